// The close symbol: an X of two bars about 8.1 units wide, as one
// twelve-cornered polygon; each bar end is cut square at a box corner.
import type { Surface } from '../drawOnCanvas';
import { fillLayer, type Outline, type RefBox } from '../layers';

export const CLOSE_BOX: RefBox = { width: 40, height: 40 };

export const CLOSE_OUTLINE: Outline = [
  0, 5.75, 0,
  1, 20, 14.219,
  1, 34.25, 0,
  1, 40, 5.72,
  1, 25.75, 19.969,
  1, 40, 34.25,
  1, 34.25, 40,
  1, 20, 25.719,
  1, 5.75, 40,
  1, 0, 34.25,
  1, 14.25, 19.969,
  1, 0, 5.72,
];

export function draw_CloseSymbol(ctx: Surface, x: number, y: number, w: number, h: number, colour: string): void {
  fillLayer(ctx, x, y, w, h, CLOSE_BOX, CLOSE_OUTLINE, colour);
}
