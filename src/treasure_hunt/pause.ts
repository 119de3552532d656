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
import { pauseScreen } from '../screens/pauseScreen';
import { draw_Th_Pause_Panel } from './art/panels';
import { TH_PLAY } from './play';

export { draw_Th_Pause_Panel };

export const TH_PAUSE = pauseScreen({
  game: 'th',
  play: TH_PLAY,
  art: draw_Th_Pause_Panel,
  cupOnTie: false,
});

export const {
  Show: th_Pause_Show, Initialize: th_Pause_Initialize, InitializeSprites: th_Pause_InitializeSprites,
  InitializeSpriteList: th_Pause_InitializeSpriteList, InitializeSwitches: th_Pause_InitializeSwitches,
  InitializeBookmark: th_Pause_InitializeBookmark, DrawBackground: th_Pause_DrawBackground,
  DrawTileSet: th_Pause_DrawTileSet, SetupSprites: th_Pause_SetupSprites,
  SetupSpritesSensibleAreas: th_Pause_SetupSpritesSensibleAreas, SetupCanvas: th_Pause_SetupCanvas,
  DrawCanvas_PlaySection: th_Pause_DrawCanvas_PlaySection, DrawCanvas: th_Pause_DrawCanvas,
  DrawCanvas_Panel: th_Pause_DrawCanvas_PauseSection, SetHandlers: th_Pause_SetHandlers,
  /** Empties the slots, clears the switches and stores the sound switch. */
  Hide: th_Pause_Hide,
  /** "soundOn"; true when the write went through. */
  SaveData: th_Pause_SaveData,
  Handle_Pause: th_Pause_Handle_Pause, Handle_Unload: th_Pause_Handle_Unload,
  Handle_WindowResize: th_Pause_Handle_WindowResize, Handle_Touchstart: th_Pause_Handle_Touchstart,
  Handle_Touchmove: th_Pause_Handle_Touchmove, Handle_Touchend: th_Pause_Handle_Touchend,
  Handle_Mousedown: th_Pause_Handle_Mousedown, Handle_Mouseup: th_Pause_Handle_Mouseup,
} = TH_PAUSE;
