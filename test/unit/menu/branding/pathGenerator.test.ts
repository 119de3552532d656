// The geometry the branding art is generated with: booleans that keep curves,
// arcs whose control points stay in their bounding box, exact inset of
// rounded polygons. A fault here shows up as wrong art only after the next
// regeneration, so it is checked on its own.
import { describe, expect, it } from 'vitest';
import {
  arc, bounds, circle, contains, difference, intersect, offsetRoundedPolygon, pt, rect, reverseLoop, roundedPolygon, shapeArea, union,
  type Shape,
} from '../../../../scripts/art/branding-gen/geom';

const disc = (x: number, y: number, r: number): Shape => [circle(x, y, r)];
const lens = (r: number, d: number) => 2 * r * r * Math.acos(d / (2 * r)) - (d / 2) * Math.sqrt(4 * r * r - d * d);

describe('booleans', () => {
  it.each([
    ['union of two overlapping discs', () => union(disc(0, 0, 10), disc(10, 0, 10)), 1, 2 * Math.PI * 100 - lens(10, 10)],
    ['intersection of two overlapping discs', () => intersect(disc(0, 0, 10), disc(10, 0, 10)), 1, lens(10, 10)],
    ['a square with a disc taken out of its middle', () => difference([rect(-20, -20, 20, 20)], disc(0, 0, 10)), 2, 1600 - Math.PI * 100],
    ['half a disc', () => difference(disc(0, 0, 10), [rect(0, -20, 20, 20)]), 1, Math.PI * 50],
    ['a ring cut in half', () => intersect([circle(0, 0, 10), circle(0, 0, 5, false)], [rect(0, -20, 20, 20)]), 1, (Math.PI * 75) / 2],
    ['disjoint shapes', () => union(disc(0, 0, 5), disc(20, 0, 5)), 2, 2 * Math.PI * 25],
    ['a clip given anticlockwise', () => intersect(disc(0, 0, 10), [reverseLoop(rect(0, -20, 20, 20))]), 1, Math.PI * 50],
  ] as [string, () => Shape, number, number][])('%s', (_n, make, loops, area) => {
    const s = make();
    expect(s).toHaveLength(loops);
    // a Bezier quarter circle is within 0.03 % of the true one
    expect(Math.abs(shapeArea(s) - area) / area).toBeLessThan(0.001);
  });

  it('keeps a hole a hole: a cut-out lying inside comes back wound against the outline', () => {
    const s = difference([rect(-20, -20, 20, 20)], [circle(0, 0, 5, false)]); // the cut-out given either way round
    expect(contains(s, pt(0, 0))).toBe(false);
    expect(contains(s, pt(15, 0))).toBe(true);
    expect(shapeArea([s[0]]) * shapeArea([s[1]])).toBeLessThan(0);
  });

  it('rebuilds the result from curves, not from a polygon of many corners', () => {
    const s = intersect(disc(0, 0, 10), disc(10, 0, 10));
    expect(s[0].length).toBeLessThan(8);
    expect(s[0].some((seg) => seg.k === 'C')).toBe(true);
  });
});

describe('arcs and rounded polygons', () => {
  it.each([[0, 2 * Math.PI], [0.3, 5.9], [-1, 2.5], [4, 1]])('an arc from %s to %s keeps its control points in its bounds', (a0, a1) => {
    const segs = arc(5, 7, 10, 6, a0, a1);
    const b = bounds([segs]);
    for (const s of segs) {
      if (s.k !== 'C') continue;
      for (const p of [s.c1, s.c2]) {
        expect(p.x).toBeGreaterThanOrEqual(b.x0 - 0.05);
        expect(p.x).toBeLessThanOrEqual(b.x1 + 0.05);
        expect(p.y).toBeGreaterThanOrEqual(b.y0 - 0.05);
        expect(p.y).toBeLessThanOrEqual(b.y1 + 0.05);
      }
    }
  });

  it('insets a rounded polygon exactly: edges move in, convex corners shrink, concave ones grow', () => {
    // an L shape, clockwise on screen, with one concave corner
    const points = [pt(0, 0), pt(40, 0), pt(40, 20), pt(20, 20), pt(20, 40), pt(0, 40)];
    const radii = [5, 5, 5, 3, 5, 5];
    const o = offsetRoundedPolygon(points, radii, 2);
    expect(o.points).toEqual([pt(2, 2), pt(38, 2), pt(38, 18), pt(18, 18), pt(18, 38), pt(2, 38)].map((p) => expect.objectContaining({ x: expect.closeTo(p.x, 9), y: expect.closeTo(p.y, 9) })));
    expect(o.radii).toEqual([3, 3, 3, 5, 3, 3]);
    const outer = shapeArea([roundedPolygon(points, radii)]);
    const inner = shapeArea([roundedPolygon(o.points, o.radii)]);
    // parallel outlines 2 apart enclose 2 x their mean length; a right-angled
    // corner of radius r is (2 - pi / 2) r shorter than the sharp one
    const save = 2 - Math.PI / 2;
    const outerLength = 160 - save * (5 * 5 + 3);
    const innerLength = 144 - save * (5 * 3 + 5);
    expect(outer - inner).toBeCloseTo(outerLength + innerLength, 1);
  });
});
