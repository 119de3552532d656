// A small board for the rules tests of the board games, written through the
// named accessors of the game's values in `matchVariables` (mode 1 without a
// prefix, 'Mode2' and so on): every square yellow with a triangle (never at
// home on yellow), off and unmarked unless the fixture says otherwise, and
// nothing selected.
import { matchVariables } from '../../src/core/singletons';
import type { BoardPrefix } from '../../src/screens/board/boardFields';

export interface BoardFixture {
  /** Square -> colour; every other square is yellow. */
  colours?: Record<number, number>;
  /** Square -> piece; every other square holds a triangle. */
  pieces?: Record<number, number>;
  /** Squares that start on. */
  on?: number[];
  /** Every square starts on. */
  allOn?: boolean;
  /** The lit count; by default the number of squares that start on. */
  squaresOn?: number;
  score?: number;
  combo?: number;
}

export function dealFixture(p: BoardPrefix, f: BoardFixture): void {
  const mv = matchVariables;
  let lit = 0;
  for (let i = 0; i < 64; i++) {
    const on = f.allOn === true || (f.on?.includes(i) ?? false);
    if (on) lit++;
    mv[`set${p}BoardSquaresAt`](i, f.colours?.[i] ?? 0);
    mv[`set${p}BoardPiecesAt`](i, f.pieces?.[i] ?? 1);
    mv[`set${p}BoardStateAt`](i, on ? 1 : 0);
    mv[`set${p}BoardHighlightAt`](i, 0);
    mv[`set${p}BoardTargetAt`](i, 0);
  }
  mv[`set${p}BoardSquare1`](-1);
  mv[`set${p}BoardSquare2`](-1);
  mv[`set${p}BoardSquaresOn`](f.squaresOn ?? lit);
  mv[`set${p}Score`](f.score ?? 0);
  mv[`set${p}Combo`](f.combo ?? 0);
}
