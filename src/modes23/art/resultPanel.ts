// The result panel: a big cup crowning the top band, the score and best-score
// band between the grooves, and the play button's well below.
import type { Surface } from '../../graphics/drawOnCanvas';
import { draw_Cup } from '../../graphics/icons';
import { PANEL_BASE, PANEL_BOX, buttonWellAt, drawFigureLayers, separatorAt, type FigureLayer } from '../../screens/panelKit';
import { MODE2_ART, MODE3_ART } from '../../screens/artColourSets';

export const RESULT_PANEL: readonly FigureLayer[] = [
  ...PANEL_BASE,
  separatorAt(132.982),
  separatorAt(325.928),
  buttonWellAt(167.113, 372.91),
  // centred across the panel, ending 10 units above the first groove
  { kind: 'symbol', box: [177.937, 10, 104.123, 112.982], art: draw_Cup, colour: 'text' },
];

export function draw_M2_Result_Panel(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawFigureLayers(RESULT_PANEL, PANEL_BOX, MODE2_ART, ctx, x, y, width, height);
}

export function draw_M3_Result_Panel(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawFigureLayers(RESULT_PANEL, PANEL_BOX, MODE3_ART, ctx, x, y, width, height);
}
