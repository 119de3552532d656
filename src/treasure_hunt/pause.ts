// The hunt's pause screen: over the play screen, the score and the
// highscore with the cups that compare them (neither at a tie), the sound
// switch, and three ways on. Home goes back to the menu; again starts a new
// hunt; play returns to the hunt as it was. The hunt itself was stored by the
// play screen when it opened this screen; here only the sound switch is.
//
// Home parks nothing: the parked-match flag it would set is the one a parked
// mode-1 match is resumed by, and no screen resumes a parked hunt, so setting
// it would only make the menu's play button bring back a mode-1 match that
// has nothing to do with the hunt.
import { gameParameters, gameSection, matchVariables } from '../core/singletons';
import { playSound } from '../core/sound';
import { drawMenu } from '../core/sectionEntries';
import { nothing, overlayScreen, soundSwitchControl, spriteStep, textStep } from '../screens/overlay';
import { next } from '../screens/chain';
import { draw_Th_Pause_Panel } from './art/panels';
import { TH_PLAY_SECTION_STEPS, th_Play_ResetMatch, th_Play_Return } from './play';

export { draw_Th_Pause_Panel };

export const TH_PAUSE_SCORE_FIELD = 81;
export const TH_PAUSE_RECORD_CUP = 82;
export const TH_PAUSE_HIGHSCORE_FIELD = 83;
export const TH_PAUSE_HIGHSCORE_CUP = 84;
export const TH_PAUSE_SOUND_SWITCH = 85;
export const TH_PAUSE_HOME_BUTTON = 86;
export const TH_PAUSE_AGAIN_BUTTON = 87;
export const TH_PAUSE_PLAY_BUTTON = 88;

const score = () => matchVariables.getThScore();
const highscore = () => matchVariables.getThHighscore();

const screen = overlayScreen({
  section: 'th_Pause',
  playSteps: () => TH_PLAY_SECTION_STEPS,
  art: draw_Th_Pause_Panel,
  panelSteps: [
    nothing,
    textStep(TH_PAUSE_SCORE_FIELD, score, 40),
    spriteStep(TH_PAUSE_RECORD_CUP, undefined, () => score() > highscore()),
    textStep(TH_PAUSE_HIGHSCORE_FIELD, highscore, 20),
    spriteStep(TH_PAUSE_HIGHSCORE_CUP, undefined, () => highscore() > score()),
    spriteStep(TH_PAUSE_SOUND_SWITCH, () => (gameParameters.getSoundOn() ? 2 : 1)),
    spriteStep(TH_PAUSE_HOME_BUTTON),
    spriteStep(TH_PAUSE_AGAIN_BUTTON),
    spriteStep(TH_PAUSE_PLAY_BUTTON),
  ],
  controls: [
    soundSwitchControl('pauseSoundSwitch', TH_PAUSE_SOUND_SWITCH),
    {
      name: 'pauseHomeButton', sprite: TH_PAUSE_HOME_BUTTON, kind: 'button',
      release: () => {
        th_Pause_Hide();
        th_Pause_SaveData();
        gameSection.setCurrentSection('menu');
        playSound('back');
        next(drawMenu);
      },
    },
    {
      name: 'pauseAgainButton', sprite: TH_PAUSE_AGAIN_BUTTON, kind: 'button',
      release: () => th_Play_Return(() => {
        th_Pause_Hide();
        th_Play_ResetMatch();
      }, 'play'),
    },
    {
      name: 'pausePlayButton', sprite: TH_PAUSE_PLAY_BUTTON, kind: 'button',
      release: () => th_Play_Return(th_Pause_Hide, 'play'),
    },
  ],
  // The switch reaches storage when the panel is left or the app leaves.
  afterHide: () => gameParameters.saveSoundOn(),
  saveData: () => gameParameters.saveSoundOn(),
});

export const th_Pause_Show = screen.Show;
export const th_Pause_Initialize = screen.Initialize;
export const th_Pause_InitializeSprites = screen.InitializeSprites;
export const th_Pause_InitializeSpriteList = screen.InitializeSpriteList;
export const th_Pause_InitializeSwitches = screen.InitializeSwitches;
export const th_Pause_InitializeBookmark = screen.InitializeBookmark;
export const th_Pause_DrawBackground = screen.DrawBackground;
export const th_Pause_DrawTileSet = screen.DrawTileSet;
export const th_Pause_SetupSprites = screen.SetupSprites;
export const th_Pause_SetupSpritesSensibleAreas = screen.SetupSpritesSensibleAreas;
export const th_Pause_SetupCanvas = screen.SetupCanvas;
export const th_Pause_DrawCanvas_PlaySection = screen.DrawCanvas_PlaySection;
export const th_Pause_DrawCanvas = screen.DrawCanvas;
export const th_Pause_DrawCanvas_PauseSection = screen.DrawCanvas_Panel;
export const th_Pause_SetHandlers = screen.SetHandlers;
/** Empties the slots, clears the switches and stores the sound switch. */
export const th_Pause_Hide = screen.Hide;
/** "soundOn"; true when the write went through. */
export const th_Pause_SaveData = screen.SaveData;
export const th_Pause_Handle_Pause = screen.Handle_Pause;
export const th_Pause_Handle_Unload = screen.Handle_Unload;
export const th_Pause_Handle_WindowResize = screen.Handle_WindowResize;
export const th_Pause_Handle_Touchstart = screen.Handle_Touchstart;
export const th_Pause_Handle_Touchmove = screen.Handle_Touchmove;
export const th_Pause_Handle_Touchend = screen.Handle_Touchend;
export const th_Pause_Handle_Mousedown = screen.Handle_Mousedown;
export const th_Pause_Handle_Mouseup = screen.Handle_Mouseup;
