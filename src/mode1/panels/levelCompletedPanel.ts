// The level-completed panel: the chest's band at the top, the score and
// highscore band, and the play button's well below the second groove.
import type { Surface } from '../../graphics/drawOnCanvas';
import { PANEL_BASE, PANEL_BOX, buttonWellAt, drawFigureLayers, separatorAt, type FigureLayer } from '../../screens/board/panelKit';
import { MODE1_ART } from '../../screens/board/artColourSets';

export const LEVEL_COMPLETED_PANEL: readonly FigureLayer[] = [
  ...PANEL_BASE,
  separatorAt(97.09),
  separatorAt(358.91),
  buttonWellAt(167.113, 372.91),
];

export function draw_LevelCompleted_Panel(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawFigureLayers(LEVEL_COMPLETED_PANEL, PANEL_BOX, MODE1_ART, ctx, x, y, width, height);
}
