// The pause panel: the level band at the top (mode 3 leaves it empty), the
// score and best-score band, and the control band with the sound switch's
// well above the wells of the home, again and play buttons.
import type { Surface } from '../../graphics/drawOnCanvas';
import { PANEL_BOX, drawFigureLayers } from '../../screens/board/panelKit';
import { PAUSE_PANEL } from '../../screens/board/boardGameFurniture';
import { MODE2_ART, MODE3_ART } from '../../screens/board/artColourSets';

export function draw_M2_Pause_Panel(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawFigureLayers(PAUSE_PANEL, PANEL_BOX, MODE2_ART, ctx, x, y, width, height);
}

export function draw_M3_Pause_Panel(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawFigureLayers(PAUSE_PANEL, PANEL_BOX, MODE3_ART, ctx, x, y, width, height);
}
