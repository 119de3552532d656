// The tutorial screens of modes 2 and 3: each game's four rule cards, in its
// colour set, over its play screen.
import { twinTutorialScreen } from '../screens/twinTutorial';
import { M2_PLAY, M3_PLAY } from './play';
import { MODE2_TWIN, MODE3_TWIN } from './twins';

export const M2_TUTORIAL = twinTutorialScreen(MODE2_TWIN, M2_PLAY);
export const M3_TUTORIAL = twinTutorialScreen(MODE3_TWIN, M3_PLAY);

export const {
  Show: m2_Tutorial_Show, Initialize: m2_Tutorial_Initialize,
  InitializeSprites: m2_Tutorial_InitializeSprites, InitializeSpriteList: m2_Tutorial_InitializeSpriteList,
  InitializeSwitches: m2_Tutorial_InitializeSwitches, InitializeBookmark: m2_Tutorial_InitializeBookmark,
  DrawCanvas: m2_Tutorial_DrawCanvas, DrawCanvas_PlaySection: m2_Tutorial_DrawCanvas_PlaySection,
  DrawCanvas_Panel: m2_Tutorial_DrawCanvas_TutorialSection, SetHandlers: m2_Tutorial_SetHandlers,
  Handle_Touchstart: m2_Tutorial_Handle_Touchstart, Handle_Touchmove: m2_Tutorial_Handle_Touchmove,
  Handle_Touchend: m2_Tutorial_Handle_Touchend, Handle_Mousedown: m2_Tutorial_Handle_Mousedown,
  Handle_Mouseup: m2_Tutorial_Handle_Mouseup, Handle_WindowResize: m2_Tutorial_Handle_WindowResize,
  DrawBackground: m2_Tutorial_DrawBackground, DrawTileSet: m2_Tutorial_DrawTileSet,
  SetupSprites: m2_Tutorial_SetupSprites, SetupSpritesSensibleAreas: m2_Tutorial_SetupSpritesSensibleAreas,
  SetupCanvas: m2_Tutorial_SetupCanvas, Hide: m2_Tutorial_Hide,
  SaveData: m2_Tutorial_SaveData, Handle_Pause: m2_Tutorial_Handle_Pause,
  Handle_Unload: m2_Tutorial_Handle_Unload, NextPage: m2_Tutorial_NextPage,
  PrevPage: m2_Tutorial_PrevPage,
} = M2_TUTORIAL;

export const {
  Show: m3_Tutorial_Show, Initialize: m3_Tutorial_Initialize,
  InitializeSprites: m3_Tutorial_InitializeSprites, InitializeSpriteList: m3_Tutorial_InitializeSpriteList,
  InitializeSwitches: m3_Tutorial_InitializeSwitches, InitializeBookmark: m3_Tutorial_InitializeBookmark,
  DrawCanvas: m3_Tutorial_DrawCanvas, DrawCanvas_PlaySection: m3_Tutorial_DrawCanvas_PlaySection,
  DrawCanvas_Panel: m3_Tutorial_DrawCanvas_TutorialSection, SetHandlers: m3_Tutorial_SetHandlers,
  Handle_Touchstart: m3_Tutorial_Handle_Touchstart, Handle_Touchmove: m3_Tutorial_Handle_Touchmove,
  Handle_Touchend: m3_Tutorial_Handle_Touchend, Handle_Mousedown: m3_Tutorial_Handle_Mousedown,
  Handle_Mouseup: m3_Tutorial_Handle_Mouseup, Handle_WindowResize: m3_Tutorial_Handle_WindowResize,
  DrawBackground: m3_Tutorial_DrawBackground, DrawTileSet: m3_Tutorial_DrawTileSet,
  SetupSprites: m3_Tutorial_SetupSprites, SetupSpritesSensibleAreas: m3_Tutorial_SetupSpritesSensibleAreas,
  SetupCanvas: m3_Tutorial_SetupCanvas, Hide: m3_Tutorial_Hide,
  SaveData: m3_Tutorial_SaveData, Handle_Pause: m3_Tutorial_Handle_Pause,
  Handle_Unload: m3_Tutorial_Handle_Unload, NextPage: m3_Tutorial_NextPage,
  PrevPage: m3_Tutorial_PrevPage,
} = M3_TUTORIAL;
