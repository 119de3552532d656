// The head-up fields of the mode-1 play screen: score, combo and energy,
// drawn into their sprites' touch rectangles.
import { gameParameters, gameSection, matchVariables } from '../core/singletons';
import { palette } from '../graphics/palette';
import { drawTextInSprite, spriteArea } from '../screens/screen';
import { draw_EnergyBarBlock_Horizontal, draw_EnergyBarBlock_Vertical } from '../graphics/primitives';

export const SCORE_FIELD = 75;
export const COMBO_FIELD = 76;
export const ENERGY_FIELD = 77;

/** "x" and the combo; a combo of 0 shows as "x1". */
export function comboText(combo: number): string {
  return combo > 0 ? `x${combo}` : 'x1';
}

/** The score: one line in portrait, one glyph a line in landscape. */
export function play_DrawScore(): void {
  drawTextInSprite(SCORE_FIELD, String(matchVariables.getScore()), 40, { column: !gameParameters.getPortraitOrientation() });
}

export function play_DrawCombo(): void {
  drawTextInSprite(COMBO_FIELD, comboText(matchVariables.getCombo()), 40);
}

/** The energy left as blocks: a row in portrait, a column from the bottom in landscape. */
export function play_DrawEnergy(): void {
  const [x, y, w, h] = spriteArea(ENERGY_FIELD);
  const draw = gameParameters.getPortraitOrientation() ? draw_EnergyBarBlock_Horizontal : draw_EnergyBarBlock_Vertical;
  draw(gameSection.getCanvasCtx(), x, y, w, h, matchVariables.getEnergyValue(), matchVariables.getEnergyMAX(),
    palette.getENERGY_BLOCK(), palette.getDWIX_SHADOW());
}
