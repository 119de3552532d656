/*
 * Boots the game on a fake platform for each test, opens the tutorial over the play screen and
 * drives it with synthetic touches while fake timers move the game on. The booted game sits in the
 * shared variable b, and a mark in its log separates the sounds of the setup from those under
 * test. A page turn is read from up to three sides: the section's page number, the frame of the
 * page sprite and the pixels of the dot row. Sections and handlers are singletons shared by the
 * tests, so the teardown has to run after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, handlers, matchVariables } from '../../../src/core/singletons';
import { palette } from '../../../src/graphics/palette';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { tutorial_SwipeThreshold } from '../../../src/mode1/tutorial';
import { tutorial_Handle_Touchstart, tutorial_NextPage, tutorial_PrevPage } from '../../../src/mode1/names';
import { play_Handle_Touchstart } from '../../../src/mode1/names';
import { pixel, rgbaOf } from '../../helpers/canvas';
import {
  boot, centreOf, matchSnapshot, ready, rectOf, resizeTo, runUntil, shows, soundsIn, tapSprite, teardown, toPlay,
  touchEnd, touchMove, touchStart, type Booted,
} from '../../helpers/boot';
import {
  MENU_PLAY_BUTTON, PANEL_AREA, PAUSE_BUTTON, PAUSE_HOME_BUTTON, TUTORIAL_BUTTON, TUTORIAL_CLOSE_BUTTON, TUTORIAL_NEXT_BUTTON,
  TUTORIAL_PAGE, TUTORIAL_PAGE_DOTS, TUTORIAL_PREV_BUTTON,
} from '../../../src/screens/tiles/spriteNames';

let b: Booted;
/**
 * Length of the platform log at the last mark(). It is not reset between tests, so a test that
 * boots the game itself has to call mark() before it reads sounds().
 */
let logMark = 0;

// The clock is faked before any boot, so timers started while booting are already under the test's
// control.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Teardown comes first, while the clock is still fake; a timer cancelled after the switch back
  // would be looked up on the real clock.
  teardown();
  vi.useRealTimers();
});

function sounds(): string[] {
  return soundsIn(b.platform.log.slice(logMark));
}
function mark(): void {
  logMark = b.platform.log.length;
  // Empties the list of recorded writes in place and leaves the stored values alone, so later
  // checks see new writes only.
  b.platform.storageObject?.writes.splice(0);
}
const page = () => gameSection.getBookmarkPage();
/**
 * Both conditions are needed: the section says which screen is current, the handler says that
 * touches reach it.
 */
const open = () => gameSection.isCurrentSection('tutorial') && handlers.touchstart === tutorial_Handle_Touchstart;

/** The play screen, then the tutorial opened from its button. */
function openTutorial(w = 480, h = 800): void {
  // The stored 'false' keeps the tutorial from opening by itself, so the tap on its button is what
  // opens it.
  b = boot(w, h, { ads: true, storage: new MemoryStorage({ tutorialMode1Show: 'false' }) });
  toPlay();
  tapSprite(TUTORIAL_BUTTON);
  runUntil(open);
  // Marked last, so the sounds of the way here stay out of the exact lists the tests compare.
  mark();
}

/**
 * More than a query: it moves the clock on by 20 ms so that a close begun by the last touch can
 * take effect before the section is read.
 */
function closed(): boolean {
  vi.advanceTimersByTime(20);
  return gameSection.isCurrentSection('play');
}

/** Where the page dot k (from 1) of the row in the page dots' rectangle has its centre. */
function dotCentre(k: number): { x: number; y: number } {
  const r = rectOf(TUTORIAL_PAGE_DOTS);
  const s = 6 * gameParameters.getSceneXScaling();
  const g = 28 * gameParameters.getSceneXScaling();
  // Four dots and three gaps. At scale 1 the row is 4 * 6 + 3 * 28 = 108 long, with centres 34
  // apart: dot 1 lies 3 from its left end and dot 4 lies 105 from it.
  const length = 4 * s + 3 * g;
  return { x: r.x + (r.w - length) / 2 + (k - 1) * (s + g) + s / 2, y: r.y + r.h / 2 };
}

function currentDot(): number[] {
  // Returns a list rather than one number, so that no lit dot, or two, fails the comparison.
  // Colours are joined to text because === on arrays compares identity.
  const lit = [1, 2, 3, 4].filter((k) => {
    const c = dotCentre(k);
    return pixel(b.ctx, c.x, c.y).join() === rgbaOf(palette.getBUTTON_DOWN_STATE()).join();
  });
  const dim = [1, 2, 3, 4].filter((k) => {
    const c = dotCentre(k);
    return pixel(b.ctx, c.x, c.y).join() === rgbaOf(palette.getPLAY_BUTTON_UP_STATE()).join();
  });
  // Each sampled centre must show one of the two dot colours; a sample that missed its dot would
  // otherwise pass as merely unlit.
  expect(lit.length + dim.length).toBe(4);
  return lit;
}

describe('opening', () => {
  it('shows page 1 over the play screen, with its dot lit and the buttons released', () => {
    openTutorial();
    expect([page(), gameSection.getBookmarkTotalPages()]).toEqual([1, 4]);
    expect([shows(TUTORIAL_PAGE), shows(TUTORIAL_CLOSE_BUTTON), shows(TUTORIAL_NEXT_BUTTON), shows(TUTORIAL_PREV_BUTTON)])
      .toEqual([true, true, true, true]);
    expect(gameSection.getSprite(TUTORIAL_PAGE).getCurrentFrameNumber()).toBe(1);
    expect(currentDot()).toEqual([1]);
  });

  it('every opening starts at page 1', () => {
    openTutorial();
    tapSprite(TUTORIAL_NEXT_BUTTON);
    tapSprite(TUTORIAL_NEXT_BUTTON);
    // Closing on page 3 gives the next opening a leftover page to get wrong.
    expect(page()).toBe(3);
    tapSprite(TUTORIAL_CLOSE_BUTTON);
    runUntil(() => gameSection.isCurrentSection('play') && ready());
    vi.advanceTimersByTime(5);
    tapSprite(TUTORIAL_BUTTON);
    runUntil(open);
    expect([page(), gameSection.getSprite(TUTORIAL_PAGE).getCurrentFrameNumber(), currentDot()]).toEqual([1, 1, [1]]);
  });

  it('opens by itself at the first match only, without a sound, and stores that it did', () => {
    // Unlike openTutorial, this boot is given no stored tutorialMode1Show, which is what lets the
    // tutorial open unprompted.
    b = boot(480, 800, { ads: true });
    toPlayFirstMatch();
    expect(sounds()).toEqual([]);
    expect(b.platform.storageObject?.map.get('tutorialMode1Show')).toBe('false');
    tapSprite(TUTORIAL_CLOSE_BUTTON);
    runUntil(() => gameSection.isCurrentSection('play') && ready());
    // Park and come back: no second opening.
    tapSprite(PAUSE_BUTTON);
    runUntil(() => gameSection.isCurrentSection('pause') && ready());
    tapSprite(PAUSE_HOME_BUTTON);
    runUntil(() => gameSection.isCurrentSection('menu') && ready());
    tapSprite(MENU_PLAY_BUTTON);
    runUntil(() => gameSection.isCurrentSection('play') && ready());
    // Leaves time for an unwanted opening to happen before the section and handler are checked.
    vi.advanceTimersByTime(100);
    expect([gameSection.isCurrentSection('play'), handlers.touchstart]).toEqual([true, play_Handle_Touchstart]);
  });

  /** The menu's play button (which plays its own sound), then the match until the tutorial is up. */
  function toPlayFirstMatch(): void {
    tapSprite(MENU_PLAY_BUTTON);
    // Between the tap and the opening: the menu button's own sound is left out, while a sound made
    // by the opening would be caught.
    mark();
    runUntil(open);
  }
});

describe('page turning', () => {
  it.each([
    ['next', TUTORIAL_NEXT_BUTTON, [2, 3, 4, 1]],
    ['previous', TUTORIAL_PREV_BUTTON, [4, 3, 2, 1]],
  ] as const)('the %s button walks the pages round, playing "change" each time', (_n, button, pages) => {
    openTutorial();
    const seen: number[] = [];
    const dots: number[][] = [];
    // Four turns on four pages cross the wrap once: next goes from 4 to 1 on the last tap,
    // previous from 1 to 4 on the first.
    for (let i = 0; i < 4; i++) {
      tapSprite(button);
      seen.push(gameSection.getSprite(TUTORIAL_PAGE).getCurrentFrameNumber());
      expect(shows(TUTORIAL_PAGE)).toBe(true);
      dots.push(currentDot());
    }
    expect(seen).toEqual(pages);
    expect(dots).toEqual(pages.map((p) => [p]));
    expect(sounds()).toEqual(['change', 'change', 'change', 'change']);
    expect(b.platform.storageObject?.writes).toEqual([]);
  });

  it('tutorial_NextPage and tutorial_PrevPage wrap at both ends', () => {
    openTutorial();
    tutorial_PrevPage();
    expect(page()).toBe(4);
    tutorial_NextPage();
    expect(page()).toBe(1);
  });

  it('a button plays "change" before the new page is drawn, a swipe after', () => {
    openTutorial();
    const player = b.platform.players.find((p) => p.path.endsWith('change.ogg'))!;
    const framesAtSound: number[] = [];
    const play = player.play.bind(player);
    // Wraps the player to note which page is on display at the moment of the sound, then plays as
    // before; the bind keeps the original's own this.
    player.play = () => {
      framesAtSound.push(gameSection.getSprite(TUTORIAL_PAGE).getCurrentFrameNumber());
      play();
    };
    tapSprite(TUTORIAL_NEXT_BUTTON);
    const c = centreOf(PANEL_AREA);
    touchStart(c.x, c.y);
    touchEnd(c.x - 100, c.y);
    // The button turns page 1 to 2 and its sound still finds frame 1; the swipe turns 2 to 3 and
    // its sound already finds frame 3.
    expect(framesAtSound).toEqual([1, 3]);
  });
});

describe('swipes', () => {
  // [movement in pixels as a multiple of the threshold plus pixels, page after]
  const rows: [string, (t: number) => number, number][] = [
    ['left by exactly the threshold', (t) => -t, 2],
    ['left one pixel short', (t) => -(t - 1), 1],
    ['right by exactly the threshold', (t) => t, 4],
    ['right one pixel short', (t) => t - 1, 1],
    ['far left', (t) => -3 * t, 2],
  ];
  it.each([[480, 800], [800, 480]])('at %i x %i the threshold is a tenth of the shorter side', (w, h) => {
    openTutorial(w, h);
    // Both sizes have 480 as their shorter side and so give 48; a threshold taken from the width
    // would give 80 in the second.
    expect(tutorial_SwipeThreshold()).toBeCloseTo(Math.min(w, h) / 10, 9);
  });

  it.each(rows)('a press inside the panel moved %s', (_n, move, after) => {
    openTutorial();
    const t = tutorial_SwipeThreshold();
    expect(t).toBe(48);
    const c = centreOf(PANEL_AREA);
    touchStart(c.x, c.y);
    touchMove(c.x + move(t) / 2, c.y + 30);
    // The finger also drifts down 60 pixels, more than the threshold of 48, so the rows show that
    // just the horizontal distance counts: -48 turns the page, -47 does not.
    touchEnd(c.x + move(t), c.y + 60);
    expect([page(), open()]).toEqual([after, true]);
    expect(sounds()).toEqual(after === 1 ? [] : ['change']);
  });

  it('a vertical movement alone turns no page', () => {
    openTutorial();
    const c = centreOf(PANEL_AREA);
    touchStart(c.x, c.y - 150);
    touchEnd(c.x, c.y + 150);
    expect(page()).toBe(1);
  });

  it('a finger that went down before the tutorial opened turns no page when it lifts', () => {
    openTutorial();
    const c = centreOf(PANEL_AREA);
    // A release without a press in the tutorial. Measured from some leftover start point, 200
    // pixels could pass for a swipe.
    touchEnd(c.x + 200, c.y);
    expect([page(), open()]).toEqual([1, true]);
  });
});

describe('closing', () => {
  // Points are functions of the panel's rectangle because the table below is built when the tests
  // are collected, before a boot has laid out any sprite.
  type Where = (r: { x: number; y: number; w: number; h: number }) => { x: number; y: number };
  const inPanel: Where = (r) => ({ x: r.x + r.w / 2, y: r.y + r.h / 2 });
  const above: Where = (r) => ({ x: r.x + r.w / 2, y: r.y / 2 });
  const aboveRight: Where = (r) => ({ x: r.x + r.w / 2 + 200, y: r.y / 2 });
  const below: Where = (r) => ({ x: r.x + r.w / 2, y: r.y + r.h + 20 });
  const belowRight: Where = (r) => ({ x: r.x + r.w / 2 + 100, y: r.y + r.h + 20 });
  // The panel's edge counts as inside, so a press here cannot close; one pixel further left it
  // can.
  const leftEdge: Where = (r) => ({ x: r.x, y: r.y + r.h / 2 });
  const justLeftOfEdge: Where = (r) => ({ x: r.x - 1, y: r.y + r.h / 2 });
  const onButton = (sprite: number): Where => () => centreOf(sprite);
  const aboveButton = (sprite: number): Where => (r) => ({ x: centreOf(sprite).x, y: r.y / 2 });
  const belowButton = (sprite: number): Where => (r) => ({ x: centreOf(sprite).x, y: r.y + r.h + 20 });
  // A button's edge, unlike the panel's, does not count as a hit.
  const onButtonEdge = (sprite: number): Where => () => ({ x: rectOf(sprite).x, y: centreOf(sprite).y });

  // [case, press at, release at, closes, page after]
  const matrix: [string, Where, Where, boolean, number][] = [
    ['outside, released outside', above, above, true, 1],
    ['outside, released outside after a long slide', above, aboveRight, true, 1],
    ['outside, released outside below the panel', below, below, true, 1],
    ['outside, released inside', above, inPanel, false, 1],
    ['inside on no button, released outside', inPanel, below, false, 1],
    ['inside on no button, released outside after a long slide', inPanel, belowRight, false, 4],
    ['inside on no button, released inside', inPanel, inPanel, false, 1],
    ['on the close button, released on it', onButton(TUTORIAL_CLOSE_BUTTON), onButton(TUTORIAL_CLOSE_BUTTON), true, 1],
    ['on the close button, released inside the panel', onButton(TUTORIAL_CLOSE_BUTTON), inPanel, false, 2],
    ['on the close button, released outside above it', onButton(TUTORIAL_CLOSE_BUTTON), aboveButton(TUTORIAL_CLOSE_BUTTON), false, 1],
    ['on the close button, released outside after a long slide', onButton(TUTORIAL_CLOSE_BUTTON), above, false, 2],
    ['on the next button, released on it', onButton(TUTORIAL_NEXT_BUTTON), onButton(TUTORIAL_NEXT_BUTTON), false, 2],
    ['on the next button, released outside below it', onButton(TUTORIAL_NEXT_BUTTON), belowButton(TUTORIAL_NEXT_BUTTON), false, 1],
    ['exactly on the panel edge, released outside', leftEdge, justLeftOfEdge, false, 1],
    ['one pixel outside the panel edge, released there', justLeftOfEdge, justLeftOfEdge, true, 1],
    ['exactly on the close button edge, released there', onButtonEdge(TUTORIAL_CLOSE_BUTTON), onButtonEdge(TUTORIAL_CLOSE_BUTTON), false, 1],
  ];

  it.each(matrix)('a press %s', (_n, from, to, closes, after) => {
    openTutorial();
    const before = matchSnapshot();
    const r = rectOf(PANEL_AREA);
    const p = from(r);
    const q = to(r);
    touchStart(p.x, p.y);
    touchEnd(q.x, q.y);
    // Has to run before the assertions, since it also moves the clock on.
    const shut = closed();
    expect([shut, page()]).toEqual([closes, after]);
    if (closes) {
      expect(sounds()).toEqual(['back']);
      // The section is already 'play' here, but the handler is compared only once the screen is
      // ready.
      runUntil(() => ready());
      expect(handlers.touchstart).toBe(play_Handle_Touchstart);
      expect(matchSnapshot()).toEqual(before);
      expect(shows(PAUSE_BUTTON)).toBe(true);
    } else {
      expect(gameSection.isCurrentSection('tutorial')).toBe(true);
    }
    // Whatever the outcome, no button may stay drawn as pressed, even when the finger left it
    // before lifting.
    for (const s of [TUTORIAL_CLOSE_BUTTON, TUTORIAL_NEXT_BUTTON, TUTORIAL_PREV_BUTTON]) {
      expect(gameSection.getSprite(s).getCurrentFrameNumber()).toBe(1);
    }
  });
});

describe('pause and resize', () => {
  it('a phone pause on page 3 stores the page, the match with its treasure square, and the section', () => {
    openTutorial();
    tapSprite(TUTORIAL_NEXT_BUTTON);
    tapSprite(TUTORIAL_NEXT_BUTTON);
    mark();
    b.doc.fire('pause');
    const m = b.platform.storageObject!.map;
    // Storage holds text, so page 3 is compared as '3'.
    expect([m.get('bookmarkPage'), m.get('currentSection'), m.get('statusInProgress')]).toEqual(['3', 'tutorial', 'true']);
    expect(m.get('boardTreasureIndex')).toBe(String(matchVariables.getBoardTreasureIndex()));
    expect(open()).toBe(true);
  });

  it('a rotation on page 3 rebuilds the screen on page 3', () => {
    openTutorial();
    // Two steps back from page 1 reach page 3 through the wrap: 1, 4, 3.
    tapSprite(TUTORIAL_PREV_BUTTON);
    tapSprite(TUTORIAL_PREV_BUTTON);
    resizeTo(b, 800, 480);
    // Runs until no timer is left, so the rebuild after the resize is complete before anything is
    // read.
    vi.runAllTimers();
    expect([open(), page(), gameParameters.getPortraitOrientation()]).toEqual([true, 3, false]);
    expect([gameSection.getSprite(TUTORIAL_PAGE).getCurrentFrameNumber(), shows(TUTORIAL_PAGE), currentDot()]).toEqual([3, true, [3]]);
  });
});
