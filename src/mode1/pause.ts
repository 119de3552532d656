// The pause overlay: the score and highscore with the cups that compare them,
// the sound switch, and three ways on: home parks the match and goes to the
// menu, again deals a new match, play resumes the match as it was.
import { gameParameters, gameSection, matchVariables } from '../core/singletons';
import { playSound } from '../core/sound';
import { draw_Pause_Panel } from './panels/pausePanel';
import {
  allWrites, levelStep, nothing, overlayScreen, soundSwitchControl, spriteStep, textStep,
} from '../screens/overlay';
import { PLAY_SECTION_STEPS, play_DrawCanvas, play_ResetMatch, play_SaveData, play_SetHandlers } from './play';
import { drawMenu } from '../core/sectionEntries';
import { next } from '../screens/chain';
import { saveBehindFlag } from '../core/matchSave';
import {
  PAUSE_SCORE_FIELD, PAUSE_RECORD_CUP, PAUSE_HIGHSCORE_FIELD, PAUSE_HIGHSCORE_CUP,
  PAUSE_SOUND_SWITCH, PAUSE_HOME_BUTTON, PAUSE_AGAIN_BUTTON, PAUSE_PLAY_BUTTON,
} from '../screens/pauseSprites';

export { draw_Pause_Panel };

export {
  PAUSE_SCORE_FIELD, PAUSE_RECORD_CUP, PAUSE_HIGHSCORE_FIELD, PAUSE_HIGHSCORE_CUP,
  PAUSE_SOUND_SWITCH, PAUSE_HOME_BUTTON, PAUSE_AGAIN_BUTTON, PAUSE_PLAY_BUTTON,
};

const score = () => matchVariables.getScore();
const highscore = () => matchVariables.getHighscore();

/** Back to the play screen, drawn from the match in memory. */
function backToPlay(): void {
  pause_Hide();
  gameSection.setCurrentSection('play');
  playSound('play');
}

const screen = overlayScreen({
  playSteps: () => PLAY_SECTION_STEPS,
  section: 'pause',
  playStepOverrides: { 2: levelStep(() => matchVariables.getLevel()) },
  art: draw_Pause_Panel,
  panelSteps: [
    nothing,
    textStep(PAUSE_SCORE_FIELD, score, 40),
    spriteStep(PAUSE_RECORD_CUP, undefined, () => score() > highscore()),
    textStep(PAUSE_HIGHSCORE_FIELD, highscore, 20),
    spriteStep(PAUSE_HIGHSCORE_CUP, undefined, () => highscore() > score()),
    spriteStep(PAUSE_SOUND_SWITCH, () => (gameParameters.getSoundOn() ? 2 : 1)),
    spriteStep(PAUSE_HOME_BUTTON),
    spriteStep(PAUSE_AGAIN_BUTTON),
    spriteStep(PAUSE_PLAY_BUTTON),
  ],
  controls: [
    soundSwitchControl('pauseSoundSwitch', PAUSE_SOUND_SWITCH),
    {
      name: 'pauseHomeButton', sprite: PAUSE_HOME_BUTTON, kind: 'button',
      release: () => {
        pause_Hide();
        // The match is parked only when all of it reached storage; a recovery
        // flag left "true" by an earlier leave would now point at the match
        // being overwritten, so it is cleared first.
        saveBehindFlag('MatchInProgress', pause_SaveData, ['StatusInProgress']);
        gameSection.setCurrentSection('menu');
        playSound('back');
        next(drawMenu);
      },
    },
    {
      name: 'pauseAgainButton', sprite: PAUSE_AGAIN_BUTTON, kind: 'button',
      release: () => {
        backToPlay();
        play_ResetMatch();
        next(() => play_DrawCanvas(1, play_SetHandlers));
      },
    },
    {
      name: 'pausePlayButton', sprite: PAUSE_PLAY_BUTTON, kind: 'button',
      release: () => {
        backToPlay();
        next(() => play_DrawCanvas(1, play_SetHandlers));
      },
    },
  ],
  // The switch reaches storage when the overlay is left or the app leaves.
  afterHide: () => gameParameters.saveSoundOn(),
  saveData: () => allWrites(gameParameters.saveSoundOn(), play_SaveData()),
});

export const pause_Show = screen.Show;
export const pause_Initialize = screen.Initialize;
export const pause_InitializeSprites = screen.InitializeSprites;
export const pause_InitializeSpriteList = screen.InitializeSpriteList;
export const pause_InitializeSwitches = screen.InitializeSwitches;
export const pause_InitializeBookmark = screen.InitializeBookmark;
export const pause_DrawBackground = screen.DrawBackground;
export const pause_DrawTileSet = screen.DrawTileSet;
export const pause_SetupSprites = screen.SetupSprites;
export const pause_SetupSpritesSensibleAreas = screen.SetupSpritesSensibleAreas;
export const pause_SetupCanvas = screen.SetupCanvas;
export const pause_DrawCanvas_PlaySection = screen.DrawCanvas_PlaySection;
export const pause_DrawCanvas = screen.DrawCanvas;
export const pause_DrawCanvas_PauseSection = screen.DrawCanvas_Panel;
export const pause_SetHandlers = screen.SetHandlers;
export const pause_Hide = screen.Hide;
/** "soundOn" and the match keys, "boardTreasureIndex" included; true when every write went through. */
export const pause_SaveData = screen.SaveData;
export const pause_Handle_Pause = screen.Handle_Pause;
export const pause_Handle_Unload = screen.Handle_Unload;
export const pause_Handle_WindowResize = screen.Handle_WindowResize;
export const pause_Handle_Touchstart = screen.Handle_Touchstart;
export const pause_Handle_Touchmove = screen.Handle_Touchmove;
export const pause_Handle_Touchend = screen.Handle_Touchend;
export const pause_Handle_Mousedown = screen.Handle_Mousedown;
export const pause_Handle_Mouseup = screen.Handle_Mouseup;
