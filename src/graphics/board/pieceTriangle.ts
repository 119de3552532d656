// The triangle piece: a green triangle with well rounded corners pointing up,
// in a dark green frame, shaded along its inner right side and glossed along
// its inner left side from the apex down. The frame spans 0 to 34.588 across
// and 0 to 33.09 down; its shadow is the frame shifted by (3, 4).
import type { Surface } from '../drawOnCanvas';
import { palette } from '../palette';
import { PIECE_REF_HEIGHT, PIECE_REF_WIDTH } from './boxes';
import { paintLayer } from '../layers';

/** The frame's outline shifted by (3, 4). */
const SHADOW: readonly number[] = [
  3,
  0, 23.941, 6.116,
  1, 36.85, 28.712,
  2, 37.841, 30.445, 37.833, 32.574, 36.831, 34.301,
  2, 35.829, 36.027, 33.984, 37.09, 31.988, 37.09,
  1, 8.6, 37.09,
  2, 6.604, 37.09, 4.759, 36.027, 3.757, 34.301,
  2, 2.755, 32.574, 2.747, 30.445, 3.738, 28.712,
  1, 16.647, 6.116,
  2, 17.395, 4.808, 18.787, 4, 20.294, 4,
  2, 21.801, 4, 23.193, 4.808, 23.941, 6.116,
  4, 5, 0, 0, 0, 0, 6,
];

/** The frame: the outer rounded triangle. */
const BORDER: readonly number[] = [
  3,
  0, 20.941, 2.116,
  1, 33.85, 24.712,
  2, 34.841, 26.445, 34.833, 28.574, 33.831, 30.301,
  2, 32.829, 32.027, 30.984, 33.09, 28.988, 33.09,
  1, 5.6, 33.09,
  2, 3.604, 33.09, 1.759, 32.027, 0.757, 30.301,
  2, -0.245, 28.574, -0.253, 26.445, 0.738, 24.712,
  1, 13.647, 2.116,
  2, 14.395, 0.808, 15.787, 0, 17.294, 0,
  2, 18.801, 0, 20.193, 0.808, 20.941, 2.116,
  4, 5, 0, 0, 0, 0, 6,
];

/** The body, about 2.8 units in from the frame's edge. */
const INNER: readonly number[] = [
  3,
  0, 18.508, 3.508,
  1, 31.334, 26.194,
  2, 31.825, 27.064, 31.822, 28.133, 31.324, 29,
  2, 30.826, 29.867, 29.91, 30.4, 28.918, 30.4,
  1, 5.682, 30.4,
  2, 4.69, 30.4, 3.774, 29.867, 3.276, 29,
  2, 2.778, 28.133, 2.775, 27.064, 3.266, 26.194,
  1, 16.092, 3.508,
  2, 16.34, 3.07, 16.801, 2.8, 17.3, 2.8,
  2, 17.799, 2.8, 18.26, 3.07, 18.508, 3.508,
  4, 5, 0, 0, 0, 0, 6,
];

/** A strip tapering up the inner right side from the lower corner. */
const DARK: readonly number[] = [
  3,
  0, 25.118, 15.2,
  1, 31.334, 26.194,
  2, 31.825, 27.064, 31.822, 28.133, 31.324, 29,
  2, 31.048, 29.48, 30.643, 29.858, 30.169, 30.1,
  2, 27.569, 26.9, 26.966, 23.345, 25.118, 15.2,
  4, 5, 0, 0, 0, 0, 6,
];

/** A gloss over the apex, tapering down the inner left side. */
const LIGHT: readonly number[] = [
  3,
  0, 3.715, 25.4,
  1, 16.092, 3.508,
  2, 16.34, 3.07, 16.801, 2.8, 17.3, 2.8,
  2, 17.799, 2.8, 18.26, 3.07, 18.508, 3.508,
  1, 20.4, 6.855,
  2, 17.4, 10.455, 12.059, 16.332, 3.715, 25.4,
  4, 5, 0, 0, 0, 0, 6,
];

/** The layers in drawing order, the first lying beneath. */
export const PIECE_TRIANGLE_LAYERS: readonly (readonly number[])[] = [SHADOW, BORDER, INNER, DARK, LIGHT];

/** The triangle piece, stretched into the rectangle. */
export function draw_PieceTriangle(ctx: Surface, x: number, y: number, w: number, h: number): void {
  const colours = [
    palette.getDWIX_SHADOW(),
    palette.getTRIANGLE_BORDER(),
    palette.getTRIANGLE_INNER(),
    palette.getTRIANGLE_DARK(),
    palette.getTRIANGLE_LIGHT(),
  ];
  PIECE_TRIANGLE_LAYERS.forEach((list, i) => paintLayer(ctx, x, y, w, h, PIECE_REF_WIDTH, PIECE_REF_HEIGHT, list, colours[i]));
}
