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
const { draw_VostelLogo, draw_TS_Menu_VostelLogo, VOSTEL_LOGO_WIDTH, VOSTEL_LOGO_HEIGHT } = await import('../../../../src/menu/branding/vostelLogo');
const spy = vi.mocked(drawOnCanvas);

beforeAll(() => { setupWorld(480, 800); });
beforeEach(() => { spy.mockClear(); });

const bg = rgbaOf(C.MENU_BACKGROUND);
const shadowOnBg: RGBA = [...bg.slice(0, 3).map((v) => Math.round(v * 0.8)), 255] as RGBA;

describe('draw_VostelLogo', () => {
  it('draws five one-layer lists: shadow, plate, silhouettes, dark and light parts', () => {
    const { ctx } = makeCanvas(10, 10);
    draw_VostelLogo(ctx, 3, 4, VOSTEL_LOGO_WIDTH * 2, VOSTEL_LOGO_HEIGHT * 3);
    const expected: [string, number][] = [
      [C.VOSTEL_LOGO_SHADOW, 1], [C.VOSTEL_LOGO_BACKGROUND, 1], [C.VOSTEL_LOGO_OUTLINE, 12], [C.VOSTEL_LOGO_DARK, 17], [C.VOSTEL_LOGO_LIGHT, 21],
    ];
    const calls = callsOf(spy);
    expect(calls).toHaveLength(5);
    calls.forEach((c, i) => {
      const info = readList(c.list);
      expect(isOneLayer(info), `layer ${i + 1}`).toBe(true);
      expect(info.subPaths, `layer ${i + 1}`).toBe(expected[i][1]);
      const [r, g, b, a] = rgbaOf(expected[i][0]);
      expect(info.colour).toEqual([r, g, b, a / 255]);
      // every layer is drawn at the figure's origin and scale, whatever its own box
      expect([c.x, c.y]).toEqual([3, 4]);
      expect(c.width / c.refWidth).toBeCloseTo(2, 9);
      expect(c.height / c.refHeight).toBeCloseTo(3, 9);
    });
  });

  it('keeps the plate in its 223.74 x 73.466 box and the shadow 4.13 across and 4.132 down from it', () => {
    const { ctx } = makeCanvas(10, 10);
    draw_VostelLogo(ctx, 0, 0, 10, 10);
    const [shadow, plate, ...letters] = callsOf(spy).map((c) => readList(c.list));
    expect(Math.min(...plate.xs)).toBeCloseTo(0, 2);
    expect(Math.max(...plate.xs)).toBeCloseTo(223.74, 1);
    expect(Math.min(...plate.ys)).toBeCloseTo(0, 2);
    expect(Math.max(...plate.ys)).toBeCloseTo(73.466, 2);
    shadow.xs.forEach((x, i) => expect(x).toBeCloseTo(plate.xs[i] + 4.13, 2));
    shadow.ys.forEach((y, i) => expect(y).toBeCloseTo(plate.ys[i] + 4.132, 2));
    for (const l of letters) {
      expect(Math.min(...l.xs)).toBeGreaterThan(5);
      expect(Math.max(...l.xs)).toBeLessThan(216);
      expect(Math.min(...l.ys)).toBeGreaterThan(6);
      expect(Math.max(...l.ys)).toBeLessThan(62);
    }
  });
});

describe('draw_TS_Menu_VostelLogo on a canvas', () => {
  const S = 3;
  const W = 247.89 * S, H = 97.598 * S;
  const paint = () => {
    const { ctx } = makeCanvas(Math.ceil(W), Math.ceil(H));
    draw_TS_Menu_VostelLogo(ctx, 0, 0, W, H);
    return ctx;
  };
  const at = (ux: number, uy: number): [number, number] => [(10.013 + ux) * S, (9.998 + uy) * S];

  it.each([
    ['the cell corner, top left', -9, -9, bg],
    ['the cell corner, bottom right', 236, 86, bg],
    ['the shadow under the disc', 40, 75.8, shadowOnBg],
    ['the plate under the capital\'s foot, in the background colour', 36.7, 67, bg],
    ['the o\'s counter, showing the plate', 76.156, 43.8, bg],
    ['the capital\'s dark left stroke', 18, 26, rgbaOf(C.VOSTEL_LOGO_DARK)],
    ['the capital\'s light right stroke', 52, 26, rgbaOf(C.VOSTEL_LOGO_LIGHT)],
    ['the t\'s stem, left half dark', 134.5, 45, rgbaOf(C.VOSTEL_LOGO_DARK)],
    ['the t\'s stem, right half light', 138.6, 45, rgbaOf(C.VOSTEL_LOGO_LIGHT)],
    ['the rim of the o\'s silhouette', 76.156 - 14.4 + 0.5, 43.8, rgbaOf(C.VOSTEL_LOGO_OUTLINE)],
  ] as [string, number, number, RGBA][])('shows %s', (_n, ux, uy, want) => {
    expect(near(pixel(paint(), ...at(ux, uy)), want)).toBe(true);
  });
});
