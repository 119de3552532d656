// The result screens of modes 4 and 5, over their play screens: mode 4's
// match ends with its board cleared, mode 5's also when a swap that scores
// nothing finds no energy left, and its panel shows the big cup only for a
// won match. The play button keeps a beaten highscore (in memory also
// without storage) and leaves the finished match as it is; in mode 5 it
// also clears and stores the win flag.
import { matchVariables } from '../core/singletons';
import { twinResultScreen } from '../screens/twinResult';
import { M4_PLAY, M5_PLAY } from './play';
import { MODE4_TWIN, MODE5_TWIN } from './twins';
import { m4_Board_Initialize } from './board';

export const M4_RESULT = twinResultScreen(MODE4_TWIN, M4_PLAY);
export const M5_RESULT = twinResultScreen(MODE5_TWIN, M5_PLAY);

/** A fresh mode-4 board with nothing selected; score and combo stay. No step of the system calls it. */
export function m4_Result_ResetMatch(): void {
  m4_Board_Initialize();
  matchVariables.setMode4BoardSquare1(-1);
  matchVariables.setMode4BoardSquare2(-1);
}

export const {
  Show: m4_Result_Show, Initialize: m4_Result_Initialize,
  InitializeSprites: m4_Result_InitializeSprites, InitializeSpriteList: m4_Result_InitializeSpriteList,
  InitializeSwitches: m4_Result_InitializeSwitches, InitializeBookmark: m4_Result_InitializeBookmark,
  DrawCanvas: m4_Result_DrawCanvas, DrawCanvas_PlaySection: m4_Result_DrawCanvas_PlaySection,
  DrawCanvas_Panel: m4_Result_DrawCanvas_LevelCompletedSection, SetHandlers: m4_Result_SetHandlers,
  Handle_Touchstart: m4_Result_Handle_Touchstart, Handle_Touchmove: m4_Result_Handle_Touchmove,
  Handle_Touchend: m4_Result_Handle_Touchend, Handle_Mousedown: m4_Result_Handle_Mousedown,
  Handle_Mouseup: m4_Result_Handle_Mouseup, Handle_WindowResize: m4_Result_Handle_WindowResize,
  DrawBackground: m4_Result_DrawBackground, DrawTileSet: m4_Result_DrawTileSet,
  SetupSprites: m4_Result_SetupSprites, SetupSpritesSensibleAreas: m4_Result_SetupSpritesSensibleAreas,
  SetupCanvas: m4_Result_SetupCanvas, Hide: m4_Result_Hide,
  SaveData: m4_Result_SaveData, Handle_Pause: m4_Result_Handle_Pause,
  Handle_Unload: m4_Result_Handle_Unload, SaveScore: m4_Result_SaveScore,
} = M4_RESULT;

export const {
  Show: m5_Result_Show, Initialize: m5_Result_Initialize,
  InitializeSprites: m5_Result_InitializeSprites, InitializeSpriteList: m5_Result_InitializeSpriteList,
  InitializeSwitches: m5_Result_InitializeSwitches, InitializeBookmark: m5_Result_InitializeBookmark,
  DrawCanvas: m5_Result_DrawCanvas, DrawCanvas_PlaySection: m5_Result_DrawCanvas_PlaySection,
  DrawCanvas_Panel: m5_Result_DrawCanvas_LevelCompletedSection, SetHandlers: m5_Result_SetHandlers,
  Handle_Touchstart: m5_Result_Handle_Touchstart, Handle_Touchmove: m5_Result_Handle_Touchmove,
  Handle_Touchend: m5_Result_Handle_Touchend, Handle_Mousedown: m5_Result_Handle_Mousedown,
  Handle_Mouseup: m5_Result_Handle_Mouseup, Handle_WindowResize: m5_Result_Handle_WindowResize,
  DrawBackground: m5_Result_DrawBackground, DrawTileSet: m5_Result_DrawTileSet,
  SetupSprites: m5_Result_SetupSprites, SetupSpritesSensibleAreas: m5_Result_SetupSpritesSensibleAreas,
  SetupCanvas: m5_Result_SetupCanvas, Hide: m5_Result_Hide,
  SaveData: m5_Result_SaveData, Handle_Pause: m5_Result_Handle_Pause,
  Handle_Unload: m5_Result_Handle_Unload, SaveScore: m5_Result_SaveScore,
} = M5_RESULT;
