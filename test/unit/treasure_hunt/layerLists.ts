// Reads a path command list back into its parts, so tests can check that a
// layer is well formed (begin, sub-paths, one close, colour, fill) and see
// its colour and the points it visits.
const OPERANDS: Record<number, number> = { 0: 2, 1: 2, 2: 6, 3: 0, 4: 0, 5: 4, 6: 0 };

export interface LayerInfo {
  colour: [number, number, number, number];
  subPaths: number;
  /** Every point the list visits (end points and control points), in box units. */
  points: [number, number][];
}

/** Splits a one-layer list; throws on anything but 3, sub-paths (0, 1, 2), 4, 5 r g b a, 6. */
export function readLayer(list: readonly number[]): LayerInfo {
  const ops: { op: number; args: number[] }[] = [];
  for (let i = 0; i < list.length;) {
    const op = list[i];
    const n = OPERANDS[op];
    if (n === undefined) throw new Error(`unknown opcode ${op} at ${i}`);
    if (i + n >= list.length) throw new Error(`operands of ${op} cut short at ${i}`);
    ops.push({ op, args: list.slice(i + 1, i + 1 + n) as number[] });
    i += n + 1;
  }
  const names = ops.map((o) => o.op);
  if (names[0] !== 3) throw new Error('a layer begins with 3');
  const last = names.length - 1;
  if (names[last] !== 6 || names[last - 1] !== 5 || names[last - 2] !== 4) throw new Error('a layer ends with 4, 5, 6');
  const body = ops.slice(1, last - 2);
  if (body.length === 0 || body[0].op !== 0) throw new Error('the sub-paths start with a move');
  if (body.some((o) => o.op > 2)) throw new Error('only moves, lines and curves between begin and close');
  const points: [number, number][] = [];
  for (const o of body) for (let k = 0; k < o.args.length; k += 2) points.push([o.args[k], o.args[k + 1]]);
  if (points.some(([x, y]) => !Number.isFinite(x) || !Number.isFinite(y))) throw new Error('a point is not a number');
  const c = ops[last - 1].args;
  return { colour: [c[0], c[1], c[2], c[3]], subPaths: body.filter((o) => o.op === 0).length, points };
}

/** The smallest rectangle holding every point. */
export function extent(points: [number, number][]): { x0: number; y0: number; x1: number; y1: number } {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}
