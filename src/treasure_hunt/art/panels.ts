// The hunt's two overlay panels, drawn straight onto the visible surface over
// the veil: the frog panel (one separator, the play button's well) and the
// pause panel (one separator, the wells of the sound switch and of the home,
// again and play buttons). Box 465 x 465; at one scene unit per box unit,
// each well lies on its button's touch rectangle.
import type { Surface } from '../../graphics/drawOnCanvas';
import { palette } from '../../graphics/palette';
import { PANEL_BOX, drawPanelBody, drawPanelSeparator, drawWell, placement } from './wells';

export interface PanelLayout {
  /** Top edge of the separator, in box units. */
  readonly separatorY: number;
  /** Top-left corners of the wells, in box units, in drawing order. */
  readonly wells: readonly (readonly [number, number])[];
}

export const ELEMENT_PANEL: PanelLayout = {
  separatorY: 325.928,
  wells: [[167.113, 372.91]],
};

export const PAUSE_PANEL: PanelLayout = {
  separatorY: 228,
  wells: [
    [167.933, 264.48], // sound switch
    [10.003, 372.91], // home
    [167.113, 372.91], // again
    [324.223, 372.91], // play
  ],
};

function drawPanel(ctx: Surface, x: number, y: number, w: number, h: number, layout: PanelLayout): void {
  const p = placement(x, y, w, h, PANEL_BOX, PANEL_BOX);
  drawPanelBody(ctx, p, palette.getMENU_BACKGROUND());
  drawPanelSeparator(ctx, p, layout.separatorY);
  for (const [X, Y] of layout.wells) drawWell(ctx, p, X, Y);
}

/** The frog panel: shadow, body, separator, the play button's well. */
export function draw_Th_Element_Panel(ctx: Surface, x: number, y: number, w: number, h: number): void {
  drawPanel(ctx, x, y, w, h, ELEMENT_PANEL);
}

/** The pause panel: shadow, body, separator, four wells. */
export function draw_Th_Pause_Panel(ctx: Surface, x: number, y: number, w: number, h: number): void {
  drawPanel(ctx, x, y, w, h, PAUSE_PANEL);
}
