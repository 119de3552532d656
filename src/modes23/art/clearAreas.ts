// The wipes that clear the score or combo text before a new one is written:
// the field's touch rectangle, read at each call so it follows the current
// orientation, grown by one scene unit on every side, filled on the visible
// surface with the screen's fill colour. Nothing else is touched.
import { clearSpriteArea } from '../../screens/clearArea';

/** Sprites whose touch rectangles are the score and combo fields. */
export const SCORE_AREA_SPRITE = 75;
export const COMBO_AREA_SPRITE = 76;

export function draw_M2_Play_ClearScoreArea(): void { clearSpriteArea(SCORE_AREA_SPRITE, 'DWIX_D_X'); }

export function draw_M2_Play_ClearComboArea(): void { clearSpriteArea(COMBO_AREA_SPRITE, 'DWIX_D_X'); }

export function draw_M3_Play_ClearScoreArea(): void { clearSpriteArea(SCORE_AREA_SPRITE, 'DWIX_W'); }

export function draw_M3_Play_ClearComboArea(): void { clearSpriteArea(COMBO_AREA_SPRITE, 'DWIX_W'); }
