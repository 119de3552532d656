// The tile set painted ahead: the worker's side run in this process over
// offscreen canvases made of test canvases, the page's side over a stand-in
// worker, and both together feeding a real build.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, loading } from '../../../src/core/singletons';
import {
  copyRectangle, setStepsAhead, shared_DrawTileSet, tileCanvasSize, tileStep,
  type StepsAhead,
} from '../../../src/screens/tiles/tileSetBuilder';
import { ShelfPacker, TILE_WORKERS, paintStepsAheadHere, workerStepsAhead, type FromWorker, type ToWorker, type WorkerScope } from '../../../src/screens/tiles/tileSetAhead';
import { TILE_STEPS } from '../../../src/app/tileSetSteps';
import { PALETTE_COLOURS } from '../../../src/graphics/paletteColours';
import type { TileImage } from '../../../src/graphics/sprite';
import { makeCanvas, tilePixels } from '../../helpers/canvas';
import { setupWorld } from '../../helpers/world';

/** An offscreen canvas over a test canvas; its image is the test canvas itself, handed over. */
class TestOffscreenCanvas {
  /**
   * The canvas being painted now. Each transfer replaces it, so the getters and getContext read it
   * afresh instead of keeping a reference.
   */
  canvas: Canvas;
  constructor(width: number, height: number) {
    this.canvas = createCanvas(width, height);
  }
  get width() { return this.canvas.width; }
  get height() { return this.canvas.height; }
  getContext() { return this.canvas.getContext('2d'); }
  /**
   * The painted canvas itself becomes the image, with a close spy added so that a test can count
   * how often it is let go. A new canvas of the same size takes its place at once, or later
   * painting would change an image already handed over. A context fetched before the transfer
   * still draws on the old canvas, so getContext has to be called again.
   */
  transferToImageBitmap() {
    const image = Object.assign(this.canvas, { close: vi.fn() });
    this.canvas = createCanvas(image.width, image.height);
    return image;
  }
}

/**
 * Steps that both paint and copy something out, in ascending order. Tests below use positions in
 * this list as well as step numbers: a worker's share is decided by position (k % 2), so the
 * sorting matters.
 */
const PAINTING = TILE_STEPS.filter((s) => s.paint && s.copies?.length).map((s) => s.step).sort((a, b) => a - b);

/** Exactly what step n paints at the current scalings, cut at its copy rectangles. */
function directFrames(n: number): Uint8ClampedArray[] {
  const s = tileStep(n)!;
  const sx = gameParameters.getSceneXScaling();
  const sy = gameParameters.getSceneYScaling();
  const size = tileCanvasSize(sx, sy);
  const direct = makeCanvas(size.width, size.height);
  // The whole canvas is filled before painting, because a copy rectangle can take in pixels the
  // painter leaves alone. Those pixels have to hold the step's own fill, or the default where the
  // step names none.
  direct.ctx.fillStyle = PALETTE_COLOURS[s.fill ?? 'MENU_BACKGROUND'];
  direct.ctx.fillRect(0, 0, size.width, size.height);
  s.paint!(direct.ctx, sx, sy);
  return s.copies!.map((c) => {
    const r = copyRectangle(c.x, c.y, c.width, c.height, sx, sy, size.width, size.height);
    return direct.ctx.getImageData(r.x, r.y, r.width, r.height).data;
  });
}

/**
 * Compares bytes and length together: two frames of different sizes are never the same, even where
 * one begins with the other.
 */
const same = (a: Uint8ClampedArray, b: Uint8ClampedArray) => Buffer.compare(Buffer.from(a), Buffer.from(b)) === 0;

/** The worker's side in this process: what it posts, and a way to send it messages. */
function workerHere() {
  const posted: FromWorker[] = [];
  // The handler slot starts out null and is filled by paintStepsAheadHere, which send relies on
  // when it calls onmessage. Messages are delivered synchronously, so several sent in a row all
  // arrive before a timer of the painting side can run.
  const scope: WorkerScope = { postMessage: (m) => { posted.push(m); }, onmessage: null };
  const stop = paintStepsAheadHere(scope);
  const send = (m: ToWorker) => scope.onmessage!({ data: m } as MessageEvent<ToWorker>);
  return { posted, send, stop };
}

/**
 * Polls every 5 ms and throws after the time limit, so a condition that never comes true fails the
 * test by name. It needs real timers: under fake ones neither Date.now nor setTimeout moves on by
 * itself, and the wait would never end.
 */
async function until(cond: () => boolean, ms = 20000): Promise<void> {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((r) => setTimeout(r, 5));
  }
}

/**
 * Keeps the messages of one build only, in the order they were posted. A step of an earlier build
 * may still arrive after a newer build was asked for, and must not be counted with it.
 */
const painted = (posted: FromWorker[], id: number) =>
  posted.filter((m): m is Extract<FromWorker, { kind: 'painted' }> => m.kind === 'painted' && m.id === id);

// Timers, spies, stubbed globals and the registered source of painted steps all outlive a test
// unless undone here. With the last one left in place, the next test's build would draw from this
// test's workers.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setStepsAhead(null);
});

describe('the shelf packer', () => {
  // Each row gives the sizes placed in a 100 by 100 area, the expected corners and the extent
  // used. In the first row the third rectangle would end at 120, so it starts a new shelf at y =
  // 20, below the tallest of the first shelf; the extent is then 80 wide and 20 + 5 = 25 high.
  it.each([
    ['rows fill left to right', [[40, 10], [40, 20], [40, 5]], [[0, 0], [40, 0], [0, 20]], [80, 25]],
    ['a rectangle as wide as the shelf', [[100, 10], [1, 1]], [[0, 0], [0, 10]], [100, 11]],
    ['no room below', [[60, 60], [60, 60]], [[0, 0], null], [60, 60]],
    ['wider than the shelf', [[101, 1]], [null], [0, 0]],
  ] as const)('%s', (_, sizes, wanted, used) => {
    const p = new ShelfPacker(100, 100);
    // A refused rectangle is turned into null, and the extent must not grow for it: after the
    // second 60 by 60 is refused, the used area is still 60 by 60.
    expect(sizes.map(([w, h]) => p.place(w, h)).map((at) => (at ? [at.x, at.y] : null))).toEqual(wanted);
    expect([p.used.width, p.used.height]).toEqual(used);
  });
});

describe('the worker\'s side', () => {
  beforeEach(() => {
    vi.stubGlobal('OffscreenCanvas', TestOffscreenCanvas);
  });

  it('says it cannot paint where there are no offscreen canvases', () => {
    vi.stubGlobal('OffscreenCanvas', undefined);
    const w = workerHere();
    // Checked without waiting: the refusal is posted while the worker's side is being set up,
    // before any build is asked for.
    expect(w.posted).toEqual([{ kind: 'unavailable' }]);
  });

  it('paints every painting step of a build in order, each frame exactly as the step paints it, laid out without overlap', async () => {
    setupWorld(1080, 1920);
    const w = workerHere();
    try {
      w.send({ kind: 'build', id: 1, sx: gameParameters.getSceneXScaling(), sy: gameParameters.getSceneYScaling(), share: 0, of: 1 });
      await until(() => painted(w.posted, 1).length === PAINTING.length);
      const steps = painted(w.posted, 1);
      expect(steps.map((m) => m.step)).toEqual(PAINTING);
      for (const m of steps) {
        const want = directFrames(m.step);
        const rects = want.map((_, i) => tileStep(m.step)!.copies![i]);
        expect(m.places).toHaveLength(rects.length);
        want.forEach((frame, i) => {
          const c = rects[i];
          // Only the width and height of this rectangle are used; the corner comes from the
          // message. The huge canvas size keeps copyRectangle from cutting the frame at an edge.
          // Frames that overlapped in the shared image would show up here as wrong pixels.
          const r = copyRectangle(c.x, c.y, c.width, c.height, gameParameters.getSceneXScaling(), gameParameters.getSceneYScaling(), 1e9, 1e9);
          const region: TileImage = { source: m.image, x: m.places[i].x, y: m.places[i].y, width: r.width, height: r.height };
          expect(same(tilePixels(region), frame), `step ${m.step}, copy ${i}`).toBe(true);
        });
      }
    } finally {
      // Stopped even when an expectation fails, so that no painting runs on into the next test.
      w.stop();
    }
  });

  it('skips the steps the page has painted itself, and leaves a build for a newer one', async () => {
    setupWorld(480, 800);
    const w = workerHere();
    try {
      w.send({ kind: 'build', id: 1, sx: 1, sy: 1, share: 0, of: 1 });
      w.send({ kind: 'passed', id: 1, step: 40 });
      // Names a build that is not the current one, so it must change nothing. If it were heeded,
      // the first step painted would lie beyond 90 instead of just after 40.
      w.send({ kind: 'passed', id: 7, step: 90 });
      await until(() => painted(w.posted, 1).length > 0);
      // the chain's timer for the next painting step waits already: the worker goes on from the one after
      expect(painted(w.posted, 1)[0].step).toBe(PAINTING.filter((n) => n > 40)[1]);
      w.send({ kind: 'build', id: 2, sx: 1, sy: 1, share: 0, of: 1 });
      // Marks where the messages after the newer request begin, so that steps of build 1 posted
      // before it are not held against the worker.
      const before = w.posted.length;
      await until(() => painted(w.posted, 2).length === PAINTING.length);
      // at most the step under way when the newer build came belongs to the older one
      expect(painted(w.posted.slice(before), 1).length).toBeLessThanOrEqual(1);
      expect(painted(w.posted, 2).map((m) => m.step)).toEqual(PAINTING);
    } finally {
      w.stop();
    }
  });

  it('paints only its share of a build: with two workers, every other painting step', async () => {
    setupWorld(480, 800);
    const [w0, w1] = [workerHere(), workerHere()];
    try {
      w0.send({ kind: 'build', id: 1, sx: 1, sy: 1, share: 0, of: 2 });
      w1.send({ kind: 'build', id: 1, sx: 1, sy: 1, share: 1, of: 2 });
      const all = () => painted(w0.posted, 1).length + painted(w1.posted, 1).length;
      await until(() => all() === PAINTING.length);
      // The shares alternate by position in the list of painting steps, not by odd and even step
      // numbers. Bar-only steps lie between the painting steps, so dealing by step number could
      // give the workers uneven shares.
      expect(painted(w0.posted, 1).map((m) => m.step)).toEqual(PAINTING.filter((_, k) => k % 2 === 0));
      expect(painted(w1.posted, 1).map((m) => m.step)).toEqual(PAINTING.filter((_, k) => k % 2 === 1));
      // told the chain passed a step, each skips it and the step after it, whoever's they are
      w0.send({ kind: 'build', id: 2, sx: 1, sy: 1, share: 0, of: 2 });
      w0.send({ kind: 'passed', id: 2, step: PAINTING[9] });
      await until(() => painted(w0.posted, 2).length > 0);
      // Position 9 is passed and position 10 is the one skipped after it. Position 11 belongs to
      // the other worker, so the first step this worker paints is at position 12.
      expect(painted(w0.posted, 2)[0].step).toBe(PAINTING[12]);
    } finally {
      w0.stop();
      w1.stop();
    }
  });

  it('skips the steps the chain paints itself from the far end, and paints the rest of its share', async () => {
    setupWorld(480, 800);
    const [w0, w1] = [workerHere(), workerHere()];
    try {
      // The last two positions differ in parity, so each of the two workers loses at least one
      // step of its share. The fifth from the end leaves a gap, which shows that claimed steps
      // need not be adjacent.
      const claimed = [PAINTING.at(-1)!, PAINTING.at(-2)!, PAINTING.at(-5)!];
      for (const [share, w] of [w0, w1].entries()) {
        w.send({ kind: 'build', id: 1, sx: 1, sy: 1, share, of: 2 });
        for (const step of claimed) w.send({ kind: 'claimed', id: 1, step });
        // A claim for another build is ignored: the first painting step stays in the expected list
        // of worker 0.
        w.send({ kind: 'claimed', id: 9, step: PAINTING[0] });
      }
      const all = () => painted(w0.posted, 1).length + painted(w1.posted, 1).length;
      await until(() => all() === PAINTING.length - claimed.length);
      // Each step is paired with its position before the claimed ones are filtered out. The shares
      // stay as first dealt: a claim removes a step from its owner's share and moves no other step
      // to the other worker.
      const rest = PAINTING.map((n, k) => [n, k]).filter(([n]) => !claimed.includes(n));
      expect(painted(w0.posted, 1).map((m) => m.step)).toEqual(rest.filter(([, k]) => k % 2 === 0).map(([n]) => n));
      expect(painted(w1.posted, 1).map((m) => m.step)).toEqual(rest.filter(([, k]) => k % 2 === 1).map(([n]) => n));
    } finally {
      w0.stop();
      w1.stop();
    }
  });

  it('leaves a step whose painter throws to the page', async () => {
    setupWorld(480, 800);
    // This is the live entry of the step table, not a copy, so the broken painter is seen by
    // everything that reads the table. The finally block has to put the real one back.
    const s = TILE_STEPS.find((t) => t.step === 14)!;
    const paint = s.paint;
    s.paint = () => { throw new Error('broken painter'); };
    const w = workerHere();
    try {
      w.send({ kind: 'build', id: 1, sx: 1, sy: 1, share: 0, of: 1 });
      // Waits for step 108, the last painting step, instead of for a count: the worker must have
      // got past the failure at 14 and gone on to the end.
      await until(() => painted(w.posted, 1).some((m) => m.step === 108));
      expect(painted(w.posted, 1).map((m) => m.step)).toEqual(PAINTING.filter((n) => n !== 14));
    } finally {
      s.paint = paint;
      w.stop();
    }
  });
});

/** A stand-in for the page's Worker: records what it is sent; the test plays the worker's answers. */
class StandInWorker {
  static made: StandInWorker[] = [];
  posted: ToWorker[] = [];
  terminated = false;
  onmessage: ((e: { data: FromWorker }) => void) | null = null;
  onerror: ((e: { preventDefault(): void }) => void) | null = null;
  constructor(readonly script: string) {
    StandInWorker.made.push(this);
  }
  postMessage(m: ToWorker) { this.posted.push(m); }
  terminate() { this.terminated = true; }
  /**
   * Delivers the message synchronously, so the page's side has already kept or closed the image
   * when this returns. The returned image serves both to recognise what is handed out later and to
   * count its close calls. It gives a single place whatever the step copies, so it suits tests
   * that look only at the surface.
   */
  answer(id: number, step: number) {
    const image = { close: vi.fn() };
    this.onmessage!({ data: { kind: 'painted', id, step, image: image as never, places: [{ x: 0, y: 0 }] } });
    return image;
  }
}

describe('the page\'s side', () => {
  beforeEach(() => {
    StandInWorker.made = [];
    vi.stubGlobal('Worker', StandInWorker);
  });

  it('is not there without workers, or when a worker cannot be made', () => {
    vi.stubGlobal('Worker', undefined);
    expect(workerStepsAhead('game.js')).toBeNull();
    vi.stubGlobal('Worker', class { constructor() { throw new Error('not allowed'); } });
    expect(workerStepsAhead('game.js')).toBeNull();
  });

  it('asks for the build of every resize as it comes, after the game\'s own resize handler', () => {
    const listeners: [string, () => void][] = [];
    vi.stubGlobal('addEventListener', (type: string, f: () => void) => listeners.push([type, f]));
    const ahead = workerStepsAhead('game.js', 1)!;
    const w = StandInWorker.made[0];
    // Nothing listens until the first begin, and the second begin adds no second listener.
    // Listeners of one event run in the order they were added, so one added this late runs after
    // those already there.
    expect(listeners).toEqual([]);
    setupWorld(480, 800);
    ahead.begin(1, 1);
    ahead.take(2);
    ahead.begin(1, 1);
    expect(listeners.map(([type]) => type)).toEqual(['resize']);
    setStepsAhead(ahead);
    // The geometry is updated by hand before the captured listener is called, which is the order a
    // real resize follows. The listener must read the new scalings; ids 1 and 2 went to the two
    // begins above, so this build is 3.
    gameParameters.metrics = () => ({ innerWidth: 800, innerHeight: 480 });
    gameParameters.updateGeometry();
    listeners[0][1]();
    expect(w.posted.filter((m) => m.kind === 'build').at(-1)).toEqual({
      kind: 'build', id: 3, sx: gameParameters.getSceneXScaling(), sy: gameParameters.getSceneYScaling(), share: 0, of: 1,
    });
  });

  it('asks once for a build not yet drawn from, and again once it was', () => {
    const ahead = workerStepsAhead('game.js', 1)!;
    const w = StandInWorker.made[0];
    expect(w.script).toBe('game.js');
    ahead.begin(2.25, 2.184);
    ahead.begin(2.25, 2.184);
    expect(w.posted).toEqual([{ kind: 'build', id: 1, sx: 2.25, sy: 2.184, share: 0, of: 1 }]);
    // A take counts as drawing from the build even though step 2 has not come, so the same
    // scalings are then asked for again as build 2. The swapped scalings need no take in between:
    // a different size starts a new build at once.
    ahead.take(2);
    ahead.begin(2.25, 2.184);
    ahead.begin(2.184, 2.25);
    expect(w.posted.filter((m) => m.kind === 'build')).toEqual([
      { kind: 'build', id: 1, sx: 2.25, sy: 2.184, share: 0, of: 1 },
      { kind: 'build', id: 2, sx: 2.25, sy: 2.184, share: 0, of: 1 },
      { kind: 'build', id: 3, sx: 2.184, sy: 2.25, share: 0, of: 1 },
    ]);
  });

  it('hands each painted step out once; a step not there yet is passed, and what comes for it later is let go', () => {
    const ahead = workerStepsAhead('game.js', 1)!;
    const w = StandInWorker.made[0];
    ahead.begin(1, 1);
    const image2 = w.answer(1, 2);
    expect(ahead.take(2)?.surface).toBe(image2);
    expect(ahead.take(2)).toBeUndefined();
    expect(ahead.take(3)).toBeUndefined();
    expect(w.posted.at(-1)).toEqual({ kind: 'passed', id: 1, step: 3 });
    const late = w.answer(1, 3);
    // The image is from build 0 while build 1 is current, so it is closed on arrival. That must
    // not mark step 4 as dealt with: the same step from build 1 is accepted just below.
    const older = w.answer(0, 4);
    expect([late.close, older.close].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    const image4 = w.answer(1, 4);
    expect(ahead.take(4)?.surface).toBe(image4);
    // a newer build lets go of what the older one left
    const left = w.answer(1, 5);
    ahead.begin(2, 2);
    expect(left.close).toHaveBeenCalled();
    expect(ahead.take(5)).toBeUndefined();
  });

  it.each([
    ['says it cannot paint', (w: StandInWorker) => w.onmessage!({ data: { kind: 'unavailable' } })],
    ['fails', (w: StandInWorker) => w.onerror!({ preventDefault: vi.fn() })],
  ])('when the worker %s, it is ended and every later step is painted in the chain', (_, fail) => {
    const ahead = workerStepsAhead('game.js', 1)!;
    const w = StandInWorker.made[0];
    ahead.begin(1, 1);
    w.answer(1, 2);
    fail(w);
    expect(w.terminated).toBe(true);
    // Step 2 had already arrived before the failure, yet it is no longer handed out: a failed
    // worker's finished images go with it. The later begin posts nothing either, so the only build
    // request is the first.
    expect(ahead.take(2)).toBeUndefined();
    ahead.begin(3, 3);
    expect(w.posted.filter((m) => m.kind === 'build')).toHaveLength(1);
  });

  it('shares a build among its workers; one that fails leaves its share to the chain and the others go on', () => {
    const ahead = workerStepsAhead('game.js')!;
    // Taking two workers apart here, and the share of 2 expected below, both rest on TILE_WORKERS
    // being 2.
    const [a, b] = StandInWorker.made;
    expect(StandInWorker.made).toHaveLength(TILE_WORKERS);
    ahead.begin(1, 1);
    expect([a.posted, b.posted]).toEqual([[{ kind: 'build', id: 1, sx: 1, sy: 1, share: 0, of: 2 }], [{ kind: 'build', id: 1, sx: 1, sy: 1, share: 1, of: 2 }]]);
    const two = a.answer(1, 2);
    const three = b.answer(1, 3);
    expect([ahead.take(2)?.surface, ahead.take(3)?.surface]).toEqual([two, three]);
    ahead.take(4);
    // A step that has not come is announced to both workers, since either may be the one about to
    // paint it.
    expect([a.posted.at(-1), b.posted.at(-1)]).toEqual([{ kind: 'passed', id: 1, step: 4 }, { kind: 'passed', id: 1, step: 4 }]);
    b.onerror!({ preventDefault: vi.fn() });
    expect([a.terminated, b.terminated]).toEqual([false, true]);
    const five = a.answer(1, 5);
    expect(ahead.take(5)?.surface).toBe(five);
    ahead.begin(2, 2);
    // The remaining worker keeps share 0 of 2 in the next build and is not given the whole of it;
    // the other half falls to the chain. The failed worker is sent nothing more: its two messages
    // are the first build and the passed step 4.
    expect([a.posted.at(-1), b.posted.length]).toEqual([{ kind: 'build', id: 2, sx: 2, sy: 2, share: 0, of: 2 }, 2]);
  });
});

/** Every tile-set step that only advances the bar. */
const BAR_ONLY = Array.from({ length: 108 }, (_, i) => i + 1).filter((n) => n !== 91 && !PAINTING.includes(n));

describe('the page\'s side sharing a build with the chain', () => {
  beforeEach(() => {
    StandInWorker.made = [];
    vi.stubGlobal('Worker', StandInWorker);
  });

  const claims = (w: StandInWorker) => w.posted.filter((m) => m.kind === 'claimed').map((m) => m.step);

  it('hands over the chain\'s step and any earlier one that came late; once the workers are seen behind, it leaves the chain the last step no worker is painting', () => {
    setupWorld(480, 800);
    const ahead = workerStepsAhead('game.js', 1)!;
    const w = StandInWorker.made[0];
    ahead.begin(1, 1);
    const [first, second, third] = PAINTING;
    // Steps after the third painting step that paint nothing themselves. The chain moves on
    // through them without asking for a new image, so whatever appears in paint was chosen because
    // of the workers' pace.
    const bars = BAR_ONLY.filter((n) => n > third);
    const one = w.answer(1, first);
    expect(ahead.share!(first, false)).toEqual({ handed: [[first, expect.objectContaining({ surface: one })]], paint: [] });
    // the second has not come: it is left to the worker, which is painting it now
    expect(ahead.share!(second, false)).toEqual({ handed: [], paint: [] });
    const two = w.answer(1, second);
    expect(ahead.share!(third, false)).toEqual({ handed: [[second, expect.objectContaining({ surface: two })]], paint: [] });
    // nothing more comes: over six steps the worker's pace is one step in three, too slow for the rest of the build,
    // so the chain takes the last step, and the one before it at the next, telling the worker
    expect([bars[0], bars[1]].map((n) => ahead.share!(n, false).paint)).toEqual([[], []]);
    expect(ahead.share!(bars[2], false)).toEqual({ handed: [], paint: [PAINTING.at(-1)] });
    expect(ahead.share!(bars[3], false)).toEqual({ handed: [], paint: [PAINTING.at(-2)] });
    expect(claims(w)).toEqual([PAINTING.at(-1), PAINTING.at(-2)]);
    // what comes for a step the chain paints itself is let go
    const late = w.answer(1, PAINTING.at(-1)!);
    expect(late.close).toHaveBeenCalled();
    // An image handed over belongs to the caller from then on, so this side must not close it.
    expect([one.close, two.close].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('leaves the chain nothing to paint while the workers keep a pace that paints the build by its last step', () => {
    setupWorld(480, 800);
    const ahead = workerStepsAhead('game.js', 1)!;
    const w = StandInWorker.made[0];
    ahead.begin(1, 1);
    // one step a chain step at first, slower than the chain's own painting steps, then two
    let k = 0;
    const handed: number[] = [];
    // Walks the chain's steps up to 108, going from 90 straight to 92; step 91 is left out of the
    // bar-only steps as well.
    for (let n = 1; n <= 108; n = n === 90 ? 92 : n + 1) {
      // One step is answered at each chain step up to 29 and two from 30 on, until the list is
      // used up. Images therefore come both before and after the chain reaches their step, and
      // each must still be handed over once and in order.
      for (let i = 0; i < (n < 30 ? 1 : 2) && k < PAINTING.length; i++) w.answer(1, PAINTING[k++]);
      const shared = ahead.share!(n, n === 108);
      expect([n, shared.paint]).toEqual([n, []]);
      handed.push(...shared.handed.map(([step]) => step));
    }
    expect(handed).toEqual(PAINTING);
  });

  it('gives the chain the steps no worker will paint: between its own steps, those of a worker that failed', () => {
    setupWorld(480, 800);
    const ahead = workerStepsAhead('game.js')!;
    const [a, b] = StandInWorker.made;
    ahead.begin(1, 1);
    a.answer(1, PAINTING[0]);
    b.answer(1, PAINTING[1]);
    expect(ahead.share!(BAR_ONLY[0], false).paint).toEqual([]);
    b.onerror!({ preventDefault: vi.fn() });
    // The failed worker owned the odd positions, and position 1 had already come, so its unpainted
    // steps start at position 3. The chain takes them from the far end, one at each of its steps,
    // and tells the surviving worker about each.
    const ofB = PAINTING.filter((_, k) => k % 2 === 1 && k > 1);
    expect(ahead.share!(BAR_ONLY[1], false).paint).toEqual([ofB.at(-1)]);
    expect(ahead.share!(BAR_ONLY[2], false).paint).toEqual([ofB.at(-2)]);
    expect(claims(a)).toEqual([ofB.at(-1), ofB.at(-2)]);
  });

  it('at the last step hands over every step that came, leaves the rest to the chain and lets go of what comes later', () => {
    setupWorld(480, 800);
    const ahead = workerStepsAhead('game.js', 1)!;
    const w = StandInWorker.made[0];
    ahead.begin(1, 1);
    const kept = [PAINTING[0], PAINTING[3], PAINTING.at(-1)!].map((n) => [n, w.answer(1, n)] as const);
    const { handed, paint } = ahead.share!(108, true);
    expect(handed.map(([n, p]) => [n, p.surface])).toEqual(kept.map(([n, image]) => [n, image]));
    // No later step is left to spread the work over, so everything that did not come is returned
    // at once, in ascending order. The passed message for 108 then covers the whole build.
    expect(paint).toEqual(PAINTING.filter((n) => !kept.some(([k]) => k === n)));
    expect(w.posted.at(-1)).toEqual({ kind: 'passed', id: 1, step: 108 });
    expect(w.answer(1, PAINTING[1]).close).toHaveBeenCalled();
  });

  it('without a build (its workers all failed) leaves every painting step to the chain at its own step', () => {
    setupWorld(480, 800);
    const ahead = workerStepsAhead('game.js', 1)!;
    ahead.begin(1, 1);
    StandInWorker.made[0].onerror!({ preventDefault: vi.fn() });
    // With no worker left there is no far end to start from: a painting step is painted when the
    // chain reaches it, and a bar-only step brings nothing to paint.
    expect(ahead.share!(PAINTING[4], false)).toEqual({ handed: [], paint: [PAINTING[4]] });
    expect(ahead.share!(BAR_ONLY[0], false)).toEqual({ handed: [], paint: [] });
    // and so where they failed before any build was asked for
    const never = workerStepsAhead('game.js', 1)!;
    StandInWorker.made[1].onerror!({ preventDefault: vi.fn() });
    never.begin(1, 1);
    expect(never.share!(PAINTING[4], false)).toEqual({ handed: [], paint: [PAINTING[4]] });
  });
});

describe('a build shared with workers slower than its chain', () => {
  it('the chain paints from the far end while the workers paint from the start: every step once, by one of them', () => {
    StandInWorker.made = [];
    vi.stubGlobal('Worker', StandInWorker);
    setupWorld(480, 800);
    const ahead = workerStepsAhead('game.js')!;
    setStepsAhead(ahead);
    ahead.begin(gameParameters.getSceneXScaling(), gameParameters.getSceneYScaling());
    vi.useFakeTimers();
    vi.spyOn(loading, 'drawBar').mockImplementation(() => undefined);
    // Each worker paints its share in order, skipping what the chain has claimed, one step every 5 ms.
    const answered = new Map<number, { close: ReturnType<typeof vi.fn> }>();
    // Positions in the list of painting steps, one for each worker, not step numbers.
    const nextOf = StandInWorker.made.map(() => 0);
    const answer = (w: StandInWorker, share: number) => {
      // Claims and passed steps are read again from all messages before each answer, so a step the
      // chain has just claimed is skipped. With no passed message yet the limit is 0 and skips
      // nothing.
      const claimed = new Set(w.posted.flatMap((m) => (m.kind === 'claimed' ? [m.step] : [])));
      const passed = Math.max(0, ...w.posted.flatMap((m) => (m.kind === 'passed' ? [m.step] : [])));
      while (nextOf[share] < PAINTING.length && (nextOf[share] % 2 !== share || claimed.has(PAINTING[nextOf[share]]) || PAINTING[nextOf[share]] <= passed)) nextOf[share]++;
      const step = PAINTING[nextOf[share]++];
      if (step === undefined) return;
      const image = { close: vi.fn() };
      answered.set(step, image);
      const places = tileStep(step)!.copies!.map(() => ({ x: 0, y: 0 }));
      // The build id is fixed at 1. That holds because the begin above was not yet drawn from:
      // asking again at the same scalings starts no new build.
      w.onmessage!({ data: { kind: 'painted', id: 1, step, image: image as never, places } });
    };
    let done = 0;
    shared_DrawTileSet(1, () => { done++; });
    // Time moves 1 ms at a time, and every fifth one lets each worker answer a single step after
    // the chain's due timers have run. The bound of 5000 ends the loop if the build never
    // finishes, and the check on done then fails.
    for (let t = 1; !done && t < 5000; t++) {
      vi.advanceTimersByTime(1);
      if (t % 5 === 0) StandInWorker.made.forEach(answer);
    }
    expect(done).toBe(1);
    const table = gameSection.getImageDataTable();
    const byChain: number[] = [];
    const handed: number[] = [];
    for (const n of PAINTING) {
      // Pixel data in a slot means the chain painted it; a source that is the answered image means
      // a worker did. A step whose copies came from both would be in neither list, and the sum
      // below would fall short.
      const images = tileStep(n)!.copies!.map((c) => table[c.slot]!);
      if (images.every((im) => 'data' in im)) byChain.push(n);
      else if (images.every((im) => 'source' in im && im.source === (answered.get(n) as unknown))) handed.push(n);
    }
    expect(byChain.length + handed.length).toBe(PAINTING.length);
    // the workers' steps are the first ones, the chain's the last ones
    expect(handed).toEqual(PAINTING.slice(0, handed.length));
    expect(byChain.length).toBeGreaterThan(PAINTING.length / 4);
    // nothing a worker handed over was painted by the chain too, nor let go
    expect(handed.filter((n) => answered.get(n)!.close.mock.calls.length)).toEqual([]);
    expect([...answered.keys()].filter((n) => byChain.includes(n))).toEqual([]);
  });
});

describe('a build with the tile set painted ahead', () => {
  beforeEach(() => {
    vi.stubGlobal('OffscreenCanvas', TestOffscreenCanvas);
  });

  /** Joins the worker's side run here to the page's side through a stand-in worker. */
  function joined(drop: (step: number) => boolean = () => false): { ahead: StepsAhead; stop: () => void; posted: FromWorker[] } {
    vi.stubGlobal('Worker', StandInWorker);
    StandInWorker.made = [];
    const ahead = workerStepsAhead('game.js')!;
    const posted: FromWorker[] = [];
    // The two sides are wired before any build is asked for, so no request is lost. The push of
    // the worker's own list is replaced: each message goes straight to the page's handler and into
    // the shared list. A dropped step is kept from the page but still recorded, so waiting for a
    // full count works in both cases.
    const stops = StandInWorker.made.map((w) => {
      const here = workerHere();
      w.postMessage = (m) => here.send(m);
      here.posted.push = (...ms: FromWorker[]) => {
        for (const m of ms) if (!(m.kind === 'painted' && drop(m.step))) w.onmessage!({ data: m });
        return posted.push(...ms);
      };
      return here.stop;
    });
    return { ahead, stop: () => stops.forEach((f) => f()), posted };
  }

  it.each([
    ['every step painted ahead', () => false, PAINTING.length],
    ['some steps left to the chain', (n: number) => n % 3 === 0, PAINTING.filter((n) => n % 3 !== 0).length],
  ])('%s: every image is exactly what its step paints', async (_, drop, regions) => {
    const world = setupWorld(1080, 1920);
    const { ahead, stop, posted } = joined(drop);
    try {
      setStepsAhead(ahead);
      ahead.begin(gameParameters.getSceneXScaling(), gameParameters.getSceneYScaling());
      const paintedSteps = () => posted.filter((m) => m.kind === 'painted').length;
      // Every step is painted before the chain starts, so which images come from the workers
      // depends only on the dropped steps and not on timing. Fake timers can come in only after
      // this wait.
      await until(() => paintedSteps() === PAINTING.length);
      vi.useFakeTimers();
      vi.spyOn(loading, 'drawBar').mockImplementation(() => undefined);
      let done = 0;
      shared_DrawTileSet(1, () => { done++; });
      vi.runAllTimers();
      expect(done).toBe(1);
      const table = gameSection.getImageDataTable();
      const fromAhead = new Set<number>();
      for (const n of PAINTING) {
        const s = tileStep(n)!;
        const want = directFrames(n);
        s.copies!.forEach((c, i) => {
          const image = table[c.slot]!;
          if ('source' in image) fromAhead.add(n);
          expect(same(tilePixels(image), want[i]), `slot ${c.slot} (step ${n})`).toBe(true);
        });
      }
      expect(fromAhead.size).toBe(regions);
      // a second build lets go of every image of the first at once, and of none of its own
      const first = new Set(Object.values(table).flatMap((im) => (im && 'source' in im ? [im.source as unknown as { close: ReturnType<typeof vi.fn> }] : [])));
      // The workers paint on real timers again for the second build. The first build has been
      // drawn from, so the same scalings start a new one, and the count of painted steps doubles.
      vi.useRealTimers();
      ahead.begin(gameParameters.getSceneXScaling(), gameParameters.getSceneYScaling());
      await until(() => paintedSteps() === 2 * PAINTING.length);
      vi.useFakeTimers();
      shared_DrawTileSet(1, () => { done++; });
      vi.runAllTimers();
      expect(done).toBe(2);
      const second = new Set(Object.values(table).flatMap((im) => (im && 'source' in im ? [im.source as unknown as { close: ReturnType<typeof vi.fn> }] : [])));
      expect([...first].map((im) => im.close.mock.calls.length)).toEqual([...first].map(() => 1));
      expect([...second].every((im) => !first.has(im) && im.close.mock.calls.length === 0)).toBe(true);
      // the chain's own canvas was sized but only painted for the steps left to it
      expect([world.tile.canvas.width, world.tile.canvas.height]).toEqual(Object.values(tileCanvasSize(gameParameters.getSceneXScaling(), gameParameters.getSceneYScaling())));
    } finally {
      stop();
    }
  });
});
