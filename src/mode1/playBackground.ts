// The play screen's background: the energy well, the board plate and the
// pause-button well, laid out in the portrait (470 x 760) or landscape
// (760 x 470) scene and stretched to the rectangle given.
import type { Surface } from '../graphics/drawOnCanvas';
import { draw_RoundedFrame, draw_RoundedRectangle } from '../graphics/primitives';
import { palette } from '../graphics/palette';

/**
 * x, y, width, height in scene units.
 */
type Box = [number, number, number, number];

interface BackgroundLayout {
  ref: [number, number];
  energyWell: Box;
  board: Box;
  pauseWell: Box;
}

/**
 * The pause well is centred across and flush with the bottom: 682.91 + 77.09 = 760.
 */
export const PLAY_BACKGROUND_PORTRAIT: BackgroundLayout = {
  ref: [470, 760],
  energyWell: [0, 72.5, 470, 40],
  board: [0, 145, 470, 470],
  pauseWell: [172.113, 682.91, 125.777, 77.09],
};

/**
 * The energy well swaps its axes and becomes a column, but the pause well keeps its size and moves
 * to the right edge: 634.223 + 125.777 = 760.
 */
export const PLAY_BACKGROUND_LANDSCAPE: BackgroundLayout = {
  ref: [760, 470],
  energyWell: [72.5, 0, 40, 470],
  board: [145, 0, 470, 470],
  pauseWell: [634.223, 196.46, 125.777, 77.09],
};

/**
 * Fills the three parts from one layout; both orientations share it, so only the tables differ.
 */
function drawBackground(l: BackgroundLayout, ctx: Surface, x: number, y: number, width: number, height: number): void {
  // Each axis has its own scale: a portrait scene drawn 940 x 760 gives fx = 2 and fy = 1.
  const fx = width / l.ref[0];
  const fy = height / l.ref[1];
  const at = (b: Box) => [x + b[0] * fx, y + b[1] * fy, b[2] * fx, b[3] * fy] as const;
  const dark = palette.getPLAY_FRAME_DARK();
  const light = palette.getPLAY_FRAME_LIGHT();
  const base = palette.getPLAY_FRAME_BASE();
  const [ex, ey, ew, eh] = at(l.energyWell);
  // Border and radius follow fx alone, so corners stay round under an uneven stretch; at fx = 2
  // they are 4 and 8.
  draw_RoundedFrame(ctx, ex, ey, ew, eh, 2 * fx, 4 * fx, dark, light, base);
  const [bx, by, bw, bh] = at(l.board);
  draw_RoundedRectangle(ctx, bx, by, bw, bh, 4 * fx, palette.getPLAY_BOARD());
  const [px, py, pw, ph] = at(l.pauseWell);
  draw_RoundedFrame(ctx, px, py, pw, ph, 4 * fx, 20 * fx, dark, light, base);
}

export function draw_Play_Background_Portrait(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawBackground(PLAY_BACKGROUND_PORTRAIT, ctx, x, y, width, height);
}

export function draw_Play_Background_Landscape(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawBackground(PLAY_BACKGROUND_LANDSCAPE, ctx, x, y, width, height);
}
