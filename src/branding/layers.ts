// What every branding figure shares: playing one of its layer lists in a
// colour, and filling a painter's cell.
import { colorRecordOf, drawOnCanvas, type Surface } from '../graphics/drawOnCanvas';

/**
 * A copy of a layer list (begin, sub-paths, close, colour, fill) with the four
 * numbers after its colour opcode taken from a colour text.
 */
export function withColour(list: readonly number[], colour: string): number[] {
  const out = list.slice();
  const at = out.length - 6;
  if (out[at] !== 5 || out[out.length - 1] !== 6) throw new Error('layer list does not end in colour and fill');
  const c = colorRecordOf(colour);
  out[at + 1] = c.red;
  out[at + 2] = c.green;
  out[at + 3] = c.blue;
  out[at + 4] = c.alpha;
  return out;
}

/** Plays a layer list of a refWidth x refHeight design into (x, y, width, height) in a colour. */
export function paintLayer(
  ctx: Surface, x: number, y: number, width: number, height: number,
  refWidth: number, refHeight: number, list: readonly number[], colour: string,
): void {
  drawOnCanvas(ctx, x, y, width, height, refWidth, refHeight, withColour(list, colour));
}

const UNIT_SQUARE: readonly number[] = [3, 0, 0, 0, 1, 1, 0, 1, 1, 1, 1, 0, 1, 1, 0, 0, 4, 5, 0, 0, 0, 1, 6];

/** Fills the rectangle (a painter's cell) with one colour. */
export function fillCell(ctx: Surface, x: number, y: number, width: number, height: number, colour: string): void {
  paintLayer(ctx, x, y, width, height, 1, 1, UNIT_SQUARE, colour);
}

/** A painter's scale factors: pixels per design unit across and down. */
export function cellScale(cellWidth: number, cellHeight: number, refWidth: number, refHeight: number): [number, number] {
  return [cellWidth / refWidth, cellHeight / refHeight];
}
