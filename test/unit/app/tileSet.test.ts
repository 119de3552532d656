/*
 * Checks the picture table that shared_DrawTileSet fills, and the step table it works from. The
 * first group compares TILE_STEPS with JSON fixtures; the second runs a whole build under fake
 * timers and inspects the images left in gameSection. A build is a chain of timers, each step
 * painting on a shared canvas and cutting rectangles out of it into numbered slots, so results
 * exist only after the timers have run. TILE_STEPS and the singletons are shared by the tests, so
 * a test that swaps a painter has to put it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, loading } from '../../../src/core/singletons';
import { copyRectangle, nextTileStep, setTileCanvasSource, shared_DrawTileSet, TILE_CANVAS_HEIGHT, TILE_CANVAS_WIDTH } from '../../../src/screens/tiles/tileSetBuilder';
import { PALETTE_COLOURS } from '../../../src/graphics/paletteColours';
import { TILE_STEPS } from '../../../src/app/tileSetSteps';
import { EXTRA_IMAGES } from '../../../src/app/extraImages';
import { makeCanvas, rgbaOf, tilePixels } from '../../helpers/canvas';
import { setupWorld } from '../../helpers/world';
import fixture from '../../fixtures/tileSteps.json';
import modeSets from '../../fixtures/modeButtonSteps.json';

/**
 * The slots that must be filled besides those of EXTRA_IMAGES: 0 to 81, 105 to 144, 278 to 281 and
 * 291 to 306, which makes 82 + 40 + 4 + 16 = 142. The gaps between the ranges are expected to stay
 * empty.
 */
const ORIGINAL_SLOTS = [
  ...Array.from({ length: 82 }, (_, i) => i),
  ...Array.from({ length: 40 }, (_, i) => 105 + i),
  278, 279, 280, 281,
  ...Array.from({ length: 16 }, (_, i) => 291 + i),
];
const EXTRA = EXTRA_IMAGES.flatMap((e) => e.slots);

/**
 * Runs one build to its end and returns the values passed to the loading bar and how often the
 * continuation ran. The bar's drawing is replaced by a recorder, and runAllTimers follows the
 * chain of steps, so fake timers must already be installed.
 */
function build(scaleW = 470, scaleH = 760): { bars: number[]; done: number } {
  setupWorld(scaleW, scaleH);
  const bars: number[] = [];
  vi.spyOn(loading, 'drawBar').mockImplementation((s: number) => { bars.push(s); });
  let done = 0;
  shared_DrawTileSet(1, () => { done++; });
  vi.runAllTimers();
  return { bars, done };
}

beforeEach(() => vi.useFakeTimers());
// The spy on drawBar sits on a singleton and would keep recording into an earlier test's array if
// it were not restored.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setTileCanvasSource(null);
});

describe('the tile-set steps', () => {
  it('every copy rectangle written out in the tables is in the code, with the same slot', () => {
    const code = new Map(TILE_STEPS.map((s) => [s.step, s]));
    for (const row of fixture) {
      // Rows without copies have nothing to compare. For the others a step absent from the code
      // makes s undefined, and the test then fails on reading s.what.
      if (!row.copies.length) continue;
      const s = code.get(row.step)!;
      expect(s.what, `step ${row.step}`).toContain(row.painter);
      expect(s.copies, `step ${row.step}`).toEqual(row.copies);
    }
  });

  it('the mode-2 and mode-3 colour sets reuse the cells of their mode-1 steps', () => {
    const code = new Map(TILE_STEPS.map((s) => [s.step, s]));
    for (const r of modeSets) {
      const like = code.get(r.likeStep)!.copies!;
      for (const m of [r.mode2, r.mode3]) {
        const s = code.get(m.step)!;
        expect(s.what).toBe(m.painter);
        expect(s.copies!.map((c) => c.slot)).toEqual(m.slots);
        // Only position and size are compared, pairwise and in order, because the slots differ by
        // design: each mode stores the same cells under slots of its own.
        expect(s.copies!.map(({ x, y, width, height }) => [x, y, width, height])).toEqual(like.map(({ x, y, width, height }) => [x, y, width, height]));
      }
    }
  });

  it('step 91 does not exist and the extra pictures use only steps that otherwise just advance the bar', () => {
    expect(nextTileStep(90)).toBe(92);
    expect(TILE_STEPS.some((s) => s.step === 91)).toBe(false);
    // The step ranges 20 to 37, 60 to 86 and 92 to 99 are written out by hand; an extra picture
    // attached to a step outside them fails here with its step number.
    const barOnly = (n: number) => (n >= 20 && n <= 37) || (n >= 60 && n <= 86) || (n >= 92 && n <= 99);
    for (const e of EXTRA_IMAGES) expect(barOnly(e.step), `step ${e.step}`).toBe(true);
  });
});

describe('a build', () => {
  it('fills exactly the painted slots, each at its scaled pixel size', () => {
    build();
    const table = gameSection.getImageDataTable();
    const filled = table.map((b, i) => (b ? i : -1)).filter((i) => i >= 0);
    // The sort needs a numeric comparison, since the default one orders by text and puts 105
    // before 20. A slot listed in both arrays would appear twice here but once in filled, so this
    // also catches an extra picture that takes an original slot.
    expect(filled).toEqual([...ORIGINAL_SLOTS, ...EXTRA].sort((a, b) => a - b));
    // a block's pixel size is its copy rectangle times the scaling
    const sx = gameParameters.getSceneXScaling();
    const sy = gameParameters.getSceneYScaling();
    const size = (w: number, h: number) => [Math.round(w * sx), Math.round(h * sy)];
    expect([table[20]!.width, table[20]!.height]).toEqual(size(56, 56));
    expect([table[305]!.width, table[305]!.height]).toEqual(size(88.528, 81.041));
    expect([table[8]!.width, table[8]!.height]).toEqual(size(324.22, 20));
  });

  it('the menu pictures (slots 0 to 10, 291, 292) have their pixel sizes and, around the figures, the menu background', () => {
    build(1080, 1920);
    const table = gameSection.getImageDataTable();
    const sx = gameParameters.getSceneXScaling();
    const sy = gameParameters.getSceneYScaling();
    // Indexes the copy rectangles by slot, so the expected size comes from the same table that the
    // build reads.
    const copies = new Map(TILE_STEPS.flatMap((st) => st.copies ?? []).map((c) => [c.slot, c]));
    for (const slot of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 291, 292]) {
      const c = copies.get(slot)!;
      const b = table[slot]!;
      expect([b.width, b.height], `slot ${slot}`).toEqual([Math.round(c.width * sx), Math.round(c.height * sy)]);
      // symbols fill their frame to its edges; the pictures with a margin show the background there
      if (![2, 3, 9, 10].includes(slot)) expect(Array.from(tilePixels(b).slice(0, 4)), `slot ${slot}`).toEqual(rgbaOf('rgba(215,238,244,1)'));
    }
  });

  it.each([[480, 800], [1080, 1920], [1920, 1080]])('at %i x %i every image is exactly the pixels its step paints on a canvas of its own', (w, h) => {
    build(w, h);
    const sx = gameParameters.getSceneXScaling();
    const sy = gameParameters.getSceneYScaling();
    // The canvas size is rounded up so that no scaled rectangle loses its last partial pixel. At
    // 1080 x 1920 the scalings are about 2.2979 and 2.2993, so 524 x 360 units become 1205 x 828
    // pixels.
    const size = { width: Math.ceil(TILE_CANVAS_WIDTH * sx), height: Math.ceil(TILE_CANVAS_HEIGHT * sy) };
    const table = gameSection.getImageDataTable();
    let compared = 0;
    for (const step of TILE_STEPS) {
      if (!step.paint || !step.copies) continue;
      // A fresh canvas for each step holds nothing from earlier steps. Any difference from the
      // built image therefore shows that a step depends on, or is spoiled by, what was painted
      // before it on the shared canvas.
      const direct = makeCanvas(size.width, size.height);
      direct.ctx.fillStyle = PALETTE_COLOURS[step.fill ?? 'MENU_BACKGROUND'];
      direct.ctx.fillRect(0, 0, size.width, size.height);
      step.paint(direct.ctx, sx, sy);
      for (const c of step.copies) {
        const r = copyRectangle(c.x, c.y, c.width, c.height, sx, sy, size.width, size.height);
        const image = table[c.slot]!;
        expect([image.width, image.height], `slot ${c.slot}`).toEqual([r.width, r.height]);
        const want = direct.ctx.getImageData(r.x, r.y, r.width, r.height).data;
        // Compares the raw RGBA bytes; a result of 0 means that they are all equal, with no
        // tolerance for colour or edge smoothing.
        expect(Buffer.compare(Buffer.from(tilePixels(image)), Buffer.from(want)), `slot ${c.slot} (step ${step.step})`).toBe(0);
        compared++;
      }
    }
    // Steps without a painter or without copies are skipped above, so this count is what proves
    // that no slot escaped the comparison.
    expect(compared).toBe(ORIGINAL_SLOTS.length + EXTRA.length);
  });

  it('scales every block with the scene', () => {
    // The height works out to 1520, which is twice 760 as 940 is twice 470. Both scalings are
    // therefore about 2, and 56 units become 112 pixels.
    build(940, 1520 * 1.618 / 1.618);
    const table = gameSection.getImageDataTable();
    expect(table[20]!.width).toBe(112);
    expect(table[306]!.width).toBe(Math.round(176.618 * 2));
  });

  it('draws bars 7 to 96 and 98 to 113 in order and calls the continuation once, after the last step', () => {
    const { bars, done } = build();
    // 90 values from 7 to 96 and 16 from 98 to 113 make 106 calls. The hole at 97 is where a
    // constant offset of 6 would put step 91, which does not exist.
    const expected = [...Array.from({ length: 90 }, (_, i) => 7 + i), ...Array.from({ length: 16 }, (_, i) => 98 + i)];
    expect(bars).toEqual(expected);
    expect(done).toBe(1);
  });

  it('sizes the tile canvas to 524 x 360 scene units', () => {
    const { tile } = setupWorld(940, 1521);
    shared_DrawTileSet(1, () => undefined);
    expect([tile.canvas.width, tile.canvas.height]).toEqual([
      Math.ceil(TILE_CANVAS_WIDTH * gameParameters.getSceneXScaling()), Math.ceil(TILE_CANVAS_HEIGHT * gameParameters.getSceneYScaling()),
    ]);
    expect(tile.canvas.width).toBe(1048);
  });

  it('the badge and the small chest are cut from the canvas origin, on the menu background', () => {
    build();
    const corner = (slot: number) => Array.from(tilePixels(gameSection.getImageDataTable()[slot]!).slice(0, 4));
    // Four zero bytes are a transparent pixel, which is what a cut from an unpainted area would
    // give.
    expect(corner(291)).not.toEqual([0, 0, 0, 0]);
    expect(corner(293)).toEqual(rgbaOf('rgba(215,238,244,1)'));
  });

  it('every step starts the next one\'s timer (after step 108, the continuation\'s) before it paints', () => {
    const painting = TILE_STEPS.filter((s) => s.paint);
    const originals = painting.map((s) => s.paint!);
    const pending: number[] = [];
    painting.forEach((s, i) => {
      // Each wrapper notes the number of waiting timers before it calls the real painter. A count
      // of 1 means that the next step was already scheduled, so a painter that fails cannot break
      // the chain.
      s.paint = (...a) => {
        pending.push(vi.getTimerCount());
        originals[i](...a);
      };
    });
    try {
      build();
      // The length is checked first because every() is true for an empty array and would pass if
      // no wrapper had run.
      expect(pending).toHaveLength(painting.length);
      expect(pending.every((n) => n === 1)).toBe(true);
    } finally {
      // The wrappers were put on the shared step objects, so the originals go back even when an
      // expectation fails.
      painting.forEach((s, i) => { s.paint = originals[i]; });
    }
  });

  it('a painter that throws fails only its own step', async () => {
    // The import yields the same module instance that the builder uses, so replacing paint on this
    // object affects the build.
    const steps = await import('../../../src/app/tileSetSteps');
    const s = steps.TILE_STEPS.find((t) => t.step === 14)!;
    const paint = s.paint;
    s.paint = () => { throw new Error('broken painter'); };
    try {
      const { done } = build();
      expect(done).toBe(1);
      // Slot 18 is filled by step 14 and stays empty, while slot 20 and the continuation show that
      // the later work still ran.
      expect(gameSection.getImageDataTable()[18]).toBeUndefined();
      expect(gameSection.getImageDataTable()[20]).toBeDefined();
    } finally {
      s.paint = paint;
    }
  });
});
