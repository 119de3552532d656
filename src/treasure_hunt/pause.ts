// The hunt's pause screen: over the play screen, the score and the
// highscore with the cups that compare them (neither at a tie), the sound
// switch, and three ways on. Home goes back to the menu; again starts a new
// hunt; play returns to the hunt as it was. The hunt itself was stored by the
// play screen when it opened this screen; here only the sound switch is.
//
// Home parks nothing: the parked-match flag it would set is the one a parked
// mode-1 match is resumed by, and no screen resumes a parked hunt, so setting
// it would only make the menu's play button bring back a mode-1 match that
// has nothing to do with the hunt.
import { pauseScreen } from '../screens/pauseScreen';
import { draw_Th_Pause_Panel } from './art/panels';
import { TH_PLAY } from './play';

export { draw_Th_Pause_Panel };

const screen = pauseScreen({
  game: 'th',
  play: TH_PLAY,
  art: draw_Th_Pause_Panel,
  cupOnTie: false,
});

export const th_Pause_Show = screen.Show;
export const th_Pause_Initialize = screen.Initialize;
export const th_Pause_InitializeSprites = screen.InitializeSprites;
export const th_Pause_InitializeSpriteList = screen.InitializeSpriteList;
export const th_Pause_InitializeSwitches = screen.InitializeSwitches;
export const th_Pause_InitializeBookmark = screen.InitializeBookmark;
export const th_Pause_DrawBackground = screen.DrawBackground;
export const th_Pause_DrawTileSet = screen.DrawTileSet;
export const th_Pause_SetupSprites = screen.SetupSprites;
export const th_Pause_SetupSpritesSensibleAreas = screen.SetupSpritesSensibleAreas;
export const th_Pause_SetupCanvas = screen.SetupCanvas;
export const th_Pause_DrawCanvas_PlaySection = screen.DrawCanvas_PlaySection;
export const th_Pause_DrawCanvas = screen.DrawCanvas;
export const th_Pause_DrawCanvas_PauseSection = screen.DrawCanvas_Panel;
export const th_Pause_SetHandlers = screen.SetHandlers;
/** Empties the slots, clears the switches and stores the sound switch. */
export const th_Pause_Hide = screen.Hide;
/** "soundOn"; true when the write went through. */
export const th_Pause_SaveData = screen.SaveData;
export const th_Pause_Handle_Pause = screen.Handle_Pause;
export const th_Pause_Handle_Unload = screen.Handle_Unload;
export const th_Pause_Handle_WindowResize = screen.Handle_WindowResize;
export const th_Pause_Handle_Touchstart = screen.Handle_Touchstart;
export const th_Pause_Handle_Touchmove = screen.Handle_Touchmove;
export const th_Pause_Handle_Touchend = screen.Handle_Touchend;
export const th_Pause_Handle_Mousedown = screen.Handle_Mousedown;
export const th_Pause_Handle_Mouseup = screen.Handle_Mouseup;
