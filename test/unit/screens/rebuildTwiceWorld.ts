// Two resizes whose rebuilds overlap, at every spacing from 0 ms to past the
// end of the first rebuild, and a third among them: the screen is laid out
// once, for the last window, with tile images of that window's size, and
// installs its handlers once; until that install no press gets through. A
// screen left right after that install hands the last window on to the next.
// Each screen's file runs these cases over one of the screens below.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, handlers, loading } from '../../../src/core/singletons';
import { EMPTY_HANDLER } from '../../../src/core/handlerSlots';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { rebuildRunning } from '../../../src/screens/rebuildGuard';
import { setStepsAhead, stepRectangles, tileCanvasSize, tileStep, type StepsAhead } from '../../../src/screens/tileSetBuilder';
import { TILE_STEPS } from '../../../src/app/tileSetSteps';
import { MENU_PLAY_BUTTON, PAUSE_BUTTON, PAUSE_PLAY_BUTTON } from '../../../src/screens/spriteNames';
import { boot, ready, resizeTo, runUntil, tapSprite, teardown, toPlay, type Booted } from '../../helpers/boot';
import { makeCanvas } from '../../helpers/canvas';
import { laidOutForNow, settle } from './rebuildWorld';

type Size = [number, number];

/** Every tile image has the size the tile set gives it at the scalings of now. */
function tiledForNow(): boolean {
  const sx = gameParameters.getSceneXScaling();
  const sy = gameParameters.getSceneYScaling();
  const size = tileCanvasSize(sx, sy);
  const table = gameSection.getImageDataTable();
  return TILE_STEPS.every(({ step: n }) => {
    const step = tileStep(n);
    if (!step?.paint || !step.copies) return true;
    const rects = stepRectangles(step, sx, sy, size);
    return step.copies.every((c, i) => table[c.slot]?.width === rects[i].width && table[c.slot]?.height === rects[i].height);
  });
}

/** Counts the screens' installs from now on: each fills the resize slot once. */
function countInstalls(): { count: () => number; stop: () => void } {
  let value = handlers.windowResize;
  let installs = 0;
  Object.defineProperty(handlers, 'windowResize', {
    configurable: true,
    enumerable: true,
    get: () => value,
    set: (v) => {
      value = v;
      if (v !== EMPTY_HANDLER) installs++;
    },
  });
  return {
    count: () => installs,
    stop: () => Object.defineProperty(handlers, 'windowResize', { configurable: true, enumerable: true, writable: true, value }),
  };
}

export interface Screen {
  name: string;
  section: string;
  reach: () => void;
  /** A control that leaves the screen, and the section it opens. */
  leave: number;
  opens: string;
}

export const MENU: Screen = { name: 'the menu', section: 'menu', reach: () => undefined, leave: MENU_PLAY_BUTTON, opens: 'play' };
export const PLAY: Screen = { name: 'a play screen', section: 'play', reach: () => toPlay(), leave: PAUSE_BUTTON, opens: 'pause' };
export const PAUSE: Screen = {
  name: 'an overlay (the pause panel)', section: 'pause',
  reach: () => {
    toPlay();
    tapSprite(PAUSE_BUTTON);
    runUntil(() => gameSection.isCurrentSection('pause') && ready());
    vi.advanceTimersByTime(5);
  },
  leave: PAUSE_PLAY_BUTTON, opens: 'play',
};

// Window pairs: a rotation (the scalings stay, the layout turns) and a change
// of size (the tile images change size too).
const PAIRS: [string, Size, Size][] = [
  ['a rotation and back', [480, 800], [800, 480]],
  ['a resize to another size and back', [390, 844], [1000, 1000]],
];

// The pictures themselves do not matter here, only where they go and their
// sizes: every step's frames come in as painted ahead, regions of one small
// surface, which keeps hundreds of rebuilds quick. The chain still files them
// at the sizes of the scalings it runs at.
const SURFACE = makeCanvas(4, 4).canvas as unknown as CanvasImageSource;
const PAINTED_AHEAD: StepsAhead = {
  begin: () => undefined,
  take: (n) => ({ surface: SURFACE, places: (tileStep(n)?.copies ?? []).map(() => ({ x: 0, y: 0 })) }),
};

function start(s: Screen, [w, h]: Size): Booted {
  vi.clearAllTimers();
  teardown();
  const b = boot(w, h, { ads: true, storage: new MemoryStorage({ tutorialMode1Show: 'false' }) });
  setStepsAhead(PAINTED_AHEAD);
  s.reach();
  return b;
}

/**
 * The ms from a resize to the screen's handlers installed again, and to the
 * sprite layout that follows the last tile-set step.
 */
function rebuildLength(b: Booted, to: Size): { length: number; layout: number } {
  const bar = vi.spyOn(loading, 'drawBar');
  resizeTo(b, ...to);
  let t = 0;
  let layout = -1;
  while (rebuildRunning()) {
    vi.advanceTimersByTime(1);
    t++;
    if (layout < 0 && bar.mock.calls.some(([step]) => step === gameParameters.getLOADING_STEPS() - 2)) layout = t;
  }
  bar.mockRestore();
  return { length: t, layout };
}

/**
 * Resizes to each window of `windows` at the spacings given (ms after the
 * one before), one ms at a time to the end: whether the input guard held
 * until the one install, and how many installs there were.
 */
function resizes(b: Booted, windows: Size[], spacings: number[]): { guardHeld: boolean; installs: number } {
  const installs = countInstalls();
  let guardHeld = true;
  windows.forEach((w, i) => {
    resizeTo(b, ...w);
    for (let t = 0; t < (spacings[i] ?? 0); t++) {
      vi.advanceTimersByTime(1);
      if (i < windows.length - 1 && !rebuildRunning()) guardHeld = false;
    }
  });
  for (let t = 0; t < 3000 && installs.count() === 0; t++) {
    if (!rebuildRunning()) guardHeld = false;
    vi.advanceTimersByTime(1);
  }
  settle();
  const n = installs.count();
  installs.stop();
  return { guardHeld, installs: n };
}

/** Spacings are swept in runs of this many ms, a case each, up to LONGEST. */
const RUN = 16;
const LONGEST = 160;

export function describeTwoResizes(s: Screen): void {
  describe.each(PAIRS)('%s', (_, first, second) => {
    let length = 0;
    let layout = 0;
    beforeAll(() => {
      vi.useFakeTimers();
      ({ length, layout } = rebuildLength(start(s, first), second));
      teardown();
      vi.useRealTimers();
    });

    it.each(Array.from({ length: LONGEST / RUN }, (_, i) => i * RUN))(
      'at every spacing from %i ms on, to past the first rebuild: one install, for the last window, tiled for it',
      (from) => {
        expect([length > 100, layout > 100, layout < length, length + 2 < LONGEST]).toEqual([true, true, true, true]);
        const b = start(s, first);
        const wrong: unknown[] = [];
        // The same screen, turned back and forth: each pair ends on the window it began with.
        for (let spacing = from; spacing < from + RUN && spacing <= length + 2; spacing++) {
          const r = resizes(b, [second, first], [spacing]);
          const got = {
            section: gameSection.currentSectionName(), installs: r.installs, guard: r.guardHeld, laidOut: laidOutForNow(b), tiled: tiledForNow(),
          };
          // From the end of the first rebuild on, its own install comes first, then the second's.
          const overlapping = spacing < length;
          const want = { section: s.section, installs: overlapping ? 1 : 2, guard: overlapping ? true : got.guard, laidOut: true, tiled: true };
          if (JSON.stringify(got) !== JSON.stringify(want)) wrong.push({ spacing, got });
        }
        expect(wrong).toEqual([]);
      },
    );

    it('a third resize among them: one install, for the last window', () => {
      const b = start(s, first);
      const wrong: unknown[] = [];
      for (const [a, c] of [[0, 0], [1, 2], [20, 60], [60, 20], [Math.floor(length / 2), Math.floor(length / 2) - 5], [layout - 2, 1], [length - 8, 5]]) {
        resizeTo(b, ...second);
        settle();
        const r = resizes(b, [first, second, first], [a, c]);
        const got = { installs: r.installs, guard: r.guardHeld, laidOut: laidOutForNow(b), tiled: tiledForNow() };
        if (JSON.stringify(got) !== JSON.stringify({ installs: 1, guard: true, laidOut: true, tiled: true })) wrong.push({ a, c, got });
      }
      expect(wrong).toEqual([]);
    });

    // Around the last tile-set step (the layout's hop follows it) is where a
    // superseded rebuild used to go on and install first.
    const MOMENTS: [string, (layout: number) => number][] = [
      ['at once', () => 0],
      ['2 ms in', () => 2],
      ['40 ms in', () => 40],
      ['3 ms before the layout', (l) => l - 3],
      ['1 ms before the layout', (l) => l - 1],
      ['at the layout', (l) => l],
      ['2 ms after the layout', (l) => l + 2],
    ];
    it.each(MOMENTS)(
      'the second %s, then a press that leaves right after the install: the next screen laid out for the last window',
      (_, at) => {
        const b = start(s, first);
        const spacing = at(layout);
        resizeTo(b, ...second);
        vi.advanceTimersByTime(spacing);
        resizeTo(b, ...first);
        for (let t = 0; t < 3000 && rebuildRunning(); t++) vi.advanceTimersByTime(1);
        tapSprite(s.leave);
        runUntil(() => gameSection.isCurrentSection(s.opens) && ready());
        settle();
        expect([spacing, gameSection.currentSectionName(), laidOutForNow(b), tiledForNow()]).toEqual([spacing, s.opens, true, true]);
        expect(gameParameters.getScreenWidth()).toBe(first[0]);
      },
    );
  });
}
