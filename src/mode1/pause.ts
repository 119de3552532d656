// The pause overlay: the score and highscore with the cups that compare them,
// the sound switch, and three ways on: home parks the match and goes to the
// menu, again deals a new match, play resumes the match as it was.
import { matchVariables } from '../core/singletons';
import { draw_Pause_Panel } from './panels/pausePanel';
import { levelStep } from '../screens/overlay';
import { pauseScreen } from '../screens/pauseScreen';
import { MODE1_PLAY, play_SaveData } from './play';

export { draw_Pause_Panel };

const screen = pauseScreen({
  game: 'mode1',
  play: MODE1_PLAY,
  art: draw_Pause_Panel,
  playStepOverrides: { 2: levelStep(() => matchVariables.getLevel()) },
  // Neither cup at a tie.
  cupOnTie: false,
  matchSave: play_SaveData,
});

export const pause_Show = screen.Show;
export const pause_Initialize = screen.Initialize;
export const pause_InitializeSprites = screen.InitializeSprites;
export const pause_InitializeSpriteList = screen.InitializeSpriteList;
export const pause_InitializeSwitches = screen.InitializeSwitches;
export const pause_InitializeBookmark = screen.InitializeBookmark;
export const pause_DrawBackground = screen.DrawBackground;
export const pause_DrawTileSet = screen.DrawTileSet;
export const pause_SetupSprites = screen.SetupSprites;
export const pause_SetupSpritesSensibleAreas = screen.SetupSpritesSensibleAreas;
export const pause_SetupCanvas = screen.SetupCanvas;
export const pause_DrawCanvas_PlaySection = screen.DrawCanvas_PlaySection;
export const pause_DrawCanvas = screen.DrawCanvas;
export const pause_DrawCanvas_PauseSection = screen.DrawCanvas_Panel;
export const pause_SetHandlers = screen.SetHandlers;
export const pause_Hide = screen.Hide;
/** "soundOn" and the match keys, "boardTreasureIndex" included; true when every write went through. */
export const pause_SaveData = screen.SaveData;
export const pause_Handle_Pause = screen.Handle_Pause;
export const pause_Handle_Unload = screen.Handle_Unload;
export const pause_Handle_WindowResize = screen.Handle_WindowResize;
export const pause_Handle_Touchstart = screen.Handle_Touchstart;
export const pause_Handle_Touchmove = screen.Handle_Touchmove;
export const pause_Handle_Touchend = screen.Handle_Touchend;
export const pause_Handle_Mousedown = screen.Handle_Mousedown;
export const pause_Handle_Mouseup = screen.Handle_Mouseup;
