// The pause panel: an empty top band, the score and highscore band, and the
// control band with the sound switch's well centred above the wells of the
// home, again and play buttons.
import type { Surface } from '../../graphics/drawOnCanvas';
import { PANEL_BASE, PANEL_BOX, buttonWellAt, drawFigureLayers, separatorAt, type FigureLayer } from '../../screens/panelKit';
import { MODE1_ART } from '../../screens/artColourSets';

export const PAUSE_PANEL: readonly FigureLayer[] = [
  ...PANEL_BASE,
  separatorAt(107.08),
  separatorAt(243.4),
  buttonWellAt(167.933, 264.48),
  buttonWellAt(10.003, 372.91),
  buttonWellAt(167.113, 372.91),
  buttonWellAt(324.223, 372.91),
];

export function draw_Pause_Panel(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawFigureLayers(PAUSE_PANEL, PANEL_BOX, MODE1_ART, ctx, x, y, width, height);
}
