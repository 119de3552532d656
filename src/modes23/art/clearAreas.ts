// The wipes that clear the score or combo text before a new one is written:
// the field's touch rectangle, read at each call so it follows the current
// orientation, grown by one scene unit on every side, filled on the visible
// surface with the screen's fill colour. Nothing else is touched.
import { clearSpriteArea } from '../../screens/board/clearArea';
import { COMBO_FIELD, SCORE_FIELD } from '../../screens/tiles/spriteNames';

export function draw_M2_Play_ClearScoreArea(): void { clearSpriteArea(SCORE_FIELD, 'DWIX_D_X'); }

export function draw_M2_Play_ClearComboArea(): void { clearSpriteArea(COMBO_FIELD, 'DWIX_D_X'); }

export function draw_M3_Play_ClearScoreArea(): void { clearSpriteArea(SCORE_FIELD, 'DWIX_W'); }

export function draw_M3_Play_ClearComboArea(): void { clearSpriteArea(COMBO_FIELD, 'DWIX_W'); }
