// The tutorial screens of modes 4 and 5: mode 2's four rule cards, in mode
// 2's colour set, over each game's play screen.
import { twinTutorialScreen } from '../screens/twinTutorial';
import { M4_PLAY, M5_PLAY } from './play';
import { MODE4_TWIN, MODE5_TWIN } from './twins';

export const M4_TUTORIAL = twinTutorialScreen(MODE4_TWIN, M4_PLAY);
export const M5_TUTORIAL = twinTutorialScreen(MODE5_TWIN, M5_PLAY);

export const {
  Show: m4_Tutorial_Show, Initialize: m4_Tutorial_Initialize,
  InitializeSprites: m4_Tutorial_InitializeSprites, InitializeSpriteList: m4_Tutorial_InitializeSpriteList,
  InitializeSwitches: m4_Tutorial_InitializeSwitches, InitializeBookmark: m4_Tutorial_InitializeBookmark,
  DrawCanvas: m4_Tutorial_DrawCanvas, DrawCanvas_PlaySection: m4_Tutorial_DrawCanvas_PlaySection,
  DrawCanvas_Panel: m4_Tutorial_DrawCanvas_TutorialSection, SetHandlers: m4_Tutorial_SetHandlers,
  Handle_Touchstart: m4_Tutorial_Handle_Touchstart, Handle_Touchmove: m4_Tutorial_Handle_Touchmove,
  Handle_Touchend: m4_Tutorial_Handle_Touchend, Handle_Mousedown: m4_Tutorial_Handle_Mousedown,
  Handle_Mouseup: m4_Tutorial_Handle_Mouseup, Handle_WindowResize: m4_Tutorial_Handle_WindowResize,
  DrawBackground: m4_Tutorial_DrawBackground, DrawTileSet: m4_Tutorial_DrawTileSet,
  SetupSprites: m4_Tutorial_SetupSprites, SetupSpritesSensibleAreas: m4_Tutorial_SetupSpritesSensibleAreas,
  SetupCanvas: m4_Tutorial_SetupCanvas, Hide: m4_Tutorial_Hide,
  SaveData: m4_Tutorial_SaveData, Handle_Pause: m4_Tutorial_Handle_Pause,
  Handle_Unload: m4_Tutorial_Handle_Unload, NextPage: m4_Tutorial_NextPage,
  PrevPage: m4_Tutorial_PrevPage,
} = M4_TUTORIAL;

export const {
  Show: m5_Tutorial_Show, Initialize: m5_Tutorial_Initialize,
  InitializeSprites: m5_Tutorial_InitializeSprites, InitializeSpriteList: m5_Tutorial_InitializeSpriteList,
  InitializeSwitches: m5_Tutorial_InitializeSwitches, InitializeBookmark: m5_Tutorial_InitializeBookmark,
  DrawCanvas: m5_Tutorial_DrawCanvas, DrawCanvas_PlaySection: m5_Tutorial_DrawCanvas_PlaySection,
  DrawCanvas_Panel: m5_Tutorial_DrawCanvas_TutorialSection, SetHandlers: m5_Tutorial_SetHandlers,
  Handle_Touchstart: m5_Tutorial_Handle_Touchstart, Handle_Touchmove: m5_Tutorial_Handle_Touchmove,
  Handle_Touchend: m5_Tutorial_Handle_Touchend, Handle_Mousedown: m5_Tutorial_Handle_Mousedown,
  Handle_Mouseup: m5_Tutorial_Handle_Mouseup, Handle_WindowResize: m5_Tutorial_Handle_WindowResize,
  DrawBackground: m5_Tutorial_DrawBackground, DrawTileSet: m5_Tutorial_DrawTileSet,
  SetupSprites: m5_Tutorial_SetupSprites, SetupSpritesSensibleAreas: m5_Tutorial_SetupSpritesSensibleAreas,
  SetupCanvas: m5_Tutorial_SetupCanvas, Hide: m5_Tutorial_Hide,
  SaveData: m5_Tutorial_SaveData, Handle_Pause: m5_Tutorial_Handle_Pause,
  Handle_Unload: m5_Tutorial_Handle_Unload, NextPage: m5_Tutorial_NextPage,
  PrevPage: m5_Tutorial_PrevPage,
} = M5_TUTORIAL;
