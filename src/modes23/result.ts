// The result screens of modes 2 and 3, over their play screens. Mode 2's
// match ends with the level-64 board cleared, mode 3's with all 64 squares
// lit. The play button keeps a beaten highscore (in memory also without
// storage); mode 2 then starts again at level 1 with score and combo 0.
import { twinResultScreen } from '../screens/twinResult';
import { M2_PLAY, M3_PLAY } from './play';
import { MODE2_TWIN, MODE3_TWIN, mode2_NewBoard, mode3_NewMatch } from './twins';

export const M2_RESULT = twinResultScreen(MODE2_TWIN, M2_PLAY);
export const M3_RESULT = twinResultScreen(MODE3_TWIN, M3_PLAY);

/** A fresh mode-2 board for the current level; no step of the system calls it. */
export const m2_Result_ResetMatch = mode2_NewBoard;
/** A fresh mode-3 match; no step of the system calls it. */
export const m3_Result_ResetMatch = mode3_NewMatch;

export const {
  Show: m2_Result_Show, Initialize: m2_Result_Initialize,
  InitializeSprites: m2_Result_InitializeSprites, InitializeSpriteList: m2_Result_InitializeSpriteList,
  InitializeSwitches: m2_Result_InitializeSwitches, InitializeBookmark: m2_Result_InitializeBookmark,
  DrawCanvas: m2_Result_DrawCanvas, DrawCanvas_PlaySection: m2_Result_DrawCanvas_PlaySection,
  DrawCanvas_Panel: m2_Result_DrawCanvas_LevelCompletedSection, SetHandlers: m2_Result_SetHandlers,
  Handle_Touchstart: m2_Result_Handle_Touchstart, Handle_Touchmove: m2_Result_Handle_Touchmove,
  Handle_Touchend: m2_Result_Handle_Touchend, Handle_Mousedown: m2_Result_Handle_Mousedown,
  Handle_Mouseup: m2_Result_Handle_Mouseup, Handle_WindowResize: m2_Result_Handle_WindowResize,
  DrawBackground: m2_Result_DrawBackground, DrawTileSet: m2_Result_DrawTileSet,
  SetupSprites: m2_Result_SetupSprites, SetupSpritesSensibleAreas: m2_Result_SetupSpritesSensibleAreas,
  SetupCanvas: m2_Result_SetupCanvas, Hide: m2_Result_Hide,
  SaveData: m2_Result_SaveData, Handle_Pause: m2_Result_Handle_Pause,
  Handle_Unload: m2_Result_Handle_Unload, SaveScore: m2_Result_SaveScore,
} = M2_RESULT;

export const {
  Show: m3_Result_Show, Initialize: m3_Result_Initialize,
  InitializeSprites: m3_Result_InitializeSprites, InitializeSpriteList: m3_Result_InitializeSpriteList,
  InitializeSwitches: m3_Result_InitializeSwitches, InitializeBookmark: m3_Result_InitializeBookmark,
  DrawCanvas: m3_Result_DrawCanvas, DrawCanvas_PlaySection: m3_Result_DrawCanvas_PlaySection,
  DrawCanvas_Panel: m3_Result_DrawCanvas_LevelCompletedSection, SetHandlers: m3_Result_SetHandlers,
  Handle_Touchstart: m3_Result_Handle_Touchstart, Handle_Touchmove: m3_Result_Handle_Touchmove,
  Handle_Touchend: m3_Result_Handle_Touchend, Handle_Mousedown: m3_Result_Handle_Mousedown,
  Handle_Mouseup: m3_Result_Handle_Mouseup, Handle_WindowResize: m3_Result_Handle_WindowResize,
  DrawBackground: m3_Result_DrawBackground, DrawTileSet: m3_Result_DrawTileSet,
  SetupSprites: m3_Result_SetupSprites, SetupSpritesSensibleAreas: m3_Result_SetupSpritesSensibleAreas,
  SetupCanvas: m3_Result_SetupCanvas, Hide: m3_Result_Hide,
  SaveData: m3_Result_SaveData, Handle_Pause: m3_Result_Handle_Pause,
  Handle_Unload: m3_Result_Handle_Unload, SaveScore: m3_Result_SaveScore,
} = M3_RESULT;
