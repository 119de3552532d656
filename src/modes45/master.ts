// The rules of modes 4 and 5: mode 2's game on each mode's own values, the
// selection machine of every board game with the switching-off swap rule (a
// piece that lands on a lit square of its own colour switches it off) and
// its scoring; the lit count falls from the number dealt to 0, which
// completes the board and ends the match.
// - Mode 4: a swap that switches nothing off breaks the combo (MISS).
// - Mode 5: such a swap also costs one of the energy blocks while one is
//   left (MISS); made with none left it loses the match (ENERGY_EXHAUSTED).
//   A match starts with 3 blocks: three such swaps are survived, the fourth
//   is not. Scoring leaves the energy alone and nothing refills it.
// Every change that must be shown goes to the view (the play screen's unless
// a test passes its own); nothing here draws, waits or stores.
import {
  countingOutcome, energyOutcome, selectionEntries, switchOffMove, type EnergyView, type SelectionView,
} from '../screens/board/selection';
import { m4MatchView, m5MatchView } from './matchView';
import { MODE4, MODE5, MODE5_ENERGY } from './modes';

/** Mode 4's swap: the pieces change places, each switching off a lit square of its colour. Returns how many went off (0 to 2). */
export function m4_Master_Move(view: SelectionView = m4MatchView): number {
  return switchOffMove(MODE4.board, view);
}

/** Mode 5's swap, the same on the mode-5 values. */
export function m5_Master_Move(view: SelectionView = m5MatchView): number {
  return switchOffMove(MODE5.board, view);
}

const MODE4_ENTRIES = selectionEntries(
  { board: MODE4.board, move: (view) => m4_Master_Move(view), outcome: countingOutcome(MODE4.board, -1, 0) },
  m4MatchView,
);
const MODE5_ENTRIES = selectionEntries<EnergyView>(
  { board: MODE5.board, move: (view) => m5_Master_Move(view), outcome: energyOutcome(MODE5.board, MODE5_ENERGY, -1, 0) },
  m5MatchView,
);

/** Answers a tap on a mode-4 square (0 to 63): HIT, BOARD_COMPLETED, MISS or SELECTION_CHANGED. */
export const m4_Master_HandleSelection = MODE4_ENTRIES.HandleSelection;
/** Makes the square the selected square and marks its targets. */
export const m4_Master_SelectSquare1 = MODE4_ENTRIES.SelectSquare1;
/** Removes the selection mark of the square and every target mark. */
export const m4_Master_ClearSelection = MODE4_ENTRIES.ClearSelection;
/** Marks, in move-table order, the on-board targets of the piece on the square. */
export const m4_Master_SetTargets = MODE4_ENTRIES.SetTargets;
/** Wipes the score field and writes the score. */
export const m4_Master_UpdateScore = MODE4_ENTRIES.UpdateScore;
/** Wipes the combo field and writes "x" and the combo ("x1" at 0). */
export const m4_Master_UpdateCombo = MODE4_ENTRIES.UpdateCombo;

/** Answers a tap on a mode-5 square (0 to 63): HIT, BOARD_COMPLETED, MISS, ENERGY_EXHAUSTED or SELECTION_CHANGED. */
export const m5_Master_HandleSelection = MODE5_ENTRIES.HandleSelection;
export const m5_Master_SelectSquare1 = MODE5_ENTRIES.SelectSquare1;
export const m5_Master_ClearSelection = MODE5_ENTRIES.ClearSelection;
export const m5_Master_SetTargets = MODE5_ENTRIES.SetTargets;
export const m5_Master_UpdateScore = MODE5_ENTRIES.UpdateScore;
export const m5_Master_UpdateCombo = MODE5_ENTRIES.UpdateCombo;

/** Wipes the energy well and draws the blocks left, out of the maximum: a row in portrait, a column from the bottom in landscape. */
export function m5_Master_UpdateEnergyBar(view: EnergyView = m5MatchView): void {
  view.updateEnergyBar();
}
