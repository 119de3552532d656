// The hunt's two texts on the play screen: the score and the bonus, "+" and
// its digits, each centred in its sprite's touch rectangle in the text
// colour, on one line in portrait and one glyph a line in landscape.
import { gameParameters, matchVariables } from '../core/singletons';
import { clearSpriteRect } from '../screens/board/clearArea';
import { drawTextInSprite } from '../screens/tiles/spriteText';
import { SCORE_FIELD, TH_BONUS_FIELD } from '../screens/tiles/spriteNames';

const column = () => !gameParameters.getPortraitOrientation();

/** "+" and the bonus in decimal. */
export function th_BonusText(bonus: number): string {
  return `+${bonus}`;
}

/** The score, 40 scene units high. */
export function th_Play_DrawScore(): void {
  drawTextInSprite(SCORE_FIELD, String(matchVariables.getThScore()), 40, { column: column() });
}

/** The bonus, 20 scene units high, over what the field shows. */
export function th_Play_DrawBonus(): void {
  drawTextInSprite(TH_BONUS_FIELD, th_BonusText(matchVariables.getThBonus()), 20, { column: column() });
}

/** The bonus field erased to the menu background and the bonus drawn again: what a reveal that costs bonus shows. */
export function th_Play_UpdateBonus(): void {
  clearSpriteRect(TH_BONUS_FIELD, 'MENU_BACKGROUND');
  th_Play_DrawBonus();
}
