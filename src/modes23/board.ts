// The board views of modes 2 and 3. Each board square is the sprite of the
// same number (0 to 63); drawing a square picks one ready image of the mode's
// board sheet for its sprite and copies it onto the visible surface, so no
// path is drawn during play. Also here: the square under a touch and the
// deals. Neither view knows a treasure square.
import { boardIndexAt, dealBoard, lightRandomSquares } from '../screens/board/boardSquares';
import { drawGameBoard, drawGameSquare } from '../screens/board/boardGame';
import { MODE2, MODE3 } from './modes';

/** The highest mode-2 level: every square of its board is lit. */
export const MODE2_LEVELS = 64;

/** The sheet frame (1 to 54) that shows a square of a game. */
export { boardFrameOf } from '../screens/board/boardGame';

/** Shows mode-2 square i as its board values say, at once. */
export function m2_Board_DrawSquare(i: number): void { drawGameSquare(MODE2, i); }
/** Shows the 64 mode-2 squares, in index order. */
export function m2_Board_DrawAll(): void { drawGameBoard(MODE2); }
/** The square under a point of the visible surface, or -1. */
export const m2_Board_GetIndexAt = boardIndexAt;

/** Shows mode-3 square i as its board values say, at once. */
export function m3_Board_DrawSquare(i: number): void { drawGameSquare(MODE3, i); }
/** Shows the 64 mode-3 squares, in index order. */
export function m3_Board_DrawAll(): void { drawGameBoard(MODE3); }
/** The square under a point of the visible surface, or -1. */
export const m3_Board_GetIndexAt = boardIndexAt;

/**
 * The level a deal may light: a whole number from 1 to 64. Anything else
 * (a level raised past the last one, a value that is no number) is taken as
 * the nearest level, 1 for no number at all, so that the dealer always finds
 * an off square to light and never draws for ever.
 */
export function mode2DealLevel(level: number): number {
  const n = Math.floor(Number(level));
  if (Number.isNaN(n)) return 1;
  return Math.min(MODE2_LEVELS, Math.max(1, n));
}

/**
 * Deals a mode-2 board of the level: random colours and pieces, every square
 * off and unmarked, then as many distinct squares lit as the level says, each
 * drawn at random and drawn again while it is already lit. The lit count and
 * the selection are the caller's to set.
 */
export function m2_Board_Initialize(level: number): void {
  const b = MODE2.board;
  dealBoard(b);
  lightRandomSquares(b, mode2DealLevel(level));
}

/** Deals a mode-3 board: random colours and pieces, every square off and unmarked. */
export function m3_Board_Initialize(): void {
  dealBoard(MODE3.board);
}
