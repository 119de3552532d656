// The pause screens of modes 4 and 5, over their play screens. Neither panel
// shows a level. A tie of score and highscore shows no cup on mode 4's panel
// and the highscore's cup on mode 5's. Again deals a whole new match, in
// mode 5 with full energy.
import { twinPauseScreen } from '../screens/twinPause';
import { M4_PLAY, M5_PLAY } from './play';
import { MODE4_TWIN, MODE5_TWIN } from './twins';

export const M4_PAUSE = twinPauseScreen(MODE4_TWIN, M4_PLAY);
export const M5_PAUSE = twinPauseScreen(MODE5_TWIN, M5_PLAY);

export const {
  Show: m4_Pause_Show, Initialize: m4_Pause_Initialize,
  InitializeSprites: m4_Pause_InitializeSprites, InitializeSpriteList: m4_Pause_InitializeSpriteList,
  InitializeSwitches: m4_Pause_InitializeSwitches, InitializeBookmark: m4_Pause_InitializeBookmark,
  DrawCanvas: m4_Pause_DrawCanvas, DrawCanvas_PlaySection: m4_Pause_DrawCanvas_PlaySection,
  DrawCanvas_Panel: m4_Pause_DrawCanvas_PauseSection, SetHandlers: m4_Pause_SetHandlers,
  Handle_Touchstart: m4_Pause_Handle_Touchstart, Handle_Touchmove: m4_Pause_Handle_Touchmove,
  Handle_Touchend: m4_Pause_Handle_Touchend, Handle_Mousedown: m4_Pause_Handle_Mousedown,
  Handle_Mouseup: m4_Pause_Handle_Mouseup, Handle_WindowResize: m4_Pause_Handle_WindowResize,
  DrawBackground: m4_Pause_DrawBackground, DrawTileSet: m4_Pause_DrawTileSet,
  SetupSprites: m4_Pause_SetupSprites, SetupSpritesSensibleAreas: m4_Pause_SetupSpritesSensibleAreas,
  SetupCanvas: m4_Pause_SetupCanvas, Hide: m4_Pause_Hide,
  SaveData: m4_Pause_SaveData, Handle_Pause: m4_Pause_Handle_Pause,
  Handle_Unload: m4_Pause_Handle_Unload,
} = M4_PAUSE;

export const {
  Show: m5_Pause_Show, Initialize: m5_Pause_Initialize,
  InitializeSprites: m5_Pause_InitializeSprites, InitializeSpriteList: m5_Pause_InitializeSpriteList,
  InitializeSwitches: m5_Pause_InitializeSwitches, InitializeBookmark: m5_Pause_InitializeBookmark,
  DrawCanvas: m5_Pause_DrawCanvas, DrawCanvas_PlaySection: m5_Pause_DrawCanvas_PlaySection,
  DrawCanvas_Panel: m5_Pause_DrawCanvas_PauseSection, SetHandlers: m5_Pause_SetHandlers,
  Handle_Touchstart: m5_Pause_Handle_Touchstart, Handle_Touchmove: m5_Pause_Handle_Touchmove,
  Handle_Touchend: m5_Pause_Handle_Touchend, Handle_Mousedown: m5_Pause_Handle_Mousedown,
  Handle_Mouseup: m5_Pause_Handle_Mouseup, Handle_WindowResize: m5_Pause_Handle_WindowResize,
  DrawBackground: m5_Pause_DrawBackground, DrawTileSet: m5_Pause_DrawTileSet,
  SetupSprites: m5_Pause_SetupSprites, SetupSpritesSensibleAreas: m5_Pause_SetupSpritesSensibleAreas,
  SetupCanvas: m5_Pause_SetupCanvas, Hide: m5_Pause_Hide,
  SaveData: m5_Pause_SaveData, Handle_Pause: m5_Pause_Handle_Pause,
  Handle_Unload: m5_Pause_Handle_Unload,
} = M5_PAUSE;
