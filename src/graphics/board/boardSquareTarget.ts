// The target frame: the square outline with a sharp-cornered 46 x 46 hole from
// 4 to 50 on both axes, so only a 4-unit rim of the square is covered and the
// piece inside stays as it is.
import type { Surface } from '../drawOnCanvas';
import { SQUARE_REF_HEIGHT, SQUARE_REF_WIDTH } from './boxes';
import { paintLayer } from '../layers';
import { SQUARE_OUTLINE } from './squareOutline';

/** The hole, wound against the outline. */
const TARGET_HOLE: readonly number[] = [
  0, 4, 4,
  1, 4, 50,
  1, 50, 50,
  1, 50, 4,
];

/** The one layer: outline and hole. */
export const BOARD_SQUARE_TARGET_LAYERS: readonly (readonly number[])[] = [
  [3, ...SQUARE_OUTLINE, ...TARGET_HOLE, 4, 5, 0, 0, 0, 0, 6],
];

/** The target frame in the colour (a colour text), stretched into the rectangle. */
export function draw_BoardSquareTarget(ctx: Surface, x: number, y: number, w: number, h: number, colour: string): void {
  paintLayer(ctx, x, y, w, h, SQUARE_REF_WIDTH, SQUARE_REF_HEIGHT, BOARD_SQUARE_TARGET_LAYERS[0], colour);
}
