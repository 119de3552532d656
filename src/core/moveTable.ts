// The piece move table: where each piece shape may swap to, as (column, row)
// offsets from its own square. Columns grow to the right, rows downwards. The
// order of the pairs is the order in which targets are marked and redrawn, in
// mode 1 and in the target marking of modes 2 to 5.

/** Piece codes. */
export const PIECE_CIRCLE = 0;
export const PIECE_TRIANGLE = 1;
export const PIECE_SQUARE = 2;

/** Square colour codes. */
export const COLOR_YELLOW = 0;
export const COLOR_GREEN = 1;
export const COLOR_BLUE = 2;

/** Square states. */
export const STATE_OFF = 0;
export const STATE_ON = 1;

/** The 8 squares two steps away in the eight directions. */
const TARGET_CIRCLE: readonly number[] = Object.freeze([-2, -2, 0, -2, 2, -2, -2, 0, 2, 0, -2, 2, 0, 2, 2, 2]);
/** Three up, three down-left, three down-right. */
const TARGET_TRIANGLE: readonly number[] = Object.freeze([0, -3, -3, 3, 3, 3]);
/** Four steps along the row and the column. */
const TARGET_SQUARE: readonly number[] = Object.freeze([0, -4, -4, 0, 4, 0, 0, 4]);
const NO_TARGETS: readonly number[] = Object.freeze([]);

/** The `rules` singleton: the same frozen list is handed out on every call. */
export class Rules {
  getTargetCircle(): readonly number[] { return TARGET_CIRCLE; }
  getTargetTriangle(): readonly number[] { return TARGET_TRIANGLE; }
  getTargetSquare(): readonly number[] { return TARGET_SQUARE; }

  /** The offset list of a piece code (compared by value, so "1" is the triangle); none for any other code. */
  getTargetsOf(piece: number | string): readonly number[] {
    switch (Number(piece)) {
      case PIECE_CIRCLE: return TARGET_CIRCLE;
      case PIECE_TRIANGLE: return TARGET_TRIANGLE;
      case PIECE_SQUARE: return TARGET_SQUARE;
      default: return NO_TARGETS;
    }
  }

  /**
   * The squares a piece standing on square i may swap with, in list order;
   * offsets that leave the 8 x 8 board are skipped.
   */
  targetSquaresOf(i: number, piece: number | string): number[] {
    const list = this.getTargetsOf(piece);
    const column = i % 8;
    const row = Math.floor(i / 8);
    const out: number[] = [];
    for (let k = 0; k + 1 < list.length; k += 2) {
      const c = column + list[k];
      const r = row + list[k + 1];
      if (c >= 0 && c < 8 && r >= 0 && r < 8) out.push(8 * r + c);
    }
    return out;
  }
}
