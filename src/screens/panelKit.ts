// The panel kit: overlay panels are layers of three shapes, designed in a reference box
// of 465 x 465: rounded rectangles (the drop shadow and the body), grooved
// separators and sunken wells for the controls. A panel is a table of layers;
// `drawPanelLayers` stretches the table into a pixel rectangle and fills it,
// scaling radii and borders by the horizontal factor alone.
import type { Surface } from '../graphics/drawOnCanvas';
import type { PaletteName } from '../graphics/palette';
import { draw_RoundedFrame, draw_RoundedRectangle, draw_SeparatorHorizontal } from '../graphics/primitives';
import { palette } from '../graphics/palette';

/** The side of the reference box every panel is designed in. */
export const PANEL_REFERENCE = 465;

/** x, y, width, height in reference units. */
export type Box = readonly [number, number, number, number];

export type PanelLayer =
  | { readonly kind: 'rounded'; readonly box: Box; readonly radius: number; readonly colour: PaletteName }
  | { readonly kind: 'separator'; readonly box: Box; readonly upper: PaletteName; readonly lower: PaletteName }
  | {
    readonly kind: 'well'; readonly box: Box; readonly border: number; readonly radius: number;
    readonly top: PaletteName; readonly bottom: PaletteName; readonly inner: PaletteName;
  };

/** The drop shadow and the body that every overlay panel starts with. */
export const PANEL_BASE: readonly PanelLayer[] = [
  { kind: 'rounded', box: [5, 5, 460, 460], radius: 10, colour: 'DWIX_SHADOW' },
  { kind: 'rounded', box: [0, 0, 460, 460], radius: 10, colour: 'MENU_BACKGROUND' },
];

/** A groove across the panel at height y. */
export function separatorAt(y: number): PanelLayer {
  return { kind: 'separator', box: [14.996, y, 430.008, 4], upper: 'SEPARATOR_DARK_SIDE', lower: 'SEPARATOR_LIGHT_SIDE' };
}

/** A control's well, the size of the panel buttons, with its top-left corner at (x, y). */
export function buttonWellAt(x: number, y: number): PanelLayer {
  return {
    kind: 'well', box: [x, y, 125.777, 77.09], border: 4, radius: 20,
    top: 'PLAY_FRAME_DARK', bottom: 'PLAY_FRAME_LIGHT', inner: 'PLAY_FRAME_BASE',
  };
}

function colour(name: PaletteName): string {
  return (palette as unknown as Record<string, () => string>)[`get${name}`]();
}

/** Paints the layers, in order, into the pixel rectangle (x, y, width, height). */
export function drawPanelLayers(layers: readonly PanelLayer[], ctx: Surface, x: number, y: number, width: number, height: number): void {
  const fx = width / PANEL_REFERENCE;
  const fy = height / PANEL_REFERENCE;
  for (const l of layers) {
    const [bx, by, bw, bh] = l.box;
    const px = x + bx * fx;
    const py = y + by * fy;
    const pw = bw * fx;
    const ph = bh * fy;
    switch (l.kind) {
      case 'rounded':
        draw_RoundedRectangle(ctx, px, py, pw, ph, l.radius * fx, colour(l.colour));
        break;
      case 'separator':
        draw_SeparatorHorizontal(ctx, px, py, pw, ph, colour(l.upper), colour(l.lower));
        break;
      case 'well':
        draw_RoundedFrame(ctx, px, py, pw, ph, l.border * fx, l.radius * fx, colour(l.top), colour(l.bottom), colour(l.inner));
        break;
    }
  }
}
