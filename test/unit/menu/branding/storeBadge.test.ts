// The badge reads no palette entry: nothing here builds the game's singletons.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeCanvas, near, pixel, type RGBA } from '../../../helpers/canvas';
import { readList, isOneLayer } from './lists';
import { callsOf } from './spy';

vi.mock('../../../../src/graphics/drawOnCanvas', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../../src/graphics/drawOnCanvas')>();
  return { ...real, drawOnCanvas: vi.fn(real.drawOnCanvas) };
});

const { drawOnCanvas } = await import('../../../../src/graphics/drawOnCanvas');
const { draw_GetItOnGooglePlay, BADGE_WIDTH, BADGE_HEIGHT } = await import('../../../../src/menu/branding/storeBadge');
const spy = vi.mocked(drawOnCanvas);
beforeEach(() => { spy.mockClear(); });

const LAYERS: [string, number[], number, [number, number, number, number]][] = [
  // name, colour, sub-paths, extent x0 x1 y0 y1
  ['border', [179, 179, 179, 1], 1, [0, 565.86, -0.037, 171.03]],
  ['face', [0, 0, 0, 1], 1, [5.44, 560.42, 5.062, 166.06]],
  ['lettering', [255, 255, 255, 1], 24, [172.38, 526.09, 28.062, 143]],
  ['whole triangle', [0, 213, 255, 1], 1, [42.4, 141.44, 28.752, 142.43]],
  ['upper wedge', [0, 240, 118, 1], 1, [45.35, 141.44, 30.144, 103.25]],
  ['lower wedge', [249, 54, 71, 1], 1, [43.57, 141.44, 67.222, 141.38]],
  ['right tip', [255, 212, 0, 1], 1, [96.48, 141.44, 67.222, 103.25]],
];

describe('draw_GetItOnGooglePlay', () => {
  it('draws seven one-layer lists in their fixed colours, in order', () => {
    const { ctx } = makeCanvas(124, 38);
    draw_GetItOnGooglePlay(ctx, 0, 0, 124.172, 37.54);
    const calls = callsOf(spy);
    expect(calls.map((c) => readList(c.list).colour)).toEqual(LAYERS.map((l) => l[1]));
    calls.forEach((c, i) => {
      const info = readList(c.list);
      expect(isOneLayer(info), LAYERS[i][0]).toBe(true);
      expect(info.subPaths, LAYERS[i][0]).toBe(LAYERS[i][2]);
      expect([c.refWidth, c.refHeight]).toEqual([BADGE_WIDTH, BADGE_HEIGHT]);
      expect([c.x, c.y, c.width, c.height]).toEqual([0, 0, 124.172, 37.54]);
    });
  });

  it.each(LAYERS)('keeps the %s within its extent', (name, _c, _n, [x0, x1, y0, y1]) => {
    const { ctx } = makeCanvas(10, 10);
    draw_GetItOnGooglePlay(ctx, 0, 0, 10, 10);
    const info = readList(callsOf(spy)[LAYERS.findIndex((l) => l[0] === name)].list);
    // curve control points stay inside the quarter they bend through, so the hull is the extent
    const tol = 2;
    expect(Math.min(...info.xs)).toBeGreaterThan(x0 - tol);
    expect(Math.max(...info.xs)).toBeLessThan(x1 + tol);
    expect(Math.min(...info.ys)).toBeGreaterThan(y0 - tol);
    expect(Math.max(...info.ys)).toBeLessThan(y1 + tol);
  });

  describe('on a canvas at twice the design size', () => {
    const S = 2;
    const paint = () => {
      const { ctx } = makeCanvas(Math.ceil(BADGE_WIDTH * S), Math.ceil(BADGE_HEIGHT * S));
      draw_GetItOnGooglePlay(ctx, 0, 0, BADGE_WIDTH * S, BADGE_HEIGHT * S);
      return ctx;
    };
    it.each([
      ['nothing outside the rounded border corner', 1, 1, [0, 0, 0, 0]],
      ['the grey border', 2.5, 85, [179, 179, 179, 255]],
      ['the black face', 20, 20, [0, 0, 0, 255]],
      ['the black face between the symbol and the lettering', 158, 85, [0, 0, 0, 255]],
      ['the triangle\'s own colour left of both diagonals', 52, 85, [0, 213, 255, 255]],
      ['the upper wedge', 75, 50, [0, 240, 118, 255]],
      ['the lower wedge', 75, 122, [249, 54, 71, 255]],
      ['the right tip', 122, 85, [255, 212, 0, 255]],
    ] as [string, number, number, RGBA][])('shows %s', (_n, ux, uy, want) => {
      expect(near(pixel(paint(), ux * S, uy * S), want)).toBe(true);
    });

    it('letters in white on the face, right of the symbol, in both lines', () => {
      const ctx = paint();
      const white = (x0: number, x1: number, y0: number, y1: number) => {
        const d = ctx.getImageData(x0 * S, y0 * S, (x1 - x0) * S, (y1 - y0) * S).data;
        let n = 0;
        for (let k = 0; k < d.length; k += 4) if (d[k] > 250 && d[k + 1] > 250 && d[k + 2] > 250) n++;
        return n;
      };
      expect(white(172, 337, 28, 56)).toBeGreaterThan(400);
      expect(white(172, 527, 71, 143)).toBeGreaterThan(3000);
      expect(white(145, 170, 10, 160)).toBe(0);
      expect(white(337, 550, 10, 60)).toBe(0);
    });
  });

  it('stretches with unequal factors: a flat rectangle keeps the tip under the same scaled point', () => {
    const { ctx } = makeCanvas(566, 86);
    draw_GetItOnGooglePlay(ctx, 0, 0, 565.86, 85.535);
    expect(near(pixel(ctx, 122, 42.5), [255, 212, 0, 255])).toBe(true);
    expect(near(pixel(ctx, 52, 42.5), [0, 213, 255, 255])).toBe(true);
  });
});
