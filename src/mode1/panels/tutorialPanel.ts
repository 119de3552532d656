// The tutorial panel: only the drop shadow and the body; the rule card, the
// buttons and the page dots are drawn on it.
import type { Surface } from '../../graphics/drawOnCanvas';
import { PANEL_BASE, drawPanelLayers, type PanelLayer } from '../../screens/panelKit';

export const TUTORIAL_PANEL: readonly PanelLayer[] = [...PANEL_BASE];

export function draw_Tutorial_Panel(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawPanelLayers(TUTORIAL_PANEL, ctx, x, y, width, height);
}
