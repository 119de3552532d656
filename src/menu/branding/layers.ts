// What the branding painters share beyond the figure layers of
// graphics/layers: filling a painter's cell and its scale factors.
import type { Surface } from '../../graphics/drawOnCanvas';
import { paintLayer } from '../../graphics/layers';

export { paintLayer } from '../../graphics/layers';

const UNIT_SQUARE: readonly number[] = [3, 0, 0, 0, 1, 1, 0, 1, 1, 1, 1, 0, 1, 1, 0, 0, 4, 5, 0, 0, 0, 1, 6];

/** Fills the rectangle (a painter's cell) with one colour. */
export function fillCell(ctx: Surface, x: number, y: number, width: number, height: number, colour: string): void {
  paintLayer(ctx, x, y, width, height, 1, 1, UNIT_SQUARE, colour);
}

/** A painter's scale factors: pixels per design unit across and down. */
export function cellScale(cellWidth: number, cellHeight: number, refWidth: number, refHeight: number): [number, number] {
  return [cellWidth / refWidth, cellHeight / refHeight];
}
