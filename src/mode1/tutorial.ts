// The mode-1 tutorial: the four rule cards as pages over the play screen,
// turned by the next and previous buttons or by a horizontal swipe, with a
// row of page dots. The close button, or a press and release both outside
// the panel, return to the play screen with the match untouched.
import { gameSection, matchVariables } from '../core/singletons';
import { palette } from '../graphics/palette';
import { draw_Tutorial_Panel } from './panels/tutorialPanel';
import { levelStep } from '../screens/overlay';
import { tutorialScreen } from '../screens/tutorialPages';
import { MODE1_PLAY, play_SaveData } from './play';

export { draw_Tutorial_Panel };
export {
  TUTORIAL_CLOSE_BUTTON, TUTORIAL_NEXT_BUTTON, TUTORIAL_PAGE, TUTORIAL_PAGE_DOTS, TUTORIAL_PAGES, TUTORIAL_PANEL_AREA,
  TUTORIAL_PREV_BUTTON, tutorial_InsidePanel, tutorial_SwipeThreshold,
} from '../screens/tutorialPages';

const screen = tutorialScreen({
  section: 'tutorial',
  play: MODE1_PLAY,
  playStepOverrides: { 2: levelStep(() => matchVariables.getLevel()) },
  art: draw_Tutorial_Panel,
  animation: 1,
  dotsBackground: () => palette.getMENU_BACKGROUND(),
  otherDots: () => palette.getPLAY_BUTTON_UP_STATE(),
  saveData: () => {
    const match = play_SaveData();
    const page = gameSection.saveBookmarkPage();
    return match && page;
  },
});

/** The next page; after the last comes the first. */
export const tutorial_NextPage = screen.NextPage;
/** The previous page; before the first comes the last. */
export const tutorial_PrevPage = screen.PrevPage;

export const tutorial_Show = screen.Show;
export const tutorial_Initialize = screen.Initialize;
export const tutorial_InitializeSprites = screen.InitializeSprites;
export const tutorial_InitializeSpriteList = screen.InitializeSpriteList;
export const tutorial_InitializeSwitches = screen.InitializeSwitches;
export const tutorial_InitializeBookmark = screen.InitializeBookmark;
export const tutorial_DrawBackground = screen.DrawBackground;
export const tutorial_DrawTileSet: () => void = screen.DrawTileSet;
export const tutorial_SetupSprites = screen.SetupSprites;
export const tutorial_SetupSpritesSensibleAreas = screen.SetupSpritesSensibleAreas;
export const tutorial_SetupCanvas = screen.SetupCanvas;
export const tutorial_DrawCanvas_PlaySection = screen.DrawCanvas_PlaySection;
export const tutorial_DrawCanvas = screen.DrawCanvas;
export const tutorial_DrawCanvas_TutorialSection = screen.DrawCanvas_Panel;
export const tutorial_SetHandlers = screen.SetHandlers;
export const tutorial_Hide = screen.Hide;
/** The match keys, "boardTreasureIndex" included, then "bookmarkPage"; true when every write went through. */
export const tutorial_SaveData = screen.SaveData;
export const tutorial_Handle_Pause = screen.Handle_Pause;
export const tutorial_Handle_Unload = screen.Handle_Unload;
export const tutorial_Handle_WindowResize = screen.Handle_WindowResize;
export const tutorial_Handle_Touchstart = screen.Handle_Touchstart;
export const tutorial_Handle_Touchmove = screen.Handle_Touchmove;
export const tutorial_Handle_Touchend = screen.Handle_Touchend;
export const tutorial_Handle_Mousedown = screen.Handle_Mousedown;
export const tutorial_Handle_Mouseup = screen.Handle_Mouseup;
