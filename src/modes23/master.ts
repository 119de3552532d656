// The rules of modes 2 and 3: the selection machine of every board game on
// each mode's own values, with the mode's swap rule and outcome table.
// - Mode 2: a piece that lands on a lit square of its own colour switches it
//   off; the lit count falls from the level to 0, which completes the board.
// - Mode 3: a piece that lands on a square of its own colour toggles it; a
//   square switched off breaks the combo inside the swap, only squares
//   switched on score, and 64 lit squares complete the board.
// A swap that scores nothing is a MISS, with no energy to lose. Every change
// that must be shown goes to the view (the play screen's unless a test
// passes its own); nothing here draws, waits or stores.
import {
  countingOutcome, exchangePieces, readSwap, selectionEntries, switchOffMove, type SelectionView,
} from '../screens/board/selection';
import { STATE_OFF, STATE_ON } from '../core/moveTable';
import { m2MatchView, m3MatchView } from './matchView';
import { MODE2, MODE3 } from './modes';

/**
 * Mode 2's swap rule: the pieces of the selected and the destination square
 * change places, and each that lands on a lit square of its own colour
 * switches it off, the selected piece tested first; a matching piece on a
 * square that is off changes nothing. Returns how many went off (0 to 2).
 */
export function m2_Master_Move(view: SelectionView = m2MatchView): number {
  return switchOffMove(MODE2.board, view);
}

/**
 * Mode 3's swap rule: the pieces change places, and each that lands on a
 * square of its own colour toggles it, the selected piece tested first: an
 * off square turns on, a lit one turns off and the combo drops to 0 at once.
 * The lit count falls by the squares switched off here; returns how many
 * turned on (0 to 2), which the outcome adds.
 */
export function m3_Master_Move(view: SelectionView = m3MatchView): number {
  const b = MODE3.board;
  const s = readSwap(b);
  let lit = 0;
  let unlit = 0;
  const toggle = (square: number, state: number) => {
    if (state === STATE_OFF) {
      b.setStateAt(square, STATE_ON);
      lit++;
    } else {
      b.setStateAt(square, STATE_OFF);
      unlit++;
      b.setCombo(0);
    }
  };
  if (s.p1 === s.c2) toggle(s.s2, s.t2);
  if (s.p2 === s.c1) toggle(s.s1, s.t1);
  exchangePieces(b, s, view);
  b.setSquaresOn(b.squaresOn() - unlit);
  return lit;
}

const MODE2_ENTRIES = selectionEntries(
  { board: MODE2.board, move: (view) => m2_Master_Move(view), outcome: countingOutcome(MODE2.board, -1, 0) },
  m2MatchView,
);
const MODE3_ENTRIES = selectionEntries(
  { board: MODE3.board, move: (view) => m3_Master_Move(view), outcome: countingOutcome(MODE3.board, 1, 64) },
  m3MatchView,
);

/** Answers a tap on a mode-2 square (0 to 63): HIT, BOARD_COMPLETED, MISS or SELECTION_CHANGED. */
export const m2_Master_HandleSelection = MODE2_ENTRIES.HandleSelection;
/** Makes the square the selected square and marks its targets. */
export const m2_Master_SelectSquare1 = MODE2_ENTRIES.SelectSquare1;
/** Removes the selection mark of the square and every target mark. */
export const m2_Master_ClearSelection = MODE2_ENTRIES.ClearSelection;
/** Marks, in move-table order, the on-board targets of the piece on the square. */
export const m2_Master_SetTargets = MODE2_ENTRIES.SetTargets;
/** Wipes the score field and writes the score. */
export const m2_Master_UpdateScore = MODE2_ENTRIES.UpdateScore;
/** Wipes the combo field and writes "x" and the combo ("x1" at 0). */
export const m2_Master_UpdateCombo = MODE2_ENTRIES.UpdateCombo;

/** Answers a tap on a mode-3 square (0 to 63): HIT, BOARD_COMPLETED, MISS or SELECTION_CHANGED. */
export const m3_Master_HandleSelection = MODE3_ENTRIES.HandleSelection;
export const m3_Master_SelectSquare1 = MODE3_ENTRIES.SelectSquare1;
export const m3_Master_ClearSelection = MODE3_ENTRIES.ClearSelection;
export const m3_Master_SetTargets = MODE3_ENTRIES.SetTargets;
export const m3_Master_UpdateScore = MODE3_ENTRIES.UpdateScore;
export const m3_Master_UpdateCombo = MODE3_ENTRIES.UpdateCombo;
