import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupWorld } from '../../../helpers/world';
import { makeCanvas, near, pixel, rgbaOf, type RGBA } from '../../../helpers/canvas';
import { PALETTE_COLOURS as C } from '../../../../src/graphics/paletteColours';
import type { Surface } from '../../../../src/graphics/drawOnCanvas';
import { readList, isOneLayer } from './lists';
import { callsOf } from './spy';

vi.mock('../../../../src/graphics/drawOnCanvas', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../../src/graphics/drawOnCanvas')>();
  return { ...real, drawOnCanvas: vi.fn(real.drawOnCanvas) };
});

const { drawOnCanvas } = await import('../../../../src/graphics/drawOnCanvas');
const art = await import('../../../../src/menu/branding/modeSwitchArt');
const spy = vi.mocked(drawOnCanvas);

beforeAll(() => { setupWorld(480, 800); });
beforeEach(() => { spy.mockClear(); });

const INK = 'rgba(10,20,30,1)';
const ink = rgbaOf(INK);
const EMPTY: RGBA = [0, 0, 0, 0];
type Figure = (ctx: Surface, x: number, y: number, w: number, h: number, colour: string) => void;

describe('mode-switch figures', () => {
  // figure, box, sub-paths, probes in box units: [x, y, inked?]
  const figures: [string, Figure, number, number, number, [number, number, boolean][]][] = [
    ['draw_Gear', art.draw_Gear, 30, 30, 2, [
      [15, 14.962, false], // the hole
      [29.4, 14.962, true], // the tip of the tooth pointing right
      [15, 0.8, true], // the tip pointing up
      [15 + 13.5 * Math.cos(Math.PI / 8), 14.962 + 13.5 * Math.sin(Math.PI / 8), false], // between two teeth
      [15 + 8.3, 14.962, true], // the ring round the hole
    ]],
    ['draw_Menu_Mode4PlaySymbol', art.draw_Menu_Mode4PlaySymbol, 94.9, 58.64, 3, [
      [5, 29.3, true], [60, 29.3, true], [90, 29.3, true],
      [20.6, 34.4, false], // the question mark's stem
      [20.7, 38.6, false], // its dot
      [13.9, 21.6, false], // the left of its curl
      [60, 5, false], // outside the slanted edge
    ]],
    ['draw_Menu_Mode5PlaySymbol', art.draw_Menu_Mode5PlaySymbol, 94.913, 58.632, 6, [
      [20.7, 38.6, false],
      [48.47, 29.3, false], [63.05, 29.3, false], [77.6, 29.3, false], // the bars
      [55.75, 29.3, true], [70.3, 29.3, true], // between them
      [48.47, 16.2, true], // the rim left above the first bar
      [5, 29.3, true],
    ]],
  ];

  it.each(figures)('%s is one layer of %s x %s with %s sub-paths in the colour given', (_n, f, bw, bh, subPaths) => {
    const { ctx } = makeCanvas(10, 10);
    f(ctx, 0, 0, 10, 10, INK);
    const calls = callsOf(spy);
    expect(calls).toHaveLength(1);
    const info = readList(calls[0].list);
    expect(isOneLayer(info)).toBe(true);
    expect(info.subPaths).toBe(subPaths);
    expect(info.colour).toEqual([10, 20, 30, 1]);
    expect([calls[0].refWidth, calls[0].refHeight]).toEqual([bw, bh]);
  });

  it.each(figures)('%s inks its figure and leaves its cut-outs open', (_n, f, bw, bh, _s, probes) => {
    const S = 4;
    const { ctx } = makeCanvas(Math.ceil(bw * S) + 8, Math.ceil(bh * S) + 8);
    f(ctx, 4, 4, bw * S, bh * S, INK);
    for (const [x, y, inked] of probes) {
      const p = pixel(ctx, 4 + x * S, 4 + y * S);
      expect(near(p, inked ? ink : EMPTY), `${x},${y}`).toBe(true);
    }
  });
});

describe('mode-switch painters', () => {
  const S = 2;
  const PLAY = { cell: [219.8, 78.64], up: [10 + 35, 9.998 + 29.3], down: [114.9 + 35, 9.998 + 29.3], dot: [20.7, 38.6] };
  // painter, background, released colour, whether the symbol has the question mark
  const painters: [string, (ctx: Surface, x: number, y: number, w: number, h: number) => void, string, string, boolean][] = [
    ['draw_TS_Menu_Play_Mode2', art.draw_TS_Menu_Play_Mode2, C.DWIX_D_X, C.MODE2_UP_STATE, false],
    ['draw_TS_Menu_Play_Mode3', art.draw_TS_Menu_Play_Mode3, C.DWIX_W, C.MODE3_UP_STATE, false],
    ['draw_TS_Menu_Play_Mode4', art.draw_TS_Menu_Play_Mode4, C.DWIX_D_X, C.MODE2_UP_STATE, true],
    ['draw_TS_Menu_Play_Mode5', art.draw_TS_Menu_Play_Mode5, C.DWIX_D_X, C.MODE2_UP_STATE, true],
  ];

  it.each(painters)('%s fills its 219.8 x 78.64 cell and draws the released and pressed symbols', (_n, paint, bg, up, marked) => {
    const W = PLAY.cell[0] * S, H = PLAY.cell[1] * S;
    const { ctx } = makeCanvas(Math.ceil(W), Math.ceil(H));
    paint(ctx, 0, 0, W, H);
    for (const [x, y] of [[1, 1], [W - 2, 1], [1, H - 2], [W - 2, H - 2], [107 * S, 39 * S], [W - 6, 39 * S]]) {
      expect(pixel(ctx, x, y), `${x},${y}`).toEqual(rgbaOf(bg));
    }
    expect(near(pixel(ctx, PLAY.up[0] * S, PLAY.up[1] * S), rgbaOf(up))).toBe(true);
    expect(near(pixel(ctx, PLAY.down[0] * S, PLAY.down[1] * S), rgbaOf(C.BUTTON_DOWN_STATE))).toBe(true);
    // the question mark's dot shows the cell colour in both frames
    for (const left of [10, 114.9]) {
      const p = pixel(ctx, (left + PLAY.dot[0]) * S, (9.998 + PLAY.dot[1]) * S);
      expect(near(p, rgbaOf(marked ? bg : left === 10 ? up : C.BUTTON_DOWN_STATE))).toBe(true);
    }
  });

  it('draw_TS_Menu_GameMode fills its 90 x 50 cell and draws the gear released and pressed, its hole open', () => {
    const W = 90 * S, H = 50 * S;
    const { ctx } = makeCanvas(W, H);
    art.draw_TS_Menu_GameMode(ctx, 0, 0, W, H);
    const bg = rgbaOf(C.MENU_BACKGROUND);
    for (const [x, y] of [[1, 1], [W - 2, H - 2], [45 * S, 25 * S]]) expect(pixel(ctx, x, y)).toEqual(bg);
    for (const [left, colour] of [[10, C.PLAY_BUTTON_UP_STATE], [50, C.BUTTON_DOWN_STATE]] as const) {
      expect(near(pixel(ctx, (left + 29.4) * S, (10.038 + 14.962) * S), rgbaOf(colour))).toBe(true);
      expect(pixel(ctx, (left + 15) * S, (10.038 + 14.962) * S)).toEqual(bg);
    }
  });

  it('paints at any offset: the cell moves, its neighbourhood stays untouched', () => {
    const { ctx } = makeCanvas(300, 120);
    art.draw_TS_Menu_Play_Mode4(ctx, 40, 20, 219.8, 78.64);
    expect(pixel(ctx, 39, 50)).toEqual(EMPTY);
    expect(pixel(ctx, 41, 21)).toEqual(rgbaOf(C.DWIX_D_X));
    expect(near(pixel(ctx, 40 + 10 + 35, 20 + 9.998 + 29.3), rgbaOf(C.MODE2_UP_STATE))).toBe(true);
  });
});
