// The tutorial panel: only the drop shadow and the body; the rule card, the
// buttons and the page dots are drawn on it.
import type { Surface } from '../../graphics/drawOnCanvas';
import { PANEL_BASE, PANEL_BOX, drawFigureLayers, type FigureLayer } from '../../screens/board/panelKit';
import { MODE1_ART } from '../../screens/board/artColourSets';

export const TUTORIAL_PANEL: readonly FigureLayer[] = [...PANEL_BASE];

export function draw_Tutorial_Panel(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawFigureLayers(TUTORIAL_PANEL, PANEL_BOX, MODE1_ART, ctx, x, y, width, height);
}
