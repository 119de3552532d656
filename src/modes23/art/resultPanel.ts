// The result panel: a big cup crowning the top band, the score and best-score
// band between the grooves, and the play button's well below.
import type { Surface } from '../../graphics/drawOnCanvas';
import { PANEL_BOX, drawFigureLayers } from '../../screens/board/panelKit';
import { RESULT_PANEL } from '../../screens/board/boardGameFurniture';
import { MODE2_ART, MODE3_ART } from '../../screens/board/artColourSets';

export function draw_M2_Result_Panel(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawFigureLayers(RESULT_PANEL, PANEL_BOX, MODE2_ART, ctx, x, y, width, height);
}

export function draw_M3_Result_Panel(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawFigureLayers(RESULT_PANEL, PANEL_BOX, MODE3_ART, ctx, x, y, width, height);
}
