// What the rules of modes 2 and 3 report to their play screens: a square
// redrawn through the mode's board view, the score and combo fields wiped in
// the screen's fill colour and written in the mode's text colour.
import { palette } from '../graphics/palette';
import { drawComboText, drawScoreText } from '../screens/headUpTexts';
import type { SelectionView } from '../screens/selection';
import { m2_Board_DrawSquare, m3_Board_DrawSquare } from './board';
import { MODE2, MODE3, type BoardGame } from './modes';

function matchViewOf(game: BoardGame, drawSquare: (i: number) => void): SelectionView {
  const colour = () => palette[`get${game.text}`]();
  return {
    drawSquare,
    updateScore: () => { game.clearScore(); drawScoreText(game.board.score(), colour()); },
    updateCombo: () => { game.clearCombo(); drawComboText(game.board.combo(), colour()); },
  };
}

/** The mode-2 play screen's view. */
export const m2MatchView: SelectionView = matchViewOf(MODE2, (i) => m2_Board_DrawSquare(i));
/** The mode-3 play screen's view. */
export const m3MatchView: SelectionView = matchViewOf(MODE3, (i) => m3_Board_DrawSquare(i));
