// Reading path command lists in tests: sub-paths, points and colours.
const OPERANDS = [2, 2, 6, 0, 0, 4, 0];

/**
 * What a test can ask of a parsed list without walking its opcodes again.
 */
export interface ListInfo {
  ops: number[];
  subPaths: number;
  closes: number;
  colour: number[] | null;
  /** Every sub-path's first and last point. */
  ends: [number, number, number, number][];
  /**
   * Holds curve control points too, so the extremes bound the outline but need not lie on it.
   */
  xs: number[];
  ys: number[];
}

export function readList(list: ArrayLike<number>): ListInfo {
  const ops: number[] = [];
  const xs: number[] = [];
  const ys: number[] = [];
  const ends: [number, number, number, number][] = [];
  let colour: number[] | null = null;
  let subPaths = 0, closes = 0;
  let start: [number, number] | null = null;
  let last: [number, number] = [0, 0];
  // Records the sub-path that is ending. It runs before each new move and once after the loop, and
  // does nothing while no sub-path has begun.
  const finish = () => { if (start) ends.push([start[0], start[1], last[0], last[1]]); };
  for (let i = 0; i < list.length;) {
    const op = list[i];
    const n = OPERANDS[op];
    // Without an operand count the next opcode cannot be found, so reading stops here.
    if (n === undefined) throw new Error(`unknown opcode ${op} at ${i}`);
    ops.push(op);
    const a = Array.from({ length: n }, (_, k) => list[i + 1 + k]);
    if (op === 0) { finish(); subPaths++; start = [a[0], a[1]]; last = [a[0], a[1]]; }
    if (op === 0 || op === 1 || op === 2) {
      for (let k = 0; k < n; k += 2) { xs.push(a[k]); ys.push(a[k + 1]); }
      // The last pair is where the pen ends, for a curve as well.
      last = [a[n - 2], a[n - 1]];
    }
    if (op === 4) closes++;
    if (op === 5) colour = a;
    // Skips the opcode and its operands: 7 entries for a curve, 1 for a fill.
    i += n + 1;
  }
  finish();
  return { ops, subPaths, closes, colour, ends, xs, ys };
}

/** Whether the list has the one-layer form: begin, sub-paths that return to their start, one close, colour, fill. */
export function isOneLayer(info: ListInfo): boolean {
  const o = info.ops;
  return o[0] === 3 && o[o.length - 3] === 4 && o[o.length - 2] === 5 && o[o.length - 1] === 6 &&
    info.closes === 1 && o.filter((x) => x === 3).length === 1 &&
    info.ends.every(([x0, y0, x1, y1]) => Math.abs(x0 - x1) < 1e-6 && Math.abs(y0 - y1) < 1e-6);
}
