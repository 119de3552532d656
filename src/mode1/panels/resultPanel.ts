// The game-over panel: the body with a single well for the play button; the
// sad face is a sprite drawn on it.
import type { Surface } from '../../graphics/drawOnCanvas';
import { PANEL_BASE, PANEL_BOX, buttonWellAt, drawFigureLayers, type FigureLayer } from '../../screens/board/panelKit';
import { MODE1_ART } from '../../screens/board/artColourSets';

export const RESULT_PANEL: readonly FigureLayer[] = [
  ...PANEL_BASE,
  buttonWellAt(167.113, 372.91),
];

export function draw_Result_Panel(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawFigureLayers(RESULT_PANEL, PANEL_BOX, MODE1_ART, ctx, x, y, width, height);
}
