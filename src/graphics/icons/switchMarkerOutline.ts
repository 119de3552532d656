// The outline both switch markers share: two squares of side 54 overlapping
// corner to centre, the first from (0, 0) to (54, 54), the second from
// (27, 27) to (81, 81), in an 81 x 81 box. Every outer corner is a quarter
// circle of radius 2 (one cubic, control points 1.105 from its ends); the two
// inner joints where the squares meet stay sharp. The outline runs
// counter-clockwise on the screen, down the left edge first, so a hole wound
// clockwise inside it stays empty under the non-zero rule.
import type { Outline, RefBox } from '../layers';

export const SWITCH_MARKER_BOX: RefBox = { width: 81, height: 81 };

export const SWITCH_MARKER_OUTLINE: Outline = [
  0, 0, 2,
  1, 0, 52,
  2, 0, 53.105, 0.895, 54, 2, 54,
  1, 27, 54,
  1, 27, 79,
  2, 27, 80.105, 27.895, 81, 29, 81,
  1, 79, 81,
  2, 80.105, 81, 81, 80.105, 81, 79,
  1, 81, 29,
  2, 81, 27.895, 80.105, 27, 79, 27,
  1, 54, 27,
  1, 54, 2,
  2, 54, 0.895, 53.105, 0, 52, 0,
  1, 2, 0,
  2, 0.895, 0, 0, 0.895, 0, 2,
];
