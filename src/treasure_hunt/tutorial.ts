// The hunt's tutorial: one page over the play screen, the hunt's own page
// (an open map square and the hand that touches it), with a close button and
// no page turning. Closing, by the button or by a press and a release both
// outside the panel, goes back to the hunt as it is and stores nothing; the
// page is stored only when the app leaves.
import { gameSection } from '../core/singletons';
import { nothing, overlayScreen, spriteStep } from '../screens/overlay';
import { draw_Th_Tutorial_Panel } from './art/panels';
import { TH_PLAY_SECTION_STEPS, th_Play_Return } from './play';
import { th_OutsidePanelCloses } from './panelArea';
import { TUTORIAL_CLOSE_BUTTON, TUTORIAL_PAGE } from '../screens/spriteNames';

export { draw_Th_Tutorial_Panel };

/** The page picture's animation that holds the hunt's page. */
export const TH_TUTORIAL_PAGE_ANIMATION = 4;
export const TH_TUTORIAL_PAGES = 1;

const showPage = spriteStep(TUTORIAL_PAGE, () => gameSection.getBookmarkPage(), undefined, TH_TUTORIAL_PAGE_ANIMATION);

/** Back to the play screen, drawn from the hunt in memory. */
function close(): void {
  th_Play_Return(th_Tutorial_Hide, 'back');
}

export const TH_TUTORIAL = overlayScreen({
  section: 'th_Tutorial',
  playSteps: () => TH_PLAY_SECTION_STEPS,
  art: draw_Th_Tutorial_Panel,
  panelSteps: [spriteStep(TUTORIAL_CLOSE_BUTTON), nothing, nothing, nothing, showPage],
  controls: [{ name: 'tutorialClose', sprite: TUTORIAL_CLOSE_BUTTON, kind: 'button', release: close }],
  ...th_OutsidePanelCloses(close),
  initialize: () => gameSection.spriteGotoAndStop(TUTORIAL_PAGE, TH_TUTORIAL_PAGE_ANIMATION, 1),
  initializeBookmark: () => {
    gameSection.setBookmarkTotalPages(TH_TUTORIAL_PAGES);
    gameSection.setBookmarkPage(1);
  },
  saveData: () => gameSection.saveBookmarkPage(),
});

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
