// The tutorials of the twin games (modes 2 to 5): the game's four rule cards
// in its colour set, turned by the buttons and by swipes of at least a tenth
// of the shorter screen side, closed by the close button or by a press and a
// release both outside the panel, which returns to the match untouched.
import { describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, handlers } from '../../../src/core/singletons';
import { PALETTE_COLOURS } from '../../../src/graphics/paletteColours';
import { m2_Tutorial_NextPage, m2_Tutorial_PrevPage } from '../../../src/modes23/names';
import { tutorial_SwipeThreshold } from '../../../src/screens/kit/tutorialPages';
import { pixel, rgbaOf } from '../../helpers/canvas';
import { centreOf, rectOf, resizeTo, shows, soundsIn, tapSprite, touchEnd, touchMove, touchStart, type Booted } from '../../helpers/boot';
import { GAMES, gameOf, type TwinGame } from './twinGames';
import { boardOf, bootOn, onFakeTimers, reach, seedStorage } from './twinWorld';
import {
  PANEL_AREA, PAUSE_BUTTON, TUTORIAL_BUTTON, TUTORIAL_CLOSE_BUTTON, TUTORIAL_NEXT_BUTTON, TUTORIAL_PAGE, TUTORIAL_PAGE_DOTS,
  TUTORIAL_PREV_BUTTON,
} from '../../../src/screens/tiles/spriteNames';

// Called at the top level so that its hooks cover the describe blocks and the last case alike;
// timers then move only when a case advances them.
onFakeTimers();

/**
 * The game under test and its log mark are kept here because openTutorial boots through bootOn,
 * which doesn't set the run that twinWorld's own sounds and writes read.
 */
let b: Booted;
let logMark = 0;
const page = () => gameSection.getBookmarkPage();
const sounds = () => soundsIn(b.platform.log.slice(logMark));

/** The game's play screen restored, then its tutorial opened from the tutorial button. */
function openTutorial(g: TwinGame, w = 480, h = 800): void {
  // Score, combo and the lit square are non-zero so that a match reset on the way through the
  // tutorial would differ from the one compared later.
  b = bootOn(g.play.section, seedStorage(g.play.section, { mode: g.mode, score: 40, combo: 2, lit: [3] }), w, h);
  tapSprite(TUTORIAL_BUTTON);
  reach(g.tutorial.section);
  // Marking the log and emptying the writes only now leaves out the boot and the tap that opened
  // the tutorial.
  logMark = b.platform.log.length;
  b.platform.storageObject?.writes.splice(0);
}
const isOpen = (g: TwinGame) => gameSection.isCurrentSection(g.tutorial.section) && handlers.touchstart === g.tutorial.touchstart;

/** The page whose dot is lit, checking that the other three show the game's up-state colour. */
function litDot(g: TwinGame): number[] {
  const r = rectOf(TUTORIAL_PAGE_DOTS);
  // Four dots of 6 units with gaps of 28 are centred in the field. At scaling 1 the row is 4 * 6 +
  // 3 * 28 = 108 wide, and the dot middles lie 3, 37, 71 and 105 from its left end.
  const s = 6 * gameParameters.getSceneXScaling();
  const gap = 28 * gameParameters.getSceneXScaling();
  const left = r.x + (r.w - (4 * s + 3 * gap)) / 2;
  const colourOf = (k: number) => pixel(b.ctx, left + (k - 1) * (s + gap) + s / 2, r.y + r.h / 2).join();
  const on = rgbaOf(PALETTE_COLOURS.BUTTON_DOWN_STATE).join();
  const off = rgbaOf(PALETTE_COLOURS[g.upState]).join();
  const pages = [1, 2, 3, 4];
  // A probe that misses its dot or finds a foreign colour fails here, instead of passing for an
  // unlit page.
  expect(pages.filter((k) => colourOf(k) === on || colourOf(k) === off)).toEqual(pages);
  return pages.filter((k) => colourOf(k) === on);
}

/** The rule card the page picture shows: its animation, and the tile image of its frame. */
function card(g: TwinGame) {
  const s = gameSection.getSprite(TUTORIAL_PAGE);
  // g.cards is the image index of the game's first card, so that index gives 1 and g.cards + 2
  // gives 3, in step with the page numbers.
  return { animation: s.getCurrentAnimationNumber(), image: s.getCurrentImageDataIndex() - g.cards + 1, shows: shows(TUTORIAL_PAGE) };
}

describe.each(GAMES)('$name', (g) => {
  it('opens on the first of the game\'s four rule cards, its dot lit, the buttons in the game\'s colour set', () => {
    openTutorial(g);
    expect([page(), gameSection.getBookmarkTotalPages()]).toEqual([1, 4]);
    expect(card(g)).toEqual({ animation: g.animation, image: 1, shows: true });
    for (const s of [99, 100, 101]) expect([gameSection.getSprite(s).getCurrentAnimationNumber(), shows(s)]).toEqual([g.animation, true]);
    expect(litDot(g)).toEqual([1]);
  });

  // Four taps from page 1 make a full round in either direction, so each row crosses the wrap
  // between 4 and 1 once.
  it.each([
    ['next', TUTORIAL_NEXT_BUTTON, [2, 3, 4, 1]],
    ['previous', TUTORIAL_PREV_BUTTON, [4, 3, 2, 1]],
  ] as const)('the %s button walks the cards round, playing "change" each time, storing nothing', (_n, button, pages) => {
    openTutorial(g);
    const seen = [];
    for (let i = 0; i < 4; i++) {
      tapSprite(button);
      // Picture and dot are recorded as a pair, so one running ahead of the other shows up.
      seen.push([card(g).image, litDot(g)[0]]);
      expect(card(g).shows).toBe(true);
    }
    expect(seen).toEqual(pages.map((p) => [p, p]));
    expect(sounds()).toEqual(['change', 'change', 'change', 'change']);
    expect(b.platform.storageObject?.writes).toEqual([]);
  });

  // [movement, page after]
  const swipes: [string, (t: number) => number, number][] = [
    ['left by exactly the threshold', (t) => -t, 2],
    ['left one pixel short', (t) => -(t - 1), 1],
    ['right by exactly the threshold', (t) => t, 4],
    ['right one pixel short', (t) => t - 1, 1],
  ];
  // The movements are functions of the threshold because it is read only once the game runs. A
  // left swipe goes on to page 2; a right swipe goes back from page 1 and wraps to 4.
  it.each(swipes)('a press inside the panel moved %s', (_n, move, after) => {
    openTutorial(g);
    const t = tutorial_SwipeThreshold();
    expect(t).toBe(48);
    const c = centreOf(PANEL_AREA);
    touchStart(c.x, c.y);
    touchMove(c.x + move(t) / 2, c.y);
    // The 40 pixels of vertical drift must not count: 47 across and 40 down is about 62 in a
    // straight line, over the threshold of 48, yet the page stays.
    touchEnd(c.x + move(t), c.y + 40);
    expect([page(), card(g).image, isOpen(g)]).toEqual([after, after, true]);
    expect(sounds()).toEqual(after === 1 ? [] : ['change']);
  });

  it('in landscape the threshold is a tenth of the height', () => {
    openTutorial(g, 800, 480);
    expect(tutorial_SwipeThreshold()).toBeCloseTo(48, 9);
  });

  type Where = (r: { x: number; y: number; w: number; h: number }) => { x: number; y: number };
  const inPanel: Where = (r) => ({ x: r.x + r.w / 2, y: r.y + r.h / 2 });
  const above: Where = (r) => ({ x: r.x + r.w / 2, y: r.y / 2 });
  const belowRight: Where = (r) => ({ x: r.x + r.w / 2 + 100, y: r.y + r.h + 20 });
  const leftEdge: Where = (r) => ({ x: r.x, y: r.y + r.h / 2 });
  const justLeftOfEdge: Where = (r) => ({ x: r.x - 1, y: r.y + r.h / 2 });
  const onClose: Where = () => centreOf(TUTORIAL_CLOSE_BUTTON);
  // [press at, release at, closes, page after]
  const closing: [string, Where, Where, boolean, number][] = [
    ['outside, released outside', above, above, true, 1],
    ['outside, released inside', above, inPanel, false, 1],
    ['inside on no button, released outside after a long slide', inPanel, belowRight, false, 4],
    ['on the close button, released on it', onClose, onClose, true, 1],
    ['on the close button, released outside after a long slide', onClose, above, false, 2],
    ['exactly on the panel edge, released just outside it', leftEdge, justLeftOfEdge, false, 1],
    ['one pixel outside the panel edge, released there', justLeftOfEdge, justLeftOfEdge, true, 1],
  ];
  it.each(closing)('a press %s', (_n, from, to, closes, after) => {
    openTutorial(g);
    const before = boardOf(g.mode);
    const r = rectOf(PANEL_AREA);
    const p = from(r);
    const q = to(r);
    touchStart(p.x, p.y);
    touchEnd(q.x, q.y);
    // Time passes in the staying cases too, so a delayed close would be caught.
    vi.advanceTimersByTime(20);
    expect([gameSection.isCurrentSection(g.play.section), page()]).toEqual([closes, after]);
    if (closes) {
      expect(sounds()).toEqual(['back']);
      // The section can be current before its handlers are installed; reach waits for both.
      reach(g.play.section);
      expect([handlers.touchstart, boardOf(g.mode)]).toEqual([g.play.touchstart, before]);
      expect(shows(PAUSE_BUTTON)).toBe(true);
      expect(b.platform.storageObject?.writes).toEqual([]);
    } else expect(isOpen(g)).toBe(true);
    // Frame 1 is the released image, which must be back however the gesture ended.
    for (const s of [99, 100, 101]) expect(gameSection.getSprite(s).getCurrentFrameNumber()).toBe(1);
  });

  it('a press on the close button dragged out and back in shows the released and pressed images', () => {
    openTutorial(g);
    const c = centreOf(TUTORIAL_CLOSE_BUTTON);
    const frame = () => gameSection.getSprite(TUTORIAL_CLOSE_BUTTON).getCurrentFrameNumber();
    touchStart(c.x, c.y);
    expect([frame(), shows(TUTORIAL_CLOSE_BUTTON)]).toEqual([2, true]);
    touchMove(c.x, c.y + 100);
    expect([frame(), shows(TUTORIAL_CLOSE_BUTTON)]).toEqual([1, true]);
    touchMove(c.x, c.y);
    expect(frame()).toBe(2);
    // The release is back at the starting point, so there is no sideways movement to count as a
    // swipe and the button closes the panel.
    touchEnd(c.x, c.y);
    vi.advanceTimersByTime(20);
    expect(gameSection.isCurrentSection(g.play.section)).toBe(true);
  });

  it('a rotation on page 3 rebuilds the screen on page 3', () => {
    openTutorial(g);
    // Two steps back from page 1 go to 4 and then 3.
    tapSprite(TUTORIAL_PREV_BUTTON);
    tapSprite(TUTORIAL_PREV_BUTTON);
    resizeTo(b, 800, 480);
    vi.runAllTimers();
    expect([isOpen(g), page(), gameParameters.getPortraitOrientation()]).toEqual([true, 3, false]);
    expect([card(g), litDot(g)]).toEqual([{ animation: g.animation, image: 3, shows: true }, [3]]);
  });
});

it('the page turns wrap at both ends', () => {
  openTutorial(gameOf(2));
  // The page functions are called directly, without a touch, and the new page can be read at once,
  // with no timer run.
  m2_Tutorial_PrevPage();
  expect(page()).toBe(4);
  m2_Tutorial_NextPage();
  expect(page()).toBe(1);
});
