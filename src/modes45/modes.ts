// The two games of this family side by side: both play mode 2's switching-off
// game on a board dealt with 1 to 64 lit squares and no levels, in mode 2's
// colour set and from mode 2's board sheet; mode 5 also plays with energy.
// Each reads its own values of `matchVariables`.
import { matchVariables } from '../core/singletons';
import { boardFieldsOf } from '../screens/board/boardFields';
import { MODE2_SHEET_ANIMATION, type BoardGame } from '../screens/board/boardGame';
import { MODE2_ART } from '../screens/board/artColourSets';
import type { EnergyStore } from '../screens/board/selection';
import {
  draw_M4_Play_ClearComboArea, draw_M4_Play_ClearScoreArea, draw_M5_Play_ClearComboArea, draw_M5_Play_ClearScoreArea,
} from './art/clearAreas';
import { GAMES } from '../core/games';

export const MODE4: BoardGame = {
  board: boardFieldsOf(GAMES.mode4.prefix),
  sheetAnimation: MODE2_SHEET_ANIMATION,
  text: MODE2_ART.colours.text,
  clearScore: draw_M4_Play_ClearScoreArea,
  clearCombo: draw_M4_Play_ClearComboArea,
};

export const MODE5: BoardGame = {
  board: boardFieldsOf(GAMES.mode5.prefix),
  sheetAnimation: MODE2_SHEET_ANIMATION,
  text: MODE2_ART.colours.text,
  clearScore: draw_M5_Play_ClearScoreArea,
  clearCombo: draw_M5_Play_ClearComboArea,
};

/** The energy of a mode-5 match: 0 to `getMode5EnergyMAX` blocks, read by number (a restored value may be a digit text). */
export const MODE5_ENERGY: EnergyStore = {
  value: () => Number(matchVariables.getMode5EnergyValue()),
  setValue: (v) => matchVariables.setMode5EnergyValue(v),
};
