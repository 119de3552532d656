// The game's own font: fifteen glyphs as filled outlines, each designed in a
// box 78.344 units high and as wide as the glyph, origin at its top-left.
// The digits are monoline (strokes 13.4 thick, outer corners rounded with
// 21.7, inner with 8.3, stroke ends cut square) with their bars in three
// bands: top 0-13.4, middle 32.5-45.9, base 64.944-78.344. The signs have
// round ends. Each list is one layer: the outline, then its counters wound
// the other way, one colour, one fill.
import {
  BEGIN, CLOSE, COLOR, CURVE, FILL, LINE, MOVE,
  colorRecordOf, drawOnCanvas, type Surface,
} from './drawOnCanvas';

/** Height of every glyph's reference box. */
export const GLYPH_HEIGHT = 78.344;

/** "0", 56.72 wide. */
export const ZERO_WIDTH = 56.72;
/**
 * Both ends are half circles of radius 28.36, half the width, so the straight sides run only from
 * 28.36 to 49.984. The outer contour goes clockwise on screen and the second MOVE starts the
 * counter anticlockwise. Under the nonzero fill the two windings cancel to 0 inside it, which
 * leaves the hole open; a counter wound like the outline would be painted solid.
 */
export const ZERO_LIST: readonly number[] = [
  BEGIN,
  MOVE, 0, 49.984,
  LINE, 0, 28.36,
  CURVE, 0, 12.697, 12.697, 0, 28.36, 0,
  CURVE, 44.023, 0, 56.72, 12.697, 56.72, 28.36,
  LINE, 56.72, 49.984,
  CURVE, 56.72, 65.647, 44.023, 78.344, 28.36, 78.344,
  CURVE, 12.697, 78.344, 0, 65.647, 0, 49.984,
  MOVE, 13.4, 49.984,
  CURVE, 13.4, 58.246, 20.098, 64.944, 28.36, 64.944,
  CURVE, 36.622, 64.944, 43.32, 58.246, 43.32, 49.984,
  LINE, 43.32, 28.36,
  CURVE, 43.32, 20.098, 36.622, 13.4, 28.36, 13.4,
  CURVE, 20.098, 13.4, 13.4, 20.098, 13.4, 28.36,
  LINE, 13.4, 49.984,
  CLOSE, COLOR, 0, 0, 0, 1, FILL,
];

/** "1", 21.65 wide. */
export const ONE_WIDTH = 21.65;
/**
 * The two arcs share the centre (0, 21.65) with radii 21.65 and 8.25, and their difference keeps
 * the stroke 13.4 thick round the bend. The flag's end is the cut at x = 0 and the stem runs from
 * 8.25 to 21.65.
 */
export const ONE_LIST: readonly number[] = [
  BEGIN,
  MOVE, 0, 0,
  CURVE, 11.957, 0, 21.65, 9.693, 21.65, 21.65,
  LINE, 21.65, 78.344,
  LINE, 8.25, 78.344,
  LINE, 8.25, 21.65,
  CURVE, 8.25, 17.094, 4.556, 13.4, 0, 13.4,
  LINE, 0, 0,
  CLOSE, COLOR, 0, 0, 0, 1, FILL,
];

/** "2", 56.723 wide. */
export const TWO_WIDTH = 56.723;
/**
 * A single contour without a counter, since both bays are open to a side. It runs along one edge
 * of the stroke to the base's right end, then back along the other edge. Each bend has concentric
 * arcs: at the lower left the centre is (21.7, 54.2) for the upper bend, with the outer arc
 * starting at 54.2 - 21.7 = 32.5 and the inner one at 54.2 - 8.3 = 45.9, the two edges of the
 * middle bar.
 */
export const TWO_LIST: readonly number[] = [
  BEGIN,
  MOVE, 0, 22.9,
  LINE, 0, 21.7,
  CURVE, 0, 9.715, 9.715, 0, 21.7, 0,
  LINE, 35.023, 0,
  CURVE, 47.008, 0, 56.723, 9.715, 56.723, 21.7,
  LINE, 56.723, 24.2,
  CURVE, 56.723, 36.185, 47.008, 45.9, 35.023, 45.9,
  LINE, 21.7, 45.9,
  CURVE, 17.116, 45.9, 13.4, 49.616, 13.4, 54.2,
  LINE, 13.4, 56.644,
  CURVE, 13.4, 61.228, 17.116, 64.944, 21.7, 64.944,
  LINE, 56.723, 64.944,
  LINE, 56.723, 78.344,
  LINE, 21.7, 78.344,
  CURVE, 9.715, 78.344, 0, 68.629, 0, 56.644,
  LINE, 0, 54.2,
  CURVE, 0, 42.215, 9.715, 32.5, 21.7, 32.5,
  LINE, 35.023, 32.5,
  CURVE, 39.607, 32.5, 43.323, 28.784, 43.323, 24.2,
  LINE, 43.323, 21.7,
  CURVE, 43.323, 17.116, 39.607, 13.4, 35.023, 13.4,
  LINE, 21.7, 13.4,
  CURVE, 17.116, 13.4, 13.4, 17.116, 13.4, 21.7,
  LINE, 13.4, 22.9,
  LINE, 0, 22.9,
  CLOSE, COLOR, 0, 0, 0, 1, FILL,
];

/** "3", 56.715 wide. */
export const THREE_WIDTH = 56.715;
/**
 * The three short curves on the right edge cut a waist, mirrored about half height: 25.172 pairs
 * with 53.172 and 37.972 with 40.372, each pair adding up to 78.344. The middle curve only reaches
 * about x = 50.865, because a curve does not touch its control points at 50.715. The middle bar
 * starts at x = 18, so it is shorter than the other two, and both bays stay open to the left.
 */
export const THREE_LIST: readonly number[] = [
  BEGIN,
  MOVE, 0, 22.9,
  LINE, 0, 21.7,
  CURVE, 0, 9.715, 9.715, 0, 21.7, 0,
  LINE, 35.015, 0,
  CURVE, 47, 0, 56.715, 9.715, 56.715, 21.7,
  LINE, 56.715, 25.172,
  CURVE, 56.715, 32.172, 52.215, 36.172, 51.315, 37.972,
  CURVE, 50.715, 38.772, 50.715, 39.572, 51.315, 40.372,
  CURVE, 52.215, 42.172, 56.715, 46.172, 56.715, 53.172,
  LINE, 56.715, 56.644,
  CURVE, 56.715, 68.629, 47, 78.344, 35.015, 78.344,
  LINE, 21.7, 78.344,
  CURVE, 9.715, 78.344, 0, 68.629, 0, 56.644,
  LINE, 0, 55.4,
  LINE, 13.4, 55.4,
  LINE, 13.4, 56.644,
  CURVE, 13.4, 61.228, 17.116, 64.944, 21.7, 64.944,
  LINE, 35.015, 64.944,
  CURVE, 39.599, 64.944, 43.315, 61.228, 43.315, 56.644,
  LINE, 43.315, 54.2,
  CURVE, 43.315, 49.616, 39.599, 45.9, 35.015, 45.9,
  LINE, 18, 45.9,
  LINE, 18, 32.5,
  LINE, 35.015, 32.5,
  CURVE, 39.599, 32.5, 43.315, 28.784, 43.315, 24.2,
  LINE, 43.315, 21.7,
  CURVE, 43.315, 17.116, 39.599, 13.4, 35.015, 13.4,
  LINE, 21.7, 13.4,
  CURVE, 17.116, 13.4, 13.4, 17.116, 13.4, 21.7,
  LINE, 13.4, 22.9,
  LINE, 0, 22.9,
  CLOSE, COLOR, 0, 0, 0, 1, FILL,
];

/** "4", 56.72 wide. */
export const FOUR_WIDTH = 56.72;
/**
 * The left arm bends into the middle bar round the centre (21.7, 24.2), inner radius 8.3 and outer
 * 21.7, and the bar ends in a stem of full height between 43.32 and 56.72. The space between arm
 * and stem is open at the top, so one contour is enough.
 */
export const FOUR_LIST: readonly number[] = [
  BEGIN,
  MOVE, 0, 0,
  LINE, 13.4, 0,
  LINE, 13.4, 24.2,
  CURVE, 13.4, 28.784, 17.116, 32.5, 21.7, 32.5,
  LINE, 43.32, 32.5,
  LINE, 43.32, 0,
  LINE, 56.72, 0,
  LINE, 56.72, 78.344,
  LINE, 43.32, 78.344,
  LINE, 43.32, 45.9,
  LINE, 21.7, 45.9,
  CURVE, 9.715, 45.9, 0, 36.185, 0, 24.2,
  LINE, 0, 0,
  CLOSE, COLOR, 0, 0, 0, 1, FILL,
];

/** "5", 56.72 wide. */
export const FIVE_WIDTH = 56.72;
/**
 * The left side is straight from 21.7 to 45.9 and meets the middle bar in a square corner, while
 * the top left corner is rounded. The base is cut off at x = 0, which leaves the gap between 45.9
 * and 64.944 open to the left and needs no counter.
 */
export const FIVE_LIST: readonly number[] = [
  BEGIN,
  MOVE, 0, 21.7,
  CURVE, 0, 9.715, 9.715, 0, 21.7, 0,
  LINE, 56.72, 0,
  LINE, 56.72, 13.4,
  LINE, 21.7, 13.4,
  CURVE, 17.116, 13.4, 13.4, 17.116, 13.4, 21.7,
  LINE, 13.4, 32.5,
  LINE, 35.02, 32.5,
  CURVE, 47.005, 32.5, 56.72, 42.215, 56.72, 54.2,
  LINE, 56.72, 56.644,
  CURVE, 56.72, 68.629, 47.005, 78.344, 35.02, 78.344,
  LINE, 0, 78.344,
  LINE, 0, 64.944,
  LINE, 35.02, 64.944,
  CURVE, 39.604, 64.944, 43.32, 61.228, 43.32, 56.644,
  LINE, 43.32, 54.2,
  CURVE, 43.32, 49.616, 39.604, 45.9, 35.02, 45.9,
  LINE, 0, 45.9,
  LINE, 0, 21.7,
  CLOSE, COLOR, 0, 0, 0, 1, FILL,
];

/** "6", 56.72 wide. */
export const SIX_WIDTH = 56.72;
/**
 * The counter starts at 47.1 rather than at the band edge 45.9, so the bar above it is 14.6 thick
 * instead of 13.4. The upper stroke ends flat at y = 21.7, exactly where its arcs end. The points
 * of the "9" are these points turned by half a turn, so a change here must be carried over there
 * to keep the pair alike.
 */
export const SIX_LIST: readonly number[] = [
  BEGIN,
  MOVE, 0, 56.644,
  LINE, 0, 21.7,
  CURVE, 0, 9.715, 9.715, 0, 21.7, 0,
  LINE, 35.02, 0,
  CURVE, 47.005, 0, 56.72, 9.715, 56.72, 21.7,
  LINE, 43.32, 21.7,
  CURVE, 43.32, 17.116, 39.604, 13.4, 35.02, 13.4,
  LINE, 21.7, 13.4,
  CURVE, 17.116, 13.4, 13.4, 17.116, 13.4, 21.7,
  LINE, 13.4, 32.5,
  LINE, 35.02, 32.5,
  CURVE, 47.005, 32.5, 56.72, 42.215, 56.72, 54.2,
  LINE, 56.72, 56.644,
  CURVE, 56.72, 68.629, 47.005, 78.344, 35.02, 78.344,
  LINE, 21.7, 78.344,
  CURVE, 9.715, 78.344, 0, 68.629, 0, 56.644,
  MOVE, 21.7, 47.1,
  CURVE, 17.116, 47.1, 13.4, 50.816, 13.4, 55.4,
  LINE, 13.4, 56.644,
  CURVE, 13.4, 61.228, 17.116, 64.944, 21.7, 64.944,
  LINE, 35.02, 64.944,
  CURVE, 39.604, 64.944, 43.32, 61.228, 43.32, 56.644,
  LINE, 43.32, 55.4,
  CURVE, 43.32, 50.816, 39.604, 47.1, 35.02, 47.1,
  LINE, 21.7, 47.1,
  CLOSE, COLOR, 0, 0, 0, 1, FILL,
];

/** "7", 56.72 wide. */
export const SEVEN_WIDTH = 56.72;
/**
 * The hook on the left is cut at y = 21.7, right where its arcs end, without the 1.2 units of
 * straight stroke that the "2" and "3" add down to 22.9. The stem on the right keeps its 13.4
 * thickness down to the base.
 */
export const SEVEN_LIST: readonly number[] = [
  BEGIN,
  MOVE, 0, 21.7,
  CURVE, 0, 9.715, 9.715, 0, 21.7, 0,
  LINE, 35.02, 0,
  CURVE, 47.005, 0, 56.72, 9.715, 56.72, 21.7,
  LINE, 56.72, 78.344,
  LINE, 43.32, 78.344,
  LINE, 43.32, 21.7,
  CURVE, 43.32, 17.116, 39.604, 13.4, 35.02, 13.4,
  LINE, 21.7, 13.4,
  CURVE, 17.116, 13.4, 13.4, 17.116, 13.4, 21.7,
  LINE, 0, 21.7,
  CLOSE, COLOR, 0, 0, 0, 1, FILL,
];

/** "8", 56.72 wide. */
export const EIGHT_WIDTH = 56.72;
/**
 * Three contours: the outline clockwise, then the upper and the lower counter, both anticlockwise
 * so that each cancels to a hole. The waist is cut on both sides, with x values that add up to
 * 56.72, such as 52.32 and 4.4. Between the counters the bar fills 32.5 to 45.9.
 */
export const EIGHT_LIST: readonly number[] = [
  BEGIN,
  MOVE, 0, 21.7,
  CURVE, 0, 9.715, 9.715, 0, 21.7, 0,
  LINE, 35.02, 0,
  CURVE, 47.005, 0, 56.72, 9.715, 56.72, 21.7,
  LINE, 56.72, 25.172,
  CURVE, 56.72, 32.172, 53.22, 36.172, 52.32, 37.972,
  CURVE, 51.72, 38.772, 51.72, 39.572, 52.32, 40.372,
  CURVE, 53.22, 42.172, 56.72, 46.172, 56.72, 53.172,
  LINE, 56.72, 56.644,
  CURVE, 56.72, 68.629, 47.005, 78.344, 35.02, 78.344,
  LINE, 21.7, 78.344,
  CURVE, 9.715, 78.344, 0, 68.629, 0, 56.644,
  LINE, 0, 53.172,
  CURVE, 0, 46.172, 3.5, 42.172, 4.4, 40.372,
  CURVE, 5, 39.572, 5, 38.772, 4.4, 37.972,
  CURVE, 3.5, 36.172, 0, 32.172, 0, 25.172,
  LINE, 0, 21.7,
  MOVE, 21.7, 13.4,
  CURVE, 17.116, 13.4, 13.4, 17.116, 13.4, 21.7,
  LINE, 13.4, 24.2,
  CURVE, 13.4, 28.784, 17.116, 32.5, 21.7, 32.5,
  LINE, 35.02, 32.5,
  CURVE, 39.604, 32.5, 43.32, 28.784, 43.32, 24.2,
  LINE, 43.32, 21.7,
  CURVE, 43.32, 17.116, 39.604, 13.4, 35.02, 13.4,
  LINE, 21.7, 13.4,
  MOVE, 21.7, 45.9,
  CURVE, 17.116, 45.9, 13.4, 49.616, 13.4, 54.2,
  LINE, 13.4, 56.644,
  CURVE, 13.4, 61.228, 17.116, 64.944, 21.7, 64.944,
  LINE, 35.02, 64.944,
  CURVE, 39.604, 64.944, 43.32, 61.228, 43.32, 56.644,
  LINE, 43.32, 54.2,
  CURVE, 43.32, 49.616, 39.604, 45.9, 35.02, 45.9,
  LINE, 21.7, 45.9,
  CLOSE, COLOR, 0, 0, 0, 1, FILL,
];

/** "9", 56.72 wide. */
export const NINE_WIDTH = 56.72;
/**
 * Every point is the matching point of the "6" turned half way round the box, (x, y) becoming
 * (56.72 - x, 78.344 - y). For example (13.4, 32.5) there is (43.32, 45.844) here, which is why
 * the bar's lower edge misses the band edge 45.9 slightly. A half turn keeps the winding, so the
 * counter still runs against the outline.
 */
export const NINE_LIST: readonly number[] = [
  BEGIN,
  MOVE, 56.72, 21.7,
  LINE, 56.72, 56.644,
  CURVE, 56.72, 68.629, 47.005, 78.344, 35.02, 78.344,
  LINE, 21.7, 78.344,
  CURVE, 9.715, 78.344, 0, 68.629, 0, 56.644,
  LINE, 13.4, 56.644,
  CURVE, 13.4, 61.228, 17.116, 64.944, 21.7, 64.944,
  LINE, 35.02, 64.944,
  CURVE, 39.604, 64.944, 43.32, 61.228, 43.32, 56.644,
  LINE, 43.32, 45.844,
  LINE, 21.7, 45.844,
  CURVE, 9.715, 45.844, 0, 36.129, 0, 24.144,
  LINE, 0, 21.7,
  CURVE, 0, 9.715, 9.715, 0, 21.7, 0,
  LINE, 35.02, 0,
  CURVE, 47.005, 0, 56.72, 9.715, 56.72, 21.7,
  MOVE, 35.02, 31.244,
  CURVE, 39.604, 31.244, 43.32, 27.528, 43.32, 22.944,
  LINE, 43.32, 21.7,
  CURVE, 43.32, 17.116, 39.604, 13.4, 35.02, 13.4,
  LINE, 21.7, 13.4,
  CURVE, 17.116, 13.4, 13.4, 17.116, 13.4, 21.7,
  LINE, 13.4, 22.944,
  CURVE, 13.4, 27.528, 17.116, 31.244, 21.7, 31.244,
  LINE, 35.02, 31.244,
  CLOSE, COLOR, 0, 0, 0, 1, FILL,
];

/** "/", 49.53 wide. */
export const SLASH_WIDTH = 49.53;
/**
 * The end caps are half circles of radius 6.7 round (6.7, 71.644) and (42.83, 6.7), joined by two
 * parallel edges 13.4 apart. The shape maps onto itself under a half turn: (48.685, 9.957) and
 * (0.845, 68.387) add up to the box's width and height.
 */
export const SLASH_LIST: readonly number[] = [
  BEGIN,
  MOVE, 48.685, 9.957,
  LINE, 12.555, 74.901,
  CURVE, 11.373, 77.026, 9.132, 78.344, 6.7, 78.344,
  CURVE, 3, 78.344, 0, 75.344, 0, 71.644,
  CURVE, 0, 70.504, 0.291, 69.383, 0.845, 68.387,
  LINE, 36.975, 3.443,
  CURVE, 38.157, 1.318, 40.398, 0, 42.83, 0,
  CURVE, 46.53, 0, 49.53, 3, 49.53, 6.7,
  CURVE, 49.53, 7.84, 49.239, 8.961, 48.685, 9.957,
  CLOSE, COLOR, 0, 0, 0, 1, FILL,
];

/** ".", 13.38 wide. */
export const DOT_WIDTH = 13.38;
/**
 * Four quarter arcs form a circle of radius 6.69 round (6.69, 71.654). It touches the bottom of
 * the box at 78.344, and the empty space above it is what puts the dot on the digits' base line
 * when it is painted at the same y.
 */
export const DOT_LIST: readonly number[] = [
  BEGIN,
  MOVE, 13.38, 71.654,
  CURVE, 13.38, 75.349, 10.385, 78.344, 6.69, 78.344,
  CURVE, 2.995, 78.344, 0, 75.349, 0, 71.654,
  CURVE, 0, 67.959, 2.995, 64.964, 6.69, 64.964,
  CURVE, 10.385, 64.964, 13.38, 67.959, 13.38, 71.654,
  CLOSE, COLOR, 0, 0, 0, 1, FILL,
];

/** "-", 56.69 wide. */
export const HYPHEN_WIDTH = 56.69;
export const HYPHEN_LIST: readonly number[] = [
  BEGIN,
  MOVE, 6.7, 32.45,
  LINE, 49.99, 32.45,
  CURVE, 53.69, 32.45, 56.69, 35.45, 56.69, 39.15,
  CURVE, 56.69, 42.85, 53.69, 45.85, 49.99, 45.85,
  LINE, 6.7, 45.85,
  CURVE, 3, 45.85, 0, 42.85, 0, 39.15,
  CURVE, 0, 35.45, 3, 32.45, 6.7, 32.45,
  CLOSE, COLOR, 0, 0, 0, 1, FILL,
];

/** "+", 56.69 wide. */
export const PLUS_WIDTH = 56.69;
/**
 * Both arms are walked as one outline round the centre (28.345, 39.15), with square inner corners
 * where they cross. The vertical arm spans 10.8 to 67.5, so the sign leaves free space above and
 * below it in the box.
 */
export const PLUS_LIST: readonly number[] = [
  BEGIN,
  MOVE, 21.645, 17.5,
  CURVE, 21.645, 13.8, 24.645, 10.8, 28.345, 10.8,
  CURVE, 32.045, 10.8, 35.045, 13.8, 35.045, 17.5,
  LINE, 35.045, 32.45,
  LINE, 49.99, 32.45,
  CURVE, 53.69, 32.45, 56.69, 35.45, 56.69, 39.15,
  CURVE, 56.69, 42.85, 53.69, 45.85, 49.99, 45.85,
  LINE, 35.045, 45.85,
  LINE, 35.045, 60.8,
  CURVE, 35.045, 64.5, 32.045, 67.5, 28.345, 67.5,
  CURVE, 24.645, 67.5, 21.645, 64.5, 21.645, 60.8,
  LINE, 21.645, 45.85,
  LINE, 6.7, 45.85,
  CURVE, 3, 45.85, 0, 42.85, 0, 39.15,
  CURVE, 0, 35.45, 3, 32.45, 6.7, 32.45,
  LINE, 21.645, 32.45,
  LINE, 21.645, 17.5,
  CLOSE, COLOR, 0, 0, 0, 1, FILL,
];

/** "x", 44.018 wide. */
export const TIME_WIDTH = 44.018;
/**
 * The cross is mirrored about x = 22.009 and y = 39.15: 11.534 pairs with 32.484, and 18.561 with
 * 59.739. It fills only 16.5 to 61.8 of the height. The four points without a curve next to them,
 * such as (22.009, 29.474), are the inner corners between the arms.
 */
export const TIME_LIST: readonly number[] = [
  BEGIN,
  MOVE, 11.534, 18.561,
  LINE, 22.009, 29.474,
  LINE, 32.484, 18.561,
  CURVE, 33.748, 17.244, 35.493, 16.5, 37.318, 16.5,
  CURVE, 41.018, 16.5, 44.018, 19.5, 44.018, 23.2,
  CURVE, 44.018, 24.929, 43.349, 26.592, 42.152, 27.839,
  LINE, 31.296, 39.15,
  LINE, 42.152, 50.461,
  CURVE, 43.349, 51.708, 44.018, 53.371, 44.018, 55.1,
  CURVE, 44.018, 58.8, 41.018, 61.8, 37.318, 61.8,
  CURVE, 35.493, 61.8, 33.748, 61.056, 32.484, 59.739,
  LINE, 22.009, 48.826,
  LINE, 11.534, 59.739,
  CURVE, 10.27, 61.056, 8.525, 61.8, 6.7, 61.8,
  CURVE, 3, 61.8, 0, 58.8, 0, 55.1,
  CURVE, 0, 53.371, 0.669, 51.708, 1.866, 50.461,
  LINE, 12.722, 39.15,
  LINE, 1.866, 27.839,
  CURVE, 0.669, 26.592, 0, 24.929, 0, 23.2,
  CURVE, 0, 19.5, 3, 16.5, 6.7, 16.5,
  CURVE, 8.525, 16.5, 10.27, 17.244, 11.534, 18.561,
  CLOSE, COLOR, 0, 0, 0, 1, FILL,
];

/** A glyph painter: paints one glyph with its top-left at (x, y), fontHeight pixels high. */
export type GlyphPainter = (ctx: Surface, x: number, y: number, fontHeight: number, colour: string) => void;

/** Plays a glyph's list into its box scaled to fontHeight, in the given colour. */
function paintGlyph(
  list: readonly number[], width: number,
  ctx: Surface, x: number, y: number, fontHeight: number, colour: string,
): void {
  // A text that does not start with "rgba" yields the default record, so "#ff0000" paints opaque
  // black. A text cut short keeps the defaults for the fields it lacks.
  const c = colorRecordOf(colour);
  // The lists are shared constants that the font table also hands out, so the colour goes into a
  // copy and one paint leaves no trace in another.
  const layer = list.slice();
  // Counted from the end because the outlines differ in length while the last six entries are laid
  // out alike: COLOR, four numbers, FILL. For the "1", with 37 entries, the slot is 31, the colour
  // goes to 32 to 35 and FILL stays at 36. A list that ends differently would have path numbers
  // overwritten here.
  const slot = layer.length - 6; // the COLOR entry before the final FILL
  layer[slot + 1] = c.red;
  layer[slot + 2] = c.green;
  layer[slot + 3] = c.blue;
  layer[slot + 4] = c.alpha;
  // The width cancels out: the horizontal scale is width * fontHeight / GLYPH_HEIGHT / width, the
  // same as the vertical one, so glyphs are never distorted. At fontHeight 39.172 both scales are
  // 0.5 and the "0" comes out 28.36 pixels wide.
  drawOnCanvas(ctx, x, y, (width * fontHeight) / GLYPH_HEIGHT, fontHeight, width, GLYPH_HEIGHT, layer);
}

/**
 * Each painter ties one list to the width of the same glyph and passes everything else through.
 * The h here is the height of the whole reference box, not of the visible ink, so signs and digits
 * painted with equal y and h share one base line.
 */
export const designerNumbers0: GlyphPainter = (ctx, x, y, h, colour) => paintGlyph(ZERO_LIST, ZERO_WIDTH, ctx, x, y, h, colour);
export const designerNumbers1: GlyphPainter = (ctx, x, y, h, colour) => paintGlyph(ONE_LIST, ONE_WIDTH, ctx, x, y, h, colour);
export const designerNumbers2: GlyphPainter = (ctx, x, y, h, colour) => paintGlyph(TWO_LIST, TWO_WIDTH, ctx, x, y, h, colour);
export const designerNumbers3: GlyphPainter = (ctx, x, y, h, colour) => paintGlyph(THREE_LIST, THREE_WIDTH, ctx, x, y, h, colour);
export const designerNumbers4: GlyphPainter = (ctx, x, y, h, colour) => paintGlyph(FOUR_LIST, FOUR_WIDTH, ctx, x, y, h, colour);
export const designerNumbers5: GlyphPainter = (ctx, x, y, h, colour) => paintGlyph(FIVE_LIST, FIVE_WIDTH, ctx, x, y, h, colour);
export const designerNumbers6: GlyphPainter = (ctx, x, y, h, colour) => paintGlyph(SIX_LIST, SIX_WIDTH, ctx, x, y, h, colour);
export const designerNumbers7: GlyphPainter = (ctx, x, y, h, colour) => paintGlyph(SEVEN_LIST, SEVEN_WIDTH, ctx, x, y, h, colour);
export const designerNumbers8: GlyphPainter = (ctx, x, y, h, colour) => paintGlyph(EIGHT_LIST, EIGHT_WIDTH, ctx, x, y, h, colour);
export const designerNumbers9: GlyphPainter = (ctx, x, y, h, colour) => paintGlyph(NINE_LIST, NINE_WIDTH, ctx, x, y, h, colour);
export const designerCharactersSlash: GlyphPainter = (ctx, x, y, h, colour) => paintGlyph(SLASH_LIST, SLASH_WIDTH, ctx, x, y, h, colour);
/**
 * With y = 10 and h = 39.172 the dot covers 42.482 to 49.172, the bottom of the box, although y
 * names the top.
 */
export const designerCharactersDot: GlyphPainter = (ctx, x, y, h, colour) => paintGlyph(DOT_LIST, DOT_WIDTH, ctx, x, y, h, colour);
export const designerCharactersHyphen: GlyphPainter = (ctx, x, y, h, colour) => paintGlyph(HYPHEN_LIST, HYPHEN_WIDTH, ctx, x, y, h, colour);
export const designerCharactersPlus: GlyphPainter = (ctx, x, y, h, colour) => paintGlyph(PLUS_LIST, PLUS_WIDTH, ctx, x, y, h, colour);
export const designerCharactersTime: GlyphPainter = (ctx, x, y, h, colour) => paintGlyph(TIME_LIST, TIME_WIDTH, ctx, x, y, h, colour);

/** One character of the font: its width in box units, its outline and its painter. */
export interface Glyph {
  /**
   * Outlines reach from x = 0 to this width with no side bearing, so boxes set edge to edge make
   * the glyphs touch. In pixels it is width * fontHeight / GLYPH_HEIGHT; the "1" at 39.172 takes
   * 10.825.
   */
  readonly width: number;
  /**
   * A complete command list that carries opaque black as its colour; played directly, it paints
   * black. The type's readonly holds at compile time only, and the freeze on the table does not
   * reach into its entries.
   */
  readonly list: readonly number[];
  /**
   * Takes the height alone, the pixel width follows from it. It must be bound to the same list and
   * width as its entry, or measuring and painting would disagree.
   */
  readonly paint: GlyphPainter;
}

/** The font, by character. The blank is not a glyph: it only advances the pen. */
export const GLYPHS: Readonly<Record<string, Glyph>> = Object.freeze({
  '0': { width: ZERO_WIDTH, list: ZERO_LIST, paint: designerNumbers0 },
  '1': { width: ONE_WIDTH, list: ONE_LIST, paint: designerNumbers1 },
  '2': { width: TWO_WIDTH, list: TWO_LIST, paint: designerNumbers2 },
  '3': { width: THREE_WIDTH, list: THREE_LIST, paint: designerNumbers3 },
  '4': { width: FOUR_WIDTH, list: FOUR_LIST, paint: designerNumbers4 },
  '5': { width: FIVE_WIDTH, list: FIVE_LIST, paint: designerNumbers5 },
  '6': { width: SIX_WIDTH, list: SIX_LIST, paint: designerNumbers6 },
  '7': { width: SEVEN_WIDTH, list: SEVEN_LIST, paint: designerNumbers7 },
  '8': { width: EIGHT_WIDTH, list: EIGHT_LIST, paint: designerNumbers8 },
  '9': { width: NINE_WIDTH, list: NINE_LIST, paint: designerNumbers9 },
  '/': { width: SLASH_WIDTH, list: SLASH_LIST, paint: designerCharactersSlash },
  '.': { width: DOT_WIDTH, list: DOT_LIST, paint: designerCharactersDot },
  '-': { width: HYPHEN_WIDTH, list: HYPHEN_LIST, paint: designerCharactersHyphen },
  '+': { width: PLUS_WIDTH, list: PLUS_LIST, paint: designerCharactersPlus },
  'x': { width: TIME_WIDTH, list: TIME_LIST, paint: designerCharactersTime },
});

/** The glyph of a character, or undefined for the blank and any character the font lacks. */
export function glyphOf(ch: string): Glyph | undefined {
  // The own-property test keeps out names inherited from Object.prototype: a plain lookup of
  // "constructor" would return a function instead of undefined. Keys are matched exactly, so "X"
  // and "12" give undefined too.
  return Object.prototype.hasOwnProperty.call(GLYPHS, ch) ? GLYPHS[ch] : undefined;
}
