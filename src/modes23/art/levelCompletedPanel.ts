// The level-completed panel of mode 2: a wide middle band between the grooves
// for the number of the level just cleared, and the play button's well.
import type { Surface } from '../../graphics/drawOnCanvas';
import { PANEL_BASE, PANEL_BOX, buttonWellAt, drawFigureLayers, separatorAt, type FigureLayer } from '../../screens/board/panelKit';
import { MODE2_ART } from '../../screens/board/artColourSets';

export const LEVEL_COMPLETED_PANEL: readonly FigureLayer[] = [
  ...PANEL_BASE,
  separatorAt(97.09),
  separatorAt(358.91),
  buttonWellAt(167.113, 372.91),
];

export function draw_M2_LevelCompleted_Panel(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawFigureLayers(LEVEL_COMPLETED_PANEL, PANEL_BOX, MODE2_ART, ctx, x, y, width, height);
}
