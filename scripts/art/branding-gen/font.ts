// A geometric monoline letter design: round bowls, straight stems with flat
// ends, diagonals cut level with the baseline and the x-height line. One set
// of builders serves every lettering of the branding art, each with its own
// metrics. Outlines come out as shapes (outer outlines clockwise, counters
// anticlockwise); a glyph's ink starts at x 0 and its width is its ink width.
import {
  arc, bounds, chain, cubic, difference, ellipse, intersect, line, pt, polygon, rect, reverseLoop, translate, union,
  type Loop, type Pt, type Seg, type Shape,
} from './geom';

export interface Metrics {
  /** Stroke width. */
  w: number;
  /** Ascender line, cap line, x-height line, baseline, descender line (y grows downwards). */
  asc: number;
  cap: number;
  xh: number;
  base: number;
  desc: number;
  /** Width of a round lower-case letter (o, a, b ...). */
  W: number;
  /** Width of a round capital (O, C, G). */
  capRound: number;
}

const EPS = 0.005;
const deg = (d: number) => (d * Math.PI) / 180;

/** An elliptic ring (outer clockwise, counter anticlockwise). */
export function ring(cx: number, cy: number, rx: number, ry: number, w: number): Shape {
  return [ellipse(cx, cy, rx, ry, true), ellipse(cx, cy, rx - w, ry - w, false)];
}

/** A band of an elliptic ring from angle a0 to a1 (a1 > a0; clockwise on screen), with radial end cuts. */
export function band(cx: number, cy: number, rx: number, ry: number, w: number, a0: number, a1: number): Shape {
  return [chain(arc(cx, cy, rx, ry, a0, a1), arc(cx, cy, rx - w, ry - w, a1, a0))];
}

/** A straight stroke from a top centre point to a bottom centre point, its ends cut level. */
function slant(xt: number, yt: number, xb: number, yb: number, w: number): Shape {
  const dx = xb - xt, dy = yb - yt;
  const h = (w / 2) * Math.hypot(dx, dy) / Math.abs(dy);
  return [polygon([pt(xt - h, yt), pt(xt + h, yt), pt(xb + h, yb), pt(xb - h, yb)])];
}

/** Half the level width of a slanted stroke. */
function halfLevel(dx: number, dy: number, w: number): number {
  return (w / 2) * Math.hypot(dx, dy) / Math.abs(dy);
}

/**
 * A stroke of constant width along a centreline given by points; the sides
 * are smooth curves through the offset points (Catmull-Rom), the ends flat.
 */
export function strokeAlong(points: Pt[], w: number): Shape {
  const n = points.length;
  const normals = points.map((_, i) => {
    const a = points[Math.max(0, i - 1)], b = points[Math.min(n - 1, i + 1)];
    const l = Math.hypot(b.x - a.x, b.y - a.y);
    return pt(-(b.y - a.y) / l, (b.x - a.x) / l);
  });
  const left = points.map((p, i) => pt(p.x + normals[i].x * w / 2, p.y + normals[i].y * w / 2));
  const right = points.map((p, i) => pt(p.x - normals[i].x * w / 2, p.y - normals[i].y * w / 2)).reverse();
  return [chain(smooth(left), smooth(right))];
}

/** Catmull-Rom curve through points, as cubic segments. */
function smooth(p: Pt[]): Seg[] {
  const out: Seg[] = [];
  for (let i = 0; i < p.length - 1; i++) {
    const p0 = p[Math.max(0, i - 1)], p1 = p[i], p2 = p[i + 1], p3 = p[Math.min(p.length - 1, i + 2)];
    out.push(cubic(p1, pt(p1.x + (p2.x - p0.x) / 6, p1.y + (p2.y - p0.y) / 6), pt(p2.x - (p3.x - p1.x) / 6, p2.y - (p3.y - p1.y) / 6), p2));
  }
  return out;
}

export function ellipsePoints(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, steps: number): Pt[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = a0 + ((a1 - a0) * i) / steps;
    return pt(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
  });
}

type Builder = (m: Metrics) => Shape;

const lower: Record<string, Builder> = {
  a: (m) => union(bowl(m), [rect(m.W - m.w, m.xh, m.W, m.base)]),
  b: (m) => union([rect(0, m.asc, m.w, m.base)], bowl(m)),
  c: (m) => { const { cx, cy, rx, ry } = bowlGeom(m); return band(cx, cy, rx, ry, m.w, deg(42), deg(318)); },
  d: (m) => union(bowl(m), [rect(m.W - m.w, m.asc, m.W, m.base)]),
  e: (m) => eShape(m.W / 2, (m.xh + m.base) / 2, m.W / 2 - EPS, (m.base - m.xh) / 2, m.w, deg(36)),
  f: (m) => {
    const s = m.w * 0.5; // stem left edge
    const r = (m.W * 0.62) / 2;
    const hook = band(s + r, m.asc + r, r - EPS, r, m.w, deg(180), deg(300));
    return union([rect(s, m.asc + r - 1, s + m.w, m.base)], hook, [rect(0, m.xh, s + m.w + m.w * 1.35, m.xh + m.w)]);
  },
  g: (m) => {
    const { cx, rx } = bowlGeom(m);
    const hr = m.desc - m.base + m.w * 0.9;
    const hook = band(cx, m.desc - hr, rx, hr, m.w, deg(0), deg(152));
    return union(bowl(m), [rect(m.W - m.w, m.xh, m.W, m.desc - hr + 1)], hook);
  },
  h: (m) => union([rect(0, m.asc, m.w, m.base)], arch(m, 0, m.W)),
  i: (m) => [rect(0, m.xh, m.w, m.base), rect(0, m.asc, m.w, m.asc + m.w)],
  j: (m) => {
    const r = m.w * 1.55;
    const x0 = r * 2 - m.w; // stem left edge
    const hook = band(x0 + m.w - r + EPS, m.desc - r, r - EPS, r, m.w, deg(0), deg(150));
    return [...union([rect(x0, m.xh, x0 + m.w, m.desc - r + 1)], hook), rect(x0, m.asc, x0 + m.w, m.asc + m.w)];
  },
  k: (m) => {
    const right = m.W * 0.86;
    const H = m.base - m.xh;
    // the arm runs from the x-height line at the right down into the stem
    const jy = m.xh + H * 0.7; // where the arm's centreline reaches the stem's left edge
    const La = levelWidth(right, jy - m.xh, m.w);
    // run the arm on until its lower side is inside the stem, then cut it at the stem's left edge
    const ye = m.xh + ((jy - m.xh) * (right - m.w / 2)) / (right - La);
    const xl = (right - La) * (1 - (ye - m.xh) / (jy - m.xh));
    const arm = intersect([polygon([pt(right - La, m.xh), pt(right, m.xh), pt(m.w / 2, ye), pt(xl, ye)])], [rect(0.01, m.xh - 1, right + 1, m.base)]);
    // the leg starts on the arm's centreline and runs down to the baseline
    const legTop = m.xh + H * 0.4;
    const s = (legTop - m.xh) / (jy - m.xh);
    const legX = (right - La) * (1 - s) + La / 2;
    const hb = halfLevel(right - legX, m.base - legTop, m.w);
    const leg = slant(legX, legTop, right - hb, m.base, m.w);
    return intersect(union([rect(0, m.asc, m.w, m.base)], arm, leg), [rect(0, m.asc - 1, right, m.base)]);
  },
  l: (m) => [rect(0, m.asc, m.w, m.base)],
  m: (m) => {
    const bw = m.W * 0.78;
    return union([rect(0, m.xh, m.w, m.base)], arch(m, 0, bw), arch(m, bw - m.w, 2 * bw - m.w));
  },
  n: (m) => union([rect(0, m.xh, m.w, m.base)], arch(m, 0, m.W)),
  o: (m) => bowl(m),
  p: (m) => union([rect(0, m.xh, m.w, m.desc)], bowl(m)),
  q: (m) => union(bowl(m), [rect(m.W - m.w, m.xh, m.W, m.desc)]),
  r: (m) => {
    const cx = m.W * 0.49;
    const ry = (m.base - m.xh) / 2;
    return union([rect(0, m.xh, m.w, m.base)], band(cx, m.xh + ry, cx - EPS, ry, m.w, deg(180), deg(282)));
  },
  s: (m) => sShape(m, m.W * 0.86),
  t: (m) => {
    const arm = m.w * 0.675; // the crossbar reaches this far either side of the stem
    const top = m.asc + (m.xh - m.asc) * 0.3;
    return union([rect(arm, top, arm + m.w, m.base)], [rect(0, m.xh, 2 * arm + m.w, m.xh + m.w)]);
  },
  u: (m) => mapY(lower.n(m), m),
  v: (m) => vShape(0, m.xh, m.W * 0.9, m.base, m.w),
  w: (m) => {
    const wd = m.W * 1.42;
    const half = wd * 0.56;
    return union(vShape(0, m.xh, half, m.base, m.w), vShape(wd - half, m.xh, wd, m.base, m.w));
  },
  x: (m) => {
    const wd = m.W * 0.9;
    const h = halfLevel(wd, m.base - m.xh, m.w);
    return union(slant(h, m.xh, wd - h, m.base, m.w), slant(wd - h, m.xh, h, m.base, m.w));
  },
  y: (m) => {
    const wd = m.W * 0.9;
    const toDesc = m.desc - m.xh, toBase = m.base - m.xh;
    // the right arm runs on down to the descender line; the left arm meets it at the baseline
    const hr = halfLevel(wd * 0.62, toDesc, m.w);
    const run = (wd - 2 * hr) * 0.5; // how far the right arm's centreline moves left from x-height to baseline
    const right = slant(wd - hr, m.xh, wd - hr - run * (toDesc / toBase), m.desc, m.w);
    const meet = wd - hr - run;
    const left = slant(halfLevel(meet - hr, toBase, m.w), m.xh, meet, m.base + 1, m.w);
    return union(right, left);
  },
  z: (m) => {
    const wd = m.W * 0.82;
    const h = halfLevel(wd - 2 * m.w, m.base - m.xh - 2 * m.w, m.w);
    const diagonal = intersect(slant(wd - h, m.xh + m.w - 1, h, m.base - m.w + 1, m.w), [rect(0.01, m.xh - 1, wd - 0.01, m.base + 1)]);
    return union([rect(0, m.xh, wd, m.xh + m.w)], [rect(0, m.base - m.w, wd, m.base)], diagonal);
  },
};

function bowlGeom(m: Metrics) {
  return { cx: m.W / 2, cy: (m.xh + m.base) / 2, rx: m.W / 2 - EPS, ry: (m.base - m.xh) / 2 };
}
function bowl(m: Metrics): Shape {
  const { cx, cy, rx, ry } = bowlGeom(m);
  return ring(cx, cy, rx, ry, m.w);
}
/** The arch of n, h and m between two stem outer edges, over the x-height, with its right stem. */
function arch(m: Metrics, x0: number, x1: number): Shape {
  const cx = (x0 + x1) / 2, rx = (x1 - x0) / 2 - EPS;
  const ry = (m.base - m.xh) / 2;
  const cy = m.xh + ry;
  return union(band(cx, cy, rx, ry, m.w, deg(180), deg(360)), [rect(x1 - m.w, cy - 3, x1, m.base)]);
}

/** A u is an n turned upside down: the n mirrored about the middle of the x-height, then left to right. */
function mapY(s: Shape, m: Metrics): Shape {
  const c = m.xh + m.base;
  const flipped = s.map((l) => reverseLoop(l.map((seg) => (seg.k === 'L'
    ? line(pt(seg.a.x, c - seg.a.y), pt(seg.b.x, c - seg.b.y))
    : cubic(pt(seg.a.x, c - seg.a.y), pt(seg.c1.x, c - seg.c1.y), pt(seg.c2.x, c - seg.c2.y), pt(seg.b.x, c - seg.b.y))))));
  // mirror left-right as well so the stem stands on the right
  const b = bounds(flipped);
  return flipped.map((l) => reverseLoop(l.map((seg) => (seg.k === 'L'
    ? line(pt(b.x1 - seg.a.x, seg.a.y), pt(b.x1 - seg.b.x, seg.b.y))
    : cubic(pt(b.x1 - seg.a.x, seg.a.y), pt(b.x1 - seg.c1.x, seg.c1.y), pt(b.x1 - seg.c2.x, seg.c2.y), pt(b.x1 - seg.b.x, seg.b.y))))));
}

/** Level width of a stroke of width w whose side runs dx across for dy down, dx measured between its level ends. */
export function levelWidth(run: number, dy: number, w: number): number {
  // the side runs (run - L) across; solve L = w * hypot(run - L, dy) / dy by fixed point
  let L = w;
  for (let i = 0; i < 30; i++) L = (w * Math.hypot(run - L, dy)) / dy;
  return L;
}

/**
 * A V from (x0, top) to (x1, top) whose arms of width w meet at the bottom
 * in a flat foot as wide as one arm's level width.
 */
function vShape(x0: number, top: number, x1: number, bottom: number, w: number): Shape {
  const mid = (x0 + x1) / 2;
  const dy = bottom - top;
  const L = levelWidth(mid - x0, dy, w) ; // level width of an arm
  const foot = L * 0.72;
  const run = mid - foot / 2 - x0; // outer side runs this far across
  // inner side of the left arm: from (x0 + L, top) with the same slope; meets the middle at t
  const t = (mid - x0 - L) / run;
  return [polygon([
    pt(x0, top), pt(x0 + L, top), pt(mid, top + dy * t), pt(x1 - L, top), pt(x1, top),
    pt(mid + foot / 2, bottom), pt(mid - foot / 2, bottom),
  ])];
}

/** The e: a ring whose lower right is open below a level bar through the middle. */
export function eShape(cx: number, cy: number, rx: number, ry: number, w: number, terminal: number): Shape {
  const rxi = rx - w, ryi = ry - w;
  const ao = Math.asin((w / 2) / ry);
  const ai = Math.asin((w / 2) / ryi);
  const outer = chain(
    arc(cx, cy, rx, ry, terminal, 2 * Math.PI + ao),
    arc(cx, cy, rxi, ryi, Math.PI - ai, terminal),
  );
  const counter = chain(arc(cx, cy, rxi, ryi, 2 * Math.PI - ai, Math.PI + ai));
  return [outer, counter];
}

/** The s: two bowls of half the height, stroked along one centreline. */
function sShape(m: Metrics, width: number): Shape {
  const H = m.base - m.xh;
  const ry = (H + m.w) / 4;
  const cx = width / 2;
  const rxc = width / 2 - m.w / 2 - EPS, ryc = ry - m.w / 2;
  const cy1 = m.xh + ry, cy2 = m.base - ry;
  const upper = ellipsePoints(cx, cy1, rxc, ryc, deg(-28), deg(-270), 24);
  const lower = ellipsePoints(cx, cy2, rxc, ryc, deg(-90), deg(152), 24);
  return strokeAlong([...upper, ...lower.slice(1)], m.w);
}

const upper: Record<string, Builder> = {
  A: (m) => {
    const wd = m.capRound * 0.98;
    const c = wd / 2;
    const apex = m.w * 0.9;
    const H = m.base - m.cap;
    const L = levelWidth(c - apex / 2, H, m.w); // level width of a leg
    // the left leg's outer side runs from (0, base) to (c - apex/2, cap); its inner side is L to the right
    const slope = (c - apex / 2) / H; // across per unit down, upwards to the right
    const inner = (y: number) => L + slope * (m.base - y); // x of the left leg's inner side at y
    const yIn = m.base - (c - L) / slope; // where the inner sides meet
    const barTop = m.cap + H * 0.62, barBottom = barTop + m.w * 0.9;
    const outer = polygon([
      pt(c - apex / 2, m.cap), pt(c + apex / 2, m.cap), pt(wd, m.base), pt(wd - L, m.base),
      pt(wd - inner(barBottom), barBottom), pt(inner(barBottom), barBottom), pt(L, m.base), pt(0, m.base),
    ]);
    const counter = polygon([pt(c, yIn), pt(inner(barTop), barTop), pt(wd - inner(barTop), barTop)]);
    return [outer, counter];
  },
  C: (m) => { const r = capRing(m); return band(r.cx, r.cy, r.rx, r.ry, m.w, deg(44), deg(316)); },
  E: (m) => {
    const wd = m.capRound * 0.62;
    const mid = (m.cap + m.base) / 2;
    return [polygon([
      pt(0, m.cap), pt(wd, m.cap), pt(wd, m.cap + m.w), pt(m.w, m.cap + m.w), pt(m.w, mid - m.w / 2), pt(wd * 0.92, mid - m.w / 2),
      pt(wd * 0.92, mid + m.w / 2), pt(m.w, mid + m.w / 2), pt(m.w, m.base - m.w), pt(wd, m.base - m.w), pt(wd, m.base), pt(0, m.base),
    ])];
  },
  G: (m) => {
    const r = capRing(m);
    const barTop = r.cy - m.w * 0.1, barBottom = barTop + m.w;
    // the bar's right end is a straight spur, flush with the bow where the bar's underside meets it
    const spur = r.cx + r.rx * Math.cos(Math.asin((barBottom - r.cy) / r.ry));
    const body = band(r.cx, r.cy, r.rx, r.ry, m.w, deg(-1), deg(318));
    const withBar = union(body, [rect(r.cx + r.rx * 0.02, barTop, r.cx + r.rx + 1, barBottom)]);
    return intersect(withBar, [rect(-1, m.cap - 1, spur, m.base + 1)]);
  },
  I: (m) => [rect(0, m.cap, m.w, m.base)],
  N: (m) => {
    const wd = m.capRound * 0.86;
    const H = m.base - m.cap;
    const L = levelWidth(wd, H, m.w); // level width of the diagonal
    const y1 = m.cap + ((wd - m.w - L) / (wd - L)) * H; // diagonal's upper side meets the right stem
    const y2 = m.cap + (m.w / (wd - L)) * H; // diagonal's lower side leaves the left stem
    return [polygon([
      pt(0, m.cap), pt(L, m.cap), pt(wd - m.w, y1), pt(wd - m.w, m.cap), pt(wd, m.cap), pt(wd, m.base),
      pt(wd - L, m.base), pt(m.w, y2), pt(m.w, m.base), pt(0, m.base),
    ])];
  },
  O: (m) => { const r = capRing(m); return ring(r.cx, r.cy, r.rx, r.ry, m.w); },
  P: (m) => {
    const ry = (m.base - m.cap) * 0.29;
    const rx = m.capRound * 0.3;
    const cy = m.cap + ry;
    const bowlS = [chain(line(pt(m.w * 0.5, m.cap), pt(m.w * 1.6, m.cap)), arc(m.w * 1.6, cy, rx, ry, deg(-90), deg(90)), line(pt(m.w * 1.6, cy + ry), pt(m.w * 0.5, cy + ry)))];
    const counter = [chain(line(pt(m.w * 0.5, m.cap + m.w), pt(m.w * 1.6, m.cap + m.w)), arc(m.w * 1.6, cy, rx - m.w, ry - m.w, deg(-90), deg(90)), line(pt(m.w * 1.6, cy + ry - m.w), pt(m.w * 0.5, cy + ry - m.w)))];
    return difference(union([rect(0, m.cap, m.w, m.base)], bowlS), counter);
  },
  T: (m) => {
    const wd = m.capRound * 0.66;
    const c = wd / 2, h = m.w / 2;
    return [polygon([
      pt(0, m.cap), pt(wd, m.cap), pt(wd, m.cap + m.w), pt(c + h, m.cap + m.w), pt(c + h, m.base), pt(c - h, m.base), pt(c - h, m.cap + m.w), pt(0, m.cap + m.w),
    ])];
  },
  V: (m) => vShape(0, m.cap, m.capRound * 0.96, m.base, m.w),
};

function capRing(m: Metrics) {
  const ry = (m.base - m.cap) / 2;
  return { cx: m.capRound / 2, cy: m.cap + ry, rx: m.capRound / 2 - EPS, ry };
}

const punct: Record<string, Builder> = {
  '.': (m) => [rect(0, m.base - m.w, m.w, m.base)],
  '-': (m) => [rect(0, (m.xh + m.base) / 2 - m.w / 2, m.W * 0.5, (m.xh + m.base) / 2 + m.w / 2)],
};

export const GLYPH_CHARS = [...Object.keys(lower), ...Object.keys(upper), ...Object.keys(punct)];

export interface Glyph { char: string; shape: Shape; width: number }

/** The glyph of a character with its ink moved to start at x 0. */
export function glyph(char: string, m: Metrics): Glyph {
  const b = lower[char] ?? upper[char] ?? punct[char];
  if (!b) throw new Error(`no glyph for "${char}"`);
  const s = b(m);
  const bb = bounds(s);
  return { char, shape: translate(s, -bb.x0, 0), width: bb.x1 - bb.x0 };
}

/** Sets a text: glyphs one after another with a gap between inks, a space as wide as given. */
export function setText(text: string, m: Metrics, gap: number, space: number): { shape: Shape; width: number } {
  let x = 0;
  const out: Shape = [];
  let first = true;
  for (const ch of text) {
    if (ch === ' ') { x += space - gap; continue; }
    if (!first) x += gap;
    const g = glyph(ch, m);
    out.push(...translate(g.shape, x, 0));
    x += g.width;
    first = false;
  }
  return { shape: out, width: x };
}

export type { Loop };
