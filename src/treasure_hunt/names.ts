// The documented names of the hunt's screens' steps: each is a step of the
// screen object its own module builds from the screen kits.
import { TH_PLAY } from './play';
import { TH_PAUSE } from './pause';
import { TH_FROG } from './frog';
import { TH_TUTORIAL } from './tutorial';

// ---- play ----
export const {
  Show: th_Play_Show, Initialize: th_Play_Initialize,
  InitializeSprites: th_Play_InitializeSprites, InitializeSpriteList: th_Play_InitializeSpriteList,
  InitializeSwitches: th_Play_InitializeSwitches, InitializeBookmark: th_Play_InitializeBookmark,
  CheckMatchInProgress: th_Play_CheckMatchInProgress, DrawCanvas: th_Play_DrawCanvas,
  SetHandlers: th_Play_SetHandlers, Check_TutorialShow: th_Play_Check_TutorialShow,
  Handle_Touchstart: th_Play_Handle_Touchstart, Handle_Touchmove: th_Play_Handle_Touchmove,
  Handle_Touchend: th_Play_Handle_Touchend, Handle_Mousedown: th_Play_Handle_Mousedown,
  Handle_Mouseup: th_Play_Handle_Mouseup, Handle_WindowResize: th_Play_Handle_WindowResize,
  DrawBackground: th_Play_DrawBackground, DrawTileSet: th_Play_DrawTileSet,
  SetupSprites: th_Play_SetupSprites, SetupSpritesSensibleAreas: th_Play_SetupSpritesSensibleAreas,
  SetupCanvas: th_Play_SetupCanvas, Hide: th_Play_Hide,
  Handle_Pause: th_Play_Handle_Pause, Handle_Unload: th_Play_Handle_Unload,
  /** What the screen does with each reveal outcome. */
  AnswerOutcome: th_Play_AnswerOutcome,
  /**
   * Back from an overlay: `leave` empties the overlay's slots (and does what
   * else the overlay does on its way out), the play screen becomes current,
   * the sound plays, and 1 ms later the hunt in memory is drawn and the play
   * handlers installed.
   */
  Return: th_Play_Return,
} = TH_PLAY;

// ---- pause ----
export const {
  Show: th_Pause_Show, Initialize: th_Pause_Initialize, InitializeSprites: th_Pause_InitializeSprites,
  InitializeSpriteList: th_Pause_InitializeSpriteList, InitializeSwitches: th_Pause_InitializeSwitches,
  InitializeBookmark: th_Pause_InitializeBookmark, DrawBackground: th_Pause_DrawBackground,
  DrawTileSet: th_Pause_DrawTileSet, SetupSprites: th_Pause_SetupSprites,
  SetupSpritesSensibleAreas: th_Pause_SetupSpritesSensibleAreas, SetupCanvas: th_Pause_SetupCanvas,
  DrawCanvas_PlaySection: th_Pause_DrawCanvas_PlaySection, DrawCanvas: th_Pause_DrawCanvas,
  DrawCanvas_Panel: th_Pause_DrawCanvas_PauseSection, SetHandlers: th_Pause_SetHandlers,
  /** Empties the slots, clears the switches and stores the sound switch. */
  Hide: th_Pause_Hide,
  /** "soundOn"; true when the write went through. */
  SaveData: th_Pause_SaveData,
  Handle_Pause: th_Pause_Handle_Pause, Handle_Unload: th_Pause_Handle_Unload,
  Handle_WindowResize: th_Pause_Handle_WindowResize, Handle_Touchstart: th_Pause_Handle_Touchstart,
  Handle_Touchmove: th_Pause_Handle_Touchmove, Handle_Touchend: th_Pause_Handle_Touchend,
  Handle_Mousedown: th_Pause_Handle_Mousedown, Handle_Mouseup: th_Pause_Handle_Mouseup,
} = TH_PAUSE;

// ---- frog ----
export const {
  Show: th_Frog_Show, Initialize: th_Frog_Initialize, InitializeSprites: th_Frog_InitializeSprites,
  InitializeSpriteList: th_Frog_InitializeSpriteList, InitializeSwitches: th_Frog_InitializeSwitches,
  InitializeBookmark: th_Frog_InitializeBookmark, DrawBackground: th_Frog_DrawBackground,
  DrawTileSet: th_Frog_DrawTileSet, SetupSprites: th_Frog_SetupSprites,
  SetupSpritesSensibleAreas: th_Frog_SetupSpritesSensibleAreas, SetupCanvas: th_Frog_SetupCanvas,
  DrawCanvas_PlaySection: th_Frog_DrawCanvas_PlaySection, DrawCanvas: th_Frog_DrawCanvas,
  DrawCanvas_Panel: th_Frog_DrawCanvas_FrogSection, SetHandlers: th_Frog_SetHandlers,
  /** Empties the slots, clears the switches and stores the sound switch. */
  Hide: th_Frog_Hide,
  /** "soundOn"; true when the write went through. */
  SaveData: th_Frog_SaveData,
  Handle_Pause: th_Frog_Handle_Pause, Handle_Unload: th_Frog_Handle_Unload,
  Handle_WindowResize: th_Frog_Handle_WindowResize, Handle_Touchstart: th_Frog_Handle_Touchstart,
  Handle_Touchmove: th_Frog_Handle_Touchmove, Handle_Touchend: th_Frog_Handle_Touchend,
  Handle_Mousedown: th_Frog_Handle_Mousedown, Handle_Mouseup: th_Frog_Handle_Mouseup,
} = TH_FROG;

// ---- tutorial ----
export const {
  Show: th_Tutorial_Show, Initialize: th_Tutorial_Initialize, InitializeSprites: th_Tutorial_InitializeSprites,
  InitializeSpriteList: th_Tutorial_InitializeSpriteList, InitializeSwitches: th_Tutorial_InitializeSwitches,
  InitializeBookmark: th_Tutorial_InitializeBookmark, DrawBackground: th_Tutorial_DrawBackground,
} = TH_TUTORIAL;
export const th_Tutorial_DrawTileSet: () => void = TH_TUTORIAL.DrawTileSet;
export const {
  SetupSprites: th_Tutorial_SetupSprites, SetupSpritesSensibleAreas: th_Tutorial_SetupSpritesSensibleAreas,
  SetupCanvas: th_Tutorial_SetupCanvas, DrawCanvas_PlaySection: th_Tutorial_DrawCanvas_PlaySection,
  DrawCanvas: th_Tutorial_DrawCanvas, DrawCanvas_Panel: th_Tutorial_DrawCanvas_TutorialSection,
  SetHandlers: th_Tutorial_SetHandlers,
  /** Empties the slots and clears the switches; stores nothing. */
  Hide: th_Tutorial_Hide,
  /** "bookmarkPage"; true when the write went through. */
  SaveData: th_Tutorial_SaveData,
  Handle_Pause: th_Tutorial_Handle_Pause, Handle_Unload: th_Tutorial_Handle_Unload,
  Handle_WindowResize: th_Tutorial_Handle_WindowResize, Handle_Touchstart: th_Tutorial_Handle_Touchstart,
  Handle_Touchmove: th_Tutorial_Handle_Touchmove, Handle_Touchend: th_Tutorial_Handle_Touchend,
  Handle_Mousedown: th_Tutorial_Handle_Mousedown, Handle_Mouseup: th_Tutorial_Handle_Mouseup,
} = TH_TUTORIAL;
