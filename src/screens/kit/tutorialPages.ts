// The tutorial of a board game: four rule cards as pages over the play
// screen, turned by the next and previous buttons or by a horizontal swipe,
// with a row of page dots. The close button, or a press and a release both
// outside the panel, return to the play screen with the match untouched and
// store nothing. Every game's tutorial is this screen in its own colour set.
import { gameParameters, gameSection, userInterface } from '../../core/singletons';
import type { SectionName } from '../../core/gameSection';
import { playSound } from '../../core/sound';
import { palette } from '../../graphics/palette';
import { draw_PagePlaceholder } from '../../graphics/primitives';
import { overlayScreen, spriteStep, type OverlayConfig, type OverlayScreen, type PointInput } from './overlay';
import { showFrame, type Point } from './press';
import type { PlayScreen } from './playScreen';
import { PANEL_AREA, TUTORIAL_CLOSE_BUTTON, TUTORIAL_NEXT_BUTTON, TUTORIAL_PAGE, TUTORIAL_PAGE_DOTS, TUTORIAL_PREV_BUTTON } from '../tiles/spriteNames';

export const TUTORIAL_PAGES = 4;

/** Whether the point lies in the panel area; unlike a control's, its edge counts as inside. */
export function tutorial_InsidePanel(p: Point): boolean {
  const g = gameSection;
  const x = g.getSpriteSensibleAreaX(PANEL_AREA);
  const y = g.getSpriteSensibleAreaY(PANEL_AREA);
  return p.x >= x && p.x <= x + g.getSpriteSensibleAreaWidth(PANEL_AREA)
    && p.y >= y && p.y <= y + g.getSpriteSensibleAreaHeight(PANEL_AREA);
}

/** The horizontal movement, in pixels, from which a press counts as a swipe. */
export function tutorial_SwipeThreshold(): number {
  return gameParameters.getScreenWidth() * userInterface.getSwipeXMinFactor();
}

export interface TutorialConfig {
  section: SectionName;
  /** The play screen beneath, which closing returns to with its match untouched. */
  play: PlayScreen;
  playStepOverrides?: OverlayConfig['playStepOverrides'];
  art: OverlayConfig['art'];
  /** The colour set of the buttons and of the page pictures. */
  animation: number;
  /** The dot area's background (the screen's fill) and the colour of the dots of the other pages. */
  dotsBackground: () => string;
  otherDots: () => string;
  /** The match keys, then the page; true when every write went through. */
  saveData: () => boolean;
}

export interface TutorialScreen extends OverlayScreen {
  NextPage: () => void;
  PrevPage: () => void;
}

export function tutorialScreen(config: TutorialConfig): TutorialScreen {
  const a = config.animation;

  const drawPageDots = () => {
    const g = gameSection;
    const gp = gameParameters;
    draw_PagePlaceholder(
      g.getBookmarkPage(), g.getBookmarkTotalPages(), g.getCanvasCtx(),
      g.getSpriteSensibleAreaX(TUTORIAL_PAGE_DOTS), g.getSpriteSensibleAreaY(TUTORIAL_PAGE_DOTS),
      g.getSpriteSensibleAreaWidth(TUTORIAL_PAGE_DOTS), g.getSpriteSensibleAreaHeight(TUTORIAL_PAGE_DOTS),
      true, palette.getBUTTON_DOWN_STATE(), config.otherDots(), config.dotsBackground(),
      gp.getSceneXScaling(), gp.getSceneYScaling(),
    );
  };

  /** Only the picture and the dot area are drawn again; the veil, the panel and the buttons stay. */
  const showPage = (page: number) => {
    const g = gameSection;
    g.setBookmarkPage(page);
    showFrame(TUTORIAL_PAGE, a, page);
    const c = g.getCanvasCtx();
    c.fillStyle = config.dotsBackground();
    c.fillRect(
      g.getSpriteSensibleAreaX(TUTORIAL_PAGE_DOTS), g.getSpriteSensibleAreaY(TUTORIAL_PAGE_DOTS),
      g.getSpriteSensibleAreaWidth(TUTORIAL_PAGE_DOTS), g.getSpriteSensibleAreaHeight(TUTORIAL_PAGE_DOTS),
    );
    drawPageDots();
  };

  /** The next page; after the last comes the first. */
  const nextPage = () => {
    const g = gameSection;
    showPage(g.getBookmarkPage() >= g.getBookmarkTotalPages() ? 1 : g.getBookmarkPage() + 1);
  };

  /** The previous page; before the first comes the last. */
  const prevPage = () => {
    const g = gameSection;
    showPage(g.getBookmarkPage() <= 1 ? g.getBookmarkTotalPages() : g.getBookmarkPage() - 1);
  };

  /** Back to the play screen, which draws itself over the tutorial. */
  const close = () => config.play.Return(screen.Hide, 'back');

  // A press can end as a swipe unless a control's action used it up. Only a
  // press that began on this screen counts: a finger that went down on the
  // play screen and lifts here turns no page.
  let pressHeld = false;
  let usedUp = false;
  const useUp = (action: () => void) => () => {
    usedUp = true;
    action();
  };
  const turnWith = (turn: () => void) => useUp(() => {
    playSound('change');
    turn();
  });

  const swipes = (protocol: PointInput): PointInput => ({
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
      if (d > 0) prevPage();
      else nextPage();
      playSound('change');
    },
  });

  const frame1 = () => 1;
  const screen: OverlayScreen = overlayScreen({
    section: config.section,
    playSteps: () => config.play.steps,
    playStepOverrides: config.playStepOverrides,
    art: config.art,
    panelSteps: [
      spriteStep(TUTORIAL_CLOSE_BUTTON, frame1, undefined, a),
      spriteStep(TUTORIAL_NEXT_BUTTON, frame1, undefined, a),
      spriteStep(TUTORIAL_PREV_BUTTON, frame1, undefined, a),
      drawPageDots,
      spriteStep(TUTORIAL_PAGE, () => gameSection.getBookmarkPage(), undefined, a),
    ],
    controls: [
      { name: 'tutorialClose', sprite: TUTORIAL_CLOSE_BUTTON, kind: 'button', animation: () => a, release: useUp(close) },
      { name: 'tutorialNextPage', sprite: TUTORIAL_NEXT_BUTTON, kind: 'button', animation: () => a, release: turnWith(nextPage) },
      { name: 'tutorialPrevPage', sprite: TUTORIAL_PREV_BUTTON, kind: 'button', animation: () => a, release: turnWith(prevPage) },
    ],
    // A press on no control counts as the background only outside the panel,
    // and closes the tutorial when it also ends outside.
    backgroundPress: (p) => !tutorial_InsidePanel(p),
    backgroundRelease: (p) => {
      if (!tutorial_InsidePanel(p)) useUp(close)();
    },
    input: swipes,
    initialize: () => gameSection.spriteGotoAndStop(TUTORIAL_PAGE, a, 1),
    initializeBookmark: () => {
      gameSection.setBookmarkTotalPages(TUTORIAL_PAGES);
      gameSection.setBookmarkPage(1);
    },
    afterHide: () => {
      pressHeld = false;
    },
    saveData: config.saveData,
  });
  return { ...screen, NextPage: nextPage, PrevPage: prevPage };
}
