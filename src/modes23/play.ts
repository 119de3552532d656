// The play screens of modes 2 and 3: one screen over each game's table.
// The menu starts neither: they are drawn when start-up recovery restores
// them and when their overlays return to the match.
import { twinPlayScreen } from '../screens/twinPlay';
import { MODE2_TWIN, MODE3_TWIN } from './twins';

export const M2_PLAY = twinPlayScreen(MODE2_TWIN);
export const M3_PLAY = twinPlayScreen(MODE3_TWIN);

export const {
  Show: m2_Play_Show, Initialize: m2_Play_Initialize,
  InitializeSprites: m2_Play_InitializeSprites, InitializeSpriteList: m2_Play_InitializeSpriteList,
  InitializeSwitches: m2_Play_InitializeSwitches, InitializeBookmark: m2_Play_InitializeBookmark,
  CheckMatchInProgress: m2_Play_CheckMatchInProgress, DrawCanvas: m2_Play_DrawCanvas,
  SetHandlers: m2_Play_SetHandlers, Check_TutorialShow: m2_Play_Check_TutorialShow,
  Handle_Touchstart: m2_Play_Handle_Touchstart, Handle_Touchmove: m2_Play_Handle_Touchmove,
  Handle_Touchend: m2_Play_Handle_Touchend, Handle_Mousedown: m2_Play_Handle_Mousedown,
  Handle_Mouseup: m2_Play_Handle_Mouseup, Handle_WindowResize: m2_Play_Handle_WindowResize,
  DrawBackground: m2_Play_DrawBackground, DrawTileSet: m2_Play_DrawTileSet,
  SetupSprites: m2_Play_SetupSprites, SetupSpritesSensibleAreas: m2_Play_SetupSpritesSensibleAreas,
  SetupCanvas: m2_Play_SetupCanvas, Hide: m2_Play_Hide,
  ResetMatch: m2_Play_ResetMatch, SaveData: m2_Play_SaveData,
  Handle_Pause: m2_Play_Handle_Pause, Handle_Unload: m2_Play_Handle_Unload,
} = M2_PLAY;

export const {
  Show: m3_Play_Show, Initialize: m3_Play_Initialize,
  InitializeSprites: m3_Play_InitializeSprites, InitializeSpriteList: m3_Play_InitializeSpriteList,
  InitializeSwitches: m3_Play_InitializeSwitches, InitializeBookmark: m3_Play_InitializeBookmark,
  CheckMatchInProgress: m3_Play_CheckMatchInProgress, DrawCanvas: m3_Play_DrawCanvas,
  SetHandlers: m3_Play_SetHandlers, Check_TutorialShow: m3_Play_Check_TutorialShow,
  Handle_Touchstart: m3_Play_Handle_Touchstart, Handle_Touchmove: m3_Play_Handle_Touchmove,
  Handle_Touchend: m3_Play_Handle_Touchend, Handle_Mousedown: m3_Play_Handle_Mousedown,
  Handle_Mouseup: m3_Play_Handle_Mouseup, Handle_WindowResize: m3_Play_Handle_WindowResize,
  DrawBackground: m3_Play_DrawBackground, DrawTileSet: m3_Play_DrawTileSet,
  SetupSprites: m3_Play_SetupSprites, SetupSpritesSensibleAreas: m3_Play_SetupSpritesSensibleAreas,
  SetupCanvas: m3_Play_SetupCanvas, Hide: m3_Play_Hide,
  ResetMatch: m3_Play_ResetMatch, SaveData: m3_Play_SaveData,
  Handle_Pause: m3_Play_Handle_Pause, Handle_Unload: m3_Play_Handle_Unload,
} = M3_PLAY;
