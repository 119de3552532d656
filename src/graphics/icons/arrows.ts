// The tutorial's page arrows: notched arrowheads, one the mirror of the other.
import type { Surface } from '../drawOnCanvas';
import { fillLayer, type Outline, type RefBox } from '../layers';

export const ARROW_BOX: RefBox = { width: 36, height: 40 };

/** Tip at the middle of the left edge, back corners on the right edge, notch 8 units deep. */
export const ARROW_LEFT_OUTLINE: Outline = [
  0, 0, 20,
  1, 36, 0,
  1, 28, 20,
  1, 36, 40,
];

export const ARROW_RIGHT_OUTLINE: Outline = [
  0, 36, 20,
  1, 0, 40,
  1, 8, 20,
  1, 0, 0,
];

export function draw_ArrowLeft(ctx: Surface, x: number, y: number, w: number, h: number, colour: string): void {
  fillLayer(ctx, x, y, w, h, ARROW_BOX, ARROW_LEFT_OUTLINE, colour);
}

export function draw_ArrowRight(ctx: Surface, x: number, y: number, w: number, h: number, colour: string): void {
  fillLayer(ctx, x, y, w, h, ARROW_BOX, ARROW_RIGHT_OUTLINE, colour);
}
