// The board views of modes 4 and 5: mode 2's view on each game's own values
// (the same board sheet, frame rule and hit test), and their dealers, which
// light a random number of squares, 1 to 64, and set the lit count
// themselves. Neither view knows a treasure square.
import { BOARD_SQUARES, boardIndexAt, dealBoard, lightRandomSquares } from '../screens/board/boardSquares';
import { drawGameBoard, drawGameSquare } from '../screens/board/boardGame';
import type { BoardFields } from '../screens/board/boardFields';
import { MODE4, MODE5 } from './modes';

/**
 * How many squares a deal lights for a random r in [0, 1): ceil(64 x r),
 * 0 taken as 1; anything outside 1 to 64 (a generator that strays out of
 * [0, 1)) is taken as the nearest count, so the lighting always ends.
 */
export function clearingDealCount(r: number): number {
  const n = Math.ceil(BOARD_SQUARES * r);
  if (Number.isNaN(n)) return 1;
  return Math.min(BOARD_SQUARES, Math.max(1, n));
}

/**
 * Deals a board: random colours and pieces, every square off and unmarked,
 * then a random count of 1 to 64 becomes the lit count and as many distinct
 * squares are lit. Selection, score, combo and energy are the caller's.
 */
function dealClearingBoard(b: BoardFields): void {
  dealBoard(b);
  const n = clearingDealCount(Math.random());
  b.setSquaresOn(n);
  lightRandomSquares(b, n);
}

/** Shows mode-4 square i as its board values say, at once. */
export function m4_Board_DrawSquare(i: number): void { drawGameSquare(MODE4, i); }
/** Shows the 64 mode-4 squares, in index order. */
export function m4_Board_DrawAll(): void { drawGameBoard(MODE4); }
/** The square under a point of the visible surface, or -1. */
export const m4_Board_GetIndexAt = boardIndexAt;
/** Deals a new mode-4 board with 1 to 64 lit squares and sets the lit count. */
export function m4_Board_Initialize(): void { dealClearingBoard(MODE4.board); }

/** Shows mode-5 square i as its board values say, at once. */
export function m5_Board_DrawSquare(i: number): void { drawGameSquare(MODE5, i); }
/** Shows the 64 mode-5 squares, in index order. */
export function m5_Board_DrawAll(): void { drawGameBoard(MODE5); }
/** The square under a point of the visible surface, or -1. */
export const m5_Board_GetIndexAt = boardIndexAt;
/** Deals a new mode-5 board with 1 to 64 lit squares and sets the lit count. */
export function m5_Board_Initialize(): void { dealClearingBoard(MODE5.board); }
