import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupWorld } from '../../../helpers/world';
import { makeCanvas, near, pixel, rgbaOf, type RGBA } from '../../../helpers/canvas';
import { PALETTE_COLOURS as C } from '../../../../src/graphics/paletteColours';
import { NOTICE_LINE_1, NOTICE_LINE_2, WEB_ADDRESS_TEXT, NOTICE_YEAR } from '../../../../src/core/settings';
import type { Surface } from '../../../../src/graphics/drawOnCanvas';
import { readList, isOneLayer } from './lists';
import { callsOf } from './spy';

vi.mock('../../../../src/graphics/drawOnCanvas', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../../src/graphics/drawOnCanvas')>();
  return { ...real, drawOnCanvas: vi.fn(real.drawOnCanvas) };
});

const { drawOnCanvas } = await import('../../../../src/graphics/drawOnCanvas');
const { letteringOf, hasLetter, LETTER_GAP, WORD_SPACE } = await import('../../../../src/menu/branding/lettering');
const { draw_TS_Menu_NoticeLine1, draw_TS_Menu_NoticeLine2, draw_TS_Menu_WebAddress, drawnWidth } = await import('../../../../src/menu/branding/noticeLines');
const spy = vi.mocked(drawOnCanvas);

beforeAll(() => { setupWorld(480, 800); });
beforeEach(() => { spy.mockClear(); });

const bg = rgbaOf(C.MENU_BACKGROUND);

/** Columns (pixels) of a horizontal band that hold a pixel near the colour. */
function inkColumns(ctx: Surface, x0: number, x1: number, y0: number, y1: number, colour: RGBA): number[] {
  x1 = Math.floor(x1); y1 = Math.floor(y1);
  const data = ctx.getImageData(x0, y0, x1 - x0, y1 - y0).data;
  const cols: number[] = [];
  for (let i = 0; i < x1 - x0; i++) {
    for (let j = 0; j < y1 - y0; j++) {
      const k = 4 * (j * (x1 - x0) + i);
      if (near([data[k], data[k + 1], data[k + 2], data[k + 3]], colour, 3)) { cols.push(x0 + i); break; }
    }
  }
  return cols;
}

describe('lettering', () => {
  const box = (text: string) => {
    const info = readList(letteringOf(text).list);
    return { x0: Math.min(...info.xs), x1: Math.max(...info.xs), y0: Math.min(...info.ys), y1: Math.max(...info.ys), subPaths: info.subPaths };
  };

  it.each([
    // letter, width, top, bottom, sub-paths
    ['o', 56.69, 21.66, 78.34, 2],
    ['n', 56.69, 21.66, 78.34, 1],
    ['l', 13.38, 0, 78.34, 1],
    ['i', 13.38, 0, 78.34, 2],
    ['p', 56.69, 21.66, 100, 2],
    ['d', 56.69, 0, 78.34, 2],
    ['e', 56.69, 21.66, 78.34, 2],
    ['.', 13.38, 78.34 - 13.38, 78.34, 1],
    ['A', null, 0, 78.34, 2],
  ] as const)('"%s" is %s wide, from y %s to %s, in %s sub-paths', (ch, width, top, bottom, subPaths) => {
    const b = box(ch);
    expect(b.x0).toBeCloseTo(0, 2);
    if (width !== null) expect(b.x1).toBeCloseTo(width, 1);
    expect(b.y0).toBeCloseTo(top, 1);
    expect(b.y1).toBeCloseTo(bottom, 1);
    expect(b.subPaths).toBe(subPaths);
  });

  it('keeps letters 13.38 apart and words a word space apart', () => {
    expect(letteringOf('ll').width).toBeCloseTo(2 * 13.38 + LETTER_GAP, 3);
    expect(letteringOf('l l').width).toBeCloseTo(2 * 13.38 + WORD_SPACE, 3);
    expect(letteringOf(' l ').width).toBeCloseTo(13.38, 3);
    expect(LETTER_GAP).toBe(13.38);
    expect(WORD_SPACE).toBe(56.69);
  });

  it('has a letter for every character of the notice and address texts', () => {
    const missing = Array.from(NOTICE_LINE_1 + NOTICE_LINE_2 + WEB_ADDRESS_TEXT).filter((ch) => !hasLetter(ch));
    expect(missing).toEqual([]);
  });

  it('leaves counters open: the middle of an o shows what lies beneath', () => {
    const { ctx } = makeCanvas(120, 120);
    const { list, width } = letteringOf('o');
    drawOnCanvas(ctx, 0, 0, width, 100, width, 100, list);
    expect(pixel(ctx, 28, 50)).toEqual([0, 0, 0, 0]);
    expect(pixel(ctx, 5, 50)[3]).toBe(255);
  });
});

describe('notice and address painters', () => {
  const W = 344.22 * 2, H = 40 * 2; // cells at twice the design size

  it.each([
    ['draw_TS_Menu_NoticeLine1', (ctx: Surface) => draw_TS_Menu_NoticeLine1(ctx, 0, 0, W, H), NOTICE_LINE_1, C.TEXT],
    ['draw_TS_Menu_NoticeLine2', (ctx: Surface) => draw_TS_Menu_NoticeLine2(ctx, 0, 0, W, H), NOTICE_LINE_2, C.TEXT],
    ['draw_TS_Menu_WebAddress released', (ctx: Surface) => draw_TS_Menu_WebAddress(ctx, 0, 0, W, H, C.TEXT), WEB_ADDRESS_TEXT, C.TEXT],
    ['draw_TS_Menu_WebAddress pressed', (ctx: Surface) => draw_TS_Menu_WebAddress(ctx, 0, 0, W, H, C.BUTTON_DOWN_STATE), WEB_ADDRESS_TEXT, C.BUTTON_DOWN_STATE],
  ])('%s fills its cell and draws its lettering 10 units in, 20 high, at a fifth of its letter box', (_n, paint, text, colour) => {
    const { ctx } = makeCanvas(W, H);
    paint(ctx);
    const call = callsOf(spy).find((c) => c.refHeight === 100)!;
    const width = letteringOf(text).width;
    expect(call.refWidth).toBeCloseTo(width, 6);
    expect(call.x).toBeCloseTo(20, 6);
    expect(call.y).toBeCloseTo(9.998 * 2, 6);
    expect(call.width).toBeCloseTo(width * 0.2 * 2, 6);
    expect(call.height).toBeCloseTo(40, 6);
    expect(drawnWidth(text)).toBeCloseTo(width * 0.2, 6);
    const info = readList(call.list);
    expect(isOneLayer(info)).toBe(true);
    const [r, g, b, a] = rgbaOf(colour);
    expect(info.colour).toEqual([r, g, b, a / 255]);
    for (const [x, y] of [[1, 1], [W - 2, 1], [1, H - 2], [W - 2, H - 2], [W - 4, H / 2]]) expect(pixel(ctx, x, y)).toEqual(bg);
    // ink of the line's colour between the line's top and bottom, none above or below
    const ink = inkColumns(ctx, 0, W, 20, 60, rgbaOf(colour));
    expect(ink.length).toBeGreaterThan(20);
    expect(Math.min(...ink)).toBeGreaterThanOrEqual(19);
    expect(inkColumns(ctx, 0, W, 0, 19, rgbaOf(colour))).toEqual([]);
    expect(inkColumns(ctx, 0, W, 61, H, rgbaOf(colour))).toEqual([]);
  });

  it('sets the opening word in 13 sub-paths: C, o, p, y, r, i, g, h, t with their counters and the dot', () => {
    expect(NOTICE_LINE_1).toBe('Copyright');
    expect(readList(letteringOf(NOTICE_LINE_1).list).subPaths).toBe(13);
  });

  it('draws the year in the glyph font 10 units after the word, as high as ascender line to baseline', () => {
    const { ctx } = makeCanvas(W, H);
    draw_TS_Menu_NoticeLine1(ctx, 0, 0, W, H);
    const wordEnd = (10 + drawnWidth(NOTICE_LINE_1)) * 2;
    const ink = inkColumns(ctx, 0, W, 0, H, rgbaOf(C.TEXT));
    const wordInk = ink.filter((x) => x < wordEnd + 2);
    const yearInk = ink.filter((x) => x >= wordEnd + 2);
    expect(Math.max(...wordInk)).toBeGreaterThan(wordEnd - 3);
    expect(Math.min(...yearInk) / 2).toBeCloseTo(10 + drawnWidth(NOTICE_LINE_1) + 10, 0);
    expect(NOTICE_YEAR).toMatch(/^\d{4}$/);
    // the glyphs stand from the line's top (y 9.998) to its baseline (9.998 + 15.66)
    const rows: number[] = [];
    const data = ctx.getImageData(Math.min(...yearInk), 0, 60, H).data;
    for (let j = 0; j < H; j++) for (let i = 0; i < 60; i++) {
      const k = 4 * (j * 60 + i);
      if (near([data[k], data[k + 1], data[k + 2], data[k + 3]], rgbaOf(C.TEXT), 3)) { rows.push(j); break; }
    }
    expect(Math.min(...rows) / 2).toBeCloseTo(9.998, 0);
    expect((Math.max(...rows) + 1) / 2).toBeCloseTo(9.998 + 15.66, 0);
  });
});
