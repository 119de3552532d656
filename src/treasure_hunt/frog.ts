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
import { FROG_CLOSE_BUTTON, FROG_PICTURE, FROG_PLAY_BUTTON } from '../screens/spriteNames';

export { draw_Th_Element_Panel };


/** Back to the play screen, drawn from the hunt in memory; the switch stored on the way. */
function close(): void {
  th_Play_Return(() => {
    th_Frog_Hide();
    th_Frog_SaveData();
  }, 'back');
}

export const TH_FROG = overlayScreen({
  section: 'th_Frog',
  playSteps: () => TH_PLAY_SECTION_STEPS,
  art: draw_Th_Element_Panel,
  panelSteps: [
    spriteStep(FROG_PLAY_BUTTON),
    spriteStep(FROG_CLOSE_BUTTON),
    spriteStep(FROG_PICTURE),
  ],
  controls: [
    { name: 'thElementClose', sprite: FROG_CLOSE_BUTTON, kind: 'button', release: close },
    { name: 'thElementPlay', sprite: FROG_PLAY_BUTTON, kind: 'button', release: () => playSound('play') },
  ],
  ...th_OutsidePanelCloses(close),
  afterHide: () => gameParameters.saveSoundOn(),
  saveData: () => gameParameters.saveSoundOn(),
});

export const {
  Show: th_Frog_Show, Initialize: th_Frog_Initialize, InitializeSprites: th_Frog_InitializeSprites,
  InitializeSpriteList: th_Frog_InitializeSpriteList, InitializeSwitches: th_Frog_InitializeSwitches,
  InitializeBookmark: th_Frog_InitializeBookmark, DrawBackground: th_Frog_DrawBackground,
  DrawTileSet: th_Frog_DrawTileSet, SetupSprites: th_Frog_SetupSprites,
  SetupSpritesSensibleAreas: th_Frog_SetupSpritesSensibleAreas, SetupCanvas: th_Frog_SetupCanvas,
  DrawCanvas_PlaySection: th_Frog_DrawCanvas_PlaySection, DrawCanvas: th_Frog_DrawCanvas,
  DrawCanvas_Panel: th_Frog_DrawCanvas_FrogSection, SetHandlers: th_Frog_SetHandlers,
  /** Empties the slots, clears the switches and stores the sound switch. */
  Hide: th_Frog_Hide,
  /** "soundOn"; true when the write went through. */
  SaveData: th_Frog_SaveData,
  Handle_Pause: th_Frog_Handle_Pause, Handle_Unload: th_Frog_Handle_Unload,
  Handle_WindowResize: th_Frog_Handle_WindowResize, Handle_Touchstart: th_Frog_Handle_Touchstart,
  Handle_Touchmove: th_Frog_Handle_Touchmove, Handle_Touchend: th_Frog_Handle_Touchend,
  Handle_Mousedown: th_Frog_Handle_Mousedown, Handle_Mouseup: th_Frog_Handle_Mouseup,
} = TH_FROG;
