// The mode-1 rules: the selection machine of every board game on the mode-1
// values, with mode 1's swap rule (a piece turns an off square of its colour
// on; the treasure square ends the match) and the shared outcome of a game
// with energy (a swap that turns nothing on takes a block). Every change that
// must be shown goes to a MatchView, in the order the player sees it; nothing
// here draws, waits, stores or changes the screen.
import { matchVariables } from '../core/singletons';
import { boardFieldsOf } from '../screens/board/boardFields';
import {
  TREASURE_FOUND, clearSelection, energyOutcome, exchangePieces, handleSelection, raiseCombo, readSwap, selectSquare1,
  setTargets, type EnergyStore, type SelectionOutcome, type SelectionRules,
} from '../screens/board/selection';
import { boardMatchView } from './board';
import type { MatchView } from './matchView';

export {
  BOARD_COMPLETED, ENERGY_EXHAUSTED, HIT, MISS, SELECTION_CHANGED, TREASURE_FOUND,
} from '../screens/board/selection';

/** `master_Move` returns this in place of the count when the swap turned the treasure square on. */
const MOVE_TREASURE = 3;

const MODE1_BOARD = boardFieldsOf('');

/** Mode 1's energy: the blocks of the energy bar left. */
const MODE1_ENERGY: EnergyStore = {
  value: () => Number(matchVariables.getEnergyValue()),
  setValue: (v) => matchVariables.setEnergyValue(v),
};

/** The shared outcome of a game with energy, on the mode-1 values: the lit count rises to 64. */
const scoreOrSpend = energyOutcome(MODE1_BOARD, MODE1_ENERGY, 1, 64);

/** The treasure raises the combo and ends the match at once, without scoring; any other count goes to the shared rule. */
function mode1Outcome(n: number, view: MatchView): SelectionOutcome {
  if (n === MOVE_TREASURE) {
    raiseCombo(MODE1_BOARD);
    return TREASURE_FOUND;
  }
  return scoreOrSpend(n, view);
}

const MODE1_RULES: SelectionRules<MatchView> = {
  board: MODE1_BOARD,
  move: (view) => master_Move(view),
  outcome: mode1Outcome,
};

/** Answers a tap on square i (0 to 63). The only entry the play screen calls. */
export function master_HandleSelection(i: number, view: MatchView = boardMatchView): SelectionOutcome {
  return handleSelection(MODE1_RULES, i, view);
}

/** Makes square i the selected square and marks its targets. */
export function master_SelectSquare1(i: number, view: MatchView = boardMatchView): void {
  selectSquare1(MODE1_BOARD, i, view);
}

/** Removes the highlight of square i and every target mark; redraws only what carried a mark. */
export function master_ClearSelection(i: number, view: MatchView = boardMatchView): void {
  clearSelection(MODE1_BOARD, i, view);
}

/** Marks, in move-table order, the on-board targets of the piece on square i. */
export function master_SetTargets(i: number, view: MatchView = boardMatchView): void {
  setTargets(MODE1_BOARD, i, view);
}

/**
 * Swaps the pieces of the selected and the destination square and turns on
 * each off square that receives its own colour's piece. Returns how many
 * squares turned on (0 to 2), or 3 when one of them is the treasure square.
 */
export function master_Move(view: MatchView = boardMatchView): number {
  const b = MODE1_BOARD;
  const s = readSwap(b);
  const t = Number(matchVariables.getBoardTreasureIndex());

  console.log('index1: ' + s.s1);
  console.log('index2: ' + s.s2);
  console.log('treasureIndex: ' + t);

  let n = 0;
  let found = false;
  if (s.p1 === s.c2 && s.t2 === 0) {
    b.setStateAt(s.s2, 1);
    n++;
    if (s.s2 === t) found = true;
  }
  if (s.p2 === s.c1 && s.t1 === 0) {
    b.setStateAt(s.s1, 1);
    n++;
    if (s.s1 === t) found = true;
  }
  exchangePieces(b, s, view);

  if (found) {
    console.log('Treasure found!');
    n = MOVE_TREASURE;
  }
  return n;
}

/** Erases and redraws the score field. */
export function master_UpdateScore(view: MatchView = boardMatchView): void { view.updateScore(); }
/** Erases and redraws the combo field. */
export function master_UpdateCombo(view: MatchView = boardMatchView): void { view.updateCombo(); }
/** Erases and redraws the energy bar. */
export function master_UpdateEnergyBar(view: MatchView = boardMatchView): void { view.updateEnergyBar(); }
