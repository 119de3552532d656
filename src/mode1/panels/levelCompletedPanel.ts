// The level-completed panel: the chest's band at the top, the score and
// highscore band, and the play button's well below the second groove.
import type { Surface } from '../../graphics/drawOnCanvas';
import { PANEL_BASE, buttonWellAt, drawPanelLayers, separatorAt, type PanelLayer } from '../../screens/panelKit';

export const LEVEL_COMPLETED_PANEL: readonly PanelLayer[] = [
  ...PANEL_BASE,
  separatorAt(97.09),
  separatorAt(358.91),
  buttonWellAt(167.113, 372.91),
];

export function draw_LevelCompleted_Panel(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawPanelLayers(LEVEL_COMPLETED_PANEL, ctx, x, y, width, height);
}
