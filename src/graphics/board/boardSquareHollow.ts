// The hollow square: an on square sunk into the board. The base is the square
// outline; two dark strips line its top and left walls and two light strips
// its right and bottom walls, each 6 units thick, set about 1 unit in from the
// edge, its outer end following the rounded corner and its inner edge cut by
// 45-degree mitres, so a hairline of the base shows where two walls meet.
import type { Surface } from '../drawOnCanvas';
import { SQUARE_REF_HEIGHT, SQUARE_REF_WIDTH } from './boxes';
import { paintLayer } from '../layers';
import { SQUARE_OUTLINE } from './squareOutline';

/** The floor of the well: the whole square outline. */
const BASE: readonly number[] = [3, ...SQUARE_OUTLINE, 4, 5, 0, 0, 0, 0, 6];

/** The shaded walls: the top and the left strip. */
const DARK_BEVEL: readonly number[] = [
  3,
  // top strip
  0, 1.733, 0.995,
  2, 1.815, 0.974, 1.901, 0.962, 1.99, 0.962,
  1, 51.98, 0.962,
  2, 52.077, 0.962, 52.171, 0.976, 52.26, 1.002,
  1, 46.3, 6.962,
  1, 7.7, 6.962,
  // left strip
  0, 1.015, 52.217,
  2, 0.999, 52.144, 0.99, 52.069, 0.99, 51.992,
  1, 0.99, 1.962,
  2, 0.99, 1.876, 1.001, 1.793, 1.021, 1.713,
  1, 6.99, 7.682,
  1, 6.99, 46.242,
  4, 5, 0, 0, 0, 0, 6,
];

/** The lit walls: the right and the bottom strip. */
const LIGHT_BEVEL: readonly number[] = [
  3,
  // right strip
  0, 52.949, 1.713,
  2, 52.969, 1.793, 52.98, 1.876, 52.98, 1.962,
  1, 52.98, 51.992,
  2, 52.98, 52.069, 52.971, 52.144, 52.955, 52.217,
  1, 46.98, 46.242,
  1, 46.98, 7.682,
  // bottom strip
  0, 52.26, 52.952,
  2, 52.171, 52.978, 52.077, 52.992, 51.98, 52.992,
  1, 1.99, 52.992,
  2, 1.901, 52.992, 1.815, 52.98, 1.733, 52.959,
  1, 7.7, 46.992,
  1, 46.3, 46.992,
  4, 5, 0, 0, 0, 0, 6,
];

/** The layers in drawing order, the first lying beneath. */
export const BOARD_SQUARE_HOLLOW_LAYERS: readonly (readonly number[])[] = [BASE, DARK_BEVEL, LIGHT_BEVEL];

/** The hollow square in the base, dark and light shades of one colour (colour texts). */
export function draw_BoardSquare_Hollow(
  ctx: Surface, x: number, y: number, w: number, h: number, base: string, dark: string, light: string,
): void {
  const colours = [base, dark, light];
  BOARD_SQUARE_HOLLOW_LAYERS.forEach((list, i) => paintLayer(ctx, x, y, w, h, SQUARE_REF_WIDTH, SQUARE_REF_HEIGHT, list, colours[i]));
}
