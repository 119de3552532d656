// The frog screen: opened when a press reveals a frog, or presses one revealed
// before. Over the play screen it lays the veil and a panel with the frog, a
// play button that only plays its sound, and a close button. Closing, by the
// button or by a press and a release both outside the panel, goes back to the
// hunt as it is. The screen changes nothing of the hunt; it stores the sound
// switch when it closes and when the app leaves.
import { gameParameters } from '../core/singletons';
import { playSound } from '../core/sound';
import { overlayScreen, spriteStep } from '../screens/overlay';
import { draw_Th_Element_Panel } from './art/panels';
import { TH_PLAY_SECTION_STEPS, th_Play_Return } from './play';
import { th_OutsidePanelCloses } from './panelArea';

export { draw_Th_Element_Panel };

export const TH_FROG_PLAY_BUTTON = 110;
export const TH_FROG_CLOSE_BUTTON = 111;
export const TH_FROG_PICTURE = 112;

/** Back to the play screen, drawn from the hunt in memory; the switch stored on the way. */
function close(): void {
  th_Play_Return(() => {
    th_Frog_Hide();
    th_Frog_SaveData();
  }, 'back');
}

const screen = overlayScreen({
  section: 'th_Frog',
  playSteps: () => TH_PLAY_SECTION_STEPS,
  art: draw_Th_Element_Panel,
  panelSteps: [
    spriteStep(TH_FROG_PLAY_BUTTON),
    spriteStep(TH_FROG_CLOSE_BUTTON),
    spriteStep(TH_FROG_PICTURE),
  ],
  controls: [
    { name: 'thElementClose', sprite: TH_FROG_CLOSE_BUTTON, kind: 'button', release: close },
    { name: 'thElementPlay', sprite: TH_FROG_PLAY_BUTTON, kind: 'button', release: () => playSound('play') },
  ],
  ...th_OutsidePanelCloses(close),
  afterHide: () => gameParameters.saveSoundOn(),
  saveData: () => gameParameters.saveSoundOn(),
});

export const th_Frog_Show = screen.Show;
export const th_Frog_Initialize = screen.Initialize;
export const th_Frog_InitializeSprites = screen.InitializeSprites;
export const th_Frog_InitializeSpriteList = screen.InitializeSpriteList;
export const th_Frog_InitializeSwitches = screen.InitializeSwitches;
export const th_Frog_InitializeBookmark = screen.InitializeBookmark;
export const th_Frog_DrawBackground = screen.DrawBackground;
export const th_Frog_DrawTileSet = screen.DrawTileSet;
export const th_Frog_SetupSprites = screen.SetupSprites;
export const th_Frog_SetupSpritesSensibleAreas = screen.SetupSpritesSensibleAreas;
export const th_Frog_SetupCanvas = screen.SetupCanvas;
export const th_Frog_DrawCanvas_PlaySection = screen.DrawCanvas_PlaySection;
export const th_Frog_DrawCanvas = screen.DrawCanvas;
export const th_Frog_DrawCanvas_FrogSection = screen.DrawCanvas_Panel;
export const th_Frog_SetHandlers = screen.SetHandlers;
/** Empties the slots, clears the switches and stores the sound switch. */
export const th_Frog_Hide = screen.Hide;
/** "soundOn"; true when the write went through. */
export const th_Frog_SaveData = screen.SaveData;
export const th_Frog_Handle_Pause = screen.Handle_Pause;
export const th_Frog_Handle_Unload = screen.Handle_Unload;
export const th_Frog_Handle_WindowResize = screen.Handle_WindowResize;
export const th_Frog_Handle_Touchstart = screen.Handle_Touchstart;
export const th_Frog_Handle_Touchmove = screen.Handle_Touchmove;
export const th_Frog_Handle_Touchend = screen.Handle_Touchend;
export const th_Frog_Handle_Mousedown = screen.Handle_Mousedown;
export const th_Frog_Handle_Mouseup = screen.Handle_Mouseup;
