/*
 * Checks the loading screen by sampling canvas pixels: the hourglass, the background, the progress
 * bar, and whether a repeated show draws again. Most tests go through start, which builds a world
 * and keeps the two expected colours, and then read points that onScreen or barRow work out from
 * the current geometry. The order set, show, drawBar matters, because the bar is measured against
 * the total given to set, and show paints over a bar. The hourglass's layer paths are also walked
 * as plain data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The loading screen needs nothing of the menu that the start-up chain leads to.
vi.mock('../../../src/menu/menu', () => ({ menu_Show: () => undefined }));

import { gameParameters, loading } from '../../../src/core/singletons';
import { palette } from '../../../src/graphics/palette';
import { HOURGLASS_HEIGHT, HOURGLASS_LAYERS, HOURGLASS_WIDTH, draw_LoadingHourglass } from '../../../src/core/hourglass';
import { BEGIN, CLOSE, COLOR, CURVE, FILL, LINE, MOVE } from '../../../src/graphics/drawOnCanvas';
import { makeCanvas, near, pixel, rgbaOf, type RGBA } from '../../helpers/canvas';
import { setWindowSize, setupWorld, type World } from '../../helpers/world';
import { sizeVisibleSurface } from '../../../src/core/main';
import { stagedDrawing } from '../../../src/screens/kit/chain';

let world: World;
let BG: RGBA;
let FG: RGBA;

/**
 * Gives loading the two palette colours and keeps the same two as RGBA values for pixel
 * comparisons. barRow compares with FG, so it needs this call first.
 */
function start(w: number, h: number): void {
  world = setupWorld(w, h);
  loading.setBackgroundColor(palette.getMENU_BACKGROUND());
  loading.setForegroundColor(palette.getCUP());
  BG = rgbaOf(palette.getMENU_BACKGROUND());
  FG = rgbaOf(palette.getCUP());
}

/**
 * The pixel of a point of the hourglass's reference box on the loading screen:
 * the hourglass's centre sits at the window's centre (the scene is centred),
 * stretched by the scene's scale (470 x 760 scene units, turned in landscape).
 */
function onScreen(rx: number, ry: number): [number, number] {
  const w = gameParameters.getScreenWidth();
  const h = gameParameters.getScreenHeight();
  const portrait = w <= h;
  // At 480 x 800 the scene is 480 by 776.64, so kx is 480 / 470 = 1.0213 and ky is 776.64 / 760 =
  // 1.0219. A square window counts as portrait.
  const kx = gameParameters.getSceneWidth() / (portrait ? 470 : 760);
  const ky = gameParameters.getSceneHeight() / (portrait ? 760 : 470);
  return [w / 2 + (rx - HOURGLASS_WIDTH / 2) * kx, h / 2 + (ry - HOURGLASS_HEIGHT / 2) * ky];
}

// Points of the picture in its reference box, and which colour they show.
const PROBES: [string, number, number, 'bg' | 'fg'][] = [
  ['top cap', 52.3, 5, 'fg'],
  ['bottom cap', 52.3, 155, 'fg'],
  ['right knob', 97.424, 79.862, 'fg'],
  ['left knob', 7.252, 79.862, 'fg'],
  ['right post, widest', 97.424, 52.059, 'fg'],
  ['left post, lower spindle', 7.252, 107.665, 'fg'],
  ['between the left post and the glass', 20, 60, 'bg'],
  ['between the right post and the glass', 84.5, 100, 'bg'],
  ['empty top of the upper bulb', 52.3, 30, 'bg'],
  ['sand below the flat level', 52.3, 55, 'fg'],
  ['sand at the sides of the level', 40, 47.5, 'fg'],
  ['sand in the neck', 52.3, 79.868, 'fg'],
  ['sand running below the neck', 52.3, 83, 'fg'],
  ['empty part of the lower bulb', 60, 105, 'bg'],
  ['empty part, left of the heap', 36, 120, 'bg'],
  ['peak of the heap', 52.3, 112, 'fg'],
  ['bottom of the lower bulb', 52.3, 138, 'fg'],
];

describe('the loading screen', () => {
  for (const [w, h] of [[480, 800], [800, 480]]) {
    describe(`at ${w} x ${h}`, () => {
      beforeEach(() => start(w, h));

      it.each(PROBES)('%s', (_name, rx, ry, colour) => {
        loading.show();
        const [x, y] = onScreen(rx, ry);
        // The comparison is exact, so a probe must lie clear of the shapes' edges, where
        // antialiasing mixes the two colours.
        expect(pixel(world.ctx, x, y)).toEqual(colour === 'bg' ? BG : FG);
      });

      it('fills the whole window with the background and draws no bar', () => {
        loading.show();
        // At 480 x 800 the scene begins 11.68 pixels down, at 800 x 480 it begins 11.68 pixels in
        // from the left. The corner points lie outside it, so they show that the background covers
        // the window and not just the scene.
        for (const [x, y] of [[1, 1], [w - 2, 1], [1, h - 2], [w - 2, h - 2], [w / 2, h - 5], [w / 2, 5]]) {
          expect(pixel(world.ctx, x, y)).toEqual(BG);
        }
      });

      it('covers a bar drawn before', () => {
        loading.set(117);
        loading.drawBar(117);
        loading.show();
        const y = gameParameters.getSceneYOffset() + gameParameters.getSceneHeight() - 5;
        expect(pixel(world.ctx, w / 2, y)).toEqual(BG);
      });
    });
  }

  it('starts with its own colours until they are set', () => {
    world = setupWorld(480, 800);
    loading.show();
    expect(pixel(world.ctx, 2, 2)).toEqual(rgbaOf('rgba(229,185,31,1)'));
    const [x, y] = onScreen(52.3, 5);
    expect(pixel(world.ctx, x, y)).toEqual(rgbaOf('rgba(234,120,18,1)'));
  });
});

describe('the loading bar', () => {
  /** The row through the middle of the bar, and how many of its pixels are in the foreground colour. */
  function barRow() {
    const top = gameParameters.getSceneYOffset() + gameParameters.getSceneHeight() - 10 * gameParameters.getSceneYScaling();
    // The middle row keeps away from the bar's fractional edges: at 480 x 800 the top is 788.32 -
    // 10.22 = 778.10 and this row 783.21.
    const y = top + 5 * gameParameters.getSceneYScaling();
    const w = gameParameters.getScreenWidth();
    const row = Array.from({ length: w }, (_, x) => pixel(world.ctx, x, y));
    // A matching pixel becomes its x, any other -1. The filter tests for >= 0 because x = 0 is a
    // valid left edge; with no match the array is empty.
    const fgXs = row.map((p, x) => (near(p, FG) ? x : -1)).filter((x) => x >= 0);
    return { y, row, fgXs };
  }

  // A full bar is as wide as the scene: 480 in the first window, 776.64 in the second, which
  // leaves (800 - 776.64) / 2 = 11.68 on each side. Step 6 of 117 is then 24.6 or 39.8 pixels.
  const CASES: [number, number, number, number][] = [
    // window, step, expected left edge and width in pixels
    [480, 1, 0, 480 / 117],
    [480, 6, 0, (480 * 6) / 117],
    [480, 58, 0, (480 * 58) / 117],
    [480, 117, 0, 480],
    [800, 6, 11.68, (776.64 * 6) / 117],
    [800, 117, 11.68, 776.64],
  ];

  it.each(CASES)('window %i wide, step %i: from %f, %f wide', (width, step, left, barWidth) => {
    start(width, width === 480 ? 800 : 480);
    loading.set(117);
    loading.show();
    loading.drawBar(step);
    const { fgXs } = barRow();
    // A fractional width such as 480 / 117 = 4.10 leaves a partly covered pixel that may or may
    // not count, hence the tolerance of one.
    expect(Math.abs(fgXs.length - barWidth)).toBeLessThanOrEqual(1);
    expect(Math.abs(fgXs[0] - left)).toBeLessThanOrEqual(1);
    // One unbroken run.
    expect(fgXs[fgXs.length - 1] - fgXs[0]).toBe(fgXs.length - 1);
  });

  it('is 10 scene units high and lies on the bottom edge of the scene', () => {
    start(480, 800);
    loading.set(117);
    loading.show();
    loading.drawBar(117);
    const bottom = gameParameters.getSceneYOffset() + gameParameters.getSceneHeight(); // 788.32
    const height = 10 * gameParameters.getSceneYScaling(); // 10.22
    // One pixel inside and one outside each edge: 787.32 and 779.10 must be bar, 789.32 and 777.10
    // background.
    expect(pixel(world.ctx, 240, bottom - 1)).toEqual(FG);
    expect(pixel(world.ctx, 240, bottom - height + 1)).toEqual(FG);
    expect(pixel(world.ctx, 240, bottom + 1)).toEqual(BG);
    expect(pixel(world.ctx, 240, bottom - height - 1)).toEqual(BG);
  });

  it('in a landscape window spans only the scene, not the window', () => {
    start(800, 480);
    loading.set(117);
    loading.show();
    loading.drawBar(117);
    const { row } = barRow();
    // The bar runs from 11.68 to 788.32, so 5 and 794 lie in the margins, 13 and 786 just inside
    // its ends.
    expect(row[5]).toEqual(BG);
    expect(row[13]).toEqual(FG);
    expect(row[786]).toEqual(FG);
    expect(row[794]).toEqual(BG);
  });

  it('a lower step after a higher one leaves the longer bar', () => {
    start(480, 800);
    loading.set(117);
    loading.show();
    loading.drawBar(60);
    loading.drawBar(10);
    // Step 60 paints 246.2 pixels and step 10 only 41.0. The longer run remains because drawBar
    // does not clear what is already painted.
    expect(Math.abs(barRow().fgXs.length - (480 * 60) / 117)).toBeLessThanOrEqual(1);
  });

  it('measures the step against the total that was set', () => {
    start(480, 800);
    loading.set(10);
    loading.show();
    loading.drawBar(5);
    // Half of 480 is 240; against a total of 117, step 5 would give only 20.5 pixels.
    expect(Math.abs(barRow().fgXs.length - 240)).toBeLessThanOrEqual(1);
    expect(loading.getTotal()).toBe(10);
  });

  it('step 0 draws nothing', () => {
    start(480, 800);
    loading.set(117);
    loading.show();
    loading.drawBar(0);
    expect(barRow().fgXs).toEqual([]);
  });
});

describe('the hourglass picture', () => {
  it('has eight layers, each one BEGIN, sub-paths inside the box, one CLOSE, COLOR, FILL', () => {
    expect(HOURGLASS_LAYERS.map((l) => l.colour)).toEqual([
      'background', 'foreground', 'foreground', 'foreground', 'foreground', 'foreground', 'background', 'background',
    ]);
    // How many numbers follow each drawing code in the flat path array. A code missing here, such
    // as a second BEGIN, gives undefined below and fails the test.
    const operands: Record<number, number> = { [MOVE]: 2, [LINE]: 2, [CURVE]: 6 };
    for (const { path } of HOURGLASS_LAYERS) {
      expect(path[0]).toBe(BEGIN);
      expect(path.slice(-7)).toEqual([CLOSE, COLOR, 0, 0, 0, 0, FILL]);
      let i = 1;
      expect(path[i]).toBe(MOVE);
      // At the start of each pass i stands on a drawing code. A MOVE at 1 takes two numbers, so
      // the next code is at 4; a CURVE moves i on by 7. Numbers are read in pairs, x before y.
      while (i < path.length - 7) {
        const n = operands[path[i]];
        expect(n).toBeDefined();
        for (let k = 0; k < n; k += 2) {
          expect(path[i + 1 + k]).toBeGreaterThanOrEqual(0);
          expect(path[i + 1 + k]).toBeLessThanOrEqual(HOURGLASS_WIDTH);
          expect(path[i + 2 + k]).toBeGreaterThanOrEqual(0);
          expect(path[i + 2 + k]).toBeLessThanOrEqual(HOURGLASS_HEIGHT);
        }
        i += n + 1;
      }
      expect(i).toBe(path.length - 7);
    }
  });

  it('stretches into any rectangle and paints only inside it, in the two colours given', () => {
    const { ctx } = makeCanvas(300, 300);
    const bg = 'rgba(10,20,30,1)';
    const fg = 'rgba(200,100,50,1)';
    draw_LoadingHourglass(ctx, 50, 40, 200, 120, bg, fg); // squashed: twice as wide as the box, 3/4 as high
    const at = (rx: number, ry: number) => pixel(ctx, 50 + (rx * 200) / HOURGLASS_WIDTH, 40 + (ry * 120) / HOURGLASS_HEIGHT);
    expect(at(52.3, 5)).toEqual(rgbaOf(fg));
    expect(at(52.3, 30)).toEqual(rgbaOf(bg));
    expect(at(52.3, 55)).toEqual(rgbaOf(fg));
    expect(at(20, 60)).toEqual(rgbaOf(bg));
    // The target covers x 50 to 250 and y 40 to 160; these points lie two pixels outside each
    // side, where alpha 0 means nothing was painted.
    for (const [x, y] of [[48, 100], [252, 100], [150, 38], [150, 162]]) expect(pixel(ctx, x, y)[3]).toBe(0);
  });
});

describe('a loading screen shown over the same one', () => {
  /** How many times a show draws, over what happens between two shows. */
  function drawsAfter(between: () => void): number {
    start(480, 800);
    loading.set(117);
    loading.show();
    between();
    // The spy is set after the first show and after between, so that neither is counted. It still
    // calls the real drawing.
    const hourglass = vi.spyOn(loading, 'draw_LoadingHourglass');
    loading.show();
    return hourglass.mock.calls.length;
  }

  // The callbacks run inside drawsAfter, once the world exists. The staged drawing's only step is
  // empty, so running the step is what forces the redraw, not any pixel it changed.
  it.each<[string, number, () => void]>([
    ['nothing', 0, () => undefined],
    ['a bar', 1, () => loading.drawBar(5)],
    ['a screen drawing over it', 1, () => loading.covered()],
    ['a step of a screen\'s staged drawing', 1, () => stagedDrawing([() => undefined])(1, () => undefined)],
    ['the surface sized', 1, () => sizeVisibleSurface()],
    ['the window turned', 1, () => { setWindowSize(800, 480); gameParameters.updateGeometry(); }],
    ['another background colour', 1, () => loading.setBackgroundColor('rgba(1,2,3,1)')],
    ['another foreground colour', 1, () => loading.setForegroundColor('rgba(1,2,3,1)')],
  ])('after %s between, is drawn %i times', (_, times, between) => {
    expect(drawsAfter(between)).toBe(times);
  });

  it('drawn again, it is the full loading screen, over a bar and over what a screen drew', () => {
    start(480, 800);
    loading.set(117);
    loading.show();
    // Buffer.from copies the pixels, so later drawing cannot alter this reference picture.
    const before = Buffer.from(world.ctx.getImageData(0, 0, 480, 800).data);
    loading.drawBar(117);
    world.ctx.fillStyle = 'rgba(0,0,0,1)';
    world.ctx.fillRect(100, 100, 50, 50);
    loading.covered();
    loading.show();
    expect(Buffer.compare(Buffer.from(world.ctx.getImageData(0, 0, 480, 800).data), before)).toBe(0);
  });
});
