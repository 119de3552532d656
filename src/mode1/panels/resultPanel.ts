// The game-over panel: the body with a single well for the play button; the
// sad face is a sprite drawn on it.
import type { Surface } from '../../graphics/drawOnCanvas';
import { PANEL_BASE, buttonWellAt, drawPanelLayers, type PanelLayer } from '../../screens/panelKit';

export const RESULT_PANEL: readonly PanelLayer[] = [
  ...PANEL_BASE,
  buttonWellAt(167.113, 372.91),
];

export function draw_Result_Panel(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawPanelLayers(RESULT_PANEL, ctx, x, y, width, height);
}
