// The question mark: a thick hook ending in a stem, and a tilted oval dot.
import type { Surface } from '../drawOnCanvas';
import { fillLayer, type Outline, type RefBox } from '../layers';

export const QUESTION_MARK_BOX: RefBox = { width: 41.928, height: 53.46 };

export const QUESTION_MARK_OUTLINE: Outline = [
  // hook: outer edge from the left end over the top into the stem, back along the inner edge
  0, 0.3, 18.6,
  2, 0.3, 7.4, 9.1, 0, 20.188, 0,
  2, 32.6, 0, 41.06, 7.6, 41.06, 18.2,
  2, 41.06, 25.4, 36.8, 29, 31.4, 31.9,
  2, 28, 33.7, 26.5, 34.9, 26.5, 36.6,
  1, 26.5, 37,
  2, 26.5, 38, 25.6, 38.8, 24.5, 38.8,
  1, 15.9, 38.8,
  2, 14.8, 38.8, 13.9, 38, 13.9, 37,
  1, 13.9, 35.2,
  2, 13.9, 30.4, 16.4, 27.5, 21.2, 25,
  2, 25.6, 22.7, 28.7, 21.4, 28.7, 18,
  2, 28.7, 14.3, 25, 12, 20.2, 12,
  2, 15.4, 12, 12.7, 14.7, 12.7, 19.4,
  1, 12.7, 20.3,
  2, 12.7, 22.6, 10.6, 24.3, 6.5, 24.3,
  1, 3.5, 24.3,
  2, 1.6, 24.3, 0.3, 22.8, 0.3, 20.8,
  // dot
  0, 20.736, 42.59,
  2, 25.075, 42.134, 28.845, 44.168, 29.157, 47.134,
  2, 29.468, 50.1, 26.204, 52.874, 21.864, 53.33,
  2, 17.525, 53.786, 13.755, 51.752, 13.443, 48.786,
  2, 13.132, 45.82, 16.396, 43.046, 20.736, 42.59,
];

export function draw_QuestionMark(ctx: Surface, x: number, y: number, w: number, h: number, colour: string): void {
  fillLayer(ctx, x, y, w, h, QUESTION_MARK_BOX, QUESTION_MARK_OUTLINE, colour);
}
