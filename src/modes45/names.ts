// The documented names of the steps of the screens of modes 4 and 5: each is
// a step of the twin screen its own module builds for the game.
import { M4_PLAY, M5_PLAY } from './play';
import { M4_PAUSE, M5_PAUSE } from './pause';
import { M4_RESULT, M5_RESULT } from './result';
import { M4_TUTORIAL, M5_TUTORIAL } from './tutorial';

// ---- play ----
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
/**
 * Destructuring runs once, when this module loads: each property of M5_PLAY is read then and bound
 * to a constant. A step replaced on M5_PLAY afterwards would not be seen through these names. It
 * also means ./play must have finished loading first; in an import cycle that reached this line
 * earlier, reading M5_PLAY would throw. The names are called as plain functions, without M5_PLAY
 * before the dot, so a step that relied on `this` would lose it here. ResetMatch,
 * CheckMatchInProgress and Check_TutorialShow are taken from the play screens only, not from the
 * three panels' screens.
 */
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

// ---- pause ----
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
/**
 * On each line the word before the colon is the property read from M5_PAUSE and the word after it
 * is the exported name, so either side can be changed only with its own users in mind. The mode
 * prefix is what lets Show, Hide and the rest be taken from several screens in one module without
 * declaring a name twice. Most pairs differ just by that prefix; DrawCanvas_Panel is the
 * exception, exported as m5_Pause_DrawCanvas_PauseSection, so a search for the property name alone
 * does not find its callers.
 */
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

// ---- result ----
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
/**
 * The same keys as for mode 4's result screen, read from M5_RESULT. DrawCanvas_Panel, the key the
 * pause and tutorial groups also read, is exported here with the ending LevelCompletedSection,
 * although modes 4 and 5 have no levels: it is the panel step of the result screen, and no
 * separate screen stands behind it. SaveScore is taken from the result screens only; SaveData is a
 * different step, which every group here has, so the two names must not be swapped for one
 * another.
 */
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

// ---- tutorial ----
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
/**
 * NextPage and PrevPage are taken from the tutorial screens only. The shared panel key becomes
 * m5_Tutorial_DrawCanvas_TutorialSection here, the third ending it gets in this module after
 * PauseSection and LevelCompletedSection. This list holds the same keys as mode 4's above it, and
 * nothing ties the two together: a step added to the tutorial screens gets a name here only when
 * it is written into both lists. A key that M5_TUTORIAL does not have would be reported by the
 * type checker, while at run time the name would simply be undefined until something called it.
 */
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
