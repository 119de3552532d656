// A board game shown from a board sheet of 54 ready images (modes 2 to 5):
// its values in `matchVariables`, the board sprites' animation that holds its
// sheet, its text colour and the wipes of its score and combo fields. From
// these follow the board view (a square shown by the frame rule, the whole
// board in index order) and the view its rules report to.
import { palette, type PaletteName } from '../../graphics/palette';
import type { BoardFields } from './boardFields';
import { BOARD_SQUARES, boardSheetFrame, showBoardSquare } from './boardSquares';
import { drawComboText, drawScoreText } from './headUpTexts';
import type { SelectionView } from './selection';

export interface BoardGame {
  board: BoardFields;
  /** The board sprites' animation that holds the game's 54-frame board sheet. */
  sheetAnimation: number;
  /** Colour of the score and combo texts. */
  text: PaletteName;
  /** Wipes of the score and the combo field, in the screen's fill colour. */
  clearScore: () => void;
  clearCombo: () => void;
}

/** The board sprites' animation of the sheet in the mode-2 colours, which modes 4 and 5 share. */
export const MODE2_SHEET_ANIMATION = 4;

/**
 * The sheet frame (1 to 54) of square i: colour 0 or 1, anything else
 * counting as 2; state 0 off, anything else on; the selection mark wins over
 * the target mark.
 */
export function boardFrameOf(game: BoardGame, i: number): number {
  const b = game.board;
  const c = b.colourAt(i);
  return boardSheetFrame(c === 0 || c === 1 ? c : 2, b.pieceAt(i), b.stateAt(i) !== 0, b.highlightAt(i), b.targetAt(i));
}

/** Shows square i as the game's board values say, at once. */
export function drawGameSquare(game: BoardGame, i: number): void {
  showBoardSquare(i, game.sheetAnimation, boardFrameOf(game, i));
}

/** Shows the 64 squares, in index order. */
export function drawGameBoard(game: BoardGame): void {
  for (let i = 0; i < BOARD_SQUARES; i++) drawGameSquare(game, i);
}

/** What the game's rules report to its play screen: squares through `drawSquare`, score and combo wiped and written. */
export function boardGameView(game: BoardGame, drawSquare: (i: number) => void): SelectionView {
  const colour = () => palette[`get${game.text}`]();
  return {
    drawSquare,
    updateScore: () => { game.clearScore(); drawScoreText(game.board.score(), colour()); },
    updateCombo: () => { game.clearCombo(); drawComboText(game.board.combo(), colour()); },
  };
}
