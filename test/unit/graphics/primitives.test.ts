/*
 * Draws shapes onto small canvases and reads the pixels back to check where the paint landed and
 * in which colour. Shapes with curved outlines are compared over the whole canvas with a signed
 * distance, negative inside and positive outside, while the others are sampled at a few points
 * worked out by hand. Samples keep clear of slanted and curved edges, where antialiasing mixes
 * colours, or allow a tolerance. A canvas starts transparent, so stray paint shows up as alpha;
 * the energy blocks are drawn on white paper instead, because their shadow is translucent and
 * needs a known ground to give a fixed colour.
 */
import { describe, expect, it } from 'vitest';
import {
  draw_Dot, draw_EnergyBarBlock_Horizontal, draw_EnergyBarBlock_Vertical, draw_PagePlaceholder,
  draw_RoundedFrame, draw_RoundedRectangle, draw_SeparatorHorizontal,
} from '../../../src/graphics/primitives';
import type { Surface } from '../../../src/graphics/drawOnCanvas';
import { makeCanvas, near, pixel, rgbaOf, type RGBA } from '../../helpers/canvas';

const RED = 'rgba(200,30,40,1)';
const BLUE = 'rgba(20,40,210,1)';
const GREEN = 'rgba(30,180,60,1)';
const WHITE = 'rgba(255,255,255,1)';
/**
 * Black at a fifth of full strength leaves four fifths of the white beneath: 255 * 0.8 = 204, the
 * grey in SHADOW_ON_WHITE.
 */
const SHADOW = 'rgba(0,0,0,0.2)';
/**
 * What an unpainted pixel of a fresh canvas reads as: transparent black.
 */
const EMPTY: RGBA = [0, 0, 0, 0];
/** The shadow laid over white. */
const SHADOW_ON_WHITE: RGBA = [204, 204, 204, 255];

/**
 * Interpolates channel by channel, t = 0 giving a and t = 1 giving b. Halfway from RED to BLUE is
 * (110, 35, 125, 255).
 */
function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t)) as RGBA;
}

/**
 * An opaque white canvas, on which anything drawn, translucent or not, reads back with alpha 255.
 */
function paper(w: number, h: number): Surface {
  const { ctx } = makeCanvas(w, h);
  ctx.fillStyle = WHITE;
  ctx.fillRect(0, 0, w, h);
  return ctx;
}

/**
 * Checks every pixel whose centre lies clearly inside (distance below -1) or
 * clearly outside (above 1) a shape given by a signed distance.
 */
function expectShape(ctx: Surface, w: number, h: number, distance: (px: number, py: number) => number, colour: RGBA): void {
  const data = ctx.getImageData(0, 0, w, h).data;
  const wrong: string[] = [];
  for (let j = 0; j < h; j++) {
    for (let i = 0; i < w; i++) {
      // Pixel (i, j) covers the square from (i, j) to (i + 1, j + 1), so its centre lies half a
      // pixel further on.
      const d = distance(i + 0.5, j + 0.5);
      // Image data holds four bytes per pixel, row after row from the top.
      const k = 4 * (j * w + i);
      const p: RGBA = [data[k], data[k + 1], data[k + 2], data[k + 3]];
      // Distances from -1 to 1 are skipped, since antialiasing leaves those pixels partly covered.
      if (d < -1 && !near(p, colour)) wrong.push(`inside (${i},${j}) ${p}`);
      // Outside, alpha alone is checked, so the canvas must be transparent before the shape is
      // drawn; white paper would fail everywhere.
      if (d > 1 && p[3] !== 0) wrong.push(`outside (${i},${j}) ${p}`);
    }
  }
  // Comparing the first few mismatches with an empty list puts their coordinates and colours into
  // the failure message without flooding it.
  expect(wrong.slice(0, 5)).toEqual([]);
}

/** Signed distance to a rectangle with corners of radius r. */
function roundedRectDistance(x: number, y: number, w: number, h: number, r: number) {
  return (px: number, py: number) => {
    // The absolute value folds the four quadrants into one. qx and qy then tell how far the point
    // lies beyond the core rectangle, which is the shape shrunk by r on each side.
    const qx = Math.abs(px - (x + w / 2)) - (w / 2 - r);
    const qy = Math.abs(py - (y + h / 2)) - (h / 2 - r);
    // The hypot term counts outside the core, the min term inside it, and taking off r moves the
    // zero line out to the real edge. For 300 x 100 with r = 50, the centre gives qx = -100 and qy
    // = 0, hence -50: it is 50 pixels from the nearest edge.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

describe('draw_RoundedRectangle', () => {
  it.each([
    // width, height, radius asked, radius drawn
    [300, 100, 200, 50], // limited to 150 by the width, then to 50 by the height: half-circle ends
    [100, 300, 200, 50], // limited by the width alone
    [200, 120, 30, 30],
    [200, 120, 0, 0],
  ])('%i x %i with radius %i is drawn with radius %i', (w, h, radius, drawn) => {
    // The 10 pixels left free on each side let paint that strays over an edge land on the canvas,
    // where it is counted as outside.
    const { ctx } = makeCanvas(w + 20, h + 20);
    draw_RoundedRectangle(ctx, 10, 10, w, h, radius, RED);
    expectShape(ctx, w + 20, h + 20, roundedRectDistance(10, 10, w, h, drawn), rgbaOf(RED));
  });

  it('fills with the colour as it stands, translucent colours blending over what lies beneath', () => {
    const ctx = paper(40, 40);
    draw_RoundedRectangle(ctx, 0, 0, 40, 40, 4, SHADOW);
    expect(near(pixel(ctx, 20, 20), SHADOW_ON_WHITE)).toBe(true);
  });
});

describe('draw_RoundedFrame', () => {
  const [first, second, inner] = [rgbaOf(RED), rgbaOf(BLUE), rgbaOf(GREEN)];

  it('runs its border from the first colour at the top to the second at the bottom, round a flat inside', () => {
    const { ctx } = makeCanvas(220, 220);
    draw_RoundedFrame(ctx, 10, 10, 200, 200, 10, 20, RED, BLUE, GREEN);
    // Row 12 has its centre at 12.5, which is 2.5 below the top edge at 10, out of a height of
    // 200. Likewise row 207 lies 197.5 down.
    expect(near(pixel(ctx, 110, 12), mix(first, second, 2.5 / 200), 3)).toBe(true);
    expect(near(pixel(ctx, 110, 207), mix(first, second, 197.5 / 200), 3)).toBe(true);
    // On the left and right sides the row decides the colour: row 110 is 100.5 / 200 of the way
    // down, near enough to one half for the tolerance of 3.
    expect(near(pixel(ctx, 14, 110), mix(first, second, 0.5), 3)).toBe(true);
    expect(near(pixel(ctx, 205, 110), mix(first, second, 0.5), 3)).toBe(true);
    // The border is 10 wide, so the inside runs from 20 to 200 both ways. (25, 25) and (194, 194)
    // lie about 6.4 from the centres of their inner corners, within the radius of 10.
    for (const [px, py] of [[110, 110], [25, 25], [110, 21], [194, 194]]) expect(pixel(ctx, px, py)).toEqual([...inner.slice(0, 3), 255]);
    expect(pixel(ctx, 11, 11)).toEqual(EMPTY); // outside the rounded corner
    // the inner corner is concentric: radius 10 round (30, 30)
    expect(near(pixel(ctx, 21, 21), inner)).toBe(false);
  });

  it('runs left to right with the direction "leftToRight"', () => {
    const { ctx } = makeCanvas(220, 220);
    draw_RoundedFrame(ctx, 10, 10, 200, 200, 10, 20, RED, BLUE, GREEN, 'leftToRight');
    // The same fractions as for the vertical run, with the axes swapped.
    expect(near(pixel(ctx, 12, 110), mix(first, second, 2.5 / 200), 3)).toBe(true);
    expect(near(pixel(ctx, 207, 110), mix(first, second, 197.5 / 200), 3)).toBe(true);
    expect(near(pixel(ctx, 110, 14), mix(first, second, 0.5), 3)).toBe(true);
  });

  it('uses its radius unclamped, and a border equal to the radius leaves an inside with square corners', () => {
    const { ctx } = makeCanvas(120, 120);
    draw_RoundedFrame(ctx, 10, 10, 100, 100, 8, 8, RED, BLUE, GREEN);
    // The inner radius is 8 - 8 = 0 and the inside runs from 18 to 102, so (18, 18) and (101, 101)
    // are its very corner pixels. Any rounding there would tint them.
    expect(pixel(ctx, 18, 18)).toEqual([...inner.slice(0, 3), 255]);
    expect(pixel(ctx, 101, 101)).toEqual([...inner.slice(0, 3), 255]);
    expect(pixel(ctx, 10, 10)).toEqual(EMPTY);
  });
});

describe('draw_SeparatorHorizontal', () => {
  it('is a groove with pointed ends half its height deep, dark half above light half', () => {
    const { ctx } = makeCanvas(100, 4);
    draw_SeparatorHorizontal(ctx, 0, 0, 100, 4, RED, BLUE);
    // Alpha of the three outermost columns at either end and of one in the middle.
    const alphaRow = (y: number) => [0, 1, 2, 50, 97, 98, 99].map((x) => pixel(ctx, x, y)[3]);
    // the point is 2 pixels deep: in the top row the first two pixels are cut by the slope
    for (const y of [0, 3]) {
      const a = alphaRow(y);
      // The slope runs from the tip at (0, 2) up to (2, 0). It misses pixel 0 of the top row and
      // halves pixel 1, giving an alpha near 128; the bottom row and the right end mirror this.
      expect(a[0]).toBeLessThan(10);
      expect(a[1]).toBeGreaterThan(100);
      expect(a[1]).toBeLessThan(160);
      expect(a.slice(2, 5)).toEqual([255, 255, 255]);
      expect(a[5]).toBeGreaterThan(100);
      expect(a[5]).toBeLessThan(160);
      expect(a[6]).toBeLessThan(10);
    }
    expect(pixel(ctx, 50, 0)).toEqual(rgbaOf(RED));
    expect(pixel(ctx, 50, 1)).toEqual(rgbaOf(RED));
    expect(pixel(ctx, 50, 2)).toEqual(rgbaOf(BLUE));
    expect(pixel(ctx, 50, 3)).toEqual(rgbaOf(BLUE));
  });

  it('meets at the middle line at the tips', () => {
    const { ctx } = makeCanvas(120, 40);
    // A height of 20 makes the points 10 deep: the left tip is at (10, 20) and its upper slope
    // meets the top edge at (20, 10).
    draw_SeparatorHorizontal(ctx, 10, 10, 100, 20, RED, BLUE);
    expect(pixel(ctx, 12, 13)).toEqual(EMPTY); // above the left slope
    // Just inside the left slopes, above and below the middle line at y = 20, the two colours are
    // already solid.
    expect(pixel(ctx, 15, 16)).toEqual(rgbaOf(RED));
    expect(pixel(ctx, 15, 23)).toEqual(rgbaOf(BLUE));
    // The right tip is at (110, 20), so column 107 is cut away this far above and below the middle
    // line.
    expect(pixel(ctx, 107, 14)).toEqual(EMPTY);
    expect(pixel(ctx, 107, 26)).toEqual(EMPTY);
  });
});

describe('draw_Dot', () => {
  it.each([[40, 40], [80, 30]])('fills the ellipse inscribed in a %i x %i rectangle', (w, h) => {
    const { ctx } = makeCanvas(w + 10, h + 10);
    draw_Dot(ctx, 5, 5, w, h, RED);
    const a = w / 2;
    const b = h / 2;
    // The offset is measured in half-axes, less 1, then scaled by the shorter half-axis. That is
    // exact for the circle and never overstates the distance for the ellipse: 4 pixels beyond the
    // end of the 80 x 30 one gives (44 / 40 - 1) * 15 = 1.5. No edge pixel is therefore taken for
    // a clear one.
    expectShape(ctx, w + 10, h + 10, (px, py) => (Math.hypot((px - 5 - a) / a, (py - 5 - b) / b) - 1) * Math.min(a, b), rgbaOf(RED));
  });
});

describe('draw_PagePlaceholder', () => {
  const [current, other, background] = [rgbaOf(RED), rgbaOf(BLUE), rgbaOf(GREEN)];

  /** Colour at the centre of each expected dot, plus the background between two of them. */
  function dotsAt(ctx: Surface, centres: [number, number][]): RGBA[] {
    return centres.map(([cx, cy]) => pixel(ctx, cx, cy));
  }

  it('centres a row of one dot per page, the current page in its colour, over the background', () => {
    const { ctx } = makeCanvas(220, 40);
    // s = 6, g = 28, row 108 long starting at 10 + 46, tops at 10 + 7
    draw_PagePlaceholder(2, 4, ctx, 10, 10, 200, 20, true, RED, BLUE, GREEN, 1, 1);
    // Four dots and three gaps make 4 * 6 + 3 * 28 = 108, and (200 - 108) / 2 = 46 is left at each
    // end. The first centre is 56 + 3 = 59 and the next ones follow 6 + 28 = 34 apart.
    const centres: [number, number][] = [59, 93, 127, 161].map((cx) => [cx, 20]);
    expect(dotsAt(ctx, centres)).toEqual([other, current, other, other]);
    expect(pixel(ctx, 76, 20)).toEqual(background); // between dots
    expect(pixel(ctx, 10, 10)).toEqual(background);
    // The last pixel of the rectangle, which ends at 210 and 30.
    expect(pixel(ctx, 209, 29)).toEqual(background);
    expect(pixel(ctx, 59, 16)).toEqual(background); // above the dot
    expect(pixel(ctx, 9, 9)).toEqual(EMPTY);
  });

  it('follows the horizontal scaling only', () => {
    const draw = (v: number) => {
      const { ctx } = makeCanvas(220, 40);
      draw_PagePlaceholder(1, 3, ctx, 0, 0, 220, 40, true, RED, BLUE, GREEN, 2, v);
      return ctx.getImageData(0, 0, 220, 40).data;
    };
    const a = draw(1);
    // Comparing all bytes of the two images shows that a vertical scale of 3 instead of 1 changes
    // no pixel at all.
    expect(draw(3)).toEqual(a);
    // s = 12, g = 56: row 148 starts at 36, tops at 14
    const { ctx } = makeCanvas(220, 40);
    draw_PagePlaceholder(1, 3, ctx, 0, 0, 220, 40, true, RED, BLUE, GREEN, 2, 1);
    // Dots of 12 and gaps of 56 put the centres 68 apart, starting at 36 + 6 = 42; the row's
    // middle is 14 + 6 = 20.
    expect(dotsAt(ctx, [[42, 20], [110, 20], [178, 20]])).toEqual([current, other, other]);
    // The centre of this pixel is about 7.8 from the dot's centre at (42, 20), more than the
    // radius of 6.
    expect(pixel(ctx, 36, 14)).toEqual(background); // the dot is round, its box corner stays background
  });

  it.each([
    // width: dot centres expected along the row (s and g)
    [60, [3, 21, 39, 57]], // gaps shrink to 12, dots stay 6
    [28, [2, 10, 18, 26]], // gaps would be 1.33: dots and gaps become 4 wide, 7 of them filling the width
  ])('shrinks a row that does not fit into %i pixels', (w, centres) => {
    const { ctx } = makeCanvas(w, 20);
    draw_PagePlaceholder(3, 4, ctx, 0, 0, w, 20, true, RED, BLUE, GREEN, 1, 1);
    expect(dotsAt(ctx, centres.map((cx) => [cx, 10] as [number, number]))).toEqual([other, other, current, other]);
    // Midway between the first two centres: 12 in the wide case, within the gap from 6 to 18, and
    // 6 in the narrow one, within the gap from 4 to 8.
    const between = (centres[0] + centres[1]) / 2;
    expect(pixel(ctx, between, 10)).toEqual(background);
  });

  it('keeps the dots within a rectangle lower than a dot', () => {
    const { ctx } = makeCanvas(200, 4);
    // At scale 2 a dot would be 12 across, but the height allows 4. The gap keeps its 56, so the
    // row is 4 + 56 + 4 = 64 long.
    draw_PagePlaceholder(1, 2, ctx, 0, 0, 200, 4, true, RED, BLUE, GREEN, 2, 2);
    // s = 4 (the height), g = 56: row 64 from 68
    expect(pixel(ctx, 70, 2)).toEqual(current);
    expect(pixel(ctx, 130, 2)).toEqual(other);
  });

  it('stacks a centred column when the row flag is clear', () => {
    const { ctx } = makeCanvas(20, 200);
    draw_PagePlaceholder(4, 4, ctx, 0, 0, 20, 200, false, RED, BLUE, GREEN, 1, 1);
    // column 108 long from 46, left edge at 7
    expect(dotsAt(ctx, [49, 83, 117, 151].map((cy) => [10, cy] as [number, number]))).toEqual([other, other, other, current]);
    expect(pixel(ctx, 10, 66)).toEqual(background);
    const { ctx: narrow } = makeCanvas(20, 28);
    // A height of 28 squeezes the column just as a width of 28 squeezes a row: dots and gaps of 4
    // each.
    draw_PagePlaceholder(1, 4, narrow, 0, 0, 20, 28, false, RED, BLUE, GREEN, 1, 1);
    expect(dotsAt(narrow, [2, 10, 18, 26].map((cy) => [10, cy] as [number, number]))).toEqual([current, other, other, other]);
  });
});

describe('energy blocks', () => {
  const block = rgbaOf(RED);
  // A field of 904 x 52 pixels: u = 2, gap 11, d = 4, blocks 292.67 x 48.
  const W = 904;
  const H = 52;
  // Two gaps of 11 and the shadow offset of 4 come off the length before it is shared among three
  // blocks.
  const bw = (W - 22 - 4) / 3;

  function horizontal(count: number, w = W, h = H, max = 3): Surface {
    const ctx = paper(w, h);
    draw_EnergyBarBlock_Horizontal(ctx, 0, 0, w, h, count, max, RED, SHADOW);
    return ctx;
  }

  // Width and height swap their defaults, so the blocks keep the same length, now measured
  // upwards.
  function vertical(count: number, w = H, h = W, max = 3): Surface {
    const ctx = paper(w, h);
    draw_EnergyBarBlock_Vertical(ctx, 0, 0, w, h, count, max, RED, SHADOW);
    return ctx;
  }

  function untouched(ctx: Surface, w: number, h: number): boolean {
    // On white paper each byte is 255, alpha included, so even a lone shadow would be noticed.
    return ctx.getImageData(0, 0, w, h).data.every((v) => v === 255);
  }

  it('count 0 draws nothing in either form', () => {
    expect(untouched(horizontal(0), W, H)).toBe(true);
    expect(untouched(vertical(0), H, W)).toBe(true);
  });

  it.each([1, 2, 3])('horizontal: %i blocks from the left, each over its shadow d to the right and below', (count) => {
    const ctx = horizontal(count);
    // All three places are visited whatever the count, so that the places beyond it are shown to
    // stay white.
    for (let i = 0; i < 3; i++) {
      // Blocks start 303.67 apart, at 0, 303.67 and 607.33. Samples stay a pixel or more from
      // these fractional edges, where colours blend.
      const left = i * (bw + 11);
      const drawn = i < count;
      expect(pixel(ctx, left + 1, 1)).toEqual(drawn ? block : [255, 255, 255, 255]);
      // H - 5 = 47 is the last row of a block 48 high.
      expect(pixel(ctx, left + bw - 1, H - 5)).toEqual(drawn ? block : [255, 255, 255, 255]);
      // the shadow shows beyond the block's right and bottom edges only
      expect(pixel(ctx, left + bw + 2, 20)).toEqual(drawn ? SHADOW_ON_WHITE : [255, 255, 255, 255]);
      expect(pixel(ctx, left + 100, H - 2)).toEqual(drawn ? SHADOW_ON_WHITE : [255, 255, 255, 255]);
      // The shadow starts 4 below the block's top and 4 right of its left edge, so row 1 beside
      // the block and column 1 beneath it remain white.
      expect(pixel(ctx, left + bw + 2, 1)).toEqual([255, 255, 255, 255]);
      expect(pixel(ctx, left + 1, H - 2)).toEqual([255, 255, 255, 255]);
    }
  });

  it('horizontal: a full bar reaches the field edges exactly', () => {
    const ctx = horizontal(3);
    expect(pixel(ctx, 0, 0)).toEqual(block);
    // The third block ends at 607.33 + 292.67 = 900, and its shadow 4 further on, at exactly 904.
    expect(pixel(ctx, W - 1, H - 1)).toEqual(SHADOW_ON_WHITE);
    // Ten spare pixels to the right and below would catch anything drawn past the field.
    const wide = paper(W + 10, H + 10);
    draw_EnergyBarBlock_Horizontal(wide, 0, 0, W, H, 3, 3, RED, SHADOW);
    expect(pixel(wide, W, H - 1)).toEqual([255, 255, 255, 255]);
    expect(pixel(wide, W - 1, H)).toEqual([255, 255, 255, 255]);
  });

  it.each([1, 2, 3])('vertical: %i blocks from the bottom, each over its shadow', (count) => {
    const ctx = vertical(count);
    for (let i = 0; i < 3; i++) {
      // Counted from the bottom, with 4 kept free for the shadow: the first block starts at 607.33
      // and the third at 0.
      const top = W - bw - 4 - i * (bw + 11);
      const drawn = i < count;
      expect(pixel(ctx, 1, top + 1)).toEqual(drawn ? block : [255, 255, 255, 255]);
      expect(pixel(ctx, H - 5, top + bw - 1)).toEqual(drawn ? block : [255, 255, 255, 255]);
      expect(pixel(ctx, 20, top + bw + 2)).toEqual(drawn ? SHADOW_ON_WHITE : [255, 255, 255, 255]);
      expect(pixel(ctx, H - 2, top + 100)).toEqual(drawn ? SHADOW_ON_WHITE : [255, 255, 255, 255]);
      expect(pixel(ctx, 1, top + bw + 2)).toEqual([255, 255, 255, 255]);
    }
    // The lowest block is drawn for every count here, so its shadow fills this corner each time.
    expect(pixel(ctx, H - 1, W - 1)).toEqual(SHADOW_ON_WHITE);
  });

  it('vertical: a full bar reaches the field edges exactly', () => {
    const ctx = vertical(3);
    expect(pixel(ctx, 0, 0)).toEqual(block);
    const tall = paper(H + 10, W + 10);
    draw_EnergyBarBlock_Vertical(tall, 0, 0, H, W, 3, 3, RED, SHADOW);
    expect(pixel(tall, H, 10)).toEqual([255, 255, 255, 255]);
    expect(pixel(tall, 10, W)).toEqual([255, 255, 255, 255]);
  });

  it('a horizontal field no higher than the shadow offset gets blocks of half its depth, offset by half', () => {
    // horizontal 904 x 4: d would be 4, so blocks are 2 high and shadows 2 lower and 2 to the right
    const h = horizontal(1, W, 4);
    expect(pixel(h, 10, 0)).toEqual(block);
    expect(pixel(h, 10, 2)).toEqual(SHADOW_ON_WHITE);
    // The shadow begins 2 from the left, so column 1 beneath the block stays white.
    expect(pixel(h, 1, 3)).toEqual([255, 255, 255, 255]);
  });

  it('blocks narrower than the gap become as wide as the gaps, a full bar still filling the field', () => {
    // 100 blocks in 452: each block and each gap 450 / 199 wide
    const ctx = horizontal(100, 452, 26, 100);
    // 100 blocks and 99 gaps share 450 pixels, the other 2 being left for the shadow. Each is
    // about 2.26 wide, so blocks start about 4.52 apart.
    const step = 2 * (450 / 199);
    expect(pixel(ctx, 0, 5)).toEqual(block);
    // Block 50, counted from 0, covers about 226.1 to 228.4, and its shadow 228.1 to 230.4. The
    // offsets 1.2 and 3.2 pick pixels 227 and 229, each wholly covered by the one or the other.
    expect(pixel(ctx, step * 50 + 1.2, 5)).toEqual(block);
    expect(pixel(ctx, step * 50 + 3.2, 1)).toEqual([255, 255, 255, 255]);
    expect(pixel(ctx, step * 50 + 3.2, 5)).toEqual(SHADOW_ON_WHITE);
    expect(pixel(ctx, 451, 25)).toEqual(SHADOW_ON_WHITE);
  });

  it('never draws more blocks than the bar holds', () => {
    const ctx = paper(W + 400, H);
    draw_EnergyBarBlock_Horizontal(ctx, 0, 0, W, H, 5, 3, RED, SHADOW);
    expect(pixel(ctx, 2 * (bw + 11) + 10, 10)).toEqual(block);
    // A fourth block would start at 911 and cover this pixel; the canvas is 400 wider than the
    // field so that it would show.
    expect(pixel(ctx, W + 50, 20)).toEqual([255, 255, 255, 255]);
  });
});
