/*
 * Checks the glyph table at three levels: its entries against a metrics fixture, its outlines as
 * numbers, and its painters as pixels. The outline tests decode the command lists themselves:
 * subPaths turns curves into points, and signedArea tells an outline from a counter by its
 * winding. The painter tests draw at a fractional position and probe points given in box units.
 * Both the decoder and the layout checks depend on a list having one begin, then its sub-paths,
 * then a close, a colour and a fill.
 */
import { describe, expect, it } from 'vitest';
import metrics from '../../fixtures/glyphMetrics.json';
import * as glyphModule from '../../../src/graphics/glyphs';
import { GLYPHS, GLYPH_HEIGHT } from '../../../src/graphics/glyphs';
import { BEGIN, CLOSE, COLOR, CURVE, FILL, LINE, MOVE } from '../../../src/graphics/drawOnCanvas';
import { makeCanvas, near, pixel, rgbaOf } from '../../helpers/canvas';

type Pt = [number, number];

/** The sub-paths of a glyph list, curves flattened into points. */
function subPaths(list: readonly number[]): Pt[][] {
  const subs: Pt[][] = [];
  let cur: Pt[] = [];
  let i = 0;
  while (i < list.length) {
    const op = list[i];
    if (op === MOVE) {
      cur = [[list[i + 1], list[i + 2]]];
      // The array is stored before it is filled; later lines and curves push into this same array
      // through cur.
      subs.push(cur);
      i += 3;
    } else if (op === LINE) {
      cur.push([list[i + 1], list[i + 2]]);
      i += 3;
    } else if (op === CURVE) {
      // A curve starts at the last point reached, so a move must come before it.
      const [x0, y0] = cur[cur.length - 1];
      const [x1, y1, x2, y2, x3, y3] = list.slice(i + 1, i + 7);
      // Counting starts at 1 because the start point is already in the list, and k = 16 gives t =
      // 1, which lands on the curve's end point.
      for (let k = 1; k <= 16; k++) {
        const t = k / 16, u = 1 - t;
        cur.push([
          u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
          u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
        ]);
      }
      i += 7;
    } else if (op === COLOR) {
      // Skips the opcode and its four channels; a colour adds no geometry.
      i += 5;
    } else {
      // Begin, close and fill carry no operands.
      i += 1;
    }
  }
  return subs;
}

/** Signed area in screen coordinates: positive runs clockwise on screen. */
function signedArea(pts: Pt[]): number {
  // Shoelace sum, with the modulo joining the last point to the first. The square (0,0), (1,0),
  // (1,1), (0,1) sums to 2 and gives an area of 1; it is positive because y grows downwards. The
  // reverse order gives -1.
  let a = 0;
  for (let k = 0; k < pts.length; k++) {
    const [x1, y1] = pts[k];
    const [x2, y2] = pts[(k + 1) % pts.length];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}

describe('glyph table', () => {
  it('has exactly the characters of the metrics table, with their painters and widths', () => {
    expect(Object.keys(GLYPHS).sort()).toEqual(metrics.map((m) => m.character).sort());
    for (const m of metrics) {
      const painter = (glyphModule as Record<string, unknown>)[m.painter];
      expect(painter, m.painter).toBeTypeOf('function');
      // Compares identity, so the table must hold the very function the module exports under that
      // name, not a wrapper around it.
      expect(GLYPHS[m.character].paint, m.character).toBe(painter);
      expect(GLYPHS[m.character].width, m.character).toBe(m.width);
    }
  });

  it('makes "1" less than half as wide as every other digit', () => {
    for (const d of '023456789') expect(GLYPHS['1'].width * 2).toBeLessThan(GLYPHS[d].width);
  });
});

// Extents of each outline in its box (x from 0 to the width unless noted), and
// how many counters it has.
const SHAPES: { ch: string; top: number; bottom: number; counters: number }[] = [
  ...'0123456789'.split('').map((ch) => ({ ch, top: 0, bottom: GLYPH_HEIGHT, counters: { '0': 1, '6': 1, '8': 2, '9': 1 }[ch] ?? 0 })),
  { ch: '/', top: 0, bottom: GLYPH_HEIGHT, counters: 0 },
  { ch: '.', top: GLYPH_HEIGHT - 13.38, bottom: GLYPH_HEIGHT, counters: 0 },
  { ch: '-', top: 39.15 - 6.7, bottom: 39.15 + 6.7, counters: 0 },
  { ch: '+', top: 10.8, bottom: 67.5, counters: 0 },
  { ch: 'x', top: 16.5, bottom: 61.8, counters: 0 },
];

describe('glyph outlines', () => {
  it.each(SHAPES)('"$ch" is one layer: begin, sub-paths, one close, a colour and a fill', ({ ch }) => {
    const list = GLYPHS[ch].list;
    expect(list[0]).toBe(BEGIN);
    // The last seven entries are close, colour, four channels and fill, so this slice picks out
    // the first two of them.
    expect(list.slice(-7, -5)).toEqual([CLOSE, COLOR]);
    expect(list[list.length - 1]).toBe(FILL);
    // Walk the commands: only moves, lines and curves between the begin and the close.
    let i = 1;
    while (i < list.length - 7) {
      const op = list[i];
      expect([MOVE, LINE, CURVE], `entry ${i}`).toContain(op);
      i += op === CURVE ? 7 : 3;
    }
    // Landing exactly on the close shows that no command is short of operands; a truncated curve
    // would step past this index.
    expect(i).toBe(list.length - 7);
  });

  it.each(SHAPES)('"$ch" fills its box from $top to $bottom and no further', ({ ch, top, bottom }) => {
    const { width, list } = GLYPHS[ch];
    // Curves count only through their 16 sampled points, so an extreme lying between two samples
    // would measure slightly short. The comparisons below allow 0.005 units.
    const pts = subPaths(list).flat();
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    expect(Math.min(...xs)).toBeCloseTo(0, 2);
    expect(Math.max(...xs)).toBeCloseTo(width, 2);
    expect(Math.min(...ys)).toBeCloseTo(top, 2);
    expect(Math.max(...ys)).toBeCloseTo(bottom, 2);
  });

  it.each(SHAPES)('"$ch" has $counters counters wound against its outline', ({ ch, counters }) => {
    const subs = subPaths(GLYPHS[ch].list);
    // One outline plus its counters, with the outline first: "8" must give three sub-paths. The
    // opposite winding is what leaves a counter empty under the canvas's default non-zero fill
    // rule.
    expect(subs).toHaveLength(1 + counters);
    const areas = subs.map(signedArea);
    expect(areas[0]).toBeGreaterThan(0);
    for (const a of areas.slice(1)) expect(a).toBeLessThan(0);
  });

  it('lays every bar of the digits in the three bands', () => {
    // A straight horizontal edge longer than a stroke is the edge of a bar; the
    // square cuts at the stroke ends are exactly one stroke wide.
    const bandEdges = [0, 13.4, 32.5, 45.9, GLYPH_HEIGHT - 13.4, GLYPH_HEIGHT];
    for (const ch of '0123456789') {
      const list = GLYPHS[ch].list;
      // This placeholder is replaced before any line is examined, because the first command after
      // the begin is a move.
      let prev: Pt = [0, 0];
      for (let i = 1; i < list.length - 7;) {
        const op = list[i];
        const end: Pt = op === CURVE ? [list[i + 5], list[i + 6]] : [list[i + 1], list[i + 2]];
        // Only drawn lines count, and they must be level and longer than 13.5, just above the 13.4
        // stroke width. A stroke end therefore passes by unchecked, while a bar edge must lie
        // within 0.06 of a band edge.
        if (op === LINE && Math.abs(end[1] - prev[1]) < 1e-9 && Math.abs(end[0] - prev[0]) > 13.5) {
          expect(bandEdges.some((b) => Math.abs(b - end[1]) < 0.06), `"${ch}" bar edge at y ${end[1]}`).toBe(true);
        }
        prev = end;
        i += op === CURVE ? 7 : 3;
      }
    }
  });
});

// Probe points in box units: ink where a stroke runs, nothing in counters and gaps.
const PROBES: { ch: string; ink: Pt[]; empty: Pt[] }[] = [
  { ch: '0', ink: [[6.7, 39.2], [50, 39.2], [28.4, 6.7], [28.4, 71.6]], empty: [[28.4, 39.2], [28.4, 20], [28.4, 58]] },
  { ch: '1', ink: [[15, 50], [15, 75], [3, 6.7]], empty: [[3, 50], [3, 20]] },
  { ch: '2', ink: [[28, 6.7], [50, 20], [28, 39.2], [6.7, 60], [28, 71.6], [6.7, 22]], empty: [[6.7, 28], [50, 55], [28, 23]] },
  { ch: '3', ink: [[28, 6.7], [28, 39.2], [50, 20], [50, 60], [28, 71.6]], empty: [[6.7, 39.2], [28, 23], [28, 55]] },
  { ch: '4', ink: [[6.7, 10], [28, 39.2], [50, 10], [50, 70]], empty: [[28, 15], [28, 65], [6.7, 65]] },
  { ch: '5', ink: [[28, 6.7], [50, 6.7], [6.7, 28], [28, 39.2], [50, 56], [28, 71.6]], empty: [[40, 23], [6.7, 56], [28, 56]] },
  { ch: '6', ink: [[6.7, 39.2], [28, 6.7], [28, 39.2], [50, 56], [28, 71.6]], empty: [[28, 56], [28, 23], [50, 28]] },
  { ch: '7', ink: [[28, 6.7], [50, 40], [50, 75], [6.7, 20]], empty: [[28, 40], [6.7, 60]] },
  { ch: '8', ink: [[6.7, 20], [50, 60], [28, 39.2], [28, 6.7], [28, 71.6]], empty: [[28, 23], [28, 55.4]] },
  { ch: '9', ink: [[50, 39.2], [28, 6.7], [28, 39.2], [6.7, 22], [28, 71.6]], empty: [[28, 22.3], [28, 55], [6.7, 50]] },
  { ch: '/', ink: [[24.8, 39.2], [42, 8], [7.5, 70]], empty: [[6, 10], [44, 70]] },
  { ch: '.', ink: [[6.7, 71.6]], empty: [[6.7, 40], [6.7, 62]] },
  { ch: '-', ink: [[28, 39.15], [3, 39.15], [53.5, 39.15]], empty: [[28, 28], [28, 50]] },
  { ch: '+', ink: [[28.35, 14], [28.35, 64], [3, 39.15], [53.5, 39.15], [28.35, 39.15]], empty: [[10, 20], [46, 58], [28.35, 8]] },
  { ch: 'x', ink: [[22, 39.15], [7, 23.5], [37, 54.8], [37, 23.5], [7, 54.8]], empty: [[22, 22], [22, 56], [5, 39.15]] },
];

describe('glyph painters on a real canvas', () => {
  const scale = 3;
  const H = GLYPH_HEIGHT * scale;
  // The fractional offsets keep the box off whole pixels, so its edges are blended as they may be
  // in real use.
  const ox = 9.5;
  const oy = 12.25;
  const colour = 'rgba(44,137,160,1)';

  it.each(PROBES)('"$ch": ink on its strokes, nothing in its counters, nothing outside its box', ({ ch, ink, empty }) => {
    const g = GLYPHS[ch];
    const w = g.width * scale;
    const { ctx } = makeCanvas(Math.ceil(ox + w + 12), Math.ceil(oy + H + 12));
    // The painter receives only a height; the width has to follow from it at the same scale.
    g.paint(ctx, ox, oy, H, colour);
    for (const [px, py] of ink) {
      expect(near(pixel(ctx, ox + px * scale, oy + py * scale), rgbaOf(colour)), `ink at ${px},${py}`).toBe(true);
    }
    for (const [px, py] of empty) {
      expect(pixel(ctx, ox + px * scale, oy + py * scale)[3], `empty at ${px},${py}`).toBe(0);
    }
    const data = ctx.getImageData(0, 0, Math.ceil(ox + w + 12), Math.ceil(oy + H + 12));
    let outside = 0;
    for (let y = 0; y < data.height; y++) {
      for (let x = 0; x < data.width; x++) {
        // Rounding outwards counts a partly covered edge pixel as inside: with ox = 9.5, column 9
        // belongs to the box.
        const inBox = x >= Math.floor(ox) && x < Math.ceil(ox + w) && y >= Math.floor(oy) && y < Math.ceil(oy + H);
        // Four bytes make a pixel and the fourth is alpha, so any trace of ink outside counts,
        // however faint.
        if (!inBox && data.data[(y * data.width + x) * 4 + 3] !== 0) outside++;
      }
    }
    expect(outside).toBe(0);
  });

  it('scales uniformly with the font height and blends a translucent colour', () => {
    const { ctx } = makeCanvas(60, 60);
    ctx.fillStyle = 'rgba(255,255,255,1)';
    ctx.fillRect(0, 0, 60, 60);
    // Black at alpha 0.2 over white gives 255 * 0.8 = 204, the grey expected on the strokes.
    GLYPHS['0'].paint(ctx, 10, 10, 40, 'rgba(0,0,0,0.2)');
    // the left stroke at 40 px: 13.4 units = 6.8 px wide
    expect(near(pixel(ctx, 10 + 3.4, 30), [204, 204, 204, 255])).toBe(true);
    expect(near(pixel(ctx, 10 + (56.72 / 2) * (40 / GLYPH_HEIGHT), 30), [255, 255, 255, 255])).toBe(true);
    // the box is 56.72 x 40 / 78.344 = 28.96 px wide: nothing right of it
    expect(pixel(ctx, 10 + 29.5, 30)).toEqual([255, 255, 255, 255]);
    // The right edge falls at about x 38.96, so ink here may be slightly blended and gets the
    // wider tolerance of 25.
    expect(near(pixel(ctx, 10 + 28.2, 30), [204, 204, 204, 255], 25)).toBe(true);
  });
});
