// The head-up fields of the mode-1 play screen: score, combo and energy,
// drawn into their sprites' touch rectangles.
import { gameParameters, gameSection, matchVariables } from '../core/singletons';
import { palette } from '../graphics/palette';
import { spriteArea } from '../screens/tiles/spriteText';
import { drawComboText, drawScoreText } from '../screens/board/headUpTexts';
import { draw_EnergyBarBlock_Horizontal, draw_EnergyBarBlock_Vertical } from '../graphics/primitives';
import { ENERGY_FIELD } from '../screens/tiles/spriteNames';

export { comboText } from '../screens/board/headUpTexts';

/** The score: one line in portrait, one glyph a line in landscape. */
export function play_DrawScore(): void {
  drawScoreText(matchVariables.getScore(), palette.getTEXT());
}

export function play_DrawCombo(): void {
  drawComboText(matchVariables.getCombo(), palette.getTEXT());
}

/** The energy left as blocks: a row in portrait, a column from the bottom in landscape. */
export function play_DrawEnergy(): void {
  const [x, y, w, h] = spriteArea(ENERGY_FIELD);
  const draw = gameParameters.getPortraitOrientation() ? draw_EnergyBarBlock_Horizontal : draw_EnergyBarBlock_Vertical;
  draw(gameSection.getCanvasCtx(), x, y, w, h, matchVariables.getEnergyValue(), matchVariables.getEnergyMAX(),
    palette.getENERGY_BLOCK(), palette.getDWIX_SHADOW());
}
