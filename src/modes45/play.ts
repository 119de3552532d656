// The play screens of modes 4 and 5: one screen over each game's table.
// The menu starts neither: they are drawn when start-up recovery restores
// them and when their overlays return to the match.
import { twinPlayScreen } from '../screens/twinPlay';
import { MODE4_TWIN, MODE5_TWIN } from './twins';

export const M4_PLAY = twinPlayScreen(MODE4_TWIN);
export const M5_PLAY = twinPlayScreen(MODE5_TWIN);

export const {
  Show: m4_Play_Show, Initialize: m4_Play_Initialize,
  InitializeSprites: m4_Play_InitializeSprites, InitializeSpriteList: m4_Play_InitializeSpriteList,
  InitializeSwitches: m4_Play_InitializeSwitches, InitializeBookmark: m4_Play_InitializeBookmark,
  CheckMatchInProgress: m4_Play_CheckMatchInProgress, DrawCanvas: m4_Play_DrawCanvas,
  SetHandlers: m4_Play_SetHandlers, Check_TutorialShow: m4_Play_Check_TutorialShow,
  Handle_Touchstart: m4_Play_Handle_Touchstart, Handle_Touchmove: m4_Play_Handle_Touchmove,
  Handle_Touchend: m4_Play_Handle_Touchend, Handle_Mousedown: m4_Play_Handle_Mousedown,
  Handle_Mouseup: m4_Play_Handle_Mouseup, Handle_WindowResize: m4_Play_Handle_WindowResize,
  DrawBackground: m4_Play_DrawBackground, DrawTileSet: m4_Play_DrawTileSet,
  SetupSprites: m4_Play_SetupSprites, SetupSpritesSensibleAreas: m4_Play_SetupSpritesSensibleAreas,
  SetupCanvas: m4_Play_SetupCanvas, Hide: m4_Play_Hide,
  ResetMatch: m4_Play_ResetMatch, SaveData: m4_Play_SaveData,
  Handle_Pause: m4_Play_Handle_Pause, Handle_Unload: m4_Play_Handle_Unload,
} = M4_PLAY;

export const {
  Show: m5_Play_Show, Initialize: m5_Play_Initialize,
  InitializeSprites: m5_Play_InitializeSprites, InitializeSpriteList: m5_Play_InitializeSpriteList,
  InitializeSwitches: m5_Play_InitializeSwitches, InitializeBookmark: m5_Play_InitializeBookmark,
  CheckMatchInProgress: m5_Play_CheckMatchInProgress, DrawCanvas: m5_Play_DrawCanvas,
  SetHandlers: m5_Play_SetHandlers, Check_TutorialShow: m5_Play_Check_TutorialShow,
  Handle_Touchstart: m5_Play_Handle_Touchstart, Handle_Touchmove: m5_Play_Handle_Touchmove,
  Handle_Touchend: m5_Play_Handle_Touchend, Handle_Mousedown: m5_Play_Handle_Mousedown,
  Handle_Mouseup: m5_Play_Handle_Mouseup, Handle_WindowResize: m5_Play_Handle_WindowResize,
  DrawBackground: m5_Play_DrawBackground, DrawTileSet: m5_Play_DrawTileSet,
  SetupSprites: m5_Play_SetupSprites, SetupSpritesSensibleAreas: m5_Play_SetupSpritesSensibleAreas,
  SetupCanvas: m5_Play_SetupCanvas, Hide: m5_Play_Hide,
  ResetMatch: m5_Play_ResetMatch, SaveData: m5_Play_SaveData,
  Handle_Pause: m5_Play_Handle_Pause, Handle_Unload: m5_Play_Handle_Unload,
} = M5_PLAY;
