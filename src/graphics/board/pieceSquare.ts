// The square piece: a blue rounded square with softly bulging sides in a dark
// frame, a shaded crescent in its lower-right corner and a light one in its
// upper-left corner. The frame spans 0 to 34.588 on both axes; its shadow is
// the frame shifted by (4, 4).
import type { Surface } from '../drawOnCanvas';
import { palette } from '../palette';
import { PIECE_REF_HEIGHT, PIECE_REF_WIDTH } from './boxes';
import { paintLayer } from '../layers';

/** The frame's outline shifted by (4, 4). */
const SHADOW: readonly number[] = [
  3,
  0, 21.294, 4,
  2, 36.167, 4, 38.588, 6.421, 38.588, 21.294,
  2, 38.588, 36.167, 36.167, 38.588, 21.294, 38.588,
  2, 6.421, 38.588, 4, 36.167, 4, 21.294,
  2, 4, 6.421, 6.421, 4, 21.294, 4,
  4, 5, 0, 0, 0, 0, 6,
];

/** The frame: four cubics from the middle of each side to the next. */
const BORDER: readonly number[] = [
  3,
  0, 17.294, 0,
  2, 32.167, 0, 34.588, 2.421, 34.588, 17.294,
  2, 34.588, 32.167, 32.167, 34.588, 17.294, 34.588,
  2, 2.421, 34.588, 0, 32.167, 0, 17.294,
  2, 0, 2.421, 2.421, 0, 17.294, 0,
  4, 5, 0, 0, 0, 0, 6,
];

/** The body, 2.9 units in from the frame's edge. */
const INNER: readonly number[] = [
  3,
  0, 17.3, 2.9,
  2, 29.684, 2.9, 31.7, 4.916, 31.7, 17.3,
  2, 31.7, 29.684, 29.684, 31.7, 17.3, 31.7,
  2, 4.916, 31.7, 2.9, 29.684, 2.9, 17.3,
  2, 2.9, 4.916, 4.916, 2.9, 17.3, 2.9,
  4, 5, 0, 0, 0, 0, 6,
];

/** The crescent in the lower-right corner. */
const DARK: readonly number[] = [
  3,
  0, 31.617, 13.6,
  2, 31.676, 14.717, 31.7, 15.946, 31.7, 17.3,
  2, 31.7, 29.684, 29.684, 31.7, 17.3, 31.7,
  2, 16.106, 31.7, 15.009, 31.681, 14, 31.636,
  2, 26, 29.436, 29.417, 25.6, 31.617, 13.6,
  4, 5, 0, 0, 0, 0, 6,
];

/** The crescent in the upper-left corner. */
const LIGHT: readonly number[] = [
  3,
  0, 2.989, 21.1,
  2, 2.926, 19.957, 2.9, 18.694, 2.9, 17.3,
  2, 2.9, 4.916, 4.916, 2.9, 17.3, 2.9,
  2, 18.817, 2.9, 20.179, 2.93, 21.4, 3.006,
  2, 9.9, 5.006, 4.989, 9.6, 2.989, 21.1,
  4, 5, 0, 0, 0, 0, 6,
];

/** The layers in drawing order, the first lying beneath. */
export const PIECE_SQUARE_LAYERS: readonly (readonly number[])[] = [SHADOW, BORDER, INNER, DARK, LIGHT];

/** The square piece, stretched into the rectangle. */
export function draw_PieceSquare(ctx: Surface, x: number, y: number, w: number, h: number): void {
  const colours = [
    palette.getDWIX_SHADOW(),
    palette.getSQUARE_BORDER(),
    palette.getSQUARE_INNER(),
    palette.getSQUARE_DARK(),
    palette.getSQUARE_LIGHT(),
  ];
  PIECE_SQUARE_LAYERS.forEach((list, i) => paintLayer(ctx, x, y, w, h, PIECE_REF_WIDTH, PIECE_REF_HEIGHT, list, colours[i]));
}
