// The wipes that clear the score or combo text before a new one is written:
// the field's touch rectangle, read at each call so it follows the current
// orientation, grown by one scene unit on every side, filled on the visible
// surface with the screen's fill colour. Nothing else is touched.
import { fillLayer, type Outline, type RefBox } from '../../graphics/layers';
import type { PaletteName } from '../../graphics/palette';
import { PALETTE_COLOURS } from '../../graphics/paletteColours';
import { gameParameters, gameSection } from '../../core/singletons';

/** Sprites whose touch rectangles are the score and combo fields. */
export const SCORE_AREA_SPRITE = 75;
export const COMBO_AREA_SPRITE = 76;

const UNIT_BOX: RefBox = { width: 1, height: 1 };
const UNIT_RECTANGLE: Outline = [0, 0, 0, 1, 1, 0, 1, 1, 1, 1, 0, 1];

/** Fills sprite n's touch rectangle, one scene unit larger all round, in the colour. */
export function clearSpriteArea(n: number, fill: PaletteName): void {
  const g = gameSection;
  const sx = gameParameters.getSceneXScaling();
  const sy = gameParameters.getSceneYScaling();
  fillLayer(
    g.getCanvasCtx(),
    g.getSpriteSensibleAreaX(n) - sx,
    g.getSpriteSensibleAreaY(n) - sy,
    g.getSpriteSensibleAreaWidth(n) + 2 * sx,
    g.getSpriteSensibleAreaHeight(n) + 2 * sy,
    UNIT_BOX, UNIT_RECTANGLE, PALETTE_COLOURS[fill],
  );
}

export function draw_M2_Play_ClearScoreArea(): void { clearSpriteArea(SCORE_AREA_SPRITE, 'DWIX_D_X'); }

export function draw_M2_Play_ClearComboArea(): void { clearSpriteArea(COMBO_AREA_SPRITE, 'DWIX_D_X'); }

export function draw_M3_Play_ClearScoreArea(): void { clearSpriteArea(SCORE_AREA_SPRITE, 'DWIX_W'); }

export function draw_M3_Play_ClearComboArea(): void { clearSpriteArea(COMBO_AREA_SPRITE, 'DWIX_W'); }
