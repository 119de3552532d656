// The dashed frame of an accessible map square: four rounded L-shaped corner
// pieces and five 4 x 4 dashes on each side, all in one colour, lying along
// the inside of the edges of a board square's 54 x 54 box.
import type { Surface } from '../../graphics/drawOnCanvas';
import { drawOnCanvas } from '../../graphics/drawOnCanvas';
import { layerList, type RefBox } from '../../graphics/layers';

export const DOTTED_SQUARE_OUTLINE_BOX: RefBox = { width: 54, height: 54 };

/**
 * The 24 pieces, all wound clockwise: the corners top left, top right, bottom
 * right, bottom left (5-unit arms 4 units thick, outer corner radius 2), then
 * the dashes of the top, right, bottom and left sides, 4 units long with 4-unit
 * gaps (9 to 13, 17 to 21, ... 41 to 45 along each side).
 */
export const DOTTED_SQUARE_OUTLINE_PIECES: readonly number[] = [
  0, 0, 1.963, 2, 0, 0.858, 0.895, -0.037, 2, -0.037, 1, 5, -0.037, 1, 5, 3.962, 1, 4, 3.962, 1, 4, 4.962,
  1, 0, 4.962,
  0, 49, -0.037, 1, 52, -0.037, 2, 53.105, -0.037, 54, 0.858, 54, 1.963, 1, 54, 4.962, 1, 50, 4.962, 1, 50, 3.962,
  1, 49, 3.962,
  0, 50, 48.962, 1, 54, 48.962, 1, 54, 51.962, 2, 54, 53.067, 53.105, 53.962, 52, 53.962, 1, 49, 53.962,
  1, 49, 49.962, 1, 50, 49.962,
  0, 0, 48.962, 1, 4, 48.962, 1, 4, 49.962, 1, 5, 49.962, 1, 5, 53.962, 1, 2, 53.962,
  2, 0.895, 53.962, 0, 53.067, 0, 51.962,
  0, 9, -0.037, 1, 13, -0.037, 1, 13, 3.962, 1, 9, 3.962,
  0, 17, -0.037, 1, 21, -0.037, 1, 21, 3.962, 1, 17, 3.962,
  0, 25, -0.037, 1, 29, -0.037, 1, 29, 3.962, 1, 25, 3.962,
  0, 33, -0.037, 1, 37, -0.037, 1, 37, 3.962, 1, 33, 3.962,
  0, 41, -0.037, 1, 45, -0.037, 1, 45, 3.962, 1, 41, 3.962,
  0, 50, 8.962, 1, 54, 8.962, 1, 54, 12.962, 1, 50, 12.962,
  0, 50, 16.962, 1, 54, 16.962, 1, 54, 20.962, 1, 50, 20.962,
  0, 50, 24.962, 1, 54, 24.962, 1, 54, 28.962, 1, 50, 28.962,
  0, 50, 32.962, 1, 54, 32.962, 1, 54, 36.962, 1, 50, 36.962,
  0, 50, 40.962, 1, 54, 40.962, 1, 54, 44.962, 1, 50, 44.962,
  0, 41, 49.962, 1, 45, 49.962, 1, 45, 53.962, 1, 41, 53.962,
  0, 33, 49.962, 1, 37, 49.962, 1, 37, 53.962, 1, 33, 53.962,
  0, 25, 49.962, 1, 29, 49.962, 1, 29, 53.962, 1, 25, 53.962,
  0, 17, 49.962, 1, 21, 49.962, 1, 21, 53.962, 1, 17, 53.962,
  0, 9, 49.962, 1, 13, 49.962, 1, 13, 53.962, 1, 9, 53.962,
  0, 0, 40.962, 1, 4, 40.962, 1, 4, 44.962, 1, 0, 44.962,
  0, 0, 32.962, 1, 4, 32.962, 1, 4, 36.962, 1, 0, 36.962,
  0, 0, 24.962, 1, 4, 24.962, 1, 4, 28.962, 1, 0, 28.962,
  0, 0, 16.962, 1, 4, 16.962, 1, 4, 20.962, 1, 0, 20.962,
  0, 0, 8.962, 1, 4, 8.962, 1, 4, 12.962, 1, 0, 12.962,
];

/** Draws the dashed frame in the one colour text given, stretched to (x, y, w, h). */
export function draw_DottedSquareOutline(ctx: Surface, x: number, y: number, w: number, h: number, colour: string): void {
  const box = DOTTED_SQUARE_OUTLINE_BOX;
  drawOnCanvas(ctx, x, y, w, h, box.width, box.height, layerList(DOTTED_SQUARE_OUTLINE_PIECES, colour));
}
