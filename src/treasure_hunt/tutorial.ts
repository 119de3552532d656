// The hunt's tutorial: one page over the play screen, the hunt's own page
// (an open map square and the hand that touches it), with a close button and
// no page turning. Closing, by the button or by a press and a release both
// outside the panel, goes back to the hunt as it is and stores nothing; the
// page is stored only when the app leaves.
import { gameSection } from '../core/singletons';
import { nothing, overlayScreen, spriteStep } from '../screens/kit/overlay';
import { draw_Th_Tutorial_Panel } from './art/panels';
import { TH_PLAY } from './play';
import { th_OutsidePanelCloses } from './panelArea';
import { TUTORIAL_CLOSE_BUTTON, TUTORIAL_PAGE } from '../screens/tiles/spriteNames';
import { GAMES } from '../core/games';

export { draw_Th_Tutorial_Panel };

/** The page picture's animation that holds the hunt's page. */
export const TH_TUTORIAL_PAGE_ANIMATION = 4;
export const TH_TUTORIAL_PAGES = 1;

const showPage = spriteStep(TUTORIAL_PAGE, () => gameSection.getBookmarkPage(), undefined, TH_TUTORIAL_PAGE_ANIMATION);

/** Back to the play screen, drawn from the hunt in memory. */
function close(): void {
  TH_PLAY.Return(TH_TUTORIAL.Hide, 'back');
}

export const TH_TUTORIAL = overlayScreen({
  section: GAMES.th.sections.tutorial,
  playSteps: () => TH_PLAY.steps,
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
