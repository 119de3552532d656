// Path geometry for the branding art generator: outlines made of lines and
// cubic Bezier curves, builders for circles, arcs and rounded polygons, and
// boolean operations (union, intersection, difference) that keep the curves.
//
// The booleans find crossings on finely flattened copies of the outlines but
// every vertex remembers the curve and parameter it came from, so the result
// is rebuilt from exact sub-curves of the inputs.

export interface Pt { x: number; y: number }
export type Seg =
  | { k: 'L'; a: Pt; b: Pt }
  | { k: 'C'; a: Pt; c1: Pt; c2: Pt; b: Pt };
/** A closed outline: each segment starts where the one before ends, the last ends at the first's start. */
export type Loop = Seg[];
/** Closed outlines filled together with the nonzero rule. */
export type Shape = Loop[];

export const pt = (x: number, y: number): Pt => ({ x, y });
const sub = (a: Pt, b: Pt): Pt => pt(a.x - b.x, a.y - b.y);
const add = (a: Pt, b: Pt): Pt => pt(a.x + b.x, a.y + b.y);
const mul = (a: Pt, s: number): Pt => pt(a.x * s, a.y * s);
const lerp = (a: Pt, b: Pt, t: number): Pt => pt(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
const len = (a: Pt): number => Math.hypot(a.x, a.y);
/**
 * The vector must not be zero: dividing by a length of 0 gives NaN, which would spread through the
 * callers' coordinates.
 */
const norm = (a: Pt): Pt => { const l = len(a); return pt(a.x / l, a.y / l); };
/**
 * Positive when b points clockwise of a on screen: right (1, 0) then down (0, 1) gives 1. The turn
 * and winding tests below rely on this sign.
 */
const cross = (a: Pt, b: Pt): number => a.x * b.y - a.y * b.x;
const dot = (a: Pt, b: Pt): number => a.x * b.x + a.y * b.y;

export function line(a: Pt, b: Pt): Seg { return { k: 'L', a, b }; }
export function cubic(a: Pt, c1: Pt, c2: Pt, b: Pt): Seg { return { k: 'C', a, c1, c2, b }; }

/** Elliptic arc from angle a0 to a1 (radians; y grows downwards, so a growing angle turns clockwise on screen). */
export function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): Seg[] {
  // split at every quarter (0, 90, 180, 270 degrees) so that each piece's
  // control points stay inside the arc's bounding box, then into pieces of at most 90 degrees
  const q = Math.PI / 2;
  const cuts: number[] = [a0];
  const dir = a1 > a0 ? 1 : -1;
  // k is the first quarter strictly past a0 in the direction of travel; the 1e-9 keeps a start
  // lying on a quarter from being cut twice. From 0 to a full turn, k runs 1, 2, 3 and gives four
  // pieces.
  let k = dir > 0 ? Math.floor(a0 / q + 1e-9) + 1 : Math.ceil(a0 / q - 1e-9) - 1;
  for (; dir > 0 ? k * q < a1 - 1e-9 : k * q > a1 + 1e-9; k += dir) cuts.push(k * q);
  cuts.push(a1);
  const out: Seg[] = [];
  for (let i = 0; i < cuts.length - 1; i++) {
    const t0 = cuts[i];
    const t1 = cuts[i + 1];
    if (Math.abs(t1 - t0) < 1e-9) continue;
    const d = t1 - t0;
    // Handle length for a unit circle, about 0.5523 for a quarter. A negative sweep makes h
    // negative, so the same handle formulas serve both directions.
    const h = (4 / 3) * Math.tan(d / 4);
    const p0 = pt(cx + rx * Math.cos(t0), cy + ry * Math.sin(t0));
    const p1 = pt(cx + rx * Math.cos(t1), cy + ry * Math.sin(t1));
    const c1 = pt(p0.x - h * rx * Math.sin(t0), p0.y + h * ry * Math.cos(t0));
    const c2 = pt(p1.x + h * rx * Math.sin(t1), p1.y - h * ry * Math.cos(t1));
    out.push(cubic(p0, c1, c2, p1));
  }
  // the ends land exactly where the caller asked
  out[0] = { ...(out[0] as Extract<Seg, { k: 'C' }>), a: pt(cx + rx * Math.cos(a0), cy + ry * Math.sin(a0)) };
  return out;
}

/**
 * Both directions start and end at the rightmost point. An anticlockwise circle inside a clockwise
 * loop cuts a hole under the nonzero rule.
 */
export function circle(cx: number, cy: number, r: number, clockwise = true): Loop {
  return clockwise ? arc(cx, cy, r, r, 0, 2 * Math.PI) : arc(cx, cy, r, r, 2 * Math.PI, 0);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, clockwise = true): Loop {
  return clockwise ? arc(cx, cy, rx, ry, 0, 2 * Math.PI) : arc(cx, cy, rx, ry, 2 * Math.PI, 0);
}

/** Joins pieces (segments or runs of segments) into a loop, inserting lines across gaps. */
export function chain(...parts: (Seg | Seg[])[]): Loop {
  const segs: Seg[] = [];
  for (const p of parts) for (const s of Array.isArray(p) ? p : [p]) {
    const last = segs[segs.length - 1];
    // Ends closer than 1e-9 count as joined, which avoids lines of practically no length.
    if (last && len(sub(last.b, s.a)) > 1e-9) segs.push(line(last.b, s.a));
    segs.push(s);
  }
  // At least one segment is needed, since first and last are read without a check.
  const first = segs[0];
  const last = segs[segs.length - 1];
  if (len(sub(last.b, first.a)) > 1e-9) segs.push(line(last.b, first.a));
  return segs;
}

export function polygon(points: Pt[]): Loop {
  return points.map((p, i) => line(p, points[(i + 1) % points.length]));
}

/**
 * Clockwise on screen as long as x0 < x1 and y0 < y1.
 */
export function rect(x0: number, y0: number, x1: number, y1: number): Loop {
  return polygon([pt(x0, y0), pt(x1, y0), pt(x1, y1), pt(x0, y1)]);
}

/** Signed area (positive: clockwise on screen, y down). */
export function loopArea(loop: Loop): number {
  let a = 0;
  // The shoelace sum runs over the flattened outline, so a curved loop's area is a close
  // approximation. A unit square listed clockwise sums to 2 and returns 1.
  const pts = flattenLoop(loop, 0);
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % pts.length];
    a += p.x * q.y - q.x * p.y;
  }
  return a / 2;
}

/**
 * Signed areas add up, so holes wound against their outer outline are subtracted, while
 * overlapping loops of one direction count twice.
 */
export function shapeArea(shape: Shape): number {
  return shape.reduce((s, l) => s + loopArea(l), 0);
}

/**
 * A polygon whose corners are rounded with circular arcs of the given radii
 * (0: sharp). Points run clockwise or anticlockwise; the fillets follow.
 */
export function roundedPolygon(points: Pt[], radii: number[] | number): Loop {
  const n = points.length;
  const r = (i: number) => (Array.isArray(radii) ? radii[i] : radii);
  const corners: { t1: Pt; t2: Pt; arc: Seg[] }[] = [];
  for (let i = 0; i < n; i++) {
    const p = points[i];
    const prev = points[(i + n - 1) % n];
    const next = points[(i + 1) % n];
    const u1 = norm(sub(prev, p));
    const u2 = norm(sub(next, p));
    const ri = r(i);
    // A sharp corner is its own pair of tangent points with no arc, so the joining step below
    // needs no special case.
    if (ri <= 0) { corners.push({ t1: p, t2: p, arc: [] }); continue; }
    // Rounding can push the dot product just past 1 or -1, where acos would give NaN.
    const theta = Math.acos(Math.max(-1, Math.min(1, dot(u1, u2))));
    // Distance from the corner to where the arc meets an edge. For a right angle and radius 20 it
    // is 20, with the centre 28.28 along the bisector. The distances of two neighbouring corners
    // must fit together on their shared edge.
    const tdist = ri / Math.tan(theta / 2);
    const t1 = add(p, mul(u1, tdist));
    const t2 = add(p, mul(u2, tdist));
    const bis = norm(add(u1, u2));
    const c = add(p, mul(bis, ri / Math.sin(theta / 2)));
    let a0 = Math.atan2(t1.y - c.y, t1.x - c.x);
    let a1 = Math.atan2(t2.y - c.y, t2.x - c.x);
    // direction of travel: from prev through p to next
    const s = cross(sub(p, prev), sub(next, p)) > 0 ? 1 : -1;
    // atan2 answers within half a turn of zero, so a1 is moved by full turns until it lies ahead
    // of a0 in the direction of travel. Clockwise from pi to -pi/2, a1 becomes 3pi/2 and the arc
    // sweeps a quarter.
    if (s > 0) { while (a1 < a0) a1 += 2 * Math.PI; } else { while (a1 > a0) a1 -= 2 * Math.PI; }
    const segs = arc(c.x, c.y, ri, ri, a0, a1);
    // The arc's computed ends are replaced by the tangent points themselves, so arcs and straight
    // edges share exact coordinates.
    segs[0] = { ...(segs[0] as Extract<Seg, { k: 'C' }>), a: t1 };
    const last = segs[segs.length - 1] as Extract<Seg, { k: 'C' }>;
    segs[segs.length - 1] = { ...last, b: t2 };
    corners.push({ t1, t2, arc: segs });
  }
  const parts: Seg[] = [];
  for (let i = 0; i < n; i++) {
    const c = corners[i];
    parts.push(...c.arc);
    const nx = corners[(i + 1) % n];
    // No line is added where two fillets touch, as with two right-angled corners of radius 5 on an
    // edge of 10.
    if (len(sub(nx.t1, c.t2)) > 1e-9) parts.push(line(c.t2, nx.t1));
  }
  return parts;
}

/**
 * The rounded polygon moved inwards by d (outwards for d < 0): edges shift
 * along their normals, convex fillets shrink by d, concave ones grow by d.
 */
export function offsetRoundedPolygon(points: Pt[], radii: number[] | number, d: number): { points: Pt[]; radii: number[] } {
  const n = points.length;
  const r = (i: number) => (Array.isArray(radii) ? radii[i] : radii);
  let area = 0;
  for (let i = 0; i < n; i++) area += cross(points[i], points[(i + 1) % n]);
  const cw = area > 0; // clockwise on screen (y down)
  const lines: { p: Pt; dir: Pt }[] = [];
  for (let i = 0; i < n; i++) {
    const a = points[i];
    const b = points[(i + 1) % n];
    const dir = norm(sub(b, a));
    // inward normal: for a clockwise loop (y down) the interior lies to the right of travel
    const nIn = cw ? pt(-dir.y, dir.x) : pt(dir.y, -dir.x);
    lines.push({ p: add(a, mul(nIn, d)), dir });
  }
  const outP: Pt[] = [];
  const outR: number[] = [];
  for (let i = 0; i < n; i++) {
    const l1 = lines[(i + n - 1) % n];
    const l2 = lines[i];
    const den = cross(l1.dir, l2.dir);
    // Meeting point of the two shifted edges, measured along l1 from l1.p. Neighbouring edges must
    // not be parallel, or den is 0 and the corner has no finite position.
    const t = cross(sub(l2.p, l1.p), l2.dir) / den;
    outP.push(add(l1.p, mul(l1.dir, t)));
    const turn = cross(l1.dir, l2.dir);
    const convex = cw ? turn > 0 : turn < 0;
    // Changing the radius by d keeps the fillet's centre in place: a clockwise square's corner at
    // (0, 0) with radius 20 and d 5 moves to (5, 5) with radius 15, still centred on (20, 20). A
    // convex radius smaller than d ends at 0, a sharp corner.
    outR.push(Math.max(0, convex ? r(i) - d : r(i) + d));
  }
  return { points: outP, radii: outR };
}

/**
 * The control points swap along with the ends, so the curve keeps its form and is merely travelled
 * the other way.
 */
export function reverseSeg(s: Seg): Seg {
  return s.k === 'L' ? line(s.b, s.a) : cubic(s.b, s.c2, s.c1, s.a);
}
/**
 * slice copies first because reverse works in place and would change the caller's loop.
 */
export function reverseLoop(l: Loop): Loop { return l.slice().reverse().map(reverseSeg); }

/**
 * Mapping the control points gives the exact image of a curve for affine maps such as shifts and
 * scalings; a bending f would give an approximation.
 */
export function mapShape(shape: Shape, f: (p: Pt) => Pt): Shape {
  return shape.map((l) => l.map((s) => (s.k === 'L' ? line(f(s.a), f(s.b)) : cubic(f(s.a), f(s.c1), f(s.c2), f(s.b)))));
}
export const translate = (shape: Shape, dx: number, dy: number): Shape => mapShape(shape, (p) => pt(p.x + dx, p.y + dy));
/**
 * (ox, oy) stays fixed. A negative factor on just one axis mirrors the shape and reverses the
 * winding of its loops.
 */
export const scaleShape = (shape: Shape, sx: number, sy: number, ox = 0, oy = 0): Shape =>
  mapShape(shape, (p) => pt(ox + (p.x - ox) * sx, oy + (p.y - oy) * sy));

/**
 * Measured on the curve samples, not the control points, which may lie outside the curve. Pieces
 * from arc start and end at the quarters, so a full circle's extremes are among the samples. An
 * empty shape returns infinite, inverted bounds.
 */
export function bounds(shape: Shape): { x0: number; y0: number; x1: number; y1: number } {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const l of shape) for (const p of flattenLoop(l, 0)) {
    x0 = Math.min(x0, p.x); y0 = Math.min(y0, p.y); x1 = Math.max(x1, p.x); y1 = Math.max(y1, p.y);
  }
  return { x0, y0, x1, y1 };
}

export function evalSeg(s: Seg, t: number): Pt {
  if (s.k === 'L') return lerp(s.a, s.b, t);
  const u = 1 - t;
  return pt(
    u * u * u * s.a.x + 3 * u * u * t * s.c1.x + 3 * u * t * t * s.c2.x + t * t * t * s.b.x,
    u * u * u * s.a.y + 3 * u * u * t * s.c1.y + 3 * u * t * t * s.c2.y + t * t * t * s.b.y,
  );
}

/** The part of a segment between parameters t0 < t1. */
export function subSeg(s: Seg, t0: number, t1: number): Seg {
  if (s.k === 'L') return line(lerp(s.a, s.b, t0), lerp(s.a, s.b, t1));
  // De Casteljau's construction: both halves retrace the original curve exactly, which lets the
  // booleans cut curves without distorting them.
  const split = (c: Extract<Seg, { k: 'C' }>, t: number): [Extract<Seg, { k: 'C' }>, Extract<Seg, { k: 'C' }>] => {
    const p01 = lerp(c.a, c.c1, t), p12 = lerp(c.c1, c.c2, t), p23 = lerp(c.c2, c.b, t);
    const p012 = lerp(p01, p12, t), p123 = lerp(p12, p23, t);
    const m = lerp(p012, p123, t);
    return [{ k: 'C', a: c.a, c1: p01, c2: p012, b: m }, { k: 'C', a: m, c1: p123, c2: p23, b: c.b }];
  };
  let c = s;
  if (t1 < 1) c = split(c, t1)[0];
  // After the first cut the curve covers 0 to t1, so t0 has to be rescaled: for 0.25 to 0.75 the
  // second cut falls at 1/3.
  if (t0 > 0) c = split(c, t0 / t1)[1];
  return c;
}

function segSteps(s: Seg): number {
  if (s.k === 'L') return 1;
  // The control polygon is at least as long as the curve, so steps average at most 0.25 units
  // until the cap is reached. A length of 3 is raised to 24 steps, 50 gives 200, and beyond 100 it
  // stays at 400.
  const l = len(sub(s.c1, s.a)) + len(sub(s.c2, s.c1)) + len(sub(s.b, s.c2));
  return Math.min(400, Math.max(24, Math.ceil(l / 0.25)));
}

/**
 * A flattened vertex with its origin: segment index and parameter on it. cross is the crossing's
 * id, or -1 for an ordinary vertex.
 */
interface FV { x: number; y: number; seg: number; t: number; cross: number }

function flattenLoopV(loop: Loop): FV[] {
  const out: FV[] = [];
  loop.forEach((s, si) => {
    const n = segSteps(s);
    // The end point at t = 1 is left out because the next segment contributes it as its own start.
    for (let i = 0; i < n; i++) {
      const p = evalSeg(s, i / n);
      out.push({ x: p.x, y: p.y, seg: si, t: i / n, cross: -1 });
    }
  });
  return out;
}

export function flattenLoop(loop: Loop, _tol: number): Pt[] {
  return flattenLoopV(loop).map((v) => pt(v.x, v.y));
}

/** Nonzero winding number of flattened loops at a point. */
function winding(polys: FV[][], p: Pt): number {
  let w = 0;
  for (const poly of polys) {
    const n = poly.length;
    for (let i = 0; i < n; i++) {
      const a = poly[i];
      const b = poly[(i + 1) % n];
      // Counts edges passing to the right of p: those heading down the screen add 1, those heading
      // up subtract 1, so a clockwise loop gives 1 inside. The half-open test on y makes a vertex
      // level with p count for one of its two edges, not both.
      if (a.y <= p.y) {
        if (b.y > p.y && (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y) > 0) w++;
      } else if (b.y <= p.y && (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y) < 0) w--;
    }
  }
  return w;
}

export function contains(shape: Shape, p: Pt): boolean {
  return winding(shape.map(flattenLoopV), p) !== 0;
}

type Op = 'union' | 'intersect' | 'difference';

/**
 * A run of vertices from one crossing to the next, both included; start and end are their ids. An
 * outline without crossings is one closed chain with both ids -1.
 */
interface Chain { shape: 0 | 1; loop: number; verts: FV[]; start: number; end: number; closed: boolean }

/** Boolean operation on two shapes, each filled with the nonzero rule and free of self-crossings. */
export function boolean(A: Shape, B: Shape, op: Op): Shape {
  // Consistent winding is what lets kept pieces of A and B be linked end to start later on.
  A = normalize(A);
  B = normalize(B);
  // Taken after normalize, because the seg numbers in polys index these loops and reversing a loop
  // renumbers its segments.
  const src: [Shape, Shape] = [A, B];
  const polys: [FV[][], FV[][]] = [A.map(flattenLoopV), B.map(flattenLoopV)];
  // crossings: per (shape, loop, edge) a list of (u, id)
  const hits: [Map<string, { u: number; id: number }[]>, Map<string, { u: number; id: number }[]>] = [new Map(), new Map()];
  // A crossing's id is its index here; both outlines refer to it by that id.
  const points: Pt[] = [];
  interface E { ax: number; ay: number; bx: number; by: number; x0: number; x1: number; y0: number; y1: number; loop: number; i: number }
  const edges = (polysOf: FV[][]): E[] => {
    const out: E[] = [];
    polysOf.forEach((poly, li) => {
      for (let i = 0; i < poly.length; i++) {
        const a = poly[i], b = poly[(i + 1) % poly.length];
        out.push({ ax: a.x, ay: a.y, bx: b.x, by: b.y, x0: Math.min(a.x, b.x), x1: Math.max(a.x, b.x), y0: Math.min(a.y, b.y), y1: Math.max(a.y, b.y), loop: li, i });
      }
    });
    return out;
  };
  const ea = edges(polys[0]);
  // Sorting by left end allows the early break below; i and loop still hold the original
  // positions, so the keys stay valid.
  const eb = edges(polys[1]).sort((p, q) => p.x0 - q.x0);
  const push = (m: Map<string, { u: number; id: number }[]>, key: string, u: number, id: number) => {
    const l = m.get(key);
    if (l) l.push({ u, id }); else m.set(key, [{ u, id }]);
  };
  for (const e of ea) {
    for (const f of eb) {
      if (f.x0 > e.x1) break;
      if (f.x1 < e.x0 || f.y1 < e.y0 || f.y0 > e.y1) continue;
      const rx = e.bx - e.ax, ry = e.by - e.ay, sx = f.bx - f.ax, sy = f.by - f.ay;
      const den = rx * sy - ry * sx;
      // Parallel edges have no single crossing point, and the divisions below would blow up.
      if (Math.abs(den) < 1e-14) continue;
      const qx = f.ax - e.ax, qy = f.ay - e.ay;
      const u = (qx * sy - qy * sx) / den;
      const v = (qx * ry - qy * rx) / den;
      // u is the position along e and v along f. Leaving out 1 assigns a crossing at a vertex to
      // the edge that starts there, so it is not recorded for both neighbours.
      if (u < 0 || u >= 1 || v < 0 || v >= 1) continue;
      const id = points.length;
      // One stored point serves both outlines, so pieces cut here meet without a rounding gap.
      points.push(pt(e.ax + rx * u, e.ay + ry * u));
      push(hits[0], `${e.loop}:${e.i}`, u, id);
      push(hits[1], `${f.loop}:${f.i}`, v, id);
    }
  }
  // vertex lists with crossings inserted
  const withCross = (si: 0 | 1): FV[][] => polys[si].map((poly, li) => {
    const out: FV[] = [];
    for (let i = 0; i < poly.length; i++) {
      const a = poly[i];
      out.push(a);
      const h = hits[si].get(`${li}:${i}`);
      if (!h) continue;
      const b = poly[(i + 1) % poly.length];
      // When b already belongs to the next segment its t restarts at 0, so this edge ends at 1.
      // Halfway along the last of 24 steps, t is 47/48.
      const tEnd = b.seg === a.seg ? b.t : 1;
      // Crossings were found in the order of the other shape's edges and must be put in order of
      // travel.
      h.sort((p, q) => p.u - q.u);
      for (const { u, id } of h) out.push({ x: points[id].x, y: points[id].y, seg: a.seg, t: a.t + (tEnd - a.t) * u, cross: id });
    }
    return out;
  });
  const chains: Chain[] = [];
  for (const si of [0, 1] as const) {
    withCross(si).forEach((verts, li) => {
      const firstCross = verts.findIndex((v) => v.cross >= 0);
      if (firstCross < 0) { chains.push({ shape: si, loop: li, verts, start: -1, end: -1, closed: true }); return; }
      // Starting the walk at a crossing avoids a chain split over the end of the list.
      const rot = verts.slice(firstCross).concat(verts.slice(0, firstCross));
      let cur: FV[] = [rot[0]];
      // The extra step wraps back to the first crossing and closes the last chain; with a single
      // crossing, that chain starts and ends at the same id.
      for (let i = 1; i <= rot.length; i++) {
        const v = rot[i % rot.length];
        cur.push(v);
        if (v.cross >= 0) {
          chains.push({ shape: si, loop: li, verts: cur, start: cur[0].cross, end: v.cross, closed: false });
          // The crossing vertex ends one chain and begins the next.
          cur = [v];
        }
      }
    });
  }
  const kept: Chain[] = [];
  for (const c of chains) {
    const vs = c.verts;
    let p: Pt;
    if (c.closed) p = pt((vs[0].x + vs[1 % vs.length].x) / 2, (vs[0].y + vs[1 % vs.length].y) / 2);
    else {
      // The test point is the middle of the central edge, away from the ends, which lie on the
      // other outline where inside and outside are undecided. With 10 vertices it falls between
      // numbers 4 and 5.
      const m = Math.floor((vs.length - 2) / 2);
      p = pt((vs[m].x + vs[m + 1].x) / 2, (vs[m].y + vs[m + 1].y) / 2);
    }
    // One point can speak for the whole chain, because the chain runs between neighbouring
    // crossings.
    const inside = winding(polys[1 - c.shape], p) !== 0;
    let keep = false, rev = false;
    // Union keeps what lies outside the other shape and intersection what lies inside. Difference
    // keeps A's outside parts plus B's inside parts, travelled backwards so that they bound the
    // cut from A's side.
    if (op === 'union') keep = !inside;
    else if (op === 'intersect') keep = inside;
    else if (c.shape === 0) keep = !inside;
    else { keep = inside; rev = true; }
    if (!keep) continue;
    // The flag leaves verts, start and end in their original order; code reading a reversed chain
    // has to swap the ends itself.
    kept.push(rev ? { ...c, reversed: true } as Chain & { reversed: boolean } : c);
  }
  const out: Shape = [];
  const toSegs = (c: Chain): Seg[] => {
    const segsSrc = src[c.shape][c.loop];
    const vs = c.verts;
    const pieces: { seg: number; t0: number; t1: number; a: Pt; b: Pt }[] = [];
    // A closed chain also has the edge from its last vertex back to the first; an open one already
    // ends on its crossing.
    const nEdges = c.closed ? vs.length : vs.length - 1;
    for (let i = 0; i < nEdges; i++) {
      const a = vs[i], b = vs[(i + 1) % vs.length];
      const t1 = b.seg === a.seg && b.t > a.t ? b.t : 1;
      const last = pieces[pieces.length - 1];
      // Consecutive steps on one segment are merged into a single parameter range, so a curve
      // flattened into 24 or more edges comes back as one curve.
      if (last && last.seg === a.seg && Math.abs(last.t1 - a.t) < 1e-12) { last.t1 = t1; last.b = pt(b.x, b.y); }
      else pieces.push({ seg: a.seg, t0: a.t, t1, a: pt(a.x, a.y), b: pt(b.x, b.y) });
    }
    const segs: Seg[] = [];
    for (const pc of pieces) {
      // A crossing right on a vertex leaves an empty range, which would yield a segment without
      // length.
      if (pc.t1 - pc.t0 < 1e-9) continue;
      const s = subSeg(segsSrc[pc.seg], pc.t0, pc.t1);
      segs.push(snap(s, pc.a, pc.b));
    }
    const r = (c as Chain & { reversed?: boolean }).reversed;
    // Reversed only after building, because subSeg needs rising parameters.
    return r ? segs.reverse().map(reverseSeg) : segs;
  };
  const open = kept.filter((c) => !c.closed);
  const byStart = new Map<number, Chain>();
  for (const c of open) {
    const r = (c as Chain & { reversed?: boolean }).reversed;
    // Keyed by the crossing where travel begins, which for a reversed chain is its end.
    byStart.set(r ? c.end : c.start, c);
  }
  const used = new Set<Chain>();
  for (const c of open) {
    if (used.has(c)) continue;
    const loop: Seg[] = [];
    let cur: Chain | undefined = c;
    const startId = (c as Chain & { reversed?: boolean }).reversed ? c.end : c.start;
    let guard = 0;
    // Follows chains from crossing to crossing until the starting id returns or no unused chain
    // continues.
    while (cur && !used.has(cur)) {
      used.add(cur);
      loop.push(...toSegs(cur));
      const endId: number = (cur as Chain & { reversed?: boolean }).reversed ? cur.start : cur.end;
      if (endId === startId) break;
      cur = byStart.get(endId);
      if (++guard > 100000) throw new Error('boolean: runaway chain');
    }
    if (loop.length) out.push(cleanLoop(loop));
  }
  for (const c of kept.filter((k) => k.closed)) out.push(cleanLoop(toSegs(c)));
  // Slivers with practically no area, such as those left by nearly touching outlines, are dropped.
  return out.filter((l) => l.length > 0 && Math.abs(loopArea(l)) > 1e-6);
}

/**
 * Orients each loop by its nesting in the others: outer outlines (inside an
 * even number of other loops) clockwise, holes anticlockwise.
 */
export function normalize(shape: Shape): Shape {
  const polys = shape.map(flattenLoopV);
  return shape.map((loop, i) => {
    // One vertex stands for the whole loop, so nesting is meaningful as long as loops do not
    // cross. A letter's outline has depth 0, its counter 1 and an island in that counter 2:
    // clockwise, anticlockwise, clockwise.
    const probe = polys[i][0];
    let depth = 0;
    polys.forEach((p, j) => { if (j !== i && winding([p], probe) !== 0) depth++; });
    const clockwise = loopArea(loop) > 0;
    return clockwise === (depth % 2 === 0) ? loop : reverseLoop(loop);
  });
}

function snap(s: Seg, a: Pt, b: Pt): Seg {
  if (s.k === 'L') return line(a, b);
  // Each handle moves with its own end, which keeps the direction of the curve at both ends.
  return cubic(a, add(s.c1, sub(a, s.a)), add(s.c2, sub(b, s.b)), b);
}

/** Drops segments shorter than a hair and closes the loop exactly. */
export function cleanLoop(loop: Loop, hair = 0.01): Loop {
  const out: Seg[] = [];
  for (const s of loop) {
    const prev = out[out.length - 1];
    // Starting from the last kept end closes the gap that a dropped segment would leave.
    const start = prev ? prev.b : s.a;
    const seg = snap(s, start, s.b);
    const chord = len(sub(seg.b, seg.a));
    // Handles count too, so a curve whose ends nearly coincide but which bulges out is kept.
    const size = seg.k === 'L' ? chord : Math.max(chord, len(sub(seg.c1, seg.a)) + len(sub(seg.c2, seg.b)));
    if (size < hair) continue;
    out.push(seg);
  }
  if (out.length === 0) return out;
  const first = out[0];
  // Dropped segments may have moved the end, so the last kept one is pulled onto the first start.
  out[out.length - 1] = snap(out[out.length - 1], out[out.length - 1].a, first.a);
  // merge consecutive collinear lines
  const merged: Seg[] = [];
  for (const s of out) {
    const p = merged[merged.length - 1];
    if (p && p.k === 'L' && s.k === 'L') {
      const d1 = norm(sub(p.b, p.a)), d2 = norm(sub(s.b, s.a));
      // The positive dot product limits merging to lines going the same way; a line doubling back
      // stays separate.
      if (Math.abs(cross(d1, d2)) < 1e-7 && dot(d1, d2) > 0) { merged[merged.length - 1] = line(p.a, s.b); continue; }
    }
    merged.push(s);
  }
  return merged;
}

/**
 * Folds from left to right. While the accumulator is empty the next shape is taken as it is, so a
 * lone shape comes back without being normalized.
 */
export function union(...shapes: Shape[]): Shape {
  return shapes.reduce((acc, s) => (acc.length ? boolean(acc, s, 'union') : s), [] as Shape);
}
export const intersect = (a: Shape, b: Shape): Shape => boolean(a, b, 'intersect');
/**
 * The order matters: b is cut out of a.
 */
export const difference = (a: Shape, b: Shape): Shape => boolean(a, b, 'difference');

/** Path command list opcodes for the outlines (move, then lines and curves; each loop returns to its start). */
export function toOps(shape: Shape, round = 3): number[] {
  // Small negatives such as -0.0004 round to -0, which is turned into a plain 0.
  const f = (v: number) => { const m = 10 ** round; const r = Math.round(v * m) / m; return Object.is(r, -0) ? 0 : r; };
  const ops: number[] = [];
  for (const l of shape) {
    if (!l.length) continue;
    // Opcode 0 takes one point, 1 takes one and 2 takes three, so a triangle becomes 12 numbers.
    // Starts of later segments are not written, so a loop's segments must join up.
    ops.push(0, f(l[0].a.x), f(l[0].a.y));
    for (const s of l) {
      if (s.k === 'L') ops.push(1, f(s.b.x), f(s.b.y));
      else ops.push(2, f(s.c1.x), f(s.c1.y), f(s.c2.x), f(s.c2.y), f(s.b.x), f(s.b.y));
    }
  }
  return ops;
}
