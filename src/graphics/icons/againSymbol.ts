// The again symbol: a circular arrow. A ring open at its lower right, whose
// left end turns into an arrowhead pointing back at the opening; one outline.
import type { Surface } from '../drawOnCanvas';
import { fillLayer, type Outline, type RefBox } from '../layers';

export const AGAIN_BOX: RefBox = { width: 51.66, height: 62.852 };

export const AGAIN_OUTLINE: Outline = [
  // outer edge of the ring, from the lower-right cut over the top and down the left
  0, 42.591, 45.43,
  2, 51.532, 37.778, 54.166, 25.047, 48.994, 14.477,
  2, 43.822, 3.906, 32.154, -1.828, 20.626, 0.536,
  2, 9.097, 2.9, 0.628, 12.762, 0.033, 24.516,
  2, -0.562, 36.269, 6.869, 46.936, 18.1, 50.452,
  1, 18.1, 62.852,
  1, 38.5, 46.002,
  1, 18.1, 28.972,
  1, 18.1, 39.012,
  2, 12.339, 35.645, 9.429, 28.93, 10.912, 22.424,
  2, 12.395, 15.918, 17.928, 11.127, 24.579, 10.59,
  2, 31.23, 10.052, 37.461, 13.893, 39.969, 20.076,
  2, 42.478, 26.259, 40.684, 33.355, 35.538, 37.603,
];

export function draw_AgainSymbol(ctx: Surface, x: number, y: number, w: number, h: number, colour: string): void {
  fillLayer(ctx, x, y, w, h, AGAIN_BOX, AGAIN_OUTLINE, colour);
}
