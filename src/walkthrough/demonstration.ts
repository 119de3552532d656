// The six-swap demonstration that the walkthrough pages play, the same in
// every colour set: the start board's pieces and square colours, each swap
// with its selected cell, its ringed targets, its partner and the cell whose
// square receives the piece of its own colour, and the twelve pages with the
// swaps made before them, the swap whose marks they show and the pointer.
import { readingOrder, sameCell, type Cell, type PieceLetter } from './grid';

/** Square colours by their letter: blue, green, yellow. */
export type ColourLetter = 'b' | 'g' | 'y';

/** A piece on a square: piece letter, then colour letter ("Cb": a circle on blue). */
export type Square = `${PieceLetter}${ColourLetter}`;

/** Rows from the top, columns from the left. */
export const START_BOARD: readonly (readonly Square[])[] = [
  ['Cb', 'Sb', 'Tg', 'Ty', 'Cg', 'Tg', 'Sb', 'Cg'],
  ['Tg', 'Sb', 'Sg', 'Cg', 'Ty', 'Tb', 'Sb', 'Sy'],
  ['Tg', 'Tg', 'Tb', 'Cg', 'Sb', 'Tg', 'Cb', 'Sy'],
  ['Sb', 'Ty', 'Ty', 'Cg', 'Tb', 'Sg', 'Cb', 'Cg'],
  ['Tg', 'Cy', 'Cg', 'Tb', 'Cb', 'Ty', 'Ty', 'Cy'],
  ['Cy', 'Ty', 'Cb', 'Sb', 'Ty', 'Tb', 'Sy', 'Cb'],
  ['Cg', 'Sb', 'Tg', 'Sy', 'Tg', 'Cb', 'Ty', 'Sb'],
  ['Cy', 'Sg', 'Sg', 'Cg', 'Tb', 'Sy', 'Ty', 'Cb'],
];

export interface Swap {
  /** The cell of the piece that is picked up. */
  readonly selected: Cell;
  /** Its targets on the board, in reading order. */
  readonly rings: readonly Cell[];
  /** The target it swaps with. */
  readonly partner: Cell;
  /** The one cell of the two whose square receives the piece of its own colour. */
  readonly matched: Cell;
}

export const SWAPS: readonly Swap[] = [
  {
    selected: [4, 4],
    rings: [[2, 2], [4, 2], [6, 2], [2, 4], [6, 4], [2, 6], [4, 6], [6, 6]],
    partner: [6, 4],
    matched: [6, 4],
  },
  {
    selected: [3, 3],
    rings: [[1, 1], [3, 1], [5, 1], [1, 3], [5, 3], [1, 5], [3, 5], [5, 5]],
    partner: [5, 5],
    matched: [3, 3],
  },
  { selected: [3, 4], rings: [[3, 1], [0, 7], [6, 7]], partner: [3, 1], matched: [3, 1] },
  { selected: [2, 3], rings: [[2, 0], [5, 6]], partner: [5, 6], matched: [2, 3] },
  { selected: [1, 1], rings: [[5, 1], [1, 5]], partner: [5, 1], matched: [5, 1] },
  { selected: [3, 6], rings: [[3, 2], [7, 6]], partner: [3, 2], matched: [3, 6] },
];

export interface WalkthroughPage {
  /** How many swaps the board shows made. */
  readonly swapsMade: number;
  /** The swap (1 to 6) whose selection and rings the page marks; 0 for none. */
  readonly marks: number;
  /** The cell the hand points at. */
  readonly pointer: Cell;
  /** The top-left corner of the hand's 60 x 58.324 box, in page-box units. */
  readonly corner: readonly [number, number];
}

/** Pages 1 to 12: an odd page selects, the even page after it shows the swap made. */
export const PAGES: readonly WalkthroughPage[] = [
  { swapsMade: 0, marks: 1, pointer: [4, 4], corner: [191.557, 191.571] },
  { swapsMade: 1, marks: 0, pointer: [6, 4], corner: [275.877, 191.571] },
  { swapsMade: 1, marks: 2, pointer: [3, 3], corner: [149.367, 149.401] },
  { swapsMade: 2, marks: 0, pointer: [5, 5], corner: [233.717, 233.751] },
  { swapsMade: 2, marks: 3, pointer: [3, 4], corner: [149.367, 191.571] },
  { swapsMade: 3, marks: 0, pointer: [3, 1], corner: [149.367, 65.071] },
  { swapsMade: 3, marks: 4, pointer: [2, 3], corner: [107.207, 149.401] },
  { swapsMade: 4, marks: 0, pointer: [5, 6], corner: [233.717, 275.901] },
  { swapsMade: 4, marks: 5, pointer: [1, 1], corner: [65.075, 65.091] },
  { swapsMade: 5, marks: 0, pointer: [5, 1], corner: [233.717, 65.081] },
  { swapsMade: 5, marks: 6, pointer: [3, 6], corner: [149.367, 275.901] },
  { swapsMade: 6, marks: 0, pointer: [3, 2], corner: [149.367, 107.221] },
];

export function colourOf([c, r]: Cell): ColourLetter {
  return START_BOARD[r][c][1] as ColourLetter;
}

/** The pieces of all 64 cells, rows from the top, once the first `swapsMade` swaps are made. */
export function piecesAfter(swapsMade: number): PieceLetter[][] {
  const pieces = START_BOARD.map((row) => row.map((sq) => sq[0] as PieceLetter));
  for (const { selected: [sc, sr], partner: [pc, pr] } of SWAPS.slice(0, swapsMade)) {
    [pieces[sr][sc], pieces[pr][pc]] = [pieces[pr][pc], pieces[sr][sc]];
  }
  return pieces;
}

/** The cells every page draws itself: the selected cells and ringed targets of all swaps, in reading order. */
export function pageCells(): Cell[] {
  const cells: Cell[] = [];
  for (const swap of SWAPS) {
    for (const cell of [swap.selected, ...swap.rings]) {
      if (!cells.some((c) => sameCell(c, cell))) cells.push(cell);
    }
  }
  return cells.sort(readingOrder);
}

/** The cells no swap touches, which the base board draws, in reading order. */
export function baseCells(): Cell[] {
  const page = pageCells();
  const cells: Cell[] = [];
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      if (!page.some((p) => p[0] === c && p[1] === r)) cells.push([c, r]);
    }
  }
  return cells;
}
