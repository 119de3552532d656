// The wipes of the mode-4 and mode-5 play screens, in mode 2's fill colour:
// the score and combo fields one scene unit larger all round, as in mode 2,
// and in mode 5 the inside of the energy well, which holds the energy blocks
// with at least 3 units to spare on every side and stays 2 units inside the
// well's inner face, so the bevel is never touched.
import { gameParameters } from '../../core/singletons';
import { clearSceneRect, clearSpriteArea } from '../../screens/board/clearArea';
import { COMBO_FIELD, SCORE_FIELD } from '../../screens/tiles/spriteNames';
import { MODE2_ART } from '../../screens/board/artColourSets';

const FILL = MODE2_ART.colours.fill;

/** The rectangle the energy-bar wipe fills, in scene units: portrait, landscape. */
export const ENERGY_BAR_CLEAR = {
  portrait: [4, 76.5, 462, 32],
  landscape: [76.5, 4, 32, 462],
} as const;

export function draw_M4_Play_ClearScoreArea(): void { clearSpriteArea(SCORE_FIELD, FILL); }

export function draw_M4_Play_ClearComboArea(): void { clearSpriteArea(COMBO_FIELD, FILL); }

export function draw_M5_Play_ClearScoreArea(): void { clearSpriteArea(SCORE_FIELD, FILL); }

export function draw_M5_Play_ClearComboArea(): void { clearSpriteArea(COMBO_FIELD, FILL); }

/** Wipes the energy bar for the orientation of the moment. */
export function draw_M5_Play_ClearEnergyBar(): void {
  const [x, y, w, h] = ENERGY_BAR_CLEAR[gameParameters.getPortraitOrientation() ? 'portrait' : 'landscape'];
  clearSceneRect(x, y, w, h, FILL);
}
