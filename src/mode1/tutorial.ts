// The mode-1 tutorial: the four rule cards as pages over the play screen,
// turned by the next and previous buttons or by a horizontal swipe, with a
// row of page dots. The close button, or a press and release both outside
// the panel, return to the play screen with the match untouched.
import { gameParameters, gameSection, userInterface } from '../core/singletons';
import { palette } from '../graphics/palette';
import { playSound } from '../core/sound';
import { draw_PagePlaceholder } from '../graphics/primitives';
import { draw_Tutorial_Panel } from './panels/tutorialPanel';
import { levelStep, overlayScreen, spriteStep, type PointInput } from '../screens/overlay';
import { showFrame, type Point } from '../screens/press';
import { matchVariables } from '../core/singletons';
import { PLAY_SECTION_STEPS, play_DrawCanvas, play_SaveData, play_SetHandlers } from './play';
import { next } from '../screens/screen';

export { draw_Tutorial_Panel };

export const TUTORIAL_CLOSE_BUTTON = 99;
export const TUTORIAL_NEXT_BUTTON = 100;
export const TUTORIAL_PREV_BUTTON = 101;
export const TUTORIAL_PAGE_DOTS = 102;
export const TUTORIAL_PANEL_AREA = 103;
export const TUTORIAL_PAGE = 104;
export const TUTORIAL_PAGES = 4;

/** Whether the point lies in the panel area; unlike a control's, its edge counts as inside. */
export function tutorial_InsidePanel(p: Point): boolean {
  const g = gameSection;
  const x = g.getSpriteSensibleAreaX(TUTORIAL_PANEL_AREA);
  const y = g.getSpriteSensibleAreaY(TUTORIAL_PANEL_AREA);
  return p.x >= x && p.x <= x + g.getSpriteSensibleAreaWidth(TUTORIAL_PANEL_AREA)
    && p.y >= y && p.y <= y + g.getSpriteSensibleAreaHeight(TUTORIAL_PANEL_AREA);
}

/** The horizontal movement, in pixels, from which a press counts as a swipe. */
export function tutorial_SwipeThreshold(): number {
  return gameParameters.getScreenWidth() * userInterface.getSwipeXMinFactor();
}

function drawPageDots(): void {
  const g = gameSection;
  const gp = gameParameters;
  draw_PagePlaceholder(
    g.getBookmarkPage(), g.getBookmarkTotalPages(), g.getCanvasCtx(),
    g.getSpriteSensibleAreaX(TUTORIAL_PAGE_DOTS), g.getSpriteSensibleAreaY(TUTORIAL_PAGE_DOTS),
    g.getSpriteSensibleAreaWidth(TUTORIAL_PAGE_DOTS), g.getSpriteSensibleAreaHeight(TUTORIAL_PAGE_DOTS),
    true, palette.getBUTTON_DOWN_STATE(), palette.getPLAY_BUTTON_UP_STATE(), palette.getMENU_BACKGROUND(),
    gp.getSceneXScaling(), gp.getSceneYScaling(),
  );
}

function showPage(page: number): void {
  gameSection.setBookmarkPage(page);
  showFrame(TUTORIAL_PAGE, 1, page);
  const g = gameSection;
  const c = g.getCanvasCtx();
  c.fillStyle = palette.getMENU_BACKGROUND();
  c.fillRect(
    g.getSpriteSensibleAreaX(TUTORIAL_PAGE_DOTS), g.getSpriteSensibleAreaY(TUTORIAL_PAGE_DOTS),
    g.getSpriteSensibleAreaWidth(TUTORIAL_PAGE_DOTS), g.getSpriteSensibleAreaHeight(TUTORIAL_PAGE_DOTS),
  );
  drawPageDots();
}

/** The next page; after the last comes the first. */
export function tutorial_NextPage(): void {
  const g = gameSection;
  showPage(g.getBookmarkPage() >= g.getBookmarkTotalPages() ? 1 : g.getBookmarkPage() + 1);
}

/** The previous page; before the first comes the last. */
export function tutorial_PrevPage(): void {
  const g = gameSection;
  showPage(g.getBookmarkPage() <= 1 ? g.getBookmarkTotalPages() : g.getBookmarkPage() - 1);
}

/** Back to the play screen, which draws itself over the tutorial. */
function close(): void {
  gameSection.setCurrentSection('play');
  tutorial_Hide();
  playSound('back');
  next(() => play_DrawCanvas(1, play_SetHandlers));
}

// A press can end as a swipe unless a control's action used it up. Only a
// press that began on this screen counts: a finger that went down on the play
// screen and lifts here turns no page.
let pressHeld = false;
let usedUp = false;
function useUp(action: () => void): () => void {
  return () => {
    usedUp = true;
    action();
  };
}

function swipes(protocol: PointInput): PointInput {
  return {
    press(p) {
      userInterface.setInteractionStartX(p.x);
      pressHeld = true;
      protocol.press(p);
    },
    move: (p) => protocol.move(p),
    release(p) {
      const began = pressHeld;
      pressHeld = false;
      usedUp = false;
      protocol.release(p);
      if (usedUp || !began) return;
      const d = p.x - userInterface.getInteractionStartX();
      // A movement of exactly the threshold counts, whatever the rounding of its product.
      if (Math.abs(d) < tutorial_SwipeThreshold() - 1e-9) return;
      if (d > 0) tutorial_PrevPage();
      else tutorial_NextPage();
      playSound('change');
    },
  };
}

function turnWith(turn: () => void): () => void {
  return useUp(() => {
    playSound('change');
    turn();
  });
}

const screen = overlayScreen({
  playSteps: () => PLAY_SECTION_STEPS,
  section: 'tutorial',
  playStepOverrides: { 2: levelStep(() => matchVariables.getLevel()) },
  art: draw_Tutorial_Panel,
  panelSteps: [
    spriteStep(TUTORIAL_CLOSE_BUTTON),
    spriteStep(TUTORIAL_NEXT_BUTTON),
    spriteStep(TUTORIAL_PREV_BUTTON),
    drawPageDots,
    spriteStep(TUTORIAL_PAGE, () => gameSection.getBookmarkPage()),
  ],
  controls: [
    { name: 'tutorialClose', sprite: TUTORIAL_CLOSE_BUTTON, kind: 'button', release: useUp(close) },
    { name: 'tutorialNextPage', sprite: TUTORIAL_NEXT_BUTTON, kind: 'button', release: turnWith(tutorial_NextPage) },
    { name: 'tutorialPrevPage', sprite: TUTORIAL_PREV_BUTTON, kind: 'button', release: turnWith(tutorial_PrevPage) },
  ],
  // A press on no control counts as the background only outside the panel,
  // and closes the tutorial when it also ends outside.
  backgroundPress: (p) => !tutorial_InsidePanel(p),
  backgroundRelease: (p) => {
    if (!tutorial_InsidePanel(p)) useUp(close)();
  },
  input: swipes,
  initialize: () => gameSection.spriteGotoAndStop(TUTORIAL_PAGE, 1, 1),
  initializeBookmark: () => {
    gameSection.setBookmarkTotalPages(TUTORIAL_PAGES);
    gameSection.setBookmarkPage(1);
  },
  afterHide: () => {
    pressHeld = false;
  },
  saveData: () => {
    const match = play_SaveData();
    const page = gameSection.saveBookmarkPage();
    return match && page;
  },
});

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
