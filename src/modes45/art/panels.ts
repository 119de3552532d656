// The overlay panels of modes 4 and 5, in mode 2's colour set: the pause and
// tutorial panels of both and mode 4's result panel are mode 2's. Mode 5's
// result panel shows its big cup only for a won match: it reads the win flag
// itself at the moment it is drawn; for a lost match the band above the
// first groove stays plain.
import type { Surface } from '../../graphics/drawOnCanvas';
import { matchVariables } from '../../core/singletons';
import { PANEL_BOX, drawFigureLayers, figureArt } from '../../screens/board/panelKit';
import { MODE2_ART } from '../../screens/board/artColourSets';
import { PAUSE_PANEL, RESULT_PANEL, RESULT_PANEL_BODY, TUTORIAL_PANEL } from '../../screens/board/boardGameFurniture';

export const draw_M4_Pause_Panel = figureArt(PAUSE_PANEL, PANEL_BOX, MODE2_ART);
export const draw_M5_Pause_Panel = figureArt(PAUSE_PANEL, PANEL_BOX, MODE2_ART);

export const draw_M4_Result_Panel = figureArt(RESULT_PANEL, PANEL_BOX, MODE2_ART);

export function draw_M5_Result_Panel(ctx: Surface, x: number, y: number, width: number, height: number): void {
  const layers = matchVariables.getMode5Win() === true ? RESULT_PANEL : RESULT_PANEL_BODY;
  drawFigureLayers(layers, PANEL_BOX, MODE2_ART, ctx, x, y, width, height);
}

export const draw_M4_Tutorial_Panel = figureArt(TUTORIAL_PANEL, PANEL_BOX, MODE2_ART);
export const draw_M5_Tutorial_Panel = figureArt(TUTORIAL_PANEL, PANEL_BOX, MODE2_ART);
