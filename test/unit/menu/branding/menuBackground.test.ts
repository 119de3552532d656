/*
 * Paints the menu backgrounds and three menu controls on real canvases and probes single pixels.
 * The backgrounds are checked for sunken wells: a shaded rim, a flat face, and nothing drawn
 * outside them. Probe points are given in design units and scaled the same way as the drawing, so
 * one table of numbers serves at any scale. The controls are checked for a filled cell with
 * symbols at their expected places.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setupWorld } from '../../../helpers/world';
import { makeCanvas, near, pixel, rgbaOf, type RGBA } from '../../../helpers/canvas';
import { PALETTE_COLOURS as C } from '../../../../src/graphics/paletteColours';
import type { Surface } from '../../../../src/graphics/drawOnCanvas';
import { draw_Menu_Background_Landscape, draw_Menu_Background_Portrait } from '../../../../src/menu/branding/menuBackground';
import { draw_TS_Menu_Cup, draw_TS_Menu_PlayButton, draw_TS_Menu_SoundSwitch } from '../../../../src/graphics/buttonPainters';

// Runs once, before any painter is called; the tests share this world and each makes its own
// canvas.
beforeAll(() => { setupWorld(480, 800); });

const bg = rgbaOf(C.MENU_BACKGROUND);
const dark = rgbaOf(C.PLAY_FRAME_DARK), light = rgbaOf(C.PLAY_FRAME_LIGHT), base = rgbaOf(C.PLAY_FRAME_BASE);
/**
 * A pixel nobody has painted is fully transparent, which tells it apart from one painted in the
 * background colour.
 */
const EMPTY: RGBA = [0, 0, 0, 0];

/** The channel sum, to order shades of the rim's gradient. */
const lum = (p: RGBA) => p[0] + p[1] + p[2];

describe('menu backgrounds', () => {
  // background, scene size, wells: left, top, width, height, border
  const cases: [string, typeof draw_Menu_Background_Portrait, number, number, [number, number, number, number, number][]][] = [
    ['portrait', draw_Menu_Background_Portrait, 470, 760, [[129.15, 391.836, 211.185, 129.434, 6.565], [344.223, 682.91, 125.777, 77.09, 4]]],
    ['landscape', draw_Menu_Background_Landscape, 760, 470, [[548.815, 170.286, 211.185, 129.434, 6.565], [634.223, 392.91, 125.777, 77.09, 4]]],
  ];

  it.each(cases)('%s: each well is a rim darker at the top than at the bottom round a face of the background colour', (_n, draw, sw, sh, wells) => {
    // the scene at 1.5 times its size, 20 pixels in from the surface's corner
    const S = 1.5, ox = 20, oy = 30;
    // The extra 40 and 60 leave a margin on every side, so the offset is tested as well as the
    // scale.
    const { ctx } = makeCanvas(Math.ceil(sw * S) + 40, Math.ceil(sh * S) + 60);
    draw(ctx, ox, oy, sw * S, sh * S);
    const at = (ux: number, uy: number) => pixel(ctx, ox + ux * S, oy + uy * S);
    for (const [l, t, w, h, b] of wells) {
      const cx = l + w / 2;
      // Both probes sit halfway into the border. For the first portrait well the upper one is at
      // 391.836 + 3.2825, about 395.12 in design units.
      const top = at(cx, t + b / 2), bottom = at(cx, t + h - b / 2);
      expect(lum(top)).toBeLessThan(lum(bottom));
      // The slack of 3 on the channel sum allows one step of rounding per channel.
      expect(lum(top)).toBeGreaterThanOrEqual(lum(dark) - 3);
      expect(lum(bottom)).toBeLessThanOrEqual(lum(light) + 3);
      // Only opacity is checked at the sides, because the shade there depends on how far down the
      // gradient the probe falls.
      expect(at(l + b / 2, t + h / 2)[3]).toBe(255); // the left rim
      expect(at(l + w - b / 2, t + h / 2)[3]).toBe(255); // the right rim
      expect(at(cx, t + h / 2)).toEqual(base); // the face
      // just outside the well nothing is drawn
      expect(at(cx, t - 1.5)).toEqual(EMPTY);
      // 1.5 units are 2.25 pixels at this scale, enough to clear the soft edge of the rim.
      expect(at(l - 1.5, t + h / 2)).toEqual(EMPTY);
      // a corner outside the rounded rim is left alone
      expect(at(l + 1, t + 1)).toEqual(EMPTY);
    }
    // between the wells, nothing
    expect(at(20, 20)).toEqual(EMPTY);
  });

  it('follows the horizontal factor for border and corners when the scene is stretched', () => {
    const { ctx } = makeCanvas(470, 1520);
    draw_Menu_Background_Portrait(ctx, 0, 0, 470, 1520);
    // the border is 6.565 pixels wide across and down, not 13.13 down
    const cx = 234.7;
    // The height is doubled and the width is not, so the well's top moves to 783.672 while the
    // border stays 6.565. A probe 5 below that top hits the rim and one 9 below hits the face; a
    // border stretched to 13.13 would still cover the second.
    expect(pixel(ctx, cx, 391.836 * 2 + 5)[3]).toBe(255);
    expect(pixel(ctx, cx, 391.836 * 2 + 5)).not.toEqual(base);
    expect(pixel(ctx, cx, 391.836 * 2 + 9)).toEqual(base);
  });

  it('the sound well ends on the scene\'s right and bottom edges', () => {
    const { ctx } = makeCanvas(470, 760);
    draw_Menu_Background_Portrait(ctx, 0, 0, 470, 760);
    // 344.223 + 125.777 = 470 and 682.91 + 77.09 = 760, so half a unit inside either edge must
    // still be rim.
    expect(pixel(ctx, 469.5, 720)[3]).toBe(255);
    expect(pixel(ctx, 407, 759.5)[3]).toBe(255);
    expect(near(pixel(ctx, 407, 720), base)).toBe(true);
  });
});

describe('menu control painters', () => {
  const S = 2;
  const painters: [string, (ctx: Surface, x: number, y: number, w: number, h: number) => void, number, number, [number, number, string][]][] = [
    ['draw_TS_Menu_PlayButton', draw_TS_Menu_PlayButton, 219.8, 78.64, [[10 + 20, 9.998 + 29.3, C.PLAY_BUTTON_UP_STATE], [114.9 + 20, 9.998 + 29.3, C.BUTTON_DOWN_STATE], [107.4, 39.3, C.MENU_BACKGROUND]]],
    ['draw_TS_Menu_Cup', draw_TS_Menu_Cup, 65.486, 69.357, [[10.004 + 22.743, 9.998 + 10, C.CUP]]],
    ['draw_TS_Menu_SoundSwitch', draw_TS_Menu_SoundSwitch, 158.64, 76.723, [[10.005 + 8, 19.06 + 19.3, C.PLAY_BUTTON_UP_STATE], [84.32 + 8, 9.998 + 28.36, C.PLAY_BUTTON_UP_STATE]]],
  ];
  it.each(painters)('%s fills its %s x %s cell with the menu background and draws its symbols in their frames', (_n, paint, cw, ch, probes) => {
    const W = cw * S, H = ch * S;
    // Cell sizes are fractional: 219.8 x 78.64 doubles to 439.6 x 157.28 and needs a canvas of 440
    // x 158.
    const { ctx } = makeCanvas(Math.ceil(W), Math.ceil(H));
    paint(ctx, 0, 0, W, H);
    // Staying 2 in from the far edges avoids the last column and row, which the cell may cover
    // only partly.
    for (const [x, y] of [[1, 1], [W - 2, 1], [1, H - 2], [W - 2, H - 2]]) expect(pixel(ctx, x, y)).toEqual(bg);
    for (const [x, y, colour] of probes) expect(near(pixel(ctx, x * S, y * S), rgbaOf(colour)), `${x},${y}`).toBe(true);
  });
});
