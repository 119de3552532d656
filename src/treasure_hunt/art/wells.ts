// The pieces the hunt's backgrounds and panels are built of, placed in box
// units: the bevelled well a button sits in, the panel's shadow and body, and
// the groove separator. Radii and borders follow the horizontal factor,
// separator heights the vertical one.
import type { Surface } from '../../graphics/drawOnCanvas';
import { draw_RoundedFrame, draw_RoundedRectangle, draw_SeparatorHorizontal } from '../../graphics/primitives';
import { palette } from '../../graphics/palette';

export const WELL_WIDTH = 125.777;
export const WELL_HEIGHT = 77.09;
export const WELL_BORDER = 4;
export const WELL_RADIUS = 20;

/** The box every overlay panel is designed in, and its square body. */
export const PANEL_BOX = 465;
export const PANEL_BODY = 460;
export const PANEL_RADIUS = 10;
export const PANEL_SHADOW_OFFSET = 5;

export const SEPARATOR_X = 14.996;
export const SEPARATOR_WIDTH = 430.008;
export const SEPARATOR_HEIGHT = 4;

/** Where a box of refW x refH units lands in the pixel rectangle (x, y, w, h). */
export interface Placement {
  x: number;
  y: number;
  sx: number;
  sy: number;
}

export function placement(x: number, y: number, w: number, h: number, refW: number, refH: number): Placement {
  return { x, y, sx: w / refW, sy: h / refH };
}

/** A button well with its top-left corner at box point (X, Y). */
export function drawWell(ctx: Surface, p: Placement, X: number, Y: number): void {
  draw_RoundedFrame(
    ctx, p.x + X * p.sx, p.y + Y * p.sy, WELL_WIDTH * p.sx, WELL_HEIGHT * p.sy,
    WELL_BORDER * p.sx, WELL_RADIUS * p.sx,
    palette.getPLAY_FRAME_DARK(), palette.getPLAY_FRAME_LIGHT(), palette.getPLAY_FRAME_BASE(),
  );
}

/** A panel's drop shadow and its body in the panel colour. */
export function drawPanelBody(ctx: Surface, p: Placement, bodyColour: string): void {
  const size = [PANEL_BODY * p.sx, PANEL_BODY * p.sy] as const;
  const r = PANEL_RADIUS * p.sx;
  draw_RoundedRectangle(ctx, p.x + PANEL_SHADOW_OFFSET * p.sx, p.y + PANEL_SHADOW_OFFSET * p.sy, size[0], size[1], r, palette.getDWIX_SHADOW());
  draw_RoundedRectangle(ctx, p.x, p.y, size[0], size[1], r, bodyColour);
}

/** The groove across the panel with its top edge at box height Y. */
export function drawPanelSeparator(ctx: Surface, p: Placement, Y: number): void {
  draw_SeparatorHorizontal(
    ctx, p.x + SEPARATOR_X * p.sx, p.y + Y * p.sy, SEPARATOR_WIDTH * p.sx, SEPARATOR_HEIGHT * p.sy,
    palette.getSEPARATOR_DARK_SIDE(), palette.getSEPARATOR_LIGHT_SIDE(),
  );
}
