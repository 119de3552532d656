// The play symbol: a triangle whose left side is the box's left edge and whose
// apex is the middle of its right edge.
import type { Surface } from '../drawOnCanvas';
import { fillLayer, type Outline, type RefBox } from '../layers';

export const PLAY_BOX: RefBox = { width: 94.9, height: 58.64 };

export const PLAY_OUTLINE: Outline = [
  0, 0, 0,
  1, 94.9, 29.33,
  1, 0, 58.64,
];

export function draw_PlaySymbol(ctx: Surface, x: number, y: number, w: number, h: number, colour: string): void {
  fillLayer(ctx, x, y, w, h, PLAY_BOX, PLAY_OUTLINE, colour);
}
