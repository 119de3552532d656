// The menu's background wells: two sunken frames, one round the play button
// and one round the sound switch, drawn straight onto the visible surface
// over the menu background. Each well is exactly its control's touch area.
import { palette } from '../../graphics/palette';
import type { Surface } from '../../graphics/drawOnCanvas';
import { draw_RoundedFrame } from '../../graphics/primitives';

/** A well in scene units: left, top, width, height, border, corner radius. */
export type Well = readonly [number, number, number, number, number, number];

export const PORTRAIT_WELLS: readonly Well[] = [
  [129.15, 391.836, 211.185, 129.434, 6.565, 25], // play
  [344.223, 682.91, 125.777, 77.09, 4, 20], // sound
];
export const LANDSCAPE_WELLS: readonly Well[] = [
  [548.815, 170.286, 211.185, 129.434, 6.565, 25],
  [634.223, 392.91, 125.777, 77.09, 4, 20],
];

/** Draws the wells of a sceneWidth x sceneHeight design into the scene rectangle (pixels). */
function drawWells(ctx: Surface, x: number, y: number, width: number, height: number, sceneWidth: number, sceneHeight: number, wells: readonly Well[]): void {
  const sx = width / sceneWidth;
  const sy = height / sceneHeight;
  for (const [left, top, w, h, border, radius] of wells) {
    // border and corners follow the horizontal factor
    draw_RoundedFrame(ctx, x + left * sx, y + top * sy, w * sx, h * sy, border * sx, radius * sx,
      palette.getPLAY_FRAME_DARK(), palette.getPLAY_FRAME_LIGHT(), palette.getPLAY_FRAME_BASE());
  }
}

/** The portrait menu's play well, then its sound well; (x, y, width, height) is the 470 x 760 scene in pixels. */
export function draw_Menu_Background_Portrait(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawWells(ctx, x, y, width, height, 470, 760, PORTRAIT_WELLS);
}

/** The landscape menu's wells; (x, y, width, height) is the 760 x 470 scene in pixels. */
export function draw_Menu_Background_Landscape(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawWells(ctx, x, y, width, height, 760, 470, LANDSCAPE_WELLS);
}
