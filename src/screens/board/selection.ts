// The selection machine every board game plays by: a tap selects a piece and
// marks the squares it can reach, a second tap on the selection drops it, a
// tap elsewhere moves it, and a tap on a target swaps the two pieces. What a
// swap does is the game's own, given by its table: which values it works on,
// its swap rule (which squares turn on or off, returning a count), and its
// outcome table (what that count does to combo, score and lit count, and the
// outcome it answers). The machine changes match state and reports to a
// view; it draws, waits and stores nothing.
import { rules } from '../../core/singletons';
import { STATE_OFF, STATE_ON } from '../../core/moveTable';
import type { BoardFields } from './boardFields';

/** Selection outcomes, answered to the play screens. */
export const HIT = 1;
export const BOARD_COMPLETED = 2;
export const MISS = 3;
export const ENERGY_EXHAUSTED = 4;
export const SELECTION_CHANGED = 5;
export const TREASURE_FOUND = 6;
export type SelectionOutcome =
  | typeof HIT | typeof BOARD_COMPLETED | typeof MISS
  | typeof ENERGY_EXHAUSTED | typeof SELECTION_CHANGED | typeof TREASURE_FOUND;

/**
 * What the rules tell the screen after changing the match state, in the order
 * the player should see it. The play screens pass their real view; tests pass
 * one that records the calls.
 */
export interface SelectionView {
  /** Square i's marks, colour, piece or state changed: show it again. */
  drawSquare(i: number): void;
  /** Erase the score field and write the current score. */
  updateScore(): void;
  /** Erase the combo field and write the current combo. */
  updateCombo(): void;
}

/** One game's configuration of the machine. */
export interface SelectionRules<V extends SelectionView = SelectionView> {
  board: BoardFields;
  /** The swap rule: reads the selected and destination squares, changes states and pieces, redraws the pair; returns its count. */
  move: (view: V) => number;
  /** The outcome table: what the swap's count does to the match, and the outcome. */
  outcome: (n: number, view: V) => SelectionOutcome;
}

/** Answers a tap on square i (0 to 63). */
export function handleSelection<V extends SelectionView>(r: SelectionRules<V>, i: number, view: V): SelectionOutcome {
  const b = r.board;
  if (b.square1() === -1) {
    selectSquare1(b, i, view);
    return SELECTION_CHANGED;
  }
  if (b.highlightAt(i) === 1) {
    clearSelection(b, i, view);
    b.setSquare1(-1);
    return SELECTION_CHANGED;
  }
  if (b.targetAt(i) !== 1) {
    clearSelection(b, b.square1(), view);
    selectSquare1(b, i, view);
    return SELECTION_CHANGED;
  }

  // A target: swap.
  b.setSquare2(i);
  clearSelection(b, b.square1(), view);
  const n = r.move(view);
  b.setSquare1(-1);
  b.setSquare2(-1);
  return r.outcome(n, view);
}

/** Makes square i the selected square and marks its targets. */
export function selectSquare1(b: BoardFields, i: number, view: SelectionView): void {
  b.setHighlightAt(i, 1);
  b.setSquare1(i);
  view.drawSquare(i);
  setTargets(b, i, view);
}

/** Removes the selection mark of square i and every target mark; redraws only what carried a mark. */
export function clearSelection(b: BoardFields, i: number, view: SelectionView): void {
  b.setHighlightAt(i, 0);
  view.drawSquare(i);
  for (let k = 0; k < 64; k++) {
    if (b.targetAt(k) === 1) {
      b.setTargetAt(k, 0);
      view.drawSquare(k);
    }
  }
}

/** Marks, in move-table order, the on-board targets of the piece on square i, each redrawn at once. */
export function setTargets(b: BoardFields, i: number, view: SelectionView): void {
  for (const k of rules.targetSquaresOf(i, b.pieceAt(i))) {
    b.setTargetAt(k, 1);
    view.drawSquare(k);
  }
}

/** The named entries of one game's rules, each with the play screen's view unless a test passes its own. */
export interface SelectionEntries<V extends SelectionView = SelectionView> {
  HandleSelection: (i: number, view?: V) => SelectionOutcome;
  SelectSquare1: (i: number, view?: V) => void;
  ClearSelection: (i: number, view?: V) => void;
  SetTargets: (i: number, view?: V) => void;
  UpdateScore: (view?: V) => void;
  UpdateCombo: (view?: V) => void;
}

export function selectionEntries<V extends SelectionView>(r: SelectionRules<V>, playView: V): SelectionEntries<V> {
  return {
    HandleSelection: (i, view = playView) => handleSelection(r, i, view),
    SelectSquare1: (i, view = playView) => selectSquare1(r.board, i, view),
    ClearSelection: (i, view = playView) => clearSelection(r.board, i, view),
    SetTargets: (i, view = playView) => setTargets(r.board, i, view),
    UpdateScore: (view = playView) => view.updateScore(),
    UpdateCombo: (view = playView) => view.updateCombo(),
  };
}

/** The two squares of a swap and what stood on them before it changed anything. */
export interface Swap {
  s1: number;
  s2: number;
  p1: number;
  p2: number;
  c1: number;
  c2: number;
  t1: number;
  t2: number;
}

/** Reads the selected square (s1) and the destination (s2): pieces, colours and states. */
export function readSwap(b: BoardFields): Swap {
  const s1 = b.square1();
  const s2 = b.square2();
  return {
    s1, s2,
    p1: b.pieceAt(s1), p2: b.pieceAt(s2),
    c1: b.colourAt(s1), c2: b.colourAt(s2),
    t1: b.stateAt(s1), t2: b.stateAt(s2),
  };
}

/** Exchanges the two pieces, then redraws the selected square and the destination. */
export function exchangePieces(b: BoardFields, s: Swap, view: SelectionView): void {
  b.setPieceAt(s.s1, s.p2);
  b.setPieceAt(s.s2, s.p1);
  view.drawSquare(s.s1);
  view.drawSquare(s.s2);
}

/**
 * The swap rule of the games that switch lit squares off (modes 2, 4 and 5):
 * the pieces of the selected and the destination square change places, and
 * each that lands on a lit square of its own colour switches it off, the
 * selected piece tested first; a matching piece on a square that is off
 * changes nothing. Returns how many went off (0 to 2).
 */
export function switchOffMove(b: BoardFields, view: SelectionView): number {
  const s = readSwap(b);
  let n = 0;
  if (s.p1 === s.c2 && s.t2 === STATE_ON) {
    b.setStateAt(s.s2, STATE_OFF);
    n++;
  }
  if (s.p2 === s.c1 && s.t1 === STATE_ON) {
    b.setStateAt(s.s1, STATE_OFF);
    n++;
  }
  exchangePieces(b, s, view);
  return n;
}

/** A scoring swap raises the combo by one before it multiplies. */
export function raiseCombo(b: BoardFields): void {
  b.setCombo(b.combo() + 1);
}

/**
 * Scores a swap that counted n squares (1 or 2) at the raised combo, moves
 * the lit count by `litStep` per square, writes score then combo, and answers
 * BOARD_COMPLETED when the lit count reached `completedAt`, else HIT.
 */
export function scoreHit(b: BoardFields, n: number, litStep: 1 | -1, completedAt: number, view: SelectionView): SelectionOutcome {
  const points = n === 1 ? b.scoringSingle() : b.scoringDouble();
  b.setScore(b.score() + points * b.combo());
  b.setSquaresOn(b.squaresOn() + litStep * (n === 1 ? 1 : 2));
  view.updateScore();
  view.updateCombo();
  return b.squaresOn() === completedAt ? BOARD_COMPLETED : HIT;
}

/** A swap that counted nothing: the combo starts again and its field is written; the score is left. */
export function breakCombo(b: BoardFields, view: SelectionView): void {
  b.setCombo(0);
  view.updateCombo();
}

/**
 * The outcome table of a game without energy: a count above 0 raises the
 * combo and scores (HIT, or BOARD_COMPLETED at the end value of the lit
 * count); a count of 0 breaks the combo and is a MISS.
 */
export function countingOutcome(b: BoardFields, litStep: 1 | -1, completedAt: number) {
  return (n: number, view: SelectionView): SelectionOutcome => {
    if (n > 0) {
      raiseCombo(b);
      return scoreHit(b, n, litStep, completedAt, view);
    }
    breakCombo(b, view);
    return MISS;
  };
}

/** The view of a game played with energy: the bar is shown again when a block is spent. */
export interface EnergyView extends SelectionView {
  /** Erase the energy field and draw the blocks left. */
  updateEnergyBar(): void;
}

/** The energy of a match: the blocks left. */
export interface EnergyStore {
  value(): number;
  setValue(v: number): void;
}

/**
 * A swap that counted nothing in a game played with energy: while a block is
 * left it costs one, the bar is shown again and the combo breaks (MISS);
 * with none left the combo breaks and the match is lost (ENERGY_EXHAUSTED).
 * The score is left either way.
 */
export function spendEnergy(b: BoardFields, energy: EnergyStore, view: EnergyView): SelectionOutcome {
  const left = energy.value();
  if (left > 0) {
    energy.setValue(left - 1);
    view.updateEnergyBar();
    breakCombo(b, view);
    return MISS;
  }
  breakCombo(b, view);
  return ENERGY_EXHAUSTED;
}

/**
 * The outcome table of a game with energy: a count above 0 scores as in
 * `countingOutcome` (energy is never refilled); a count of 0 spends energy.
 */
export function energyOutcome(b: BoardFields, energy: EnergyStore, litStep: 1 | -1, completedAt: number) {
  return (n: number, view: EnergyView): SelectionOutcome => {
    if (n > 0) {
      raiseCombo(b);
      return scoreHit(b, n, litStep, completedAt, view);
    }
    return spendEnergy(b, energy, view);
  };
}
