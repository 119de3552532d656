// The score and combo texts of every board game's play screen, written in the
// glyph font into the touch rectangles of sprites 75 and 76, 40 scene units
// high, in the colour of the game's set. The field is not cleared here.
import { gameParameters } from '../core/singletons';
import { drawTextInSprite } from './screen';

export const SCORE_FIELD = 75;
export const COMBO_FIELD = 76;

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
