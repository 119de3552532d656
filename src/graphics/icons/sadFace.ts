// The sad face of the game-over panel, in colours of its own: a drop shadow,
// a yellow disc, and dark brown features (two tall oval eyes and a frowning
// mouth whose lower edge dips at both ends).
import type { Surface } from '../drawOnCanvas';
import { BEGIN, CLOSE, COLOR, FILL, drawOnCanvas } from '../drawOnCanvas';
import type { Outline, RefBox } from '../layers';

export const SAD_FACE_BOX: RefBox = { width: 176.618, height: 176.618 };

export const SAD_FACE_SHADOW: Outline = [
  // disc 166.62 across, 10 units down and right
  0, 93.31, 10,
  2, 139.321, 10, 176.62, 47.29, 176.62, 93.29,
  2, 176.62, 139.29, 139.321, 176.58, 93.31, 176.58,
  2, 47.299, 176.58, 10, 139.29, 10, 93.29,
  2, 10, 47.29, 47.299, 10, 93.31, 10,
];

export const SAD_FACE_DISC: Outline = [
  // disc 166.62 across
  0, 83.31, 0,
  2, 129.321, 0, 166.62, 37.299, 166.62, 83.31,
  2, 166.62, 129.321, 129.321, 166.62, 83.31, 166.62,
  2, 37.299, 166.62, 0, 129.321, 0, 83.31,
  2, 0, 37.299, 37.299, 0, 83.31, 0,
];

export const SAD_FACE_FEATURES: Outline = [
  // left eye
  0, 66.31, 25.74,
  2, 72.109, 25.74, 76.81, 38.724, 76.81, 54.74,
  2, 76.81, 70.756, 72.109, 83.74, 66.31, 83.74,
  2, 60.511, 83.74, 55.81, 70.756, 55.81, 54.74,
  2, 55.81, 38.724, 60.511, 25.74, 66.31, 25.74,
  // right eye
  0, 100.31, 25.74,
  2, 106.109, 25.74, 110.81, 38.724, 110.81, 54.74,
  2, 110.81, 70.756, 106.109, 83.74, 100.31, 83.74,
  2, 94.511, 83.74, 89.81, 70.756, 89.81, 54.74,
  2, 89.81, 38.724, 94.511, 25.74, 100.31, 25.74,
  // mouth
  0, 74.6, 141,
  2, 72.6, 141, 71.1, 139.3, 71.31, 137.3,
  2, 71.9, 126.6, 76.6, 119.26, 83.31, 119.26,
  2, 90, 119.26, 94.7, 126.6, 95.31, 137.3,
  2, 95.5, 139.3, 94, 141, 92, 141,
  2, 90.2, 141, 89.3, 139.8, 88.8, 138.6,
  2, 87.8, 136.1, 85.9, 134.4, 83.31, 134.4,
  2, 80.7, 134.4, 78.8, 136.1, 77.8, 138.6,
  2, 77.3, 139.8, 76.4, 141, 74.6, 141,
];

/** The fixed colours, as the numbers opcode 5 takes. */
export const SAD_FACE_SHADOW_COLOUR = [0, 0, 0, 0.2] as const;
export const SAD_FACE_YELLOW = [255, 204, 0, 1] as const;
export const SAD_FACE_BROWN = [81, 65, 0, 1] as const;

export function draw_Sad_Face(ctx: Surface, x: number, y: number, w: number, h: number): void {
  const { width, height } = SAD_FACE_BOX;
  drawOnCanvas(ctx, x, y, w, h, width, height, [BEGIN, ...SAD_FACE_SHADOW, CLOSE, COLOR, ...SAD_FACE_SHADOW_COLOUR, FILL]);
  drawOnCanvas(ctx, x, y, w, h, width, height, [BEGIN, ...SAD_FACE_DISC, CLOSE, COLOR, ...SAD_FACE_YELLOW, FILL]);
  drawOnCanvas(ctx, x, y, w, h, width, height, [BEGIN, ...SAD_FACE_FEATURES, CLOSE, COLOR, ...SAD_FACE_BROWN, FILL]);
}
