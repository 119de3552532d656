// The circle piece: a yellow disc in a golden ring, shaded along its lower
// right and lit by a small spot at the upper left, over a soft drop shadow.
// The circle spans 0 to 34.59 units of the piece box; only its shadow reaches
// further, to about 37.46 across and 37.45 down.
import type { Surface } from '../drawOnCanvas';
import { palette } from '../palette';
import { PIECE_REF_HEIGHT, PIECE_REF_WIDTH } from './boxes';
import { paintLayer } from '../layers';

/** The circle shifted by (2.879, 2.862). */
const SHADOW: readonly number[] = [
  3,
  0, 20.174, 2.862,
  2, 29.726, 2.862, 37.469, 10.605, 37.469, 20.156,
  2, 37.469, 29.707, 29.726, 37.45, 20.174, 37.45,
  2, 10.622, 37.45, 2.879, 29.707, 2.879, 20.156,
  2, 2.879, 10.605, 10.622, 2.862, 20.174, 2.862,
  4, 5, 0, 0, 0, 0, 6,
];

/** The body: a disc 31.295 across, under the ring's inner rim. */
const INNER: readonly number[] = [
  3,
  0, 17.291, 1.662,
  2, 25.933, 1.662, 32.939, 8.668, 32.939, 17.309,
  2, 32.939, 25.951, 25.933, 32.957, 17.291, 32.957,
  2, 8.65, 32.957, 1.644, 25.951, 1.644, 17.31,
  2, 1.644, 8.668, 8.65, 1.662, 17.291, 1.662,
  4, 5, 0, 0, 0, 0, 6,
];

/** The ring: the circle, and its inside wound the other way. */
const BORDER: readonly number[] = [
  3,
  // outer edge, clockwise
  0, 17.295, 0,
  2, 26.847, 0, 34.59, 7.743, 34.59, 17.294,
  2, 34.59, 26.845, 26.847, 34.588, 17.295, 34.588,
  2, 7.743, 34.588, 0, 26.845, 0, 17.294,
  2, 0, 7.743, 7.743, 0, 17.295, 0,
  // inner edge, counter-clockwise: the hole
  0, 17.293, 2.881,
  2, 9.333, 2.881, 2.881, 9.333, 2.881, 17.293,
  2, 2.881, 25.252, 9.333, 31.704, 17.292, 31.704,
  2, 25.252, 31.704, 31.704, 25.252, 31.704, 17.293,
  2, 31.704, 9.333, 25.252, 2.881, 17.293, 2.881,
  4, 5, 0, 0, 0, 0, 6,
];

/** A crescent along the ring's lower-right inside. */
const DARK: readonly number[] = [
  3,
  0, 31.606, 15.611,
  2, 32.12, 19.991, 30.601, 24.365, 27.483, 27.483,
  2, 24.365, 30.601, 19.991, 32.12, 15.611, 31.606,
  2, 22.081, 27.549, 27.549, 22.081, 31.606, 15.611,
  4, 5, 0, 0, 0, 0, 6,
];

/** The light spot at the upper left. */
const LIGHT: readonly number[] = [
  3,
  0, 10.129, 7.062,
  2, 11.799, 7.062, 13.153, 8.416, 13.153, 10.086,
  2, 13.153, 11.756, 11.799, 13.11, 10.129, 13.11,
  2, 8.459, 13.11, 7.105, 11.756, 7.105, 10.086,
  2, 7.105, 8.416, 8.459, 7.062, 10.129, 7.062,
  4, 5, 0, 0, 0, 0, 6,
];

/** The layers in drawing order, the first lying beneath. */
export const PIECE_CIRCLE_LAYERS: readonly (readonly number[])[] = [SHADOW, INNER, BORDER, DARK, LIGHT];

/** The circle piece, stretched into the rectangle. */
export function draw_PieceCircle(ctx: Surface, x: number, y: number, w: number, h: number): void {
  const colours = [
    palette.getDWIX_SHADOW(),
    palette.getCIRCLE_INNER(),
    palette.getCIRCLE_BORDER(),
    palette.getCIRCLE_DARK(),
    palette.getCIRCLE_LIGHT(),
  ];
  PIECE_CIRCLE_LAYERS.forEach((list, i) => paintLayer(ctx, x, y, w, h, PIECE_REF_WIDTH, PIECE_REF_HEIGHT, list, colours[i]));
}
