// The studio logo: the studio's name in two-tone green lettering on a light
// plate with a drop shadow. The plate is a disc carrying the capital and a
// band of five lobes, one under each lower-case letter, with a bump for the
// t's ascender; each letter is laid as a dark silhouette, then filled just
// inside with a dark left part and a light right part.
import {
  arc, chain, difference, intersect, polygon, union, pt, roundedPolygon, offsetRoundedPolygon, reverseLoop, translate,
  shapeArea, type Pt, type Seg, type Shape,
} from './geom';
import { ring, strokeAlong, ellipsePoints, eShape } from './font';

export const VOSTEL_W = 227.866, VOSTEL_H = 77.598;

interface Circle { c: Pt; r: number }
const C = (x: number, y: number, r: number): Circle => ({ c: pt(x, y), r });

/**
 * A closed outline that runs clockwise round a cycle of circles, along each
 * circle's outer arc, joining neighbours with concave fillets of radius rho.
 */
function circleChain(circles: Circle[], rho: number): Shape {
  const n = circles.length;
  const joins = circles.map((a, i) => {
    const b = circles[(i + 1) % n];
    const dx = b.c.x - a.c.x, dy = b.c.y - a.c.y;
    const d = Math.hypot(dx, dy);
    const ra = a.r + rho, rb = b.r + rho;
    const along = (ra * ra - rb * rb + d * d) / (2 * d);
    const h = Math.sqrt(Math.max(0, ra * ra - along * along));
    const ux = dx / d, uy = dy / d;
    // the fillet centre lies outside, on the left of travel from a to b (y down: cross < 0)
    const f = pt(a.c.x + ux * along + uy * h, a.c.y + uy * along - ux * h);
    const ta = pt(a.c.x + (f.x - a.c.x) * a.r / ra, a.c.y + (f.y - a.c.y) * a.r / ra);
    const tb = pt(b.c.x + (f.x - b.c.x) * b.r / rb, b.c.y + (f.y - b.c.y) * b.r / rb);
    return { f, ta, tb };
  });
  const segs: Seg[] = [];
  for (let i = 0; i < n; i++) {
    const circ = circles[i];
    const enter = joins[(i + n - 1) % n].tb;
    const leave = joins[i].ta;
    let a0 = Math.atan2(enter.y - circ.c.y, enter.x - circ.c.x);
    let a1 = Math.atan2(leave.y - circ.c.y, leave.x - circ.c.x);
    while (a1 <= a0) a1 += 2 * Math.PI;
    segs.push(...arc(circ.c.x, circ.c.y, circ.r, circ.r, a0, a1));
    const j = joins[i];
    let b0 = Math.atan2(j.ta.y - j.f.y, j.ta.x - j.f.x);
    let b1 = Math.atan2(j.tb.y - j.f.y, j.tb.x - j.f.x);
    while (b1 >= b0) b1 -= 2 * Math.PI;
    if (b0 - b1 > Math.PI) b1 += 2 * Math.PI; // the short way round
    if (Math.abs(b0 - b1) > 1e-6) segs.push(...arc(j.f.x, j.f.y, rho, rho, b0, b1));
  }
  return [chain(segs)];
}

const LOBE_Y = 43.286, LOBE_R = 25.059;
export const LOBES = { o: 76.156, s: 113.26, t: 136.17, e: 163.07, l: 198.68 };

export function plate(): Shape {
  const disc = C(36.733, 36.733, 36.733);
  const lobe = (x: number) => C(x, LOBE_Y, LOBE_R);
  const bump = C(136.68, 19.383, 13.14);
  return circleChain([
    disc, lobe(LOBES.o), lobe(LOBES.s), bump, lobe(LOBES.e), lobe(LOBES.l),
    lobe(LOBES.e), lobe(LOBES.t), lobe(LOBES.s), lobe(LOBES.o),
  ], 3.2);
}

// ---------------------------------------------------------------- lettering

/** Silhouette stroke, and the rim of outline colour left round each body. */
export const STROKE = 9.6, RIM = 1.2;
const BASE = 61, XH = 26.6, MID = (BASE + XH) / 2;

/** One stroke of a letter: its silhouette and its body (the silhouette drawn RIM inside). */
interface Stroke { silhouette: Shape; body: Shape }
/** A letter: its strokes, and where its body turns from dark (left) to light (right). */
export interface VLetter { name: string; strokes: Stroke[]; split: (s: Shape) => { dark: Shape; light: Shape } }

function rp(points: [number, number][], radii: number[]): Stroke {
  const P = points.map(([x, y]) => pt(x, y));
  const inset = offsetRoundedPolygon(P, radii, RIM);
  return { silhouette: [roundedPolygon(P, radii)], body: [roundedPolygon(inset.points, inset.radii)] };
}

/** Splits along a line through (x, y) at an angle from the vertical (degrees, positive leaning right). */
function splitAt(x: number, y = MID, lean = 0): VLetter['split'] {
  const t = (lean * Math.PI) / 180;
  const dx = Math.sin(t), dy = Math.cos(t);
  const far = 400;
  const a = pt(x - dx * far, y - dy * far), b = pt(x + dx * far, y + dy * far);
  const left: Shape = [polygon([a, b, pt(b.x - far, b.y), pt(a.x - far, a.y)])];
  const right: Shape = [polygon([a, pt(a.x + far, a.y), pt(b.x + far, b.y), b])];
  return (s) => ({ dark: intersect(s, left), light: intersect(s, right) });
}

function strokeBody(points: Pt[], trimStart: number, trimEnd: number): Stroke {
  const trimmed = trimPolyline(points, trimStart, trimEnd);
  return { silhouette: strokeAlong(points, STROKE), body: strokeAlong(trimmed, STROKE - 2 * RIM) };
}

/** The polyline shortened by the given lengths at its start and end. */
function trimPolyline(p: Pt[], a: number, b: number): Pt[] {
  const cut = (q: Pt[], len: number): Pt[] => {
    let rest = len;
    for (let i = 0; i < q.length - 1; i++) {
      const l = Math.hypot(q[i + 1].x - q[i].x, q[i + 1].y - q[i].y);
      if (l >= rest) {
        const t = rest / l;
        return [pt(q[i].x + (q[i + 1].x - q[i].x) * t, q[i].y + (q[i + 1].y - q[i].y) * t), ...q.slice(i + 1)];
      }
      rest -= l;
    }
    return q.slice(-2);
  };
  return cut(cut(p, a).reverse(), b).reverse();
}

function V(): VLetter {
  const left = rp([[6.4, 9.2], [24.2, 7.0], [42.2, 60.8], [32.4, 60.8]], [2.4, 2, 2.6, 3]);
  const right = rp([[53.4, 7.0], [67.6, 9.2], [42.6, 60.8], [35.4, 60.8]], [2, 2.4, 2.2, 2.6]);
  return { name: 'V', strokes: [left, right], split: splitAt(36.681) };
}

function o(): VLetter {
  const cx = LOBES.o, rx = 14.4, ry = (BASE - XH) / 2;
  return {
    name: 'o',
    strokes: [{ silhouette: ring(cx, MID, rx, ry, STROKE), body: ring(cx, MID, rx - RIM, ry - RIM, STROKE - 2 * RIM) }],
    split: splitAt(cx + 0.37),
  };
}

function s(): VLetter {
  const cx = LOBES.s, width = 24.5;
  const ry = ((BASE - XH) + STROKE) / 4;
  const rxc = width / 2 - STROKE / 2, ryc = ry - STROKE / 2;
  const cy1 = XH + ry, cy2 = BASE - ry;
  const d = Math.PI / 180;
  // one centreline through both bowls; the two strokes share its points round the spine
  const upper = ellipsePoints(cx, cy1, rxc, ryc, -28 * d, -270 * d, 22);
  const lower = ellipsePoints(cx, cy2, rxc, ryc, -90 * d, 152 * d, 22);
  const line = [...upper, ...lower.slice(1)];
  const k = upper.length - 1; // the spine's middle
  return {
    name: 's',
    strokes: [strokeBody(line.slice(0, k + 4), RIM, 0), strokeBody(line.slice(k - 4), 0, RIM)],
    split: splitAt(cx + 0.37, MID, 20),
  };
}

function t(): VLetter {
  const cx = 136.7; // under the bump, a little right of its lobe's middle
  const stem = rp([[cx - STROKE / 2, 12.2], [cx + STROKE / 2, 12.2], [cx + STROKE / 2, BASE], [cx - STROKE / 2, BASE]], [1.5, 1.5, 2, 2]);
  const bar = rp([[cx - 8.2, XH], [cx + 8.4, XH], [cx + 8.4, XH + 8.6], [cx - 8.2, XH + 8.6]], [1.6, 1.6, 1.6, 1.6]);
  return { name: 't', strokes: [stem, bar], split: splitAt(cx + 0.37) };
}

function e(): VLetter {
  const cx = LOBES.e, rx = 14.6, ry = (BASE - XH) / 2;
  const d = Math.PI / 180;
  return {
    name: 'e',
    strokes: [{ silhouette: eShape(cx, MID, rx, ry, STROKE, 38 * d), body: eShape(cx, MID, rx - RIM, ry - RIM, STROKE - 2 * RIM, 44 * d) }],
    split: splitAt(cx + 0.37),
  };
}

function l(): VLetter {
  // a looped l: an oval loop whose counter leans on the stem's right side; the
  // stem comes down from the loop and swings out into a tail
  const outer = (d: number) => [chain(arc(198.9, 29.6, 10.0 - d, 9.6 - d, 0, 2 * Math.PI))];
  const counter = (d: number) => [chain(arc(202.0, 29.2, 3.0 + d, 5.8 + d, 0, 2 * Math.PI))];
  const path = [pt(193.7, 26), pt(193.7, 40), pt(193.8, 47), pt(195.1, 51.8), pt(198.3, 55.3), pt(202.5, 56.4), pt(206.7, 55.2), pt(209.9, 52.2)];
  const stem = strokeBody(path, 0, RIM);
  const silhouette = difference(union(outer(0), stem.silhouette), counter(0));
  const body = difference(union(outer(RIM), stem.body), counter(RIM));
  return { name: 'l', strokes: [{ silhouette, body }], split: splitAt(200.38) };
}

export const VLETTERS = (): VLetter[] => [V(), o(), s(), t(), e(), l()];

/** How far the bevel's light edge and shaded edge reach into a part (across, down). */
const BEVEL = pt(0.9, 1.1);
/** Light parts smaller than this (square units) get no shaded edge. */
const NO_SHADE_BELOW = 50;

const largest = (s: Shape): Shape => {
  if (s.length <= 1) return s;
  let best = s[0], area = 0;
  for (const l of s) { const a = Math.abs(shapeArea([l])); if (a > area) { area = a; best = l; } }
  return [best];
};

/**
 * The lettering's three layers. Each letter's body is split into a dark left
 * and a light right part; a bevel then lights each dark part along its upper
 * left edge and shades each (not tiny) light part along its lower right edge.
 */
export function lettering(): { silhouettes: Shape; dark: Shape; light: Shape } {
  const silhouettes: Shape = [], dark: Shape = [], light: Shape = [];
  for (const L of VLETTERS()) {
    for (const st of L.strokes) {
      silhouettes.push(...st.silhouette);
      const parts = L.split(st.body);
      for (const d of parts.dark) {
        dark.push(d);
        light.push(...largest(difference([d], translate([d], BEVEL.x, BEVEL.y))));
      }
      for (const l of parts.light) {
        if (Math.abs(shapeArea([l])) < NO_SHADE_BELOW) { light.push(l); continue; }
        const lit = intersect([l], translate([l], -BEVEL.x, -BEVEL.y));
        if (lit.length !== 1) throw new Error(`${L.name}: a light part falls apart under its shade`);
        light.push(...lit);
        dark.push(...largest(difference([l], lit)));
      }
    }
  }
  return { silhouettes, dark, light };
}

export const SHADOW_SHIFT = pt(4.13, 4.132);
export const shadow = (): Shape => translate(plate(), SHADOW_SHIFT.x, SHADOW_SHIFT.y);
