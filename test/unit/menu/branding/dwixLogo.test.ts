import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupWorld } from '../../../helpers/world';
import { makeCanvas, near, pixel, rgbaOf, type RGBA } from '../../../helpers/canvas';
import { PALETTE_COLOURS as C } from '../../../../src/graphics/paletteColours';
import { readList, isOneLayer } from './lists';
import { callsOf } from './spy';

vi.mock('../../../../src/graphics/drawOnCanvas', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../../src/graphics/drawOnCanvas')>();
  return { ...real, drawOnCanvas: vi.fn(real.drawOnCanvas) };
});

const { drawOnCanvas } = await import('../../../../src/graphics/drawOnCanvas');
const { draw_DwixLogo, draw_TS_Menu_DwixLogo, DWIX_LOGO_WIDTH, DWIX_LOGO_HEIGHT } = await import('../../../../src/menu/branding/dwixLogo');
const spy = vi.mocked(drawOnCanvas);

const over = (top: RGBA, alpha: number, under: RGBA): RGBA =>
  [0, 1, 2].map((i) => Math.round(top[i] * alpha + under[i] * (1 - alpha))).concat(255) as RGBA;

beforeAll(() => { setupWorld(480, 800); });
beforeEach(() => { spy.mockClear(); });

describe('draw_DwixLogo layers', () => {
  it('draws seven one-layer lists in order, with their palette colours and sub-path counts', () => {
    const { ctx } = makeCanvas(200, 80);
    draw_DwixLogo(ctx, 0, 0, 200, 80);
    const calls = callsOf(spy);
    const expected: [string, number][] = [
      [C.DWIX_SHADOW, 5], [C.DWIX_D_X, 2], [C.DWIX_W, 2], [C.DWIX_I, 1],
      [C.DWIX_GREEN_SQUARE, 51], [C.DWIX_YELLOW_SQUARE, 58], [C.DWIX_BLUE_SQUARE, 41],
    ];
    expect(calls).toHaveLength(7);
    calls.forEach((c, i) => {
      const info = readList(c.list);
      expect(isOneLayer(info), `layer ${i + 1}`).toBe(true);
      expect(info.subPaths, `layer ${i + 1}`).toBe(expected[i][1]);
      const [r, g, b, a] = rgbaOf(expected[i][0]);
      expect(info.colour).toEqual([r, g, b, a / 255]);
      expect([c.refWidth, c.refHeight]).toEqual([DWIX_LOGO_WIDTH, DWIX_LOGO_HEIGHT]);
      expect([c.x, c.y, c.width, c.height]).toEqual([0, 0, 200, 80]);
    });
  });

  it('keeps every point in the design box; the shadow reaches its right and lower edges', () => {
    const { ctx } = makeCanvas(10, 10);
    draw_DwixLogo(ctx, 0, 0, 10, 10);
    const infos = callsOf(spy).map((c) => readList(c.list));
    for (const info of infos) {
      expect(Math.min(...info.xs)).toBeGreaterThanOrEqual(0);
      expect(Math.min(...info.ys)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...info.xs)).toBeLessThanOrEqual(DWIX_LOGO_WIDTH + 0.01);
      expect(Math.max(...info.ys)).toBeLessThanOrEqual(DWIX_LOGO_HEIGHT + 0.01);
    }
    expect(Math.max(...infos[0].xs)).toBeGreaterThan(446.9);
    expect(Math.max(...infos[0].ys)).toBeGreaterThan(135.9);
    // the letters themselves keep to their boxes: the first starts at the left edge, the last ends at 441.79
    expect(Math.min(...infos[1].xs)).toBeCloseTo(0, 2);
    expect(Math.max(...infos[1].xs)).toBeCloseTo(441.79, 2);
  });

  it('cuts every tile inside the letters: no tile point lies in the shadow-only fringe', () => {
    const { ctx } = makeCanvas(10, 10);
    draw_DwixLogo(ctx, 0, 0, 10, 10);
    const tiles = callsOf(spy).slice(4).map((c) => readList(c.list));
    const letterBoxes = [[0, 107.78], [116.85, 219.81], [228.88, 331.81], [340.88, 441.79]];
    for (const t of tiles) for (const x of t.xs) {
      expect(letterBoxes.some(([a, b]) => x >= a + 1.9 && x <= b - 1.9), `tile point at x ${x}`).toBe(true);
    }
  });
});

describe('draw_TS_Menu_DwixLogo on a canvas', () => {
  // the cell at twice the design size
  const W = 466.99 * 2, H = 155.98 * 2;
  const at = (ux: number, uy: number): [number, number] => [(10.001 + ux) * 2, (10.044 + uy) * 2];
  const bg = rgbaOf(C.MENU_BACKGROUND);
  const tileColours = [C.DWIX_GREEN_SQUARE, C.DWIX_YELLOW_SQUARE, C.DWIX_BLUE_SQUARE].map(rgbaOf);

  it('fills the cell corners and margins with the menu background', () => {
    const { ctx } = makeCanvas(Math.ceil(W), Math.ceil(H));
    draw_TS_Menu_DwixLogo(ctx, 0, 0, W, H);
    for (const [x, y] of [[1, 1], [W - 2, 1], [1, H - 2], [W - 2, H - 2], [W / 2, 5], [W / 2, H - 4]]) {
      expect(pixel(ctx, x, y), `${x},${y}`).toEqual(bg);
    }
  });

  it.each([
    ['a whole tile of the D', 44.94, 56.44, 'tile'],
    ['a whole tile of the X', 391.3 - 8.95, 65.92 - 8.95, 'tile'],
    ['the rim of the D, left edge', 1.2, 65, C.DWIX_D_X],
    ['the rim of the w, left edge', 123.4, 70, C.DWIX_W],
    ['the rim of the I, top serif', 280.35, 2.5, C.DWIX_I],
    ['the gap between two tiles of the I', 280.35, 30.6 + 17.9 * 2 - 2, C.DWIX_I],
    ['the shadow below the D', 50, 133.5, 'shadow'],
    ['the shadow right of the X', 444.5, 110, 'shadow'],
    ['the bare middle of the w hole', 168.33, 100, C.MENU_BACKGROUND],
  ])('shows %s', (_name, ux, uy, want) => {
    const { ctx } = makeCanvas(Math.ceil(W), Math.ceil(H));
    draw_TS_Menu_DwixLogo(ctx, 0, 0, W, H);
    const p = pixel(ctx, ...at(ux, uy));
    if (want === 'tile') expect(tileColours.some((t) => near(p, t))).toBe(true);
    else if (want === 'shadow') expect(near(p, over([0, 0, 0, 255], 0.2, bg))).toBe(true);
    else expect(near(p, rgbaOf(want))).toBe(true);
  });

  it('stretches with the cell: a cell of half the height keeps the tile under the same scaled point', () => {
    const w = 466.99 * 2, h = 155.98;
    const { ctx } = makeCanvas(Math.ceil(w), Math.ceil(h));
    draw_TS_Menu_DwixLogo(ctx, 0, 0, w, h);
    const p = pixel(ctx, (10.001 + 44.94) * 2, 10.044 + 56.44);
    expect(tileColours.some((t) => near(p, t))).toBe(true);
    expect(pixel(ctx, (10.001 + 168.33) * 2, 10.044 + 100)).toEqual(bg);
  });
});
