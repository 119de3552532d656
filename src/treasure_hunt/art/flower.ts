// The little white flower that dots a revealed empty map square: a soft
// shadow disc, the white bloom a little up and to the left of it, and its
// yellow heart. Fixed colours, three layers, in a 10 x 10 box.
import type { Surface } from '../../graphics/drawOnCanvas';
import { BEGIN, CLOSE, COLOR, FILL } from '../../graphics/drawOnCanvas';
import { drawLayers, type RefBox } from '../../graphics/layers';

export const FLOWER_BOX: RefBox = { width: 10, height: 10 };

/** Shadow (centre 5.647, 5.612), bloom (centre 4.347, 4.312, radius 4.35), heart (radius 2). */
export const FLOWER_LAYERS: readonly (readonly number[])[] = [
  // shadow
  [
    BEGIN,
    0, 9.997, 5.612, 2, 9.997, 8.015, 8.05, 9.962, 5.647, 9.962, 2, 3.244, 9.962, 1.297, 8.015, 1.297, 5.612,
    2, 1.297, 3.209, 3.244, 1.262, 5.647, 1.262, 2, 8.05, 1.262, 9.997, 3.209, 9.997, 5.612,
    CLOSE, COLOR, 0, 0, 0, 0.4, FILL,
  ],
  // petals
  [
    BEGIN,
    0, 8.697, 4.312, 2, 8.697, 6.715, 6.75, 8.662, 4.347, 8.662, 2, 1.944, 8.662, -0.003, 6.715, -0.003, 4.312,
    2, -0.003, 1.909, 1.944, -0.038, 4.347, -0.038, 2, 6.75, -0.038, 8.697, 1.909, 8.697, 4.312,
    CLOSE, COLOR, 255, 255, 255, 1, FILL,
  ],
  // heart
  [
    BEGIN,
    0, 6.347, 4.36, 2, 6.347, 5.465, 5.452, 6.36, 4.347, 6.36, 2, 3.242, 6.36, 2.347, 5.465, 2.347, 4.36,
    2, 2.347, 3.255, 3.242, 2.36, 4.347, 2.36, 2, 5.452, 2.36, 6.347, 3.255, 6.347, 4.36,
    CLOSE, COLOR, 255, 230, 128, 1, FILL,
  ],
];

export function draw_Flower(ctx: Surface, x: number, y: number, w: number, h: number): void {
  drawLayers(ctx, x, y, w, h, FLOWER_BOX, FLOWER_LAYERS);
}
