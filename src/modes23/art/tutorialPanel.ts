// The tutorial panel: the shadow and the body only; the page picture, the
// page dots and the buttons are laid on it.
import type { Surface } from '../../graphics/drawOnCanvas';
import { PANEL_BOX, drawFigureLayers } from '../../screens/board/panelKit';
import { TUTORIAL_PANEL } from '../../screens/board/boardGameFurniture';
import { MODE2_ART, MODE3_ART } from '../../screens/board/artColourSets';

export function draw_M2_Tutorial_Panel(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawFigureLayers(TUTORIAL_PANEL, PANEL_BOX, MODE2_ART, ctx, x, y, width, height);
}

export function draw_M3_Tutorial_Panel(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawFigureLayers(TUTORIAL_PANEL, PANEL_BOX, MODE3_ART, ctx, x, y, width, height);
}
