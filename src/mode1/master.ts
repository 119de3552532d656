// The mode-1 rules: select, deselect and swap pieces on the board held by
// `matchVariables`, turn squares on, keep score, combo and energy, and answer
// each tap with a selection outcome. Every change that must be shown goes to
// a MatchView, in the order the player sees it; nothing here draws, waits,
// stores or changes the screen.
import { matchVariables, rules } from '../core/singletons';
import { boardMatchView } from './board';
import type { MatchView } from './matchView';

/** Selection outcomes returned by `master_HandleSelection`. */
export const HIT = 1;
export const BOARD_COMPLETED = 2;
export const MISS = 3;
export const ENERGY_EXHAUSTED = 4;
export const SELECTION_CHANGED = 5;
export const TREASURE_FOUND = 6;
export type SelectionOutcome =
  | typeof HIT | typeof BOARD_COMPLETED | typeof MISS
  | typeof ENERGY_EXHAUSTED | typeof SELECTION_CHANGED | typeof TREASURE_FOUND;

/** `master_Move` returns this in place of the count when the swap turned the treasure square on. */
const MOVE_TREASURE = 3;

// Restored boards may hold digit texts; every code is compared by value.
const isOne = (v: unknown): boolean => Number(v) === 1;

/** Answers a tap on square i (0 to 63). The only entry the play screen calls. */
export function master_HandleSelection(i: number, view: MatchView = boardMatchView): SelectionOutcome {
  const mv = matchVariables;
  if (Number(mv.getBoardSquare1()) === -1) {
    master_SelectSquare1(i, view);
    return SELECTION_CHANGED;
  }
  if (isOne(mv.getBoardHighlightAt(i))) {
    master_ClearSelection(i, view);
    mv.setBoardSquare1(-1);
    return SELECTION_CHANGED;
  }
  if (!isOne(mv.getBoardTargetAt(i))) {
    master_ClearSelection(Number(mv.getBoardSquare1()), view);
    master_SelectSquare1(i, view);
    return SELECTION_CHANGED;
  }

  // A target: swap.
  mv.setBoardSquare2(i);
  master_ClearSelection(Number(mv.getBoardSquare1()), view);
  const n = master_Move(view);
  mv.setBoardSquare1(-1);
  mv.setBoardSquare2(-1);

  if (n > 0) {
    const combo = Number(mv.getCombo()) + 1;
    mv.setCombo(combo);
    if (n === MOVE_TREASURE) return TREASURE_FOUND;
    const points = n === 1 ? mv.getScoringSINGLE() : mv.getScoringDOUBLE();
    mv.setScore(Number(mv.getScore()) + points * combo);
    mv.setBoardSquaresOn(Number(mv.getBoardSquaresOn()) + n);
    master_UpdateScore(view);
    master_UpdateCombo(view);
    return Number(mv.getBoardSquaresOn()) === 64 ? BOARD_COMPLETED : HIT;
  }
  const energy = Number(mv.getEnergyValue());
  if (energy > 0) {
    mv.setEnergyValue(energy - 1);
    master_UpdateEnergyBar(view);
    mv.setCombo(0);
    master_UpdateCombo(view);
    return MISS;
  }
  mv.setCombo(0);
  master_UpdateCombo(view);
  return ENERGY_EXHAUSTED;
}

/** Makes square i the selected square and marks its targets. */
export function master_SelectSquare1(i: number, view: MatchView = boardMatchView): void {
  matchVariables.setBoardHighlightAt(i, 1);
  matchVariables.setBoardSquare1(i);
  view.drawSquare(i);
  master_SetTargets(i, view);
}

/** Removes the highlight of square i and every target mark; redraws only what carried a mark. */
export function master_ClearSelection(i: number, view: MatchView = boardMatchView): void {
  matchVariables.setBoardHighlightAt(i, 0);
  view.drawSquare(i);
  for (let k = 0; k < 64; k++) {
    if (isOne(matchVariables.getBoardTargetAt(k))) {
      matchVariables.setBoardTargetAt(k, 0);
      view.drawSquare(k);
    }
  }
}

/** Marks, in move-table order, the on-board targets of the piece on square i. */
export function master_SetTargets(i: number, view: MatchView = boardMatchView): void {
  for (const k of rules.targetSquaresOf(i, matchVariables.getBoardPiecesAt(i))) {
    matchVariables.setBoardTargetAt(k, 1);
    view.drawSquare(k);
  }
}

/**
 * Swaps the pieces of the selected and the destination square and turns on
 * each off square that receives its own colour's piece. Returns how many
 * squares turned on (0 to 2), or 3 when one of them is the treasure square.
 */
export function master_Move(view: MatchView = boardMatchView): number {
  const mv = matchVariables;
  const s1 = Number(mv.getBoardSquare1());
  const s2 = Number(mv.getBoardSquare2());
  const p1 = Number(mv.getBoardPiecesAt(s1));
  const p2 = Number(mv.getBoardPiecesAt(s2));
  const c1 = Number(mv.getBoardSquaresAt(s1));
  const c2 = Number(mv.getBoardSquaresAt(s2));
  const st1 = Number(mv.getBoardStateAt(s1));
  const st2 = Number(mv.getBoardStateAt(s2));
  const t = Number(mv.getBoardTreasureIndex());

  console.log('index1: ' + s1);
  console.log('index2: ' + s2);
  console.log('treasureIndex: ' + t);

  let n = 0;
  let found = false;
  if (p1 === c2 && st2 === 0) {
    mv.setBoardStateAt(s2, 1);
    n++;
    if (s2 === t) found = true;
  }
  if (p2 === c1 && st1 === 0) {
    mv.setBoardStateAt(s1, 1);
    n++;
    if (s1 === t) found = true;
  }
  mv.setBoardPiecesAt(s1, p2);
  mv.setBoardPiecesAt(s2, p1);
  view.drawSquare(s1);
  view.drawSquare(s2);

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
