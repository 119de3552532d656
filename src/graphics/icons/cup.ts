// The cup: a trophy with two handle loops hanging from the top corners, a
// bowl narrowing to a stem and a foot whose base curves down to the bottom.
import type { Surface } from '../drawOnCanvas';
import { fillLayer, type Outline, type RefBox } from '../layers';

export const CUP_BOX: RefBox = { width: 45.469, height: 49.36 };

export const CUP_OUTLINE: Outline = [
  // left handle
  0, 11.3, 6.2,
  2, 10.3, 4.4, 9.1, 3.5, 7.4, 3.5,
  2, 5.2, 3.5, 3.5, 5.1, 3.5, 7.6,
  2, 3.5, 14.6, 10.4, 20.6, 20.9, 22.3,
  1, 20.9, 25.5,
  2, 8.4, 23.6, 0, 16.4, 0, 7.6,
  2, 0, 3.3, 3.2, 0, 7.4, 0,
  2, 10, 0, 11.9, 1.2, 13.2, 3.4,
  // right handle
  0, 32.269, 3.4,
  2, 33.569, 1.2, 35.469, 0, 38.069, 0,
  2, 42.269, 0, 45.469, 3.3, 45.469, 7.6,
  2, 45.469, 16.4, 37.069, 23.6, 24.569, 25.5,
  1, 24.569, 22.3,
  2, 35.069, 20.6, 41.969, 14.6, 41.969, 7.6,
  2, 41.969, 5.1, 40.269, 3.5, 38.069, 3.5,
  2, 36.369, 3.5, 35.169, 4.4, 34.169, 6.2,
  // bowl, stem and foot
  0, 12.9, 2.2,
  1, 32.6, 2.2,
  2, 33.56, 2.2, 34.344, 2.94, 34.344, 3.9,
  2, 34.344, 14.2, 31.2, 21, 26.2, 24.2,
  2, 25.1, 24.9, 24.5, 25.8, 24.5, 27.3,
  1, 24.5, 31.6,
  2, 24.5, 36.2, 27, 39.6, 30.188, 41.8,
  1, 30.188, 47.312,
  2, 30.188, 48.6, 28.6, 49.36, 26.9, 49.36,
  1, 18.6, 49.36,
  2, 16.9, 49.36, 15.312, 48.6, 15.312, 47.312,
  1, 15.312, 41.8,
  2, 18.5, 39.6, 21.094, 36.2, 21.094, 31.6,
  1, 21.094, 27.3,
  2, 21.094, 25.8, 20.4, 24.9, 19.3, 24.2,
  2, 14.3, 21, 11.156, 14.2, 11.156, 3.9,
  2, 11.156, 2.94, 11.94, 2.2, 12.9, 2.2,
];

export function draw_Cup(ctx: Surface, x: number, y: number, w: number, h: number, colour: string): void {
  fillLayer(ctx, x, y, w, h, CUP_BOX, CUP_OUTLINE, colour);
}
