// The outline every board square shares: the whole 54 x 54 box with corners
// rounded to 2 units, each corner one cubic whose control points lie 1.11
// units from its ends. The flat square, the base of the hollow square and the
// outer edge of the target frame are all this sub-path.

export const SQUARE_REF_WIDTH = 54;
export const SQUARE_REF_HEIGHT = 54;

/** Clockwise from the top edge's left end. */
export const SQUARE_OUTLINE: readonly number[] = [
  0, 2, 0,
  1, 52, 0,
  2, 53.11, 0, 54, 0.89, 54, 2,
  1, 54, 52,
  2, 54, 53.11, 53.11, 54, 52, 54,
  1, 2, 54,
  2, 0.89, 54, 0, 53.11, 0, 52,
  1, 0, 2,
  2, 0, 0.89, 0.89, 0, 2, 0,
];
