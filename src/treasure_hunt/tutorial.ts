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

export { draw_Th_Tutorial_Panel };

export const TH_TUTORIAL_CLOSE_BUTTON = 99;
export const TH_TUTORIAL_PAGE = 104;
/** The page picture's animation that holds the hunt's page. */
export const TH_TUTORIAL_PAGE_ANIMATION = 4;
export const TH_TUTORIAL_PAGES = 1;

const showPage = spriteStep(TH_TUTORIAL_PAGE, () => gameSection.getBookmarkPage(), undefined, TH_TUTORIAL_PAGE_ANIMATION);

/** Back to the play screen, drawn from the hunt in memory. */
function close(): void {
  th_Play_Return(th_Tutorial_Hide, 'back');
}

const screen = overlayScreen({
  section: 'th_Tutorial',
  playSteps: () => TH_PLAY_SECTION_STEPS,
  art: draw_Th_Tutorial_Panel,
  panelSteps: [spriteStep(TH_TUTORIAL_CLOSE_BUTTON), nothing, nothing, nothing, showPage],
  controls: [{ name: 'tutorialClose', sprite: TH_TUTORIAL_CLOSE_BUTTON, kind: 'button', release: close }],
  ...th_OutsidePanelCloses(close),
  initialize: () => gameSection.spriteGotoAndStop(TH_TUTORIAL_PAGE, TH_TUTORIAL_PAGE_ANIMATION, 1),
  initializeBookmark: () => {
    gameSection.setBookmarkTotalPages(TH_TUTORIAL_PAGES);
    gameSection.setBookmarkPage(1);
  },
  saveData: () => gameSection.saveBookmarkPage(),
});

export const th_Tutorial_Show = screen.Show;
export const th_Tutorial_Initialize = screen.Initialize;
export const th_Tutorial_InitializeSprites = screen.InitializeSprites;
export const th_Tutorial_InitializeSpriteList = screen.InitializeSpriteList;
export const th_Tutorial_InitializeSwitches = screen.InitializeSwitches;
export const th_Tutorial_InitializeBookmark = screen.InitializeBookmark;
export const th_Tutorial_DrawBackground = screen.DrawBackground;
export const th_Tutorial_DrawTileSet: () => void = screen.DrawTileSet;
export const th_Tutorial_SetupSprites = screen.SetupSprites;
export const th_Tutorial_SetupSpritesSensibleAreas = screen.SetupSpritesSensibleAreas;
export const th_Tutorial_SetupCanvas = screen.SetupCanvas;
export const th_Tutorial_DrawCanvas_PlaySection = screen.DrawCanvas_PlaySection;
export const th_Tutorial_DrawCanvas = screen.DrawCanvas;
export const th_Tutorial_DrawCanvas_TutorialSection = screen.DrawCanvas_Panel;
export const th_Tutorial_SetHandlers = screen.SetHandlers;
/** Empties the slots and clears the switches; stores nothing. */
export const th_Tutorial_Hide = screen.Hide;
/** "bookmarkPage"; true when the write went through. */
export const th_Tutorial_SaveData = screen.SaveData;
export const th_Tutorial_Handle_Pause = screen.Handle_Pause;
export const th_Tutorial_Handle_Unload = screen.Handle_Unload;
export const th_Tutorial_Handle_WindowResize = screen.Handle_WindowResize;
export const th_Tutorial_Handle_Touchstart = screen.Handle_Touchstart;
export const th_Tutorial_Handle_Touchmove = screen.Handle_Touchmove;
export const th_Tutorial_Handle_Touchend = screen.Handle_Touchend;
export const th_Tutorial_Handle_Mousedown = screen.Handle_Mousedown;
export const th_Tutorial_Handle_Mouseup = screen.Handle_Mouseup;
