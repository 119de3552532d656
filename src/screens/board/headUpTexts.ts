// The score and combo texts of every board game's play screen, written in the
// glyph font into the touch rectangles of sprites 75 and 76, 40 scene units
// high, in the colour of the game's set, and the energy blocks of the games
// played with energy in sprite 77's. No field is cleared here.
import { gameParameters, gameSection } from '../../core/singletons';
import { palette } from '../../graphics/palette';
import { draw_EnergyBarBlock_Horizontal, draw_EnergyBarBlock_Vertical } from '../../graphics/primitives';
import { drawTextInSprite, spriteArea } from '../tiles/spriteText';
import { COMBO_FIELD, ENERGY_FIELD, SCORE_FIELD } from '../tiles/spriteNames';

/** "x" and the combo; a combo of 0 shows as "x1". */
export function comboText(combo: number): string {
  return combo > 0 ? `x${combo}` : 'x1';
}

/** The score: one line in portrait, one glyph a line in landscape. */
export function drawScoreText(score: number, colour: string): void {
  drawTextInSprite(SCORE_FIELD, String(score), 40, { column: !gameParameters.getPortraitOrientation(), colour });
}

/** The combo text, on one line in both orientations. */
export function drawComboText(combo: number, colour: string): void {
  drawTextInSprite(COMBO_FIELD, comboText(combo), 40, { colour });
}

/** The energy left as blocks of `maximum` places: a row in portrait, a column from the bottom in landscape. */
export function drawEnergyBlocks(count: number, maximum: number): void {
  const draw = gameParameters.getPortraitOrientation() ? draw_EnergyBarBlock_Horizontal : draw_EnergyBarBlock_Vertical;
  draw(gameSection.getCanvasCtx(), ...spriteArea(ENERGY_FIELD), count, maximum, palette.getENERGY_BLOCK(), palette.getDWIX_SHADOW());
}
