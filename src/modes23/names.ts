// The documented names of the steps of the screens of modes 2 and 3: each is
// a step of the twin screen its own module builds for the game.
import { M2_PLAY, M3_PLAY } from './play';
import { M2_PAUSE, M3_PAUSE } from './pause';
import { M2_RESULT, M3_RESULT } from './result';
import { M2_LEVEL_COMPLETED } from './levelCompleted';
import { M2_TUTORIAL, M3_TUTORIAL } from './tutorial';

// ---- play ----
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
/**
 * Destructuring reads each step off M3_PLAY once, when this module is evaluated, and binds it to
 * an exported constant. So m3_Play_Show and M3_PLAY.Show start as the same function, but assigning
 * a new function to M3_PLAY.Show later would leave m3_Play_Show on the old one. The names are also
 * called without the screen object in front, so a step listed here must not depend on `this`.
 * M3_PLAY must exist before this line runs: if play.ts came to import this module, the cycle could
 * make the read fail at load. In each pair the left key must match the screen's own property; only
 * the right name is free.
 */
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

// ---- pause ----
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
/**
 * Nearly every pair just puts the m3_Pause_ prefix before the step's own name. The exception is
 * DrawCanvas_Panel, exported as m3_Pause_DrawCanvas_PauseSection, so a search for the exported
 * name does not lead to the property in the shared screen code. Unlike the play lists, this one
 * splits the drawing into DrawCanvas_PlaySection and DrawCanvas_Panel beside DrawCanvas, because a
 * pause screen is built over a play screen: M3_PAUSE is made from MODE3_TWIN and M3_PLAY.
 * CheckMatchInProgress, Check_TutorialShow and ResetMatch have names only in the play lists. Keep
 * the keys in step with the mode 2 list above, since the two differ only in prefix and source
 * object.
 */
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

// ---- result ----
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
/**
 * The panel step is exported here as m3_Result_DrawCanvas_LevelCompletedSection, although it
 * belongs to the result screen. Take care not to confuse it with
 * m2_LevelCompleted_DrawCanvas_LevelCompletedSection, which comes from M2_LEVEL_COMPLETED, a
 * different object with its own panel; the middle part of the name, Result or LevelCompleted,
 * tells them apart. Mode 3 has no level-completed list in this module, so for it the suffix occurs
 * only on the result screen. SaveScore is the one step that the result lists have and the pause
 * lists lack; SaveData is a separate property, so neither name can stand in for the other.
 */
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

// ---- levelCompleted ----
export const {
  Show: m2_LevelCompleted_Show, Initialize: m2_LevelCompleted_Initialize,
  InitializeSprites: m2_LevelCompleted_InitializeSprites, InitializeSpriteList: m2_LevelCompleted_InitializeSpriteList,
  InitializeSwitches: m2_LevelCompleted_InitializeSwitches, InitializeBookmark: m2_LevelCompleted_InitializeBookmark,
  DrawCanvas: m2_LevelCompleted_DrawCanvas, DrawCanvas_PlaySection: m2_LevelCompleted_DrawCanvas_PlaySection,
  DrawCanvas_Panel: m2_LevelCompleted_DrawCanvas_LevelCompletedSection, SetHandlers: m2_LevelCompleted_SetHandlers,
  Handle_Touchstart: m2_LevelCompleted_Handle_Touchstart, Handle_Touchmove: m2_LevelCompleted_Handle_Touchmove,
  Handle_Touchend: m2_LevelCompleted_Handle_Touchend, Handle_Mousedown: m2_LevelCompleted_Handle_Mousedown,
  Handle_Mouseup: m2_LevelCompleted_Handle_Mouseup, Handle_WindowResize: m2_LevelCompleted_Handle_WindowResize,
  DrawBackground: m2_LevelCompleted_DrawBackground, DrawTileSet: m2_LevelCompleted_DrawTileSet,
  SetupSprites: m2_LevelCompleted_SetupSprites, SetupSpritesSensibleAreas: m2_LevelCompleted_SetupSpritesSensibleAreas,
  SetupCanvas: m2_LevelCompleted_SetupCanvas, Hide: m2_LevelCompleted_Hide,
  SaveData: m2_LevelCompleted_SaveData, Handle_Pause: m2_LevelCompleted_Handle_Pause,
  Handle_Unload: m2_LevelCompleted_Handle_Unload,
} = M2_LEVEL_COMPLETED;

// ---- tutorial ----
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
/**
 * NextPage and PrevPage are named only for the tutorials, as the other screens' lists have no such
 * steps, and the panel step takes the suffix TutorialSection here. The mode 2 and mode 3 lists
 * read the same keys from two objects, so a step added to one should be added to the other, with
 * the prefix changed on the right-hand side only. Swapping the source object while keeping the
 * prefix would still give valid names, but m3_Tutorial_NextPage would then act through the mode 2
 * screen. At run time, a key that the object lacks does not throw here: the constant is undefined
 * and fails only when it is called.
 */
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
