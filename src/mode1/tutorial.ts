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
export { TUTORIAL_PAGES, tutorial_InsidePanel, tutorial_SwipeThreshold } from '../screens/tutorialPages';

export const MODE1_TUTORIAL = tutorialScreen({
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
export const tutorial_NextPage = MODE1_TUTORIAL.NextPage;
/** The previous page; before the first comes the last. */
export const tutorial_PrevPage = MODE1_TUTORIAL.PrevPage;

export const {
  Show: tutorial_Show, Initialize: tutorial_Initialize, InitializeSprites: tutorial_InitializeSprites,
  InitializeSpriteList: tutorial_InitializeSpriteList, InitializeSwitches: tutorial_InitializeSwitches,
  InitializeBookmark: tutorial_InitializeBookmark, DrawBackground: tutorial_DrawBackground,
} = MODE1_TUTORIAL;
export const tutorial_DrawTileSet: () => void = MODE1_TUTORIAL.DrawTileSet;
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
