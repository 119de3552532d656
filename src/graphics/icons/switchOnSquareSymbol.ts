// The on marker: the solid back square with the front square as a hollow
// frame over it. The hole is the whole inside of the front square, from
// 33.1 to 74.91 on both axes (a rim of 6.1), its corners rounded by 1.5,
// wound clockwise against the outline.
import type { Surface } from '../drawOnCanvas';
import { fillLayer, type Outline } from '../layers';
import { SWITCH_MARKER_BOX, SWITCH_MARKER_OUTLINE } from './switchMarkerOutline';

export const SWITCH_ON_HOLE: Outline = [
  0, 34.6, 33.1,
  1, 73.41, 33.1,
  2, 74.238, 33.1, 74.91, 33.772, 74.91, 34.6,
  1, 74.91, 73.41,
  2, 74.91, 74.238, 74.238, 74.91, 73.41, 74.91,
  1, 34.6, 74.91,
  2, 33.772, 74.91, 33.1, 74.238, 33.1, 73.41,
  1, 33.1, 34.6,
  2, 33.1, 33.772, 33.772, 33.1, 34.6, 33.1,
];

export const SWITCH_ON_LAYER: Outline = [...SWITCH_MARKER_OUTLINE, ...SWITCH_ON_HOLE];

export function draw_SwitchOnSquareSymbol(ctx: Surface, x: number, y: number, w: number, h: number, colour: string): void {
  fillLayer(ctx, x, y, w, h, SWITCH_MARKER_BOX, SWITCH_ON_LAYER, colour);
}
