// The pause screens of modes 2 and 3, over their play screens. Mode 3's
// panel leaves the level field empty; its again button deals a whole new
// match, mode 2's starts again at level 1 with the combo of the match left.
import { twinPauseScreen } from '../screens/twinPause';
import { M2_PLAY, M3_PLAY } from './play';
import { MODE2_TWIN, MODE3_TWIN } from './twins';

export const M2_PAUSE = twinPauseScreen(MODE2_TWIN, M2_PLAY);
export const M3_PAUSE = twinPauseScreen(MODE3_TWIN, M3_PLAY);

export const {
  Show: m2_Pause_Show, Initialize: m2_Pause_Initialize,
  InitializeSprites: m2_Pause_InitializeSprites, InitializeSpriteList: m2_Pause_InitializeSpriteList,
  InitializeSwitches: m2_Pause_InitializeSwitches, InitializeBookmark: m2_Pause_InitializeBookmark,
  DrawCanvas: m2_Pause_DrawCanvas, DrawCanvas_PlaySection: m2_Pause_DrawCanvas_PlaySection,
  DrawCanvas_Panel: m2_Pause_DrawCanvas_PauseSection, SetHandlers: m2_Pause_SetHandlers,
  Handle_Touchstart: m2_Pause_Handle_Touchstart, Handle_Touchmove: m2_Pause_Handle_Touchmove,
  Handle_Touchend: m2_Pause_Handle_Touchend, Handle_Mousedown: m2_Pause_Handle_Mousedown,
  Handle_Mouseup: m2_Pause_Handle_Mouseup, Handle_WindowResize: m2_Pause_Handle_WindowResize,
  DrawBackground: m2_Pause_DrawBackground, DrawTileSet: m2_Pause_DrawTileSet,
  SetupSprites: m2_Pause_SetupSprites, SetupSpritesSensibleAreas: m2_Pause_SetupSpritesSensibleAreas,
  SetupCanvas: m2_Pause_SetupCanvas, Hide: m2_Pause_Hide,
  SaveData: m2_Pause_SaveData, Handle_Pause: m2_Pause_Handle_Pause,
  Handle_Unload: m2_Pause_Handle_Unload,
} = M2_PAUSE;

export const {
  Show: m3_Pause_Show, Initialize: m3_Pause_Initialize,
  InitializeSprites: m3_Pause_InitializeSprites, InitializeSpriteList: m3_Pause_InitializeSpriteList,
  InitializeSwitches: m3_Pause_InitializeSwitches, InitializeBookmark: m3_Pause_InitializeBookmark,
  DrawCanvas: m3_Pause_DrawCanvas, DrawCanvas_PlaySection: m3_Pause_DrawCanvas_PlaySection,
  DrawCanvas_Panel: m3_Pause_DrawCanvas_PauseSection, SetHandlers: m3_Pause_SetHandlers,
  Handle_Touchstart: m3_Pause_Handle_Touchstart, Handle_Touchmove: m3_Pause_Handle_Touchmove,
  Handle_Touchend: m3_Pause_Handle_Touchend, Handle_Mousedown: m3_Pause_Handle_Mousedown,
  Handle_Mouseup: m3_Pause_Handle_Mouseup, Handle_WindowResize: m3_Pause_Handle_WindowResize,
  DrawBackground: m3_Pause_DrawBackground, DrawTileSet: m3_Pause_DrawTileSet,
  SetupSprites: m3_Pause_SetupSprites, SetupSpritesSensibleAreas: m3_Pause_SetupSpritesSensibleAreas,
  SetupCanvas: m3_Pause_SetupCanvas, Hide: m3_Pause_Hide,
  SaveData: m3_Pause_SaveData, Handle_Pause: m3_Pause_Handle_Pause,
  Handle_Unload: m3_Pause_Handle_Unload,
} = M3_PAUSE;
