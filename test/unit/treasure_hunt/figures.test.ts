import { beforeEach, describe, expect, it, vi } from 'vitest';
import { drawOnCanvas } from '../../../src/graphics/drawOnCanvas';
import type { Surface } from '../../../src/graphics/drawOnCanvas';
import { draw_DottedSquareOutline, DOTTED_SQUARE_OUTLINE_PIECES } from '../../../src/treasure_hunt/art/dottedSquareOutline';
import { draw_Flower, FLOWER_LAYERS } from '../../../src/treasure_hunt/art/flower';
import { draw_Forbidden, FORBIDDEN_LAYERS } from '../../../src/treasure_hunt/art/forbidden';
import { draw_Frog, FROG_LAYERS } from '../../../src/treasure_hunt/art/frog';
import { draw_Snail, SNAIL_LAYERS } from '../../../src/treasure_hunt/art/snail';
import { makeCanvas, near, pixel, type RGBA } from '../../helpers/canvas';
import { extent, readLayer } from './layerLists';

vi.mock('../../../src/graphics/drawOnCanvas', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../src/graphics/drawOnCanvas')>();
  return { ...actual, drawOnCanvas: vi.fn(actual.drawOnCanvas) };
});

const EMPTY: RGBA = [0, 0, 0, 0];
const INK = 'rgba(20,90,160,1)';
const INK_RGBA: RGBA = [20, 90, 160, 255];

/** A figure drawn at (ox, oy) with `scale` pixels per box unit, probed in box units. */
function drawn(width: number, height: number, scale: number, draw: (ctx: Surface, x: number, y: number, w: number, h: number) => void,
  box: { w: number; h: number }, ox = 8, oy = 8) {
  const { ctx } = makeCanvas(Math.ceil(box.w * scale + 2 * ox + 8), Math.ceil(box.h * scale + 2 * oy + 8));
  draw(ctx, ox, oy, box.w * scale, box.h * scale);
  return (u: number, v: number): RGBA => pixel(ctx, ox + u * scale, oy + v * scale);
}

beforeEach(() => {
  vi.mocked(drawOnCanvas).mockClear();
});

describe('draw_DottedSquareOutline', () => {
  const at = drawn(54, 54, 6, (c, x, y, w, h) => draw_DottedSquareOutline(c, x, y, w, h, INK), { w: 54, h: 54 });
  // Positions along a side: the middle of each dash, the middle of each gap.
  const dashes = [11, 19, 27, 35, 43];
  const gaps = [7, 15, 23, 31, 39, 47];
  // Across a side: the middle of the 4-unit band at the edge.
  const sides: [string, (t: number) => [number, number]][] = [
    ['top', (t) => [t, 2]],
    ['right', (t) => [52, t]],
    ['bottom', (t) => [t, 52]],
    ['left', (t) => [2, t]],
  ];

  it.each(sides)('the %s side carries five dashes with gaps between them and the corners', (_side, place) => {
    for (const t of dashes) expect(at(...place(t)), `dash at ${t}`).toEqual(INK_RGBA);
    for (const t of gaps) expect(at(...place(t)), `gap at ${t}`).toEqual(EMPTY);
  });

  it.each(sides)('the dashes of the %s side are 4 units thick', (_side, place) => {
    const [u, v] = place(11);
    // 1 unit in from the outer edge is inked, 4.6 units in is not.
    const inward = (d: number): [number, number] => (
      _side === 'top' ? [u, d] : _side === 'bottom' ? [u, 54 - d] : _side === 'left' ? [d, v] : [54 - d, v]);
    expect(at(...inward(0.6))).toEqual(INK_RGBA);
    expect(at(...inward(3.5))).toEqual(INK_RGBA);
    expect(at(...inward(4.6))).toEqual(EMPTY);
  });

  // Each corner: (corner point, direction into the box along x and y).
  const corners: [string, number, number, number, number][] = [
    ['top left', 0, 0, 1, 1], ['top right', 54, 0, -1, 1], ['bottom right', 54, 54, -1, -1], ['bottom left', 0, 54, 1, -1],
  ];
  it.each(corners)('the %s corner is an L with 5-unit arms, a rounded outer corner and a notch', (_c, cx, cy, dx, dy) => {
    const p = (a: number, b: number): [number, number] => [cx + dx * a, cy + dy * b];
    expect(at(...p(4.5, 2)), 'arm along x').toEqual(INK_RGBA);
    expect(at(...p(2, 4.5)), 'arm along y').toEqual(INK_RGBA);
    expect(at(...p(1.2, 1.2)), 'inside the rounding').toEqual(INK_RGBA);
    expect(at(...p(0.25, 0.25)), 'cut by the radius-2 rounding').toEqual(EMPTY);
    expect(at(...p(4.5, 4.5)), 'the inner notch').toEqual(EMPTY);
    expect(at(...p(5.6, 2)), 'past the arm along x').toEqual(EMPTY);
    expect(at(...p(2, 5.6)), 'past the arm along y').toEqual(EMPTY);
  });

  it('leaves the inside of the square empty', () => {
    for (const [u, v] of [[27, 27], [6, 27], [27, 6], [48, 27], [27, 48], [10, 10], [44, 44]]) {
      expect(at(u, v), `(${u}, ${v})`).toEqual(EMPTY);
    }
  });

  it('is one layer in the colour given, its 24 pieces wound the same way', () => {
    const { ctx } = makeCanvas(60, 60);
    draw_DottedSquareOutline(ctx, 0, 0, 54, 54, 'rgba(255,255,225,0.63)');
    expect(vi.mocked(drawOnCanvas)).toHaveBeenCalledTimes(1);
    const list = vi.mocked(drawOnCanvas).mock.calls[0][7] as number[];
    const layer = readLayer(list);
    expect(layer.colour).toEqual([255, 255, 225, 0.63]);
    expect(layer.subPaths).toBe(24);
    // Nonzero fill of same-wound pieces: no piece can punch a hole in another,
    // and the translucent colour is laid once everywhere it covers.
    expect(near(pixel(ctx, 11, 2), [255, 255, 225, 161], 1)).toBe(true);
    const signs = new Set(pieceAreas(DOTTED_SQUARE_OUTLINE_PIECES).map(Math.sign));
    expect([...signs]).toEqual([1]);
  });
});

/** Signed areas (clockwise on screen positive) of the polygons through each sub-path's points. */
function pieceAreas(subPaths: readonly number[]): number[] {
  const areas: number[] = [];
  let pts: [number, number][] = [];
  const flush = () => {
    if (pts.length > 2) {
      let a = 0;
      for (let i = 0; i < pts.length; i++) {
        const [x0, y0] = pts[i];
        const [x1, y1] = pts[(i + 1) % pts.length];
        a += x0 * y1 - x1 * y0;
      }
      areas.push(a / 2);
    }
    pts = [];
  };
  for (let i = 0; i < subPaths.length;) {
    const op = subPaths[i];
    if (op === 0) flush();
    const n = op === 2 ? 6 : 2;
    pts.push([subPaths[i + n - 1], subPaths[i + n]]);
    i += n + 1;
  }
  flush();
  return areas;
}

describe('the fixed-colour figures', () => {
  // figure, its layers, its draw function, its box, the colours of its layers in order
  const figures: [string, readonly (readonly number[])[], (c: Surface, x: number, y: number, w: number, h: number) => void, number, number, number[][]][] = [
    ['flower', FLOWER_LAYERS, draw_Flower, 10, 10, [[0, 0, 0, 0.4], [255, 255, 255, 1], [255, 230, 128, 1]]],
    ['forbidden sign', FORBIDDEN_LAYERS, draw_Forbidden, 100, 100, [[0, 0, 0, 0.19], [211, 95, 95, 1]]],
    ['frog', FROG_LAYERS, draw_Frog, 100, 87.282, [
      [0, 0, 0, 0.2], [89, 157, 43, 1], [139, 210, 91, 1], [255, 255, 255, 0.4],
      [0, 0, 0, 0.12], [228, 228, 158, 1], [255, 255, 255, 1], [71, 71, 0, 1]]],
    ['snail', SNAIL_LAYERS, draw_Snail, 95.215, 100, [
      [0, 0, 0, 0.12], [120, 68, 33, 1], [233, 221, 175, 1], [255, 255, 255, 0.6], [0, 0, 0, 0.12], [80, 22, 45, 1],
      [255, 255, 255, 1], [222, 170, 135, 1], [0, 0, 0, 0.12], [200, 113, 55, 1], [0, 0, 0, 0.12], [255, 255, 255, 0.6]]],
  ];

  it.each(figures)('the %s fills its layers in order, one drawOnCanvas call each, in its own colours', (_n, layers, draw, bw, bh, colours) => {
    expect(layers.map((l) => readLayer(l).colour)).toEqual(colours);
    const { ctx } = makeCanvas(50, 50);
    draw(ctx, 3, 4, 40, 30);
    const calls = vi.mocked(drawOnCanvas).mock.calls;
    expect(calls).toHaveLength(colours.length);
    calls.forEach((c, i) => {
      expect(c.slice(1, 7)).toEqual([3, 4, 40, 30, bw, bh]);
      expect(c[7]).toBe(layers[i]);
    });
  });

  it.each([
    // figure, shadow layer, silhouette layer, offset
    ['forbidden sign', FORBIDDEN_LAYERS[0], FORBIDDEN_LAYERS[1], 4.9, 5],
    ['frog', FROG_LAYERS[0], FROG_LAYERS[1], 3, 3],
    ['snail', SNAIL_LAYERS[0], SNAIL_LAYERS[1], 2.12, 2.1],
    ['flower', FLOWER_LAYERS[0], FLOWER_LAYERS[1], 1.3, 1.3],
  ] as const)('the shadow of the %s is its shape moved right and down', (_n, shadow, shape, dx, dy) => {
    const s = readLayer(shadow).points;
    const t = readLayer(shape).points;
    expect(s).toHaveLength(t.length);
    s.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(t[i][0] + dx, 2);
      expect(y).toBeCloseTo(t[i][1] + dy, 2);
    });
  });
});

describe('draw_Flower', () => {
  const at = drawn(10, 10, 12, draw_Flower, { w: 10, h: 10 });
  it.each([
    ['the yellow heart', 4.35, 4.36, [255, 230, 128, 255]],
    ['the white bloom, above the heart', 4.35, 1.2, [255, 255, 255, 255]],
    ['the white bloom, left of the heart', 1.0, 4.3, [255, 255, 255, 255]],
    ['the shadow, to the lower right', 8.6, 8.4, [0, 0, 0, 102]],
    ['nothing, at the lower left corner', 0.4, 9.6, EMPTY],
    ['nothing, at the upper right corner', 9.6, 0.4, EMPTY],
  ] as [string, number, number, RGBA][])('shows %s', (_w, u, v, colour) => {
    expect(near(at(u, v), colour)).toBe(true);
  });
  it('draws its bloom about 8.7 units across', () => {
    expect(at(4.35, 0.15)).toEqual([255, 255, 255, 255]);
    expect(at(8.55, 4.31)).toEqual([255, 255, 255, 255]);
    expect(at(4.35, -0.3)[3]).toBe(0);
  });
});

describe('draw_Forbidden', () => {
  const RED: RGBA = [211, 95, 95, 255];
  const SHADOW: RGBA = [0, 0, 0, 48];
  const at = drawn(100, 100, 3, draw_Forbidden, { w: 100, h: 100 });
  it.each([
    ['the ring at the top', 47.5, 5, RED],
    ['the ring at the left', 5, 47.5, RED],
    ['the ring at the lower right', 47.5 + 29.7, 47.5 + 29.7, RED],
    ['the bar at the centre', 47.5, 47.5, RED],
    ['the bar towards the upper right', 62, 33, RED],
    ['the bar towards the lower left', 33, 62, RED],
    ['the upper left opening, empty', 32.3, 32.3, EMPTY],
    ['the lower right opening, empty', 62.7, 62.7, EMPTY],
    ['the upper left opening near the ring', 22, 38, EMPTY],
    ['the lower right opening near the ring', 73, 57, EMPTY],
    ['the shadow beside the ring on the right', 97, 55, SHADOW],
    ['the shadow below the ring', 55, 97.5, SHADOW],
    ['nothing at the upper left corner', 3, 3, EMPTY],
    ['nothing at the lower right corner', 96, 96, EMPTY],
  ] as [string, number, number, RGBA][])('shows %s', (_w, u, v, colour) => {
    expect(near(at(u, v), colour)).toBe(true);
  });
  it('runs the bar from the lower left to the upper right, not the other way', () => {
    // On the other diagonal, the same distance from the centre, lies an opening.
    expect(at(62, 62)).toEqual(EMPTY);
    expect(at(33, 33)).toEqual(EMPTY);
  });
});

describe('draw_Frog', () => {
  const at = drawn(100, 87.282, 4, draw_Frog, { w: 100, h: 87.282 });
  const SKIN: RGBA = [139, 210, 91, 255];
  const OUTLINE: RGBA = [89, 157, 43, 255];
  it.each([
    ['the glint of the left eye', 6.35, 8.5, [255, 255, 255, 255]],
    ['the glint of the right eye', 31.5, 8.5, [255, 255, 255, 255]],
    ['the iris of the left eye', 7.2, 12.5, [71, 71, 0, 255]],
    ['the iris of the right eye', 33.5, 12.5, [71, 71, 0, 255]],
    ['the rim of white round the right iris', 39.0, 10.65, [255, 255, 255, 255]],
    ['the pale belly', 26, 60, [228, 228, 158, 255]],
    ['the pale throat under the smile', 22, 38.6, [228, 228, 158, 255]],
    ['the skin of the hind leg', 76, 60, SKIN],
    ['the skin of the head between the eyes', 20, 16, SKIN],
    ['the outline along the smile', 20.2, 35, OUTLINE],
    ['nothing above the back', 80, 10, EMPTY],
    ['nothing at the lower left corner beyond the shadow', 0.3, 87],
  ] as [string, number, number, RGBA?][])('shows %s', (_w, u, v, colour) => {
    expect(near(at(u, v), colour ?? EMPTY)).toBe(true);
  });
  it('casts its shadow to the lower right of the silhouette', () => {
    // Right of the hind leg: only the shadow, black at alpha 0.2.
    expect(near(at(98.8, 62), [0, 0, 0, 51])).toBe(true);
  });
  it('puts its eyes where the box says: the left eye 4.2 to 10.7, the right 27.9 to 39.3, both 4.5 to 16.8 high', () => {
    const whites = readLayer(FROG_LAYERS[6]);
    expect(whites.subPaths).toBe(2);
    const e = extent(whites.points);
    expect(e.x0).toBeCloseTo(4.2, 0);
    expect(e.x1).toBeCloseTo(39.3, 0);
    expect(e.y0).toBeCloseTo(4.5, 0);
    expect(e.y1).toBeCloseTo(16.8, 0);
  });
  it('stays in its box but for the shadow, which reaches just past the right and bottom edges', () => {
    const s = extent(readLayer(FROG_LAYERS[1]).points);
    expect(s.x0).toBeGreaterThanOrEqual(-0.05);
    expect(s.y0).toBeGreaterThanOrEqual(0);
    expect(s.x1 + 3).toBeLessThan(100.3);
    expect(s.y1 + 3).toBeLessThan(87.5);
    for (const layer of FROG_LAYERS.slice(2)) {
      const e = extent(readLayer(layer).points);
      expect(e.x0).toBeGreaterThanOrEqual(s.x0 - 0.01);
      expect(e.x1).toBeLessThanOrEqual(s.x1 + 0.01);
      expect(e.y1).toBeLessThanOrEqual(s.y1 + 0.01);
    }
  });
});

describe('draw_Snail', () => {
  const at = drawn(95.215, 100, 3, draw_Snail, { w: 95.215, h: 100 });
  it('shows a shell on the left, a pale body along the bottom and dark eyes at the upper right', () => {
    expect(near(at(60, 90), [233, 221, 175, 255])).toBe(true);
    expect(at(2, 5)).toEqual(EMPTY);
    const eye = at(75.5, 11.8);
    expect(near(eye, [80, 22, 45, 255])).toBe(true);
    // The shell holds the whorl colour somewhere along a line through it.
    const row = Array.from({ length: 50 }, (_, i) => at(6 + i, 50));
    expect(row.some((p) => near(p, [200, 113, 55, 255]))).toBe(true);
    expect(row.some((p) => near(p, [222, 170, 135, 255]))).toBe(true);
  });
});
