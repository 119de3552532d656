// The board and match values of one board game, as `matchVariables` holds
// them: mode 1 under its plain names (`getBoardPiecesAt`, `getScore`), modes 2
// to 5 under their own (`getMode2BoardPiecesAt`, `getMode2Score`). The rules,
// board views and dealers of every board game work through these, so one
// implementation serves them all. Every value is read by number, so a board
// restored as digit texts behaves like one dealt as numbers; the singleton is
// looked up at each call, never kept.
import { matchVariables } from '../../core/singletons';
import type { BoardPrefix } from '../../core/games';

export type { BoardPrefix } from '../../core/games';

export interface BoardFields {
  /** Square colour of square i: 0 yellow, 1 green, 2 blue. */
  colourAt(i: number): number;
  setColourAt(i: number, v: number): void;
  /** Piece on square i: 0 circle, 1 triangle, 2 square. */
  pieceAt(i: number): number;
  setPieceAt(i: number, v: number): void;
  /** State of square i: 0 off, 1 on. */
  stateAt(i: number): number;
  setStateAt(i: number, v: number): void;
  /** Selection mark of square i (0 or 1). */
  highlightAt(i: number): number;
  setHighlightAt(i: number, v: number): void;
  /** Target mark of square i (0 or 1). */
  targetAt(i: number): number;
  setTargetAt(i: number, v: number): void;
  /** The selected square, -1 for none. */
  square1(): number;
  setSquare1(v: number): void;
  /** The destination square, set only while a swap is evaluated, else -1. */
  square2(): number;
  setSquare2(v: number): void;
  /** The lit count: how many squares are on. */
  squaresOn(): number;
  setSquaresOn(v: number): void;
  score(): number;
  setScore(v: number): void;
  combo(): number;
  setCombo(v: number): void;
  /** Points for one square, and for two, before the combo multiplies them. */
  scoringSingle(): number;
  scoringDouble(): number;
}

/** The values of one game, by its prefix. */
export function boardFieldsOf(p: BoardPrefix): BoardFields {
  const mv = () => matchVariables;
  return {
    colourAt: (i) => Number(mv()[`get${p}BoardSquaresAt`](i)),
    setColourAt: (i, v) => mv()[`set${p}BoardSquaresAt`](i, v),
    pieceAt: (i) => Number(mv()[`get${p}BoardPiecesAt`](i)),
    setPieceAt: (i, v) => mv()[`set${p}BoardPiecesAt`](i, v),
    stateAt: (i) => Number(mv()[`get${p}BoardStateAt`](i)),
    setStateAt: (i, v) => mv()[`set${p}BoardStateAt`](i, v),
    highlightAt: (i) => Number(mv()[`get${p}BoardHighlightAt`](i)),
    setHighlightAt: (i, v) => mv()[`set${p}BoardHighlightAt`](i, v),
    targetAt: (i) => Number(mv()[`get${p}BoardTargetAt`](i)),
    setTargetAt: (i, v) => mv()[`set${p}BoardTargetAt`](i, v),
    square1: () => Number(mv()[`get${p}BoardSquare1`]()),
    setSquare1: (v) => mv()[`set${p}BoardSquare1`](v),
    square2: () => Number(mv()[`get${p}BoardSquare2`]()),
    setSquare2: (v) => mv()[`set${p}BoardSquare2`](v),
    squaresOn: () => Number(mv()[`get${p}BoardSquaresOn`]()),
    setSquaresOn: (v) => mv()[`set${p}BoardSquaresOn`](v),
    score: () => Number(mv()[`get${p}Score`]()),
    setScore: (v) => mv()[`set${p}Score`](v),
    combo: () => Number(mv()[`get${p}Combo`]()),
    setCombo: (v) => mv()[`set${p}Combo`](v),
    scoringSingle: () => mv()[`get${p}ScoringSINGLE`](),
    scoringDouble: () => mv()[`get${p}ScoringDOUBLE`](),
  };
}

/**
 * A new match on a game's board: `deal` lays out a new board, then nothing is
 * selected and score and combo start at 0; the lit count is set when given
 * (a deal that lights squares sets its own).
 */
export function startMatch(b: BoardFields, deal: () => void, litCount?: number): void {
  deal();
  b.setSquare1(-1);
  b.setSquare2(-1);
  if (litCount !== undefined) b.setSquaresOn(litCount);
  b.setScore(0);
  b.setCombo(0);
}
