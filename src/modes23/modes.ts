// The two games of this family side by side: mode 2 switches lit squares off,
// level by level; mode 3 toggles squares until all 64 are on. Each reads its
// own values of `matchVariables`, shows its board from its own board sheet
// (board-sprite animation 4 holds the mode-2 sheet, which modes 4 and 5 share;
// animation 3 the mode-3 sheet) and writes its head-up texts in its own
// colour set.
import { boardFieldsOf } from '../screens/board/boardFields';
import { MODE2_SHEET_ANIMATION, type BoardGame } from '../screens/board/boardGame';
import { MODE2_ART, MODE3_ART } from '../screens/board/artColourSets';
import {
  draw_M2_Play_ClearComboArea, draw_M2_Play_ClearScoreArea, draw_M3_Play_ClearComboArea, draw_M3_Play_ClearScoreArea,
} from './art/clearAreas';
import { GAMES } from '../core/games';

export const MODE3_SHEET_ANIMATION = 3;

export const MODE2: BoardGame = {
  board: boardFieldsOf(GAMES.mode2.prefix),
  sheetAnimation: MODE2_SHEET_ANIMATION,
  text: MODE2_ART.colours.text,
  clearScore: draw_M2_Play_ClearScoreArea,
  clearCombo: draw_M2_Play_ClearComboArea,
};

export const MODE3: BoardGame = {
  board: boardFieldsOf(GAMES.mode3.prefix),
  sheetAnimation: MODE3_SHEET_ANIMATION,
  text: MODE3_ART.colours.text,
  clearScore: draw_M3_Play_ClearScoreArea,
  clearCombo: draw_M3_Play_ClearComboArea,
};
