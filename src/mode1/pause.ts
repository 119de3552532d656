// The pause overlay: the score and highscore with the cups that compare them,
// the sound switch, and three ways on: home parks the match and goes to the
// menu, again deals a new match, play resumes the match as it was.
import { matchVariables } from '../core/singletons';
import { draw_Pause_Panel } from './panels/pausePanel';
import { levelStep } from '../screens/overlay';
import { pauseScreen } from '../screens/pauseScreen';
import { MODE1_PLAY, play_SaveData } from './play';

export { draw_Pause_Panel };

export const MODE1_PAUSE = pauseScreen({
  game: 'mode1',
  play: MODE1_PLAY,
  art: draw_Pause_Panel,
  playStepOverrides: { 2: levelStep(() => matchVariables.getLevel()) },
  // Neither cup at a tie.
  cupOnTie: false,
  matchSave: play_SaveData,
});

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
