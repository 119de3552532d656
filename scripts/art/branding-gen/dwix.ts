// The title logo: four chunky letters, each carrying a mosaic of rounded
// tiles cut to the letter's outline drawn a little inside it.
import { pt, type Pt, type Shape, roundedPolygon, offsetRoundedPolygon, reverseLoop, intersect, shapeArea } from './geom';

export interface RP { points: Pt[]; radii: number[] }
export interface Letter {
  name: string;
  box: [number, number, number, number];
  rows: number;
  outer: RP;
  hole?: RP;
  /** Inset of the mosaic line from the outline, and from the hole's edge. */
  inset: number;
  holeInset?: number;
}

const P = (x: number, y: number) => pt(x, y);
function rp(list: [number, number, number][]): RP {
  return { points: list.map(([x, y]) => P(x, y)), radii: list.map(([, , r]) => r) };
}

// Letter 1: a solid capital D, flat on the left, one big round bow on the right.
const D: Letter = {
  name: 'D', box: [0, 0, 107.78, 130.78], rows: 8, inset: 2.7,
  outer: rp([[0, 0, 10], [107.78, 0, 60], [107.78, 130.78, 60], [0, 130.78, 10]]),
};

// Letter 2: a lower-case w. Two narrow V counters come down from the top
// between the arms and the middle apex; the middle counter is closed at the
// foot and becomes the hole.
const wL = 116.85, wR = 219.81, wT = 27.81, wB = 130.77;
const W: Letter = {
  name: 'w', box: [wL, wT, wR, wB], rows: 6, inset: 2.7, holeInset: 2.35,
  outer: rp([
    [wL, wT, 6],
    [144.2, wT, 3],
    [150.43, 62, 3],
    [156.66, wT, 3],
    [180.0, wT, 3],
    [186.23, 62, 3],
    [192.46, wT, 3],
    [wR, wT, 6],
    [wR - 13, wB, 22],
    [174.5, wB, 4],
    [168.33, 124.5, 4],
    [162.16, wB, 4],
    [wL + 13, wB, 22],
  ]),
  hole: rp([
    [168.33, 59, 6],
    [196.5, 113.5, 7],
    [140.16, 113.5, 7],
  ]),
};

// Letter 3: a capital I with broad slab serifs.
const iL = 228.88, iR = 331.81, iT = 1.25, iB = 130.65;
const I: Letter = {
  name: 'I', box: [iL, iT, iR, iB], rows: 8, inset: 2.7,
  outer: rp([
    [iL, iT, 22], [iR, iT, 22], [iR, 32.85, 6], [310.2, 32.85, 7], [310.2, 99.05, 7], [iR, 99.05, 6], [iR, iB, 22],
    [iL, iB, 22], [iL, 99.05, 6], [250.49, 99.05, 7], [250.49, 32.85, 7], [iL, 32.85, 6],
  ]),
};

// Letter 4: a broad capital X.
const xL = 340.88, xR = 441.79, xT = 1.25, xB = 130.59;
const xc = (xL + xR) / 2, yc = (xT + xB) / 2;
const X: Letter = {
  name: 'X', box: [xL, xT, xR, xB], rows: 8, inset: 2.7,
  outer: rp([
    [xL, xT, 8], [xc - 17, xT, 4], [xc, xT + 29, 5], [xc + 17, xT, 4], [xR, xT, 8],
    [xR, yc - 21.3, 4], [xR - 12.5, yc, 5], [xR, yc + 21.3, 4],
    [xR, xB, 8], [xc + 17, xB, 4], [xc, xB - 29, 5], [xc - 17, xB, 4], [xL, xB, 8],
    [xL, yc + 21.3, 4], [xL + 12.5, yc, 5], [xL, yc - 21.3, 4],
  ]),
};

export const LETTERS: Letter[] = [D, W, I, X];

/** A cut tile smaller than this (square units) is left out: a thin sliver reads as dirt, not as a tile. */
export const SLIVER = 30;
export const PITCH = 17.9, TILE = 13.88, TILE_R = 3.47;

export function outline(l: Letter): Shape {
  const s: Shape = [roundedPolygon(l.outer.points, l.outer.radii)];
  if (l.hole) s.push(reverseLoop(roundedPolygon(l.hole.points, l.hole.radii)));
  return s;
}

export function mosaicLine(l: Letter): Shape {
  const o = offsetRoundedPolygon(l.outer.points, l.outer.radii, l.inset);
  const s: Shape = [roundedPolygon(o.points, o.radii)];
  if (l.hole) {
    const h = offsetRoundedPolygon(l.hole.points, l.hole.radii, -(l.holeInset ?? l.inset));
    s.push(reverseLoop(roundedPolygon(h.points, h.radii)));
  }
  return s;
}

export interface Tile { row: number; col: number; shape: Shape; whole: boolean; area: number }

export function tiles(l: Letter): { tiles: Tile[]; dropped: { row: number; col: number; area: number }[] } {
  const [x0, y0, x1, y1] = l.box;
  const cols = 6;
  const gx = x0 + (x1 - x0 - cols * PITCH) / 2;
  const gy = y0 + (y1 - y0 - l.rows * PITCH) / 2;
  const line = mosaicLine(l);
  const full = TILE * TILE - (4 - Math.PI) * TILE_R * TILE_R;
  const out: Tile[] = [];
  const dropped: { row: number; col: number; area: number }[] = [];
  for (let r = 0; r < l.rows; r++) for (let c = 0; c < cols; c++) {
    const tx = gx + c * PITCH + (PITCH - TILE) / 2;
    const ty = gy + r * PITCH + (PITCH - TILE) / 2;
    const sq = roundedPolygon([P(tx, ty), P(tx + TILE, ty), P(tx + TILE, ty + TILE), P(tx, ty + TILE)], TILE_R);
    const cut = intersect([sq], line);
    const area = shapeArea(cut);
    if (area < 1) continue;
    if (area < SLIVER) { dropped.push({ row: r, col: c, area }); continue; }
    if (cut.length !== 1) throw new Error(`${l.name}: tile ${r},${c} falls apart into ${cut.length} pieces`);
    out.push({ row: r, col: c, shape: cut, whole: Math.abs(area - full) < 0.05, area });
  }
  return { tiles: out, dropped };
}


export type Colour = 0 | 1 | 2; // green, yellow, blue
/** Tiles of each colour per letter. */
export const COUNTS: [number, number, number][] = [[16, 13, 13], [9, 11, 8], [11, 15, 10], [15, 19, 10]];
/** Side-by-side and stacked pairs of tiles that share a colour, over the whole logo. */
export const SAME_SIDE_BY_SIDE = 7, SAME_STACKED = 18;

/** A small deterministic random source (mulberry32). */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface Pairs { side: [number, number][]; stacked: [number, number][] }

/** Index pairs of neighbouring tiles (within one letter) in a flat list of all tiles. */
export function pairs(all: { letter: number; row: number; col: number }[]): Pairs {
  const at = new Map(all.map((t, i) => [`${t.letter}:${t.row}:${t.col}`, i]));
  const side: [number, number][] = [];
  const stacked: [number, number][] = [];
  all.forEach((t, i) => {
    const r = at.get(`${t.letter}:${t.row}:${t.col + 1}`);
    if (r !== undefined) side.push([i, r]);
    const d = at.get(`${t.letter}:${t.row + 1}:${t.col}`);
    if (d !== undefined) stacked.push([i, d]);
  });
  return { side, stacked };
}

/**
 * Colours for all tiles: the per-letter counts exactly, and as many same-colour
 * neighbours as asked, found by a seeded search over swaps inside each letter.
 * Diagonal neighbours of one colour are kept few so no colour forms streaks.
 */
export function colourTiles(all: { letter: number; row: number; col: number }[], seed = 2024): Colour[] {
  const rnd = random(seed);
  const p = pairs(all);
  const diag: [number, number][] = [];
  const at = new Map(all.map((t, i) => [`${t.letter}:${t.row}:${t.col}`, i]));
  all.forEach((t, i) => {
    for (const dc of [-1, 1]) {
      const j = at.get(`${t.letter}:${t.row + 1}:${t.col + dc}`);
      if (j !== undefined) diag.push([i, j]);
    }
  });
  const colours: Colour[] = [];
  const byLetter: number[][] = [];
  all.forEach((t, i) => { (byLetter[t.letter] ??= []).push(i); });
  byLetter.forEach((idx, li) => {
    const bag: Colour[] = [];
    COUNTS[li].forEach((n, c) => { for (let k = 0; k < n; k++) bag.push(c as Colour); });
    if (bag.length !== idx.length) throw new Error(`letter ${li + 1}: ${idx.length} tiles, ${bag.length} colours`);
    for (let k = bag.length - 1; k > 0; k--) { const j = Math.floor(rnd() * (k + 1)); [bag[k], bag[j]] = [bag[j], bag[k]]; }
    idx.forEach((ti, k) => { colours[ti] = bag[k]; });
  });
  // runs of three in a line
  const runs: [number, number, number][] = [];
  all.forEach((t, i) => {
    for (const [dr, dc] of [[0, 1], [1, 0]]) {
      const j = at.get(`${t.letter}:${t.row + dr}:${t.col + dc}`);
      const k = at.get(`${t.letter}:${t.row + 2 * dr}:${t.col + 2 * dc}`);
      if (j !== undefined && k !== undefined) runs.push([i, j, k]);
    }
  });
  const same = (ps: [number, number][]) => ps.filter(([a, b]) => colours[a] === colours[b]).length;
  const streaks = () => runs.filter(([a, b, d]) => colours[a] === colours[b] && colours[b] === colours[d]).length;
  const cost = () => 10 * Math.abs(same(p.side) - SAME_SIDE_BY_SIDE) + 10 * Math.abs(same(p.stacked) - SAME_STACKED) + 0.3 * same(diag) + 3 * streaks();
  let c = cost();
  for (let it = 0; it < 200000; it++) {
    const li = Math.floor(rnd() * byLetter.length);
    const idx = byLetter[li];
    const a = idx[Math.floor(rnd() * idx.length)], b = idx[Math.floor(rnd() * idx.length)];
    if (colours[a] === colours[b]) continue;
    [colours[a], colours[b]] = [colours[b], colours[a]];
    const n = cost();
    const temp = 2 * (1 - it / 200000) + 0.01;
    if (n <= c || rnd() < Math.exp((c - n) / temp)) c = n;
    else [colours[a], colours[b]] = [colours[b], colours[a]];
  }
  if (same(p.side) !== SAME_SIDE_BY_SIDE || same(p.stacked) !== SAME_STACKED) throw new Error('colour search failed');
  return colours;
}
