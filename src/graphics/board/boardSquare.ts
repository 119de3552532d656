// The flat square: an off square of the board, or, in a translucent colour,
// the veil laid over a selected square and its piece.
import type { Surface } from '../drawOnCanvas';
import { SQUARE_REF_HEIGHT, SQUARE_REF_WIDTH } from './boxes';
import { paintLayer } from '../layers';
import { SQUARE_OUTLINE } from './squareOutline';

/** The one layer: the square outline. */
export const BOARD_SQUARE_LAYERS: readonly (readonly number[])[] = [
  [3, ...SQUARE_OUTLINE, 4, 5, 0, 0, 0, 0, 6],
];

/** The flat square in the colour (a colour text), stretched into the rectangle. */
export function draw_BoardSquare(ctx: Surface, x: number, y: number, w: number, h: number, colour: string): void {
  paintLayer(ctx, x, y, w, h, SQUARE_REF_WIDTH, SQUARE_REF_HEIGHT, BOARD_SQUARE_LAYERS[0], colour);
}
