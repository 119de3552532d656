/*
 * Checks how text made of table glyphs is measured, painted in a line, and fitted into a rectangle
 * as a row or as a column. The painting tests mainly use a fake surface that turns every filled
 * path into a box, so positions can be compared with sums worked out by hand. Two tests paint on a
 * real canvas instead and read the pixels back. Expected positions come from glyph widths scaled
 * to the font height and from calculateStringWidth, so an error in measuring also shows up in the
 * alignment tests.
 */
import { describe, expect, it } from 'vitest';
import metrics from '../../fixtures/glyphMetrics.json';
import type { Surface } from '../../../src/graphics/drawOnCanvas';
import { GLYPHS, GLYPH_HEIGHT } from '../../../src/graphics/glyphs';
import {
  calculateStringWidth, drawString, drawStringToTextArea, drawStringToTextAreaVertically,
} from '../../../src/graphics/text';
import { makeCanvas, near, rgbaOf } from '../../helpers/canvas';
import { setupWorld } from '../../helpers/world';

/**
 * Gap between neighbouring characters as a fraction of the font height: 10 at height 40.
 */
const S = 0.25;
/**
 * Advance of a blank as a fraction of the font height: 20 at height 40, with the usual gaps added
 * around it.
 */
const B = 0.5;
const INK = 'rgba(44,137,160,1)';
/**
 * Exact width of a glyph at font height h, without the rounding up that calculateStringWidth
 * applies to its total.
 */
const widthOf = (ch: string, h: number) => (GLYPHS[ch].width * h) / GLYPH_HEIGHT;

/**
 * Edges are coordinates, not sizes, so a height is bottom minus top.
 */
interface Fill { style: string; left: number; top: number; right: number; bottom: number }

/** A surface that records, for each fill, the bounding box of the points of its path. */
function recordingSurface(): { ctx: Surface; fills: Fill[] } {
  const fills: Fill[] = [];
  let pts: [number, number][] = [];
  // Takes a flat run of x, y pairs, so one function serves a move, a line and a curve. A curve
  // adds its two control points as well as its end, so a box encloses the control points and may
  // be larger than the curve itself.
  const add = (...xy: number[]) => { for (let i = 0; i < xy.length; i += 2) pts.push([xy[i], xy[i + 1]]); };
  const ctx = {
    fillStyle: '',
    // Dropping the old points here keeps each glyph's box apart from the one painted before it.
    beginPath() { pts = []; },
    closePath() {},
    moveTo: add,
    lineTo: add,
    bezierCurveTo: add,
    fill() {
      const xs = pts.map((p) => p[0]);
      const ys = pts.map((p) => p[1]);
      // The style is read at the moment of filling, so a colour set later does not alter the
      // record. A fill without points would give infinite edges.
      fills.push({ style: String(ctx.fillStyle), left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) });
    },
  };
  // The cast hides that just these few members exist; painting code that calls another method of
  // the surface fails here with a TypeError.
  return { ctx: ctx as unknown as Surface, fills };
}

/**
 * Bounding box of the painted pixels of a canvas. The rasteriser's curve
 * anti-aliasing can leave a trace (a few 255ths) on the pixel beside an
 * outline that ends exactly on a pixel edge; such traces do not count.
 */
function inkBounds(ctx: Surface, width: number, height: number) {
  // Four bytes per pixel, row by row; offset 3 is the alpha.
  const d = ctx.getImageData(0, 0, width, height).data;
  let left = Infinity, top = Infinity, right = -Infinity, bottom = -Infinity;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (d[(y * width + x) * 4 + 3] > 8) {
        // Right and bottom are exclusive, hence the + 1: a single inked pixel at x 5 gives left 5
        // and right 6.
        left = Math.min(left, x); right = Math.max(right, x + 1);
        top = Math.min(top, y); bottom = Math.max(bottom, y + 1);
      }
    }
  }
  // A canvas without ink keeps the infinite start values, so left is then greater than right.
  return { left, top, right, bottom };
}

describe('calculateStringWidth', () => {
  it.each([
    { text: 'x1', h: 40, width: 44 }, // 43.53 rounded up
    { text: '0', h: GLYPH_HEIGHT, width: 57 },
    { text: '999', h: 40, width: 107 },
    { text: '12', h: 40, width: 51 }, // 11.05 + 28.96 + 10
    { text: '2.0.0', h: 40, width: Math.ceil(2 * widthOf('0', 40) + widthOf('2', 40) + 2 * widthOf('.', 40) + 40) },
    { text: ' ', h: 40, width: 20 },
    { text: '1 1', h: 40, width: Math.ceil(2 * widthOf('1', 40) + 20 + 2 * 10) },
    { text: 'a1', h: 40, width: Math.ceil(widthOf('1', 40) + 10) }, // an unknown character only adds a gap
    { text: '', h: 40, width: 0 },
  ])('"$text" at $h measures $width', ({ text, h, width }) => {
    // Gaps stand between characters and not after the last, so a lone blank measures 20 and not
    // 30. Rounding up happens once, on the sum: "12" gives 50.01 and so 51.
    expect(calculateStringWidth(text, h, S, B)).toBe(width);
  });

  it('measures each glyph of the table at its reference height as its width rounded up', () => {
    for (const m of metrics) expect(calculateStringWidth(m.character, GLYPH_HEIGHT, S, B), m.character).toBe(Math.ceil(m.width));
  });

  it('uses the factors it is given', () => {
    // With no gap and a blank of one full height, just the two digits and 40 for the blank remain.
    expect(calculateStringWidth('1 1', 40, 0, 1)).toBe(Math.ceil(2 * widthOf('1', 40) + 40));
  });

  it('makes 111 narrower than 100', () => {
    expect(calculateStringWidth('111', 40, S, B)).toBeLessThan(calculateStringWidth('100', 40, S, B));
  });
});

describe('drawString', () => {
  it('paints each glyph in its box from the top-left, blanks advancing and unknown characters skipped', () => {
    const { ctx, fills } = recordingSurface();
    drawString('1 a0x', ctx, 10, 20, 40, S, B, INK);
    // The blank and the "a" produce no fill, so the indices below count painted glyphs, not
    // characters.
    expect(fills).toHaveLength(3);
    const pen1 = 10 + widthOf('1', 40) + 10 + 20 + 10; // "1", its gap, the blank and its gap; "a" adds nothing
    const pen2 = pen1 + widthOf('0', 40) + 10;
    const boxes = [
      [10, 20, 10 + widthOf('1', 40), 60],
      [pen1, 20, pen1 + widthOf('0', 40), 60],
      // "x" reaches only from 16.5 to 61.8 of its box
      [pen2, 20 + (16.5 * 40) / GLYPH_HEIGHT, pen2 + widthOf('x', 40), 20 + (61.8 * 40) / GLYPH_HEIGHT],
    ];
    fills.forEach((f, i) => {
      // Rounding to three decimals absorbs floating-point noise, since toEqual compares numbers
      // exactly.
      expect([f.left, f.top, f.right, f.bottom].map((v) => +v.toFixed(3))).toEqual(boxes[i].map((v) => +v.toFixed(3)));
      expect(f.style).toBe(INK);
    });
  });

  it('paints nothing for an empty text', () => {
    const { ctx, fills } = recordingSurface();
    drawString('', ctx, 0, 0, 40, S, B, INK);
    drawStringToTextArea('', ctx, 0, 0, 100, 40, 'center', 'center', INK, 40, S, B);
    drawStringToTextAreaVertically('', ctx, 0, 0, 100, 400, 'center', 'center', INK, 40, S, B);
    // All three calls share one recorder, so a single count covers them.
    expect(fills).toHaveLength(0);
  });
});

describe('drawStringToTextArea', () => {
  it('shrinks a text too wide for its rectangle to exactly its width', () => {
    const { ctx, fills } = recordingSurface();
    drawStringToTextArea('999', ctx, 10, 20, 100, 60, 'center', 'center', INK, 40, S, B);
    // The measured width at height 40 is 107, so the font shrinks by 100/107 to about 37.38. The
    // ratio uses the rounded-up width, which is why the last glyph may end slightly short of the
    // right edge at 110.
    const h = (40 * 100) / 107;
    expect(fills).toHaveLength(3);
    expect(fills[0].left).toBeCloseTo(10, 9); // centred as exactly 100 wide
    expect(fills[0].top).toBeCloseTo(20 + (60 - h) / 2, 9);
    expect(fills[0].bottom - fills[0].top).toBeCloseTo(h, 9);
    expect(fills[2].right).toBeCloseTo(10 + 3 * widthOf('9', h) + 2 * h * S, 9);
    expect(fills[2].right).toBeLessThanOrEqual(110);
  });

  it('keeps the font height of a text that fits, even one taller than the rectangle', () => {
    // Width alone decides whether a row shrinks. In the second pair the text is 80 tall in a
    // rectangle of 60, so its top lies at -10 and it overhangs equally above and below.
    for (const [h, boxH] of [[40, 60], [80, 60]]) {
      const { ctx, fills } = recordingSurface();
      drawStringToTextArea('42', ctx, 0, 0, 200, boxH, 'center', 'center', INK, h, S, B);
      const w = calculateStringWidth('42', h, S, B);
      expect(fills[0].bottom - fills[0].top).toBeCloseTo(h, 9);
      expect(fills[0].left).toBeCloseTo((200 - w) / 2, 9);
      expect(fills[0].top).toBeCloseTo((boxH - h) / 2, 9);
    }
  });

  it('takes the rectangle height as font height when none is given, and the game factors by default', () => {
    setupWorld();
    const { ctx, fills } = recordingSurface();
    drawStringToTextArea('1 0', ctx, 0, 0, 500, 30, 'left', 'top', INK);
    expect(fills[0].bottom - fills[0].top).toBeCloseTo(30, 9);
    // At height 30 the two gaps are 7.5 each and the blank 15, so the "0" starts 30 after the end
    // of the "1".
    expect(fills[1].left).toBeCloseTo(widthOf('1', 30) + 30 * 0.25 + 30 * 0.5 + 30 * 0.25, 9);
    const second = recordingSurface();
    // A font height of null counts as not given, which lets a caller still pass the factors that
    // follow it.
    drawStringToTextArea('1', second.ctx, 0, 0, 500, 30, 'left', 'top', INK, null, S, B);
    expect(second.fills[0].bottom).toBeCloseTo(30, 9);
  });

  // Computed while the tests are being collected, before any of them runs; passing both factors
  // keeps it independent of the game's defaults.
  const W = calculateStringWidth('42', 40, S, B);
  it.each([
    { hAlign: 'left', vAlign: 'top', left: 10, top: 20 },
    { hAlign: 'center', vAlign: 'center', left: 10 + (200 - W) / 2, top: 20 + (100 - 40) / 2 },
    { hAlign: 'right', vAlign: 'bottom', left: 10 + 200 - W, top: 20 + 100 - 40 },
    { hAlign: 'middle', vAlign: 'top', left: 0, top: 20 },
    { hAlign: 'left', vAlign: 'baseline', left: 10, top: 0 },
  ])('aligns "$hAlign" and "$vAlign"', ({ hAlign, vAlign, left, top }) => {
    const { ctx, fills } = recordingSurface();
    drawStringToTextArea('42', ctx, 10, 20, 200, 100, hAlign, vAlign, INK, 40, S, B);
    // An alignment word that is not recognised leaves its coordinate at 0, the surface's origin,
    // not at the rectangle's corner. The other axis is still aligned as asked.
    expect(fills[0].left).toBeCloseTo(left, 9);
    expect(fills[0].top).toBeCloseTo(top, 9);
  });

  it('keeps a shrunk number inside its rectangle and centres a short one, on a real canvas', () => {
    const { ctx } = makeCanvas(300, 120);
    drawStringToTextArea('1234567890', ctx, 40.5, 30, 200, 60, 'center', 'center', INK, 60, S, B);
    const long = inkBounds(ctx, 300, 120);
    // The rectangle spans 40.5 to 240.5, so pixels 40 and 240 may be partly covered, and the
    // exclusive right bound may reach 241.
    expect(long.left).toBeGreaterThanOrEqual(40);
    expect(long.right).toBeLessThanOrEqual(241);
    expect(long.left).toBeLessThanOrEqual(41.5); // "1" reaches the left edge of its box
    expect(long.right).toBeGreaterThanOrEqual(240); // "0" reaches the right edge
    expect(long.top).toBeGreaterThanOrEqual(30);
    expect(long.bottom).toBeLessThanOrEqual(90);

    const short = makeCanvas(300, 120).ctx;
    drawStringToTextArea('80', short, 40, 30, 200, 60, 'center', 'center', INK, 40, S, B);
    const b = inkBounds(short, 300, 120);
    expect(b.left - 40).toBeGreaterThan(20);
    // The margins may differ a little because the text is centred by its rounded-up width and the
    // bounds are whole pixels.
    expect(Math.abs((b.left - 40) - (240 - b.right))).toBeLessThanOrEqual(2);
    expect(Math.abs((b.top - 30) - (90 - b.bottom))).toBeLessThanOrEqual(1);
    expect(b.bottom - b.top).toBeGreaterThanOrEqual(40);
    expect(b.bottom - b.top).toBeLessThanOrEqual(41);
    // The text starts at row 30 + (60 - 40) / 2 = 40, so row 50 lies ten rows into the "8", and 3
    // pixels in from its left edge is inside the stroke.
    const mid = short.getImageData(Math.round(40 + (200 - calculateStringWidth('80', 40, S, B)) / 2) + 3, 50, 1, 1).data;
    expect(near([mid[0], mid[1], mid[2], mid[3]], rgbaOf(INK))).toBe(true); // the left stroke of "8"
  });
});

describe('drawStringToTextAreaVertically', () => {
  it('fits "12" into a narrow tall rectangle by its widest character', () => {
    const { ctx, fills } = recordingSurface();
    drawStringToTextAreaVertically('12', ctx, 5, 7, 20, 1000, 'center', 'center', INK, 40, S, B);
    // The "2" measures 29 at height 40, wider than the 20 available, so the height becomes about
    // 27.59.
    const h = (40 * 20) / 29;
    // The unshrunk column is 40 + 10 + 40 = 90 high; scaled by 20/29 it is about 62.07, and the
    // rest of the 1000 is halved above and below.
    const columnTop = 7 + (1000 - (90 * 20) / 29) / 2;
    expect(fills).toHaveLength(2);
    const [one, two] = fills;
    expect(one.bottom - one.top).toBeCloseTo(h, 9);
    expect(one.top).toBeCloseTo(columnTop, 9);
    expect(two.top).toBeCloseTo(columnTop + h + h * S, 9);
    // each character centred in the column's width (its measured, whole width)
    expect(one.left).toBeCloseTo(5 + (20 - calculateStringWidth('1', h, S, B)) / 2, 9);
    // Widths are measured again at the shrunk height: the "1" rounds up to 8 and starts at 11, the
    // "2" rounds up to 20 and starts at 5.
    expect(two.left).toBeCloseTo(5 + (20 - calculateStringWidth('2', h, S, B)) / 2, 9);
    expect(two.bottom).toBeLessThanOrEqual(1007);
  });

  it('shrinks a column too tall for its rectangle so that it fills the height', () => {
    const { ctx, fills } = recordingSurface();
    drawStringToTextAreaVertically('1234567890', ctx, 0, 50, 100, 200, 'center', 'center', INK, 40, S, B);
    // Ten characters and nine gaps need 490 at height 40, so the height drops to about 16.33 and
    // each step to about 20.41.
    const h = (40 * 200) / (10 * 40 + 9 * 10);
    expect(fills).toHaveLength(10);
    expect(fills[0].top).toBeCloseTo(50, 9);
    expect(fills[9].top + h).toBeCloseTo(250, 9);
    fills.forEach((f, i) => expect(f.top).toBeCloseTo(50 + i * h * (1 + S), 9));
  });

  it('steps a blank by the blank factor and gives no glyph to unknown characters', () => {
    const { ctx, fills } = recordingSurface();
    drawStringToTextAreaVertically('1 a1', ctx, 0, 0, 100, 1000, 'left', 'top', INK, 40, S, B);
    // In a column an unknown character still takes a full height and a gap, whereas drawString
    // gives it no advance at all.
    expect(fills.map((f) => f.top)).toEqual([0, 40 + 10 + 20 + 10 + 40 + 10]);
  });

  it.each([
    { hAlign: 'left', vAlign: 'top', left: 10, top: 20 },
    { hAlign: 'right', vAlign: 'bottom', left: 10 + 100 - 29, top: 20 + 500 - 90 },
    { hAlign: 'nowhere', vAlign: 'nowhere', left: 0, top: 0 },
  ])('aligns the column "$hAlign" and "$vAlign"', ({ hAlign, vAlign, left, top }) => {
    const { ctx, fills } = recordingSurface();
    // At height 40 the column is 29 wide and 90 high, which gives the offsets for right and
    // bottom.
    drawStringToTextAreaVertically('00', ctx, 10, 20, 100, 500, hAlign, vAlign, INK, 40, S, B);
    expect(fills[0].left).toBeCloseTo(left, 9); // "0" is as wide as the column
    expect(fills[0].top).toBeCloseTo(top, 9);
  });

  it('starts from a font height of 12 when none is given', () => {
    setupWorld();
    const { ctx, fills } = recordingSurface();
    drawStringToTextAreaVertically('0', ctx, 0, 0, 100, 100, 'left', 'top', INK);
    expect(fills[0].bottom - fills[0].top).toBeCloseTo(12, 9);
  });

  it('stacks the glyphs one under another on a real canvas', () => {
    const { ctx } = makeCanvas(60, 400);
    // Four characters of 60 with gaps of 15 need 285 of the 380 available, so only the width can
    // force this column to shrink.
    drawStringToTextAreaVertically('+640', ctx, 10, 10, 40, 380, 'center', 'center', INK, 60, S, B);
    // rows with ink fall into four separate runs, one per character
    const d = ctx.getImageData(0, 0, 60, 400).data;
    const runs: [number, number][] = [];
    let start = -1;
    // Runs one row past the canvas, where nothing counts as inked, so that a run touching the last
    // row is closed too.
    for (let y = 0; y <= 400; y++) {
      let inked = false;
      for (let x = 0; x < 60 && y < 400; x++) if (d[(y * 60 + x) * 4 + 3] > 8) { inked = true; break; }
      if (inked && start < 0) start = y;
      if (!inked && start >= 0) { runs.push([start, y]); start = -1; }
    }
    expect(runs).toHaveLength(4);
    const b = inkBounds(ctx, 60, 400);
    expect(b.left).toBeGreaterThanOrEqual(10);
    expect(b.right).toBeLessThanOrEqual(50);
    expect(b.top).toBeGreaterThanOrEqual(10);
    expect(b.bottom).toBeLessThanOrEqual(390);
  });
});
