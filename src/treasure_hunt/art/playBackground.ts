// The furniture of the hunt's play screen, over the menu background the
// caller has laid: the board plate the 64 map squares stand on and the well
// of the pause button. Portrait box 470 x 760, landscape 760 x 470; the
// rectangle is the scene.
import type { Surface } from '../../graphics/drawOnCanvas';
import { draw_RoundedRectangle } from '../../graphics/primitives';
import { palette } from '../../graphics/palette';
import { drawWell, placement } from './wells';

export const BOARD_PLATE_SIZE = 470;
export const BOARD_PLATE_RADIUS = 4;

export interface PlayBackgroundLayout {
  readonly width: number;
  readonly height: number;
  readonly plate: readonly [number, number];
  /** The pause button's well: centred across the bottom in portrait, down the right edge in landscape. */
  readonly well: readonly [number, number];
}

export const PLAY_BACKGROUND_PORTRAIT: PlayBackgroundLayout = {
  width: 470, height: 760, plate: [0, 145], well: [172.113, 682.91],
};

export const PLAY_BACKGROUND_LANDSCAPE: PlayBackgroundLayout = {
  width: 760, height: 470, plate: [145, 0], well: [634.223, 196.46],
};

function drawPlayBackground(ctx: Surface, x: number, y: number, w: number, h: number, l: PlayBackgroundLayout): void {
  const p = placement(x, y, w, h, l.width, l.height);
  draw_RoundedRectangle(
    ctx, x + l.plate[0] * p.sx, y + l.plate[1] * p.sy, BOARD_PLATE_SIZE * p.sx, BOARD_PLATE_SIZE * p.sy,
    BOARD_PLATE_RADIUS * p.sx, palette.getPLAY_BOARD(),
  );
  drawWell(ctx, p, l.well[0], l.well[1]);
}

export function draw_Th_Play_Background_Portrait(ctx: Surface, x: number, y: number, w: number, h: number): void {
  drawPlayBackground(ctx, x, y, w, h, PLAY_BACKGROUND_PORTRAIT);
}

export function draw_Th_Play_Background_Landscape(ctx: Surface, x: number, y: number, w: number, h: number): void {
  drawPlayBackground(ctx, x, y, w, h, PLAY_BACKGROUND_LANDSCAPE);
}
