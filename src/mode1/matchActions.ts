// What the mode-1 overlays do to the match when a player leaves them: a new
// board for the same match, and the score kept as the highscore.
import { matchVariables } from '../core/singletons';
import { board_Initialize } from './board';

/** A new board without a new match: score, combo, energy and level stay; nothing is stored. */
export function overlay_NewBoard(): void {
  board_Initialize();
  matchVariables.setBoardSquare1(-1);
  matchVariables.setBoardSquare2(-1);
  matchVariables.setBoardSquaresOn(0);
}

/** Stores the score as the highscore when it beats it; without storage only the value in memory changes. */
export function overlay_KeepHighscore(): void {
  const mv = matchVariables;
  if (mv.getScore() > mv.getHighscore()) {
    mv.setHighscore(mv.getScore());
    mv.saveHighscore();
  }
}

