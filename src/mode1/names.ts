// The documented names of the mode-1 screens' steps: each is a step of the
// screen object its own module builds from the screen kits.
import { MODE1_PLAY } from './play';
import { MODE1_PAUSE } from './pause';
import { MODE1_RESULT } from './result';
import { MODE1_LEVEL_COMPLETED } from './levelCompleted';
import { MODE1_TUTORIAL } from './tutorial';

// ---- play ----
export const {
  Show: play_Show, Initialize: play_Initialize,
  InitializeSprites: play_InitializeSprites, InitializeSpriteList: play_InitializeSpriteList,
  InitializeSwitches: play_InitializeSwitches, InitializeBookmark: play_InitializeBookmark,
  CheckMatchInProgress: play_CheckMatchInProgress, DrawCanvas: play_DrawCanvas,
  SetHandlers: play_SetHandlers, Check_TutorialShow: play_Check_TutorialShow, AnswerOutcome: play_AnswerOutcome,
  Handle_Touchstart: play_Handle_Touchstart, Handle_Touchmove: play_Handle_Touchmove,
  Handle_Touchend: play_Handle_Touchend, Handle_Mousedown: play_Handle_Mousedown,
  Handle_Mouseup: play_Handle_Mouseup, Handle_WindowResize: play_Handle_WindowResize,
  DrawBackground: play_DrawBackground, DrawTileSet: play_DrawTileSet,
  SetupSprites: play_SetupSprites, SetupSpritesSensibleAreas: play_SetupSpritesSensibleAreas,
  SetupCanvas: play_SetupCanvas, Hide: play_Hide,
  Handle_Pause: play_Handle_Pause, Handle_Unload: play_Handle_Unload,
} = MODE1_PLAY;

// ---- pause ----
export const {
  Show: pause_Show, Initialize: pause_Initialize, InitializeSprites: pause_InitializeSprites,
  InitializeSpriteList: pause_InitializeSpriteList, InitializeSwitches: pause_InitializeSwitches,
  InitializeBookmark: pause_InitializeBookmark, DrawBackground: pause_DrawBackground, DrawTileSet: pause_DrawTileSet,
  SetupSprites: pause_SetupSprites, SetupSpritesSensibleAreas: pause_SetupSpritesSensibleAreas,
  SetupCanvas: pause_SetupCanvas, DrawCanvas_PlaySection: pause_DrawCanvas_PlaySection, DrawCanvas: pause_DrawCanvas,
  DrawCanvas_Panel: pause_DrawCanvas_PauseSection, SetHandlers: pause_SetHandlers, Hide: pause_Hide,
  /** "soundOn" and the match keys, "boardTreasureIndex" included; true when every write went through. */
  SaveData: pause_SaveData,
  Handle_Pause: pause_Handle_Pause, Handle_Unload: pause_Handle_Unload,
  Handle_WindowResize: pause_Handle_WindowResize, Handle_Touchstart: pause_Handle_Touchstart,
  Handle_Touchmove: pause_Handle_Touchmove, Handle_Touchend: pause_Handle_Touchend,
  Handle_Mousedown: pause_Handle_Mousedown, Handle_Mouseup: pause_Handle_Mouseup,
} = MODE1_PAUSE;

// ---- result ----
export const {
  Show: result_Show, Initialize: result_Initialize, InitializeSprites: result_InitializeSprites,
  InitializeSpriteList: result_InitializeSpriteList, InitializeSwitches: result_InitializeSwitches,
  InitializeBookmark: result_InitializeBookmark, DrawBackground: result_DrawBackground,
} = MODE1_RESULT;
/**
 * Result's tile-set step sits outside the patterns because it carries its own type: through this
 * name it takes no arguments and its return value is not for use, whatever wider signature the
 * screen object infers. The assignment compiles only while DrawTileSet can be called with no
 * arguments, so giving that step a required parameter breaks the build here, before it reaches a
 * caller.
 */
export const result_DrawTileSet: () => void = MODE1_RESULT.DrawTileSet;
/**
 * A second pattern over the same object, so its order carries no meaning; each key is simply read
 * once while this module loads. The constants hold the functions found at that moment: putting
 * another function on MODE1_RESULT later changes what MODE1_RESULT.Hide() runs but not what
 * result_Hide() runs. DrawCanvas_Panel does not keep its key as its suffix: it leaves as
 * result_DrawCanvas_LevelCompletedSection, which differs from the level-completed screen's own
 * export only in the prefix, so check the prefix when importing either.
 */
export const {
  SetupSprites: result_SetupSprites, SetupSpritesSensibleAreas: result_SetupSpritesSensibleAreas,
  SetupCanvas: result_SetupCanvas, DrawCanvas_PlaySection: result_DrawCanvas_PlaySection,
  DrawCanvas: result_DrawCanvas, DrawCanvas_Panel: result_DrawCanvas_LevelCompletedSection,
  SetHandlers: result_SetHandlers, Hide: result_Hide,
  /** The match keys, "boardTreasureIndex" included; true when every write went through. */
  SaveData: result_SaveData,
  Handle_Pause: result_Handle_Pause, Handle_Unload: result_Handle_Unload,
  Handle_WindowResize: result_Handle_WindowResize, Handle_Touchstart: result_Handle_Touchstart,
  Handle_Touchmove: result_Handle_Touchmove, Handle_Touchend: result_Handle_Touchend,
  Handle_Mousedown: result_Handle_Mousedown, Handle_Mouseup: result_Handle_Mouseup,
} = MODE1_RESULT;

// ---- levelCompleted ----
export const {
  Show: levelCompleted_Show, Initialize: levelCompleted_Initialize,
  InitializeSprites: levelCompleted_InitializeSprites, InitializeSpriteList: levelCompleted_InitializeSpriteList,
  InitializeSwitches: levelCompleted_InitializeSwitches, InitializeBookmark: levelCompleted_InitializeBookmark,
  DrawBackground: levelCompleted_DrawBackground, DrawTileSet: levelCompleted_DrawTileSet,
  SetupSprites: levelCompleted_SetupSprites, SetupSpritesSensibleAreas: levelCompleted_SetupSpritesSensibleAreas,
  SetupCanvas: levelCompleted_SetupCanvas, DrawCanvas_PlaySection: levelCompleted_DrawCanvas_PlaySection,
  DrawCanvas: levelCompleted_DrawCanvas, DrawCanvas_Panel: levelCompleted_DrawCanvas_LevelCompletedSection,
  SetHandlers: levelCompleted_SetHandlers, Hide: levelCompleted_Hide,
  /** The match keys, "boardTreasureIndex" included; true when every write went through. */
  SaveData: levelCompleted_SaveData,
  Handle_Pause: levelCompleted_Handle_Pause, Handle_Unload: levelCompleted_Handle_Unload,
  Handle_WindowResize: levelCompleted_Handle_WindowResize, Handle_Touchstart: levelCompleted_Handle_Touchstart,
  Handle_Touchmove: levelCompleted_Handle_Touchmove, Handle_Touchend: levelCompleted_Handle_Touchend,
  Handle_Mousedown: levelCompleted_Handle_Mousedown, Handle_Mouseup: levelCompleted_Handle_Mouseup,
} = MODE1_LEVEL_COMPLETED;

// ---- tutorial ----
/** The next page; after the last comes the first. */
export const tutorial_NextPage = MODE1_TUTORIAL.NextPage;
/** The previous page; before the first comes the last. */
export const tutorial_PrevPage = MODE1_TUTORIAL.PrevPage;
/**
 * Taking a step out of its object also drops the receiver: tutorial_Show() runs without
 * MODE1_TUTORIAL as its `this`, unlike MODE1_TUTORIAL.Show(). The steps named here must therefore
 * reach their state through closures or module variables. A step rewritten to use `this` would
 * still work through the object and fail through these names.
 */
export const {
  Show: tutorial_Show, Initialize: tutorial_Initialize, InitializeSprites: tutorial_InitializeSprites,
  InitializeSpriteList: tutorial_InitializeSpriteList, InitializeSwitches: tutorial_InitializeSwitches,
  InitializeBookmark: tutorial_InitializeBookmark, DrawBackground: tutorial_DrawBackground,
} = MODE1_TUTORIAL;
/**
 * Same treatment as result_DrawTileSet: the written type fixes a call without arguments and
 * without a usable result. The play, pause and level-completed tile-set steps stay in their
 * patterns and keep the inferred type, so a signature change shows up differently for them: their
 * callers see the new type, while here the assignment itself is checked.
 */
export const tutorial_DrawTileSet: () => void = MODE1_TUTORIAL.DrawTileSet;
/**
 * These reads need MODE1_TUTORIAL to be built already, which the import at the top ensures as long
 * as the tutorial module does not import this one back; in such a cycle the constant could be read
 * before its initialisation and throw. DrawCanvas_Panel again changes its suffix, to
 * tutorial_DrawCanvas_TutorialSection. The save function given to the tutorial screen stores the
 * match first and then the page, and joins the two results only afterwards: with a failed match
 * write and a good page write it returns false, yet the page is stored.
 */
export const {
  SetupSprites: tutorial_SetupSprites, SetupSpritesSensibleAreas: tutorial_SetupSpritesSensibleAreas,
  SetupCanvas: tutorial_SetupCanvas, DrawCanvas_PlaySection: tutorial_DrawCanvas_PlaySection,
  DrawCanvas: tutorial_DrawCanvas, DrawCanvas_Panel: tutorial_DrawCanvas_TutorialSection,
  SetHandlers: tutorial_SetHandlers, Hide: tutorial_Hide,
  /** The match keys, "boardTreasureIndex" included, then "bookmarkPage"; true when every write went through. */
  SaveData: tutorial_SaveData,
  Handle_Pause: tutorial_Handle_Pause, Handle_Unload: tutorial_Handle_Unload,
  Handle_WindowResize: tutorial_Handle_WindowResize, Handle_Touchstart: tutorial_Handle_Touchstart,
  Handle_Touchmove: tutorial_Handle_Touchmove, Handle_Touchend: tutorial_Handle_Touchend,
  Handle_Mousedown: tutorial_Handle_Mousedown, Handle_Mouseup: tutorial_Handle_Mouseup,
} = MODE1_TUTORIAL;
