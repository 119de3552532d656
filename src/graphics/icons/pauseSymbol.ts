// The pause symbol: two upright bars the full height of the box.
import type { Surface } from '../drawOnCanvas';
import { fillLayer, type Outline, type RefBox } from '../layers';

export const PAUSE_BOX: RefBox = { width: 33.03, height: 46.03 };

export const PAUSE_OUTLINE: Outline = [
  // left bar
  0, 0, 0,
  1, 13.17, 0,
  1, 13.17, 46.03,
  1, 0, 46.03,
  // right bar
  0, 19.85, 0,
  1, 33.03, 0,
  1, 33.03, 46.03,
  1, 19.85, 46.03,
];

export function draw_PauseSymbol(ctx: Surface, x: number, y: number, w: number, h: number, colour: string): void {
  fillLayer(ctx, x, y, w, h, PAUSE_BOX, PAUSE_OUTLINE, colour);
}
