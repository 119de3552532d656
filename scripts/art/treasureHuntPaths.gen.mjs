// Writes the path data of the treasure hunt's figures into their modules under
// src/treasure_hunt/art/: the dotted square outline, the flower and the
// forbidden sign are exact geometry; the frog and the snail are designed as
// overlapping smooth parts (nearest first), combined on a fine raster into
// silhouette, skin, highlight and shading regions, traced and fitted with
// cubic Bezier curves. Plain Node, nothing to install. Run it after changing
// the design below:  node scripts/art/treasureHuntPaths.gen.mjs
//
// The numbers it writes are meant to stay exactly as they are unless the
// design changes, so the arithmetic is spelt out step by step in a fixed
// order: polygons are arrays of [x, y] points, masks are row-major byte
// arrays of the grid, and two kinds of rounding are kept apart (see `num`).
import { writeFileSync } from 'node:fs';
import { resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const ART = resolve(ROOT, 'src/treasure_hunt/art');

// Decimals written per number, and the longest step between fitted points (box units).
let DIGITS = 3;
let SPACING_MAX = 1.6;

// ---------------------------------------------------------------- numbers

/** The nearest integer, ties to even. */
function roundHalfEven(v) {
  const f = Math.floor(v);
  const d = v - f;
  if (d > 0.5) return f + 1;
  if (d < 0.5) return f;
  return f % 2 === 0 ? f : f + 1;
}

/** The decimal digits of an integer k as k / 10^digits, trailing zeros and point dropped; "0" for zero. */
function scaledText(k, digits) {
  if (k === 0n) return '0';
  const neg = k < 0n;
  const s = (neg ? -k : k).toString().padStart(digits + 1, '0');
  let text = digits > 0 ? `${s.slice(0, s.length - digits)}.${s.slice(s.length - digits)}` : s;
  if (digits > 0) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return (neg ? '-' : '') + text;
}

/**
 * A number as written: rounded to DIGITS decimals, trailing zeros dropped.
 * Numbers of the exact figures and the colours are rounded to the nearest
 * decimal of the exact binary value, ties to even. Coordinates that come out
 * of the tracing are rounded as v x 10^DIGITS to the nearest integer (ties
 * to even), then divided back: `traced` says which.
 */
function num(v, traced = false) {
  const digits = DIGITS;
  if (traced) {
    const k = roundHalfEven(v * 10 ** digits);
    return scaledText(BigInt(k), digits);
  }
  if (Number.isInteger(v)) return scaledText(BigInt(v) * 10n ** BigInt(digits), digits);
  // The exact decimal expansion of v, then rounding on its digits.
  const neg = v < 0;
  const [whole, frac] = Math.abs(v).toFixed(100).split('.');
  let k = BigInt(whole + frac.slice(0, digits));
  const next = frac[digits];
  const rest = frac.slice(digits + 1);
  if (next > '5' || (next === '5' && /[1-9]/.test(rest)) || (next === '5' && k % 2n === 1n)) k += 1n;
  return scaledText(neg ? -k : k, digits);
}

/** x cubed, rounded once to the nearest double (ties to even). */
function cube(x) {
  if (x === 0) return 0;
  const buf = new DataView(new ArrayBuffer(8));
  buf.setFloat64(0, x);
  const bits = buf.getBigUint64(0);
  const expBits = Number((bits >> 52n) & 0x7ffn);
  const neg = bits >> 63n === 1n;
  let m = bits & ((1n << 52n) - 1n);
  let e;
  if (expBits === 0) e = -1074;
  else { m |= 1n << 52n; e = expBits - 1075; }
  // x = m * 2^e, so x^3 = m^3 * 2^(3e); keep 53 significant bits.
  let c = m * m * m;
  let ce = 3 * e;
  const len = c.toString(2).length;
  if (len > 53) {
    const drop = BigInt(len - 53);
    const q = c >> drop;
    const r = c - (q << drop);
    const half = 1n << (drop - 1n);
    let qr = q;
    if (r > half || (r === half && (q & 1n) === 1n)) qr += 1n;
    c = qr;
    ce += len - 53;
  }
  const v = Number(c) * 2 ** ce;
  return neg ? -v : v;
}

/** Python's modulo of a float: the sign of the divisor. */
function floatMod(a, b) {
  let m = a % b;
  if (m !== 0) {
    if ((b < 0) !== (m < 0)) m += b;
  } else {
    m = b < 0 ? -0 : 0;
  }
  return m;
}

const mod = (i, n) => ((i % n) + n) % n;

// ---------------------------------------------------------------- writing lists

/** Sub-paths of tokens: 0 x y (move), 1 x y (line), 2 x1 y1 x2 y2 x y (curve). `traced` marks traced coordinates. */
class Path {
  constructor(traced = false) {
    this.ops = [];
    this.traced = traced;
  }
  M(x, y) { this.ops.push([0, x, y]); return this; }
  L(x, y) { this.ops[this.ops.length - 1].push(1, x, y); return this; }
  C(a, b, c, d, e, f) { this.ops[this.ops.length - 1].push(2, a, b, c, d, e, f); return this; }
  shifted(dx, dy) {
    const p = new Path(this.traced);
    for (const sp of this.ops) p.ops.push(mapCoords(sp, (v, j) => v + (j % 2 === 0 ? dx : dy)));
    return p;
  }
}

/** A sub-path with every coordinate replaced by f(value, index within its command). */
function mapCoords(sp, f) {
  const out = [];
  let i = 0;
  while (i < sp.length) {
    const op = sp[i];
    const n = op === 2 ? 6 : 2;
    out.push(op);
    for (let j = 0; j < n; j++) out.push(f(sp[i + 1 + j], j));
    i += 1 + n;
  }
  return out;
}

function tsSubpaths(path, indent = '  ', width = 118) {
  // One sub-path per line, a long one wrapped between its commands.
  const lines = [];
  for (const sp of path.ops) {
    let line = '';
    const cmds = [];
    let i = 0;
    while (i < sp.length) {
      const n = sp[i] === 2 ? 6 : 2;
      cmds.push([String(sp[i]), ...sp.slice(i + 1, i + 1 + n).map((v) => num(v, path.traced))].join(', ') + ',');
      i += 1 + n;
    }
    for (const c of cmds) {
      if (line && indent.length + line.length + 1 + c.length > width) {
        lines.push(indent + line);
        line = c;
      } else {
        line = line ? `${line} ${c}` : c;
      }
    }
    lines.push(indent + line);
  }
  return lines.join('\n');
}

function tsLayer(path, colour = null, indent = '  ') {
  const lines = [indent + 'BEGIN,'];
  lines.push(tsSubpaths(path, indent));
  if (colour === null) lines.push(indent + 'CLOSE,');
  else lines.push(`${indent}CLOSE, COLOR, ${colour.map((c) => num(c)).join(', ')}, FILL,`);
  return lines.join('\n');
}

const K = 0.5523;
function circle(p, cx, cy, rx, ry = null, cw = true) {
  ry = ry === null ? rx : ry;
  const kx = rx * K, ky = ry * K;
  if (cw) { // right, bottom, left, top (clockwise on screen)
    p.M(cx + rx, cy);
    p.C(cx + rx, cy + ky, cx + kx, cy + ry, cx, cy + ry);
    p.C(cx - kx, cy + ry, cx - rx, cy + ky, cx - rx, cy);
    p.C(cx - rx, cy - ky, cx - kx, cy - ry, cx, cy - ry);
    p.C(cx + kx, cy - ry, cx + rx, cy - ky, cx + rx, cy);
  } else {
    p.M(cx + rx, cy);
    p.C(cx + rx, cy - ky, cx + kx, cy - ry, cx, cy - ry);
    p.C(cx - kx, cy - ry, cx - rx, cy - ky, cx - rx, cy);
    p.C(cx - rx, cy + ky, cx - kx, cy + ry, cx, cy + ry);
    p.C(cx + kx, cy + ry, cx + rx, cy + ky, cx + rx, cy);
  }
  return p;
}

// ---------------------------------------------------------------- raster design tools

class Grid {
  constructor(x0, y0, x1, y1, res) {
    this.x0 = x0;
    this.y0 = y0;
    this.res = res;
    this.w = Math.ceil((x1 - x0) * res);
    this.h = Math.ceil((y1 - y0) * res);
  }
  empty() { return new Uint8Array(this.w * this.h); }
}

// Masks: element-wise and, or, not.
const and = (...ms) => ms.reduce((a, b) => a.map((v, i) => v & b[i]));
const or = (...ms) => ms.reduce((a, b) => a.map((v, i) => v | b[i]));
const not = (m) => m.map((v) => v ^ 1);

/** Samples a Catmull-Rom spline through the points (as a polygon). */
function catmull(points, closed = true, samples = 24, corners = []) {
  const P = points.map(([x, y]) => [x, y]);
  const n = P.length;
  const out = [];
  const segs = closed ? n : n - 1;
  for (let i = 0; i < segs; i++) {
    const p0 = closed || i > 0 ? P[mod(i - 1, n)] : P[0];
    const p1 = P[i];
    const p2 = P[(i + 1) % n];
    const p3 = closed || i + 2 < n ? P[(i + 2) % n] : P[n - 1];
    let t1 = [(p2[0] - p0[0]) / 6, (p2[1] - p0[1]) / 6];
    let t2 = [(p3[0] - p1[0]) / 6, (p3[1] - p1[1]) / 6];
    if (corners.includes(i)) t1 = [t1[0] * 0, t1[1] * 0];
    if (corners.includes((i + 1) % n)) t2 = [t2[0] * 0, t2[1] * 0];
    const c1 = [p1[0] + t1[0], p1[1] + t1[1]];
    const c2 = [p2[0] - t2[0], p2[1] - t2[1]];
    for (let k = 0; k < samples; k++) {
      const t = k / samples;
      const u = 1 - t;
      const a = cube(u), b = 3 * (u * u) * t, c = 3 * u * t * t, d = cube(t);
      out.push([0, 1].map((j) => a * p1[j] + b * c1[j] + c * c2[j] + d * p2[j]));
    }
  }
  if (!closed) out.push(P[n - 1].slice());
  return out;
}

function ellipse(cx, cy, rx, ry, rot = 0.0, n = 96, cw = true) {
  const step = (2 * Math.PI) / n;
  const c = Math.cos(rot), s = Math.sin(rot);
  const out = [];
  for (let i = 0; i < n; i++) {
    const a = cw ? i * step : -(i * step);
    const x = rx * Math.cos(a), y = ry * Math.sin(a);
    out.push([cx + c * x - s * y, cy + s * x + c * y]);
  }
  return out;
}

/** Pairwise sum of the values, in the blocks of eight a vectorised sum adds them in. */
function pairwiseSum(a, lo = 0, n = a.length) {
  if (n < 8) {
    let r = -0;
    for (let i = lo; i < lo + n; i++) r += a[i];
    return r;
  }
  if (n <= 128) {
    const r = a.slice(lo, lo + 8);
    let i = 8;
    for (; i < n - (n % 8); i += 8) for (let j = 0; j < 8; j++) r[j] += a[lo + i + j];
    let res = ((r[0] + r[1]) + (r[2] + r[3])) + ((r[4] + r[5]) + (r[6] + r[7]));
    for (; i < n; i++) res += a[lo + i];
    return res;
  }
  let n2 = Math.floor(n / 2);
  n2 -= n2 % 8;
  return pairwiseSum(a, lo, n2) + pairwiseSum(a, lo + n2, n - n2);
}

/** Signed area; > 0: clockwise on screen. */
function area(poly) {
  const n = poly.length;
  const terms = poly.map(([x, y], i) => x * poly[(i + 1) % n][1] - poly[(i + 1) % n][0] * y);
  return 0.5 * pairwiseSum(terms);
}

/** Moves every point of a clockwise polygon inward by d (outward for d < 0). */
function offset(poly, d) {
  const n = poly.length;
  return poly.map(([x, y], i) => {
    const a = poly[(i + 1) % n], b = poly[mod(i - 1, n)];
    let tx = a[0] - b[0], ty = a[1] - b[1];
    const len = Math.sqrt(tx * tx + ty * ty);
    tx /= len;
    ty /= len;
    return [x + d * -ty, y + d * tx];
  });
}

/** Cells whose centre has positive winding (clockwise polygons count +1). */
function raster(g, polys) {
  const m = g.empty();
  const ex0 = [], ey0 = [], ex1 = [], ey1 = [];
  for (const p of polys) {
    const n = p.length;
    for (let i = 0; i < n; i++) {
      const q = p[(i + 1) % n];
      ex0.push(p[i][0]); ey0.push(p[i][1]); ex1.push(q[0]); ey1.push(q[1]);
    }
  }
  const xsC = Array.from({ length: g.w }, (_, j) => g.x0 + (j + 0.5) / g.res);
  for (let r = 0; r < g.h; r++) {
    const yc = g.y0 + (r + 0.5) / g.res;
    const cross = [];
    for (let e = 0; e < ex0.length; e++) {
      const down = ey0[e] <= yc && ey1[e] > yc;
      const up = ey1[e] <= yc && ey0[e] > yc;
      if (!down && !up) continue;
      const a0 = ex0[e], b0 = ey0[e], a1 = ex1[e], b1 = ey1[e];
      cross.push([a0 + ((yc - b0) * (a1 - a0)) / (b1 - b0), down ? 1 : -1]);
    }
    if (!cross.length) continue;
    cross.sort((a, b) => a[0] - b[0]);
    // winding of a cell centre = the sum of d over the crossings at or right of it
    const wr = new Array(cross.length);
    let acc = 0;
    for (let k = cross.length - 1; k >= 0; k--) wr[k] = acc += cross[k][1];
    let idx = 0;
    for (let j = 0; j < g.w; j++) {
      while (idx < cross.length && cross[idx][0] < xsC[j]) idx++;
      if (idx < cross.length && wr[idx] > 0) m[r * g.w + j] = 1;
    }
  }
  return m;
}

function shift(m, g, dx, dy) {
  const sx = roundHalfEven(dx * g.res), sy = roundHalfEven(dy * g.res);
  const out = g.empty();
  const { w, h } = g;
  for (let y = Math.max(0, sy); y < Math.min(h, h + sy); y++) {
    for (let x = Math.max(0, sx); x < Math.min(w, w + sx); x++) out[y * w + x] = m[(y - sy) * w + (x - sx)];
  }
  return out;
}

/** Closed boundary loops of a mask, inside on the right (outer loops clockwise on screen). */
function trace(g, m) {
  const { w: W, h: H } = g;
  const at = (i, j) => i >= 0 && i < H && j >= 0 && j < W && m[i * W + j] === 1;
  const key = (j, i) => i * (W + 1) + j;
  const edges = new Map();
  const add = (a, b) => {
    if (!edges.has(a)) edges.set(a, []);
    edges.get(a).push(b);
  };
  const sides = [
    [(i, j) => !at(i - 1, j), (i, j) => [key(j, i), key(j + 1, i)]], // top
    [(i, j) => !at(i, j + 1), (i, j) => [key(j + 1, i), key(j + 1, i + 1)]], // right
    [(i, j) => !at(i + 1, j), (i, j) => [key(j + 1, i + 1), key(j, i + 1)]], // bottom
    [(i, j) => !at(i, j - 1), (i, j) => [key(j, i + 1), key(j, i)]], // left
  ];
  for (const [open, edge] of sides) {
    for (let i = 0; i < H; i++) for (let j = 0; j < W; j++) if (at(i, j) && open(i, j)) add(...edge(i, j));
  }
  const xy = (k) => [k % (W + 1), Math.floor(k / (W + 1))];
  const loops = [];
  while (edges.size) {
    const start = edges.keys().next().value;
    const loop = [start];
    let cur = start;
    let prev = null;
    for (;;) {
      const outs = edges.get(cur);
      let nxt;
      if (outs.length === 1) nxt = outs.pop();
      else {
        // at a pinch point turn right (keeps diagonal neighbours apart)
        const [cx, cy] = xy(cur);
        let dx = 1, dy = 0;
        if (prev !== null) {
          const [px, py] = xy(prev);
          dx = cx - px;
          dy = cy - py;
        }
        const cand = outs.filter((o) => {
          const [ox, oy] = xy(o);
          return ox - cx === -dy && oy - cy === dx;
        });
        nxt = cand.length ? cand[0] : outs[0];
        outs.splice(outs.indexOf(nxt), 1);
      }
      if (!outs.length) edges.delete(cur);
      prev = cur;
      cur = nxt;
      if (cur === start) break;
      loop.push(cur);
    }
    loops.push(loop.map((k) => {
      const [j, i] = xy(k);
      return [g.x0 + j / g.res, g.y0 + i / g.res];
    }));
  }
  return loops;
}

/** Linear interpolation of (xp, fp) at x, xp increasing, x in [xp[0], xp[last]). */
function interp(x, xp, fp) {
  let lo = 0, hi = xp.length - 1;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (xp[mid] <= x) lo = mid;
    else hi = mid;
  }
  const j = lo;
  if (xp[j] === x) return fp[j];
  const slope = (fp[j + 1] - fp[j]) / (xp[j + 1] - xp[j]);
  return slope * (x - xp[j]) + fp[j];
}

function resample(poly, step) {
  const q = [...poly, poly[0]];
  const s = [0];
  for (let k = 0; k + 1 < q.length; k++) {
    const dx = q[k + 1][0] - q[k][0], dy = q[k + 1][1] - q[k][1];
    s.push(s[k] + Math.sqrt(dx * dx + dy * dy));
  }
  const L = s[s.length - 1];
  const n = Math.max(8, Math.trunc(L / step));
  const dt = L / n;
  const qx = q.map((p) => p[0]), qy = q.map((p) => p[1]);
  const out = [];
  for (let i = 0; i < n; i++) {
    const t = i * dt;
    out.push([interp(t, s, qx), interp(t, s, qy)]);
  }
  return [out, L];
}

function smoothLoop(poly, window) {
  const n = poly.length;
  const k = Math.max(1, Math.trunc(window));
  return poly.map((_, i) => {
    let ax = 0, ay = 0;
    for (let o = -k; o <= k; o++) {
      const p = poly[mod(i - o, n)];
      ax += p[0];
      ay += p[1];
    }
    return [ax / (2 * k + 1), ay / (2 * k + 1)];
  });
}

/** A traced loop as a smooth closed cubic Bezier sub-path (list of tokens), or null if tiny. */
function fit(loop, g, spacing = null, minArea = 0.15) {
  if (Math.abs(area(loop)) < minArea) return null;
  let [fine, L] = resample(loop, 1 / g.res);
  fine = smoothLoop(fine, 0.35 * g.res);
  fine = smoothLoop(fine, 0.2 * g.res);
  const sp = spacing || Math.min(SPACING_MAX, Math.max(0.45, L / 22));
  const [pts] = resample(fine, sp);
  const n = pts.length;
  const toks = [0, ...pts[0]];
  for (let i = 0; i < n; i++) {
    const p0 = pts[mod(i - 1, n)], p1 = pts[i], p2 = pts[(i + 1) % n], p3 = pts[(i + 2) % n];
    const c1 = [0, 1].map((j) => p1[j] + (p2[j] - p0[j]) / 6);
    const c2 = [0, 1].map((j) => p2[j] - (p3[j] - p1[j]) / 6);
    toks.push(2, ...c1, ...c2, ...p2);
  }
  return toks;
}

function layerPath(g, m, spacing = null, minArea = 0.15) {
  const p = new Path(true);
  for (const loop of trace(g, m)) {
    const t = fit(loop, g, spacing, minArea);
    if (t) p.ops.push(t);
  }
  return p;
}

const cw = (p) => (area(p) > 0 ? p : p.slice().reverse());
const shape = (points, corners = []) => cw(catmull(points, true, 24, corners));
const M = (g, ...polys) => raster(g, polys.map(cw));
const inset = (g, polys, d) => raster(g, polys.map((p) => offset(cw(p), d)));

function window(g, x0, y0, x1, y1) {
  const m = g.empty();
  const clamp = (v, n) => Math.min(Math.max(v, 0), n);
  const c0 = Math.trunc((x0 - g.x0) * g.res), c1 = Math.trunc((x1 - g.x0) * g.res);
  const r0 = Math.trunc((y0 - g.y0) * g.res), r1 = Math.trunc((y1 - g.y0) * g.res);
  for (let r = clamp(r0, g.h); r < clamp(r1, g.h); r++) for (let c = clamp(c0, g.w); c < clamp(c1, g.w); c++) m[r * g.w + c] = 1;
  return m;
}

/** The band of m that m moved by (dx, dy) no longer covers. */
const edge = (g, m, dx, dy) => and(m, not(shift(m, g, dx, dy)));

function layersTs(layers) {
  return layers.map(([name, p, c]) => `  // ${name}\n  [\n${tsLayer(p, c, '    ')}\n  ],`).join('\n');
}

// ---------------------------------------------------------------- figures

function dottedSquareOutline() {
  DIGITS = 3;
  SPACING_MAX = 1.6;
  const k = 2 * K;
  const top0 = -0.037, top1 = 4.962;
  const bot0 = 48.962, bot1 = 53.962;
  const p = new Path();
  // corner blocks, clockwise, outer corner rounded with radius 2, a 1 x 1 notch at the inner corner
  p.M(0, top0 + 2).C(0, top0 + 2 - k, 2 - k, top0, 2, top0).L(5, top0).L(5, top1 - 1).L(4, top1 - 1).L(4, top1).L(0, top1);
  p.M(49, top0).L(52, top0).C(52 + k, top0, 54, top0 + 2 - k, 54, top0 + 2).L(54, top1).L(50, top1).L(50, top1 - 1).L(49, top1 - 1);
  p.M(50, bot0).L(54, bot0).L(54, bot1 - 2).C(54, bot1 - 2 + k, 52 + k, bot1, 52, bot1).L(49, bot1).L(49, bot0 + 1).L(50, bot0 + 1);
  p.M(0, bot0).L(4, bot0).L(4, bot0 + 1).L(5, bot0 + 1).L(5, bot1).L(2, bot1).C(2 - k, bot1, 0, bot1 - 2 + k, 0, bot1 - 2);
  const rect = (x0, y0, x1, y1) => p.M(x0, y0).L(x1, y0).L(x1, y1).L(x0, y1);
  for (const x of [9, 17, 25, 33, 41]) rect(x, -0.037, x + 4, 3.962);
  for (const y of [8.962, 16.962, 24.962, 32.962, 40.962]) rect(50, y, 54, y + 4);
  for (const x of [41, 33, 25, 17, 9]) rect(x, 49.962, x + 4, 53.962);
  for (const y of [40.962, 32.962, 24.962, 16.962, 8.962]) rect(0, y, 4, y + 4);
  return tsSubpaths(p);
}

function flower() {
  DIGITS = 3;
  SPACING_MAX = 1.6;
  return layersTs([
    ['shadow', circle(new Path(), 5.647, 5.612, 4.35), [0, 0, 0, 0.4]],
    ['petals', circle(new Path(), 4.347, 4.312, 4.35), [255, 255, 255, 1]],
    ['heart', circle(new Path(), 4.347, 4.36, 2), [255, 230, 128, 1]],
  ]);
}

function forbidden() {
  DIGITS = 3;
  SPACING_MAX = 1.6;
  const cx = 47.5, cy = 47.5;
  const R = 47.5, r = 36.75, half = 6.3; // ring outer and inner radius, half the bar width
  const arc = (p, a0, a1, rad) => {
    // cubic arcs from screen angle a0 to a1, in pieces of at most 90 degrees
    const n = Math.max(1, Math.ceil(Math.abs(a1 - a0) / (Math.PI / 2) - 1e-9));
    const da = (a1 - a0) / n;
    const t = (4 / 3) * Math.tan(da / 4);
    for (let i = 0; i < n; i++) {
      const s = a0 + i * da, e = a0 + (i + 1) * da;
      const x0 = cx + rad * Math.cos(s), y0 = cy + rad * Math.sin(s);
      const x1 = cx + rad * Math.cos(e), y1 = cy + rad * Math.sin(e);
      p.C(x0 - t * rad * Math.sin(s), y0 + t * rad * Math.cos(s), x1 + t * rad * Math.sin(e), y1 - t * rad * Math.cos(e), x1, y1);
    }
  };
  const sign = (dx = 0, dy = 0) => {
    const p = new Path();
    p.M(cx + R, cy);
    arc(p, 0, 2 * Math.PI, R); // outer circle, clockwise
    const n = Math.PI / 4; // normal of the bar, towards the lower right
    const w = Math.acos(half / r); // half the angle one opening's arc spans
    for (const side of [n, n + Math.PI]) { // lower-right opening, upper-left opening
      const a0 = side + w, a1 = side - w; // counter-clockwise
      p.M(cx + r * Math.cos(a0), cy + r * Math.sin(a0));
      arc(p, a0, a1, r);
      p.L(cx + r * Math.cos(a0), cy + r * Math.sin(a0)); // back along the chord
    }
    return p.shifted(dx, dy);
  };
  return layersTs([['shadow', sign(4.9, 5), [0, 0, 0, 0.19]], ['sign', sign(), [211, 95, 95, 1]]]);
}

/** Every (x, y) of a path's commands, control points included. */
function pointsOf(p) {
  const pts = [];
  for (const sp of p.ops) {
    let i = 0;
    while (i < sp.length) {
      const n = sp[i] === 2 ? 6 : 2;
      for (let j = 0; j < n; j += 2) pts.push([sp[i + 1 + j], sp[i + 2 + j]]);
      i += 1 + n;
    }
  }
  return pts;
}

const ellipses = (rows, n) => rows.map(([x, y, rx, ry, rot]) => ellipse(x, y, rx, ry, rot, n));

function frog() {
  DIGITS = 2;
  SPACING_MAX = 2.2;
  const g = new Grid(-3, -3, 104, 91, 14);
  const RIM = 2.1; // outline width; the feet and toes use a thinner one

  // ---- parts, silhouette level (front of the list is nearest the viewer)
  const head = shape([[0.4, 22], [0.3, 12.5], [2.0, 4.2], [7.45, 0.6], [12.9, 3.6], [14.9, 9.4], [19.2, 9.1],
    [23.5, 8.4], [24.8, 3.4], [33.6, 0.3], [42.2, 2.6], [45.6, 9.2], [49.6, 17.5], [51.2, 26],
    [49.6, 33.5], [44.5, 38.5], [34, 41.0], [20, 40.5], [8, 37.5], [2.0, 31.0]]);
  const jaw = shape([[0.5, 27.2], [8, 31.6], [20, 34.0], [32, 33.0], [40.5, 29.6], [43.8, 27.4], [46.2, 30.8],
    [45.2, 37.0], [37, 42.0], [24, 43.6], [12, 42.0], [4.0, 37.5], [0.8, 32.5]]);
  const body = shape([[40, 14], [55, 18.2], [67, 22.6], [79, 29.5], [88.6, 38.6], [93.5, 50], [94, 62], [90, 72],
    [80, 79.5], [64, 81.5], [45, 81.5], [28, 81], [14, 79], [7.5, 71], [6, 58], [7.5, 45], [14, 36], [28, 27]]);
  const thigh = shape([[59, 56], [62.5, 46.5], [72, 40.5], [85, 41.5], [93.8, 49], [97.0, 60], [95.4, 71], [89.5, 77.2],
    [79, 79], [68, 74], [61, 65]]);
  const hfoot = shape([[57.6, 79.4], [63, 77.2], [78, 76.4], [89.5, 74.4], [93.4, 77.6], [93.0, 81.8], [88, 84.0], [72, 84.0], [60.0, 83.4], [56.0, 82.6]]);
  const htoes = ellipses([[56.4, 81.5, 3.1, 2.7, 0.25], [58.6, 77.0, 2.9, 2.5, -0.7]], 48);
  const farleg = shape([[3.0, 52], [4.6, 44], [10, 40.2], [15.2, 44.5], [15.4, 55], [13.6, 66], [12.6, 74.5], [7.4, 76.5], [4.2, 73], [3.2, 63]]);
  const farhand = [shape([[1.6, 79.6], [4.6, 75.0], [11.6, 74.6], [16.2, 79.0], [13.0, 80.6], [4.6, 80.6]])];
  const fartoes = ellipses([[2.9, 81.3, 3.1, 2.7, 0.35], [8.7, 81.9, 3.2, 2.5, 0], [14.5, 81.3, 3.1, 2.7, -0.35]], 48);
  const nearleg = shape([[37.4, 52], [39.4, 43.2], [45.2, 38.6], [51.8, 42.6], [53.0, 54], [50.6, 65], [48.8, 74.5], [43.6, 76.6], [39.8, 73], [38.4, 63]]);
  const nearhand = [shape([[34.0, 79.6], [37.8, 75.0], [46.4, 74.6], [52.2, 79.0], [49.0, 80.6], [37.4, 80.6]])];
  const neartoes = ellipses([[35.3, 81.3, 3.2, 2.7, 0.35], [42.0, 81.9, 3.3, 2.5, 0], [48.8, 81.3, 3.2, 2.7, -0.35]], 48);
  // z order, nearest first
  const parts = [['neartoes', neartoes], ['nearhand', nearhand], ['nearleg', [nearleg]], ['htoes', htoes], ['hfoot', [hfoot]], ['thigh', [thigh]],
    ['jaw', [jaw]], ['head', [head]], ['fartoes', fartoes], ['farhand', farhand], ['farleg', [farleg]], ['body', [body]]];
  const FEET = ['nearhand', 'farhand', 'htoes', 'neartoes', 'fartoes'];
  const skin = {};
  let front = g.empty();
  for (const [n, ps] of parts) {
    skin[n] = and(inset(g, ps, FEET.includes(n) ? 1.25 : RIM), not(front));
    front = or(front, M(g, ...ps));
  }
  const silhouette = front;
  const skinAll = or(...Object.values(skin));

  // highlights along left edges (white 0.4)
  const hl = or(
    and(edge(g, skin.head, 1.6, 0.9), window(g, -3, 0, 30, 26)),
    and(edge(g, skin.head, 1.4, 1.4), window(g, 24, 0, 36, 9)),
    and(edge(g, skin.farleg, 1.5, 0), window(g, -3, 44, 20, 76)),
    and(edge(g, skin.nearleg, 1.6, 0), window(g, 30, 44, 60, 76)),
    and(edge(g, or(skin.farhand, skin.fartoes), 1.0, 0.6), window(g, -3, 76, 20, 90)),
    and(edge(g, or(skin.nearhand, skin.neartoes), 1.0, 0.6), window(g, 30, 76, 56, 90)),
  );
  // shading along right edges (black 0.12)
  const sh = or(
    and(edge(g, skin.body, -2.2, 1.6), window(g, 50, 0, 104, 50)),
    and(edge(g, skin.thigh, -2.4, -1.4), window(g, 80, 44, 104, 80)),
    and(edge(g, or(skin.hfoot, skin.htoes), 0, -1.3), window(g, 50, 80, 104, 90)),
    and(edge(g, skin.nearleg, -1.4, 0), window(g, 46, 44, 60, 76)),
    and(edge(g, skin.head, -1.8, -0.6), window(g, 44, 10, 60, 36)),
  );
  // belly and throat
  const throat = and(skin.jaw, shift(skin.jaw, g, 0, 2.2), M(g, ellipse(22, 40, 21, 7.5)));
  const belly = and(skin.body, M(g, shape([[18.5, 45.5], [26, 43.6], [34.0, 45.5], [36.2, 58], [36.4, 70], [32.5, 77.4], [26, 78.8], [19.5, 77.4], [16.0, 70], [16.2, 58]])));
  const bellyThroat = or(throat, belly);

  // The traced silhouette is stretched a touch so that it runs from x 0 to 97.13 and
  // down to 84.31: its shadow, 3 units further, then ends just past the box.
  let sil = layerPath(g, silhouette);
  const P = pointsOf(sil);
  const X0 = Math.min(...P.map((q) => q[0])), X1 = Math.max(...P.map((q) => q[0]));
  const Y0 = Math.min(...P.map((q) => q[1])), Y1 = Math.max(...P.map((q) => q[1]));
  const norm = (p) => {
    const q = new Path(p.traced);
    for (const sp of p.ops) {
      q.ops.push(mapCoords(sp, (v, j) => (j % 2 === 0 ? ((v - X0) * 97.13) / (X1 - X0) : Y0 + ((v - Y0) * (84.31 - Y0)) / (Y1 - Y0))));
    }
    return q;
  };
  const lp = (m) => norm(layerPath(g, m));
  sil = norm(sil);
  // eyes, placed in the final box: ellipses given there are mapped back through the normalisation
  const E = (cx, cy, rx, ry) => {
    const sx = 97.13 / (X1 - X0), sy = (84.31 - Y0) / (Y1 - Y0);
    return ellipse(cx / sx + X0, Y0 + (cy - Y0) / sy, rx / sx, ry / sy);
  };
  const whites = M(g, E(7.45, 10.65, 3.25, 6.15), E(33.6, 10.65, 5.7, 6.15));
  const irises = and(M(g, E(6.9, 11.0, 2.45, 5.3), E(32.9, 11.05, 4.85, 5.25)), not(M(g, E(6.35, 8.5, 0.95, 1.15), E(31.5, 8.5, 1.4, 1.4))));
  return layersTs([
    ['shadow: the silhouette 3 right and 3 down', sil.shifted(3, 3), [0, 0, 0, 0.2]],
    ['silhouette, showing as the outline', sil, [89, 157, 43, 1]],
    ['skin of head, jaw, body, legs and feet', lp(skinAll), [139, 210, 91, 1]],
    ['highlights along the left edges', lp(hl), [255, 255, 255, 0.4]],
    ['shading along the right edges', lp(sh), [0, 0, 0, 0.12]],
    ['belly and throat', lp(bellyThroat), [228, 228, 158, 1]],
    ['eye whites', lp(whites), [255, 255, 255, 1]],
    ['irises, open at a glint', lp(irises), [71, 71, 0, 1]],
  ]);
}

function snail() {
  DIGITS = 2;
  SPACING_MAX = 2.2;
  const g = new Grid(-3, -3, 99, 103, 14);
  const lp = (m) => layerPath(g, m);
  const RIM = 2.0;
  const capsule = (x0, y0, x1, y1, r0, r1) => {
    const a = Math.atan2(y1 - y0, x1 - x0);
    const pts = [];
    for (let k = 0; k < 25; k++) { // end cap around (x1, y1)
      const t = a - Math.PI / 2 + (Math.PI * k) / 24;
      pts.push([x1 + r1 * Math.cos(t), y1 + r1 * Math.sin(t)]);
    }
    for (let k = 0; k < 25; k++) {
      const t = a + Math.PI / 2 + (Math.PI * k) / 24;
      pts.push([x0 + r0 * Math.cos(t), y0 + r0 * Math.sin(t)]);
    }
    return cw(pts);
  };

  const shell = cw(ellipse(32.0, 50.2, 29.4, 28.8, -0.15, 160));
  const body = shape([[1.4, 95.6], [9, 89.6], [20, 80], [36, 72], [54, 69], [63.5, 65], [65.2, 57], [71, 49.8], [81, 48.4],
    [89.6, 54.5], [92.6, 65], [91.6, 76], [87.6, 86], [82, 94.6], [72, 97.6], [50, 97.9], [26, 97.9], [10, 97.4]]);
  const stalkA = capsule(72.5, 56, 74.6, 13.6, 3.2, 2.4);
  const stalkB = capsule(83.2, 56, 87.0, 20.4, 3.0, 2.2);
  const bulbA = ellipse(74.8, 11.6, 6.0, 6.0, 0.0, 96);
  const bulbB = ellipse(87.2, 18.6, 5.6, 5.6, 0.0, 96);
  const parts = [['shell', [shell]], ['body', [body]], ['stalkB', [stalkB, bulbB]], ['stalkA', [stalkA, bulbA]]];
  const skin = {};
  let front = g.empty();
  for (const [n, ps] of parts) {
    skin[n] = and(inset(g, ps, RIM), not(front));
    front = or(front, M(g, ...ps));
  }
  const silhouette = front;
  const smile = M(g, shape([[78.6, 66.4], [82.5, 69.6], [87.6, 68.6], [90.2, 64.8], [90.8, 65.6], [88.6, 70.6], [82.4, 71.6], [77.8, 67.4]]));
  const skinAll = and(or(skin.shell, skin.body, skin.stalkA, skin.stalkB), not(smile));

  // glint along the underside of the tail, shading along the bottom of the foot
  const tailGlint = and(edge(g, skin.body, 0.8, -1.5), window(g, -3, 86, 32, 100), not(edge(g, skin.body, 0, -1.0)));
  const footShade = and(edge(g, skin.body, 0, -1.8), window(g, 24, 90, 99, 103));
  // eyes and their glints
  const eyes = M(g, ellipse(75.8, 11.2, 3.3, 3.6), ellipse(88.0, 18.3, 3.0, 3.3));
  const eyeGlints = M(g, ellipse(76.9, 9.6, 1.15, 1.15), ellipse(89.0, 16.9, 1.0, 1.0));
  // the shell's spiral: f is the fraction of a turn of an Archimedean spiral round its eye
  const cx = 34.2, cy = 47.6, b = 10.6 / (2 * Math.PI);
  const ground = skin.shell;
  const whorl = g.empty(), band = g.empty();
  for (let i = 0; i < g.h; i++) {
    const Y = g.y0 + (i + 0.5) / g.res;
    for (let j = 0; j < g.w; j++) {
      const X = g.x0 + (j + 0.5) / g.res;
      const r = Math.hypot(X - cx, Y - cy), th = Math.atan2(Y - cy, X - cx);
      const f = floatMod((r / b - th) / (2 * Math.PI), 1.0);
      const k = i * g.w + j;
      if (!ground[k] || r < 3.2) continue;
      if (f >= 0.06 && f < 0.56) whorl[k] = 1;
      if (f >= 0.62 && f < 0.96) band[k] = 1;
    }
  }
  // shell shading and highlight
  const shellLower = and(edge(g, ground, -2.6, -2.6), window(g, 32, 51, 99, 103));
  const shellUpper = and(edge(g, ground, -2.6, 2.0), window(g, 34, -3, 99, 51));
  const shellTop = and(edge(g, ground, 1.2, 2.6), window(g, 10, -3, 44, 44), M(g, ellipse(26, 27, 18, 10)));

  const sil = layerPath(g, silhouette);
  return layersTs([
    ['shadow: the silhouette 2.12 right and 2.1 down', sil.shifted(2.12, 2.1), [0, 0, 0, 0.12]],
    ['silhouette, showing as the outline', sil, [120, 68, 33, 1]],
    ['body, head, stalks and the ground of the shell', lp(skinAll), [233, 221, 175, 1]],
    ['glint along the underside of the tail', lp(tailGlint), [255, 255, 255, 0.6]],
    ['shading along the bottom of the foot', lp(footShade), [0, 0, 0, 0.12]],
    ['eyes', lp(eyes), [80, 22, 45, 1]],
    ['a glint in each eye', lp(eyeGlints), [255, 255, 255, 1]],
    ['pale spiral band of the shell', lp(band), [222, 170, 135, 1]],
    ['shading along the lower right edge of the shell', lp(shellLower), [0, 0, 0, 0.12]],
    ['whorls of the shell', lp(whorl), [200, 113, 55, 1]],
    ['shading along the upper right edge of the shell', lp(shellUpper), [0, 0, 0, 0.12]],
    ['highlight on the top of the shell', lp(shellTop), [255, 255, 255, 0.6]],
  ]);
}

// ---------------------------------------------------------------- modules

function write(name, text) {
  writeFileSync(resolve(ART, name), text);
  console.log('wrote src/treasure_hunt/art/' + name);
}

// The modules: each file's text before and after the generated lists.
const MODULES = {
  "dottedSquareOutline.ts": [
    dottedSquareOutline,
    "// The dashed frame of an accessible map square: four rounded L-shaped corner\n// pieces and five 4 x 4 dashes on each side, all in one colour, lying along\n// the inside of the edges of a board square's 54 x 54 box.\nimport type { Surface } from '../../graphics/drawOnCanvas';\nimport { drawOnCanvas } from '../../graphics/drawOnCanvas';\nimport { layerList, type RefBox } from '../../graphics/layers';\n\nexport const DOTTED_SQUARE_OUTLINE_BOX: RefBox = { width: 54, height: 54 };\n\n/**\n * The 24 pieces, all wound clockwise: the corners top left, top right, bottom\n * right, bottom left (5-unit arms 4 units thick, outer corner radius 2), then\n * the dashes of the top, right, bottom and left sides, 4 units long with 4-unit\n * gaps (9 to 13, 17 to 21, ... 41 to 45 along each side).\n */\nexport const DOTTED_SQUARE_OUTLINE_PIECES: readonly number[] = [\n",
    "];\n\n/** Draws the dashed frame in the one colour text given, stretched to (x, y, w, h). */\nexport function draw_DottedSquareOutline(ctx: Surface, x: number, y: number, w: number, h: number, colour: string): void {\n  const box = DOTTED_SQUARE_OUTLINE_BOX;\n  drawOnCanvas(ctx, x, y, w, h, box.width, box.height, layerList(DOTTED_SQUARE_OUTLINE_PIECES, colour));\n}\n",
  ],
  "flower.ts": [
    flower,
    "// The little white flower that dots a revealed empty map square: a soft\n// shadow disc, the white bloom a little up and to the left of it, and its\n// yellow heart. Fixed colours, three layers, in a 10 x 10 box.\nimport type { Surface } from '../../graphics/drawOnCanvas';\nimport { BEGIN, CLOSE, COLOR, FILL } from '../../graphics/drawOnCanvas';\nimport { drawLayers, type RefBox } from '../../graphics/layers';\n\nexport const FLOWER_BOX: RefBox = { width: 10, height: 10 };\n\n/** Shadow (centre 5.647, 5.612), bloom (centre 4.347, 4.312, radius 4.35), heart (radius 2). */\nexport const FLOWER_LAYERS: readonly (readonly number[])[] = [\n",
    "];\n\nexport function draw_Flower(ctx: Surface, x: number, y: number, w: number, h: number): void {\n  drawLayers(ctx, x, y, w, h, FLOWER_BOX, FLOWER_LAYERS);\n}\n",
  ],
  "forbidden.ts": [
    forbidden,
    "// The prohibition sign laid over a blocked map square: a red ring with a bar\n// from the lower left to the upper right, over its own soft shadow. One\n// shape: the outer circle and, wound the other way, the two halves of the\n// inner disc on either side of the bar, so nonzero filling leaves them open.\nimport type { Surface } from '../../graphics/drawOnCanvas';\nimport { BEGIN, CLOSE, COLOR, FILL } from '../../graphics/drawOnCanvas';\nimport { drawLayers, type RefBox } from '../../graphics/layers';\n\nexport const FORBIDDEN_BOX: RefBox = { width: 100, height: 100 };\n\n/** Ring centre (47.5, 47.5), outer radius 47.5, inner radius 36.75, bar 12.6 wide. */\nexport const FORBIDDEN_CENTRE = 47.5;\nexport const FORBIDDEN_OUTER_RADIUS = 47.5;\nexport const FORBIDDEN_INNER_RADIUS = 36.75;\nexport const FORBIDDEN_BAR_WIDTH = 12.6;\n/** How far the shadow lies right and down of the sign. */\nexport const FORBIDDEN_SHADOW_OFFSET = { x: 4.9, y: 5 } as const;\n\nexport const FORBIDDEN_LAYERS: readonly (readonly number[])[] = [\n",
    "];\n\nexport function draw_Forbidden(ctx: Surface, x: number, y: number, w: number, h: number): void {\n  drawLayers(ctx, x, y, w, h, FORBIDDEN_BOX, FORBIDDEN_LAYERS);\n}\n",
  ],
  "frog.ts": [
    frog,
    "// The frog that sits on a revealed frog square and on the frog panel: seated,\n// turned to the left, head up at the left with two big eyes and a wide\n// smile, a pale throat and belly between the front legs, a bent hind leg on\n// the right and the feet along the bottom. Fixed colours, eight layers, in a\n// 100 x 87.282 box: shadow, dark-green silhouette (it shows as the outline),\n// light-green skin, highlights, shading, belly and throat, eye whites, irises.\nimport type { Surface } from '../../graphics/drawOnCanvas';\nimport { BEGIN, CLOSE, COLOR, FILL } from '../../graphics/drawOnCanvas';\nimport { drawLayers, type RefBox } from '../../graphics/layers';\n\nexport const FROG_BOX: RefBox = { width: 100, height: 87.282 };\n\n/** How far the shadow lies right and down of the silhouette. */\nexport const FROG_SHADOW_OFFSET = { x: 3, y: 3 } as const;\n\nexport const FROG_LAYERS: readonly (readonly number[])[] = [\n",
    "\n];\n\nexport function draw_Frog(ctx: Surface, x: number, y: number, w: number, h: number): void {\n  drawLayers(ctx, x, y, w, h, FROG_BOX, FROG_LAYERS);\n}\n",
  ],
  "snail.ts": [
    snail,
    "// A snail turned to the right: the spiral shell on the left, the body along\n// the bottom from the pointed tail to the head, two eye stalks rising to the\n// upper right, and a smile. Fixed colours, twelve layers, in a 95.215 x 100\n// box. No screen shows it; it belongs to the hunt's set of figures.\nimport type { Surface } from '../../graphics/drawOnCanvas';\nimport { BEGIN, CLOSE, COLOR, FILL } from '../../graphics/drawOnCanvas';\nimport { drawLayers, type RefBox } from '../../graphics/layers';\n\nexport const SNAIL_BOX: RefBox = { width: 95.215, height: 100 };\n\n/** How far the shadow lies right and down of the silhouette. */\nexport const SNAIL_SHADOW_OFFSET = { x: 2.12, y: 2.1 } as const;\n\nexport const SNAIL_LAYERS: readonly (readonly number[])[] = [\n",
    "\n];\n\nexport function draw_Snail(ctx: Surface, x: number, y: number, w: number, h: number): void {\n  drawLayers(ctx, x, y, w, h, SNAIL_BOX, SNAIL_LAYERS);\n}\n",
  ],
};

for (const [name, [make, before, after]] of Object.entries(MODULES)) {
  let body = make();
  if (!body.endsWith('\n')) body += '\n';
  if (after.startsWith('\n')) body = body.replace(/\n+$/, '');
  write(name, before + body + after);
}
