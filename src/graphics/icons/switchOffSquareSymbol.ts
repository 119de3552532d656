// The off marker: the back square is a hollow frame with a rim of 6.09 and
// the solid front square covers its lower right quarter. The hole is the back
// square's inside less the front square, an L whose three rim corners are
// rounded by 1.5 and whose notch is the front square's own corner, rounded
// by 2; it is wound clockwise against the outline.
import type { Surface } from '../drawOnCanvas';
import { fillLayer, type Outline } from '../layers';
import { SWITCH_MARKER_BOX, SWITCH_MARKER_OUTLINE } from './switchMarkerOutline';

export const SWITCH_OFF_HOLE: Outline = [
  0, 7.59, 6.09,
  1, 46.4, 6.09,
  2, 47.228, 6.09, 47.9, 6.762, 47.9, 7.59,
  1, 47.9, 27,
  1, 29, 27,
  2, 27.895, 27, 27, 27.895, 27, 29,
  1, 27, 47.9,
  1, 7.59, 47.9,
  2, 6.762, 47.9, 6.09, 47.228, 6.09, 46.4,
  1, 6.09, 7.59,
  2, 6.09, 6.762, 6.762, 6.09, 7.59, 6.09,
];

export const SWITCH_OFF_LAYER: Outline = [...SWITCH_MARKER_OUTLINE, ...SWITCH_OFF_HOLE];

export function draw_SwitchOffSquareSymbol(ctx: Surface, x: number, y: number, w: number, h: number, colour: string): void {
  fillLayer(ctx, x, y, w, h, SWITCH_MARKER_BOX, SWITCH_OFF_LAYER, colour);
}
