// The prohibition sign laid over a blocked map square: a red ring with a bar
// from the lower left to the upper right, over its own soft shadow. One
// shape: the outer circle and, wound the other way, the two halves of the
// inner disc on either side of the bar, so nonzero filling leaves them open.
import type { Surface } from '../../graphics/drawOnCanvas';
import { BEGIN, CLOSE, COLOR, FILL } from '../../graphics/drawOnCanvas';
import { drawLayers, type RefBox } from '../../graphics/layers';

export const FORBIDDEN_BOX: RefBox = { width: 100, height: 100 };

/** Ring centre (47.5, 47.5), outer radius 47.5, inner radius 36.75, bar 12.6 wide. */
export const FORBIDDEN_CENTRE = 47.5;
export const FORBIDDEN_OUTER_RADIUS = 47.5;
export const FORBIDDEN_INNER_RADIUS = 36.75;
export const FORBIDDEN_BAR_WIDTH = 12.6;
/** How far the shadow lies right and down of the sign. */
export const FORBIDDEN_SHADOW_OFFSET = { x: 4.9, y: 5 } as const;

export const FORBIDDEN_LAYERS: readonly (readonly number[])[] = [
  // shadow
  [
    BEGIN,
    0, 99.9, 52.5, 2, 99.9, 78.734, 78.634, 100, 52.4, 100, 2, 26.166, 100, 4.9, 78.734, 4.9, 52.5,
    2, 4.9, 26.266, 26.166, 5, 52.4, 5, 2, 78.634, 5, 99.9, 26.266, 99.9, 52.5,
    0, 31.253, 82.556, 2, 45.865, 92.837, 65.753, 91.119, 78.386, 78.486,
    2, 91.019, 65.853, 92.737, 45.965, 82.456, 31.353, 1, 31.253, 82.556,
    0, 73.547, 22.444, 2, 58.935, 12.163, 39.047, 13.881, 26.414, 26.514,
    2, 13.781, 39.147, 12.063, 59.035, 22.344, 73.647, 1, 73.547, 22.444,
    CLOSE, COLOR, 0, 0, 0, 0.19, FILL,
  ],
  // sign
  [
    BEGIN,
    0, 95, 47.5, 2, 95, 73.734, 73.734, 95, 47.5, 95, 2, 21.266, 95, 0, 73.734, 0, 47.5,
    2, 0, 21.266, 21.266, 0, 47.5, 0, 2, 73.734, 0, 95, 21.266, 95, 47.5,
    0, 26.353, 77.556, 2, 40.965, 87.837, 60.853, 86.119, 73.486, 73.486,
    2, 86.119, 60.853, 87.837, 40.965, 77.556, 26.353, 1, 26.353, 77.556,
    0, 68.647, 17.444, 2, 54.035, 7.163, 34.147, 8.881, 21.514, 21.514,
    2, 8.881, 34.147, 7.163, 54.035, 17.444, 68.647, 1, 68.647, 17.444,
    CLOSE, COLOR, 211, 95, 95, 1, FILL,
  ],
];

export function draw_Forbidden(ctx: Surface, x: number, y: number, w: number, h: number): void {
  drawLayers(ctx, x, y, w, h, FORBIDDEN_BOX, FORBIDDEN_LAYERS);
}
