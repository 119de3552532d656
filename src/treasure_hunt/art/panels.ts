// The hunt's three overlay panels, drawn straight onto the visible surface
// over the veil, in the menu's colours: the frog panel (one separator, the
// play button's well), the pause panel (one separator, the wells of the sound
// switch and of the home, again and play buttons) and the tutorial panel
// (the shadow and the body alone). Box 465 x 465; at one scene unit per box
// unit, each well lies on its button's touch rectangle.
import type { Surface } from '../../graphics/drawOnCanvas';
import { PANEL_BASE, PANEL_BOX, buttonWellAt, drawFigureLayers, separatorAt, type FigureLayer } from '../../screens/board/panelKit';
import { MODE1_ART } from '../../screens/board/artColourSets';

export const ELEMENT_PANEL: readonly FigureLayer[] = [
  ...PANEL_BASE,
  separatorAt(325.928),
  buttonWellAt(167.113, 372.91), // play
];

export const PAUSE_PANEL: readonly FigureLayer[] = [
  ...PANEL_BASE,
  separatorAt(228),
  buttonWellAt(167.933, 264.48), // sound switch
  buttonWellAt(10.003, 372.91), // home
  buttonWellAt(167.113, 372.91), // again
  buttonWellAt(324.223, 372.91), // play
];

export const TH_TUTORIAL_PANEL: readonly FigureLayer[] = [...PANEL_BASE];

/** The frog panel: shadow, body, separator, the play button's well. */
export function draw_Th_Element_Panel(ctx: Surface, x: number, y: number, w: number, h: number): void {
  drawFigureLayers(ELEMENT_PANEL, PANEL_BOX, MODE1_ART, ctx, x, y, w, h);
}

/** The pause panel: shadow, body, separator, four wells. */
export function draw_Th_Pause_Panel(ctx: Surface, x: number, y: number, w: number, h: number): void {
  drawFigureLayers(PAUSE_PANEL, PANEL_BOX, MODE1_ART, ctx, x, y, w, h);
}

/** The tutorial panel: the shadow and the body, on which the close button and the page stand. */
export function draw_Th_Tutorial_Panel(ctx: Surface, x: number, y: number, w: number, h: number): void {
  drawFigureLayers(TH_TUTORIAL_PANEL, PANEL_BOX, MODE1_ART, ctx, x, y, w, h);
}
