// The pause panel: an empty top band, the score and highscore band, and the
// control band with the sound switch's well centred above the wells of the
// home, again and play buttons.
import type { Surface } from '../../graphics/drawOnCanvas';
import { PANEL_BOX, drawFigureLayers } from '../../screens/board/panelKit';
import { PAUSE_PANEL } from '../../screens/board/boardGameFurniture';
import { MODE1_ART } from '../../screens/board/artColourSets';

export function draw_Pause_Panel(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawFigureLayers(PAUSE_PANEL, PANEL_BOX, MODE1_ART, ctx, x, y, width, height);
}
