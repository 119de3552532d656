// The twelve walkthrough pages of each colour set and their base board. The
// base board is the plate with the 37 cells that no swap touches; a page draws
// the base board, then its 27 own cells in the states of its step, their
// pieces, on an odd page the selection and the rings of its swap, and last
// the pointing hand.
import type { Surface } from '../graphics/drawOnCanvas';
import { MODE1_WALKTHROUGH, MODE2_WALKTHROUGH, MODE3_WALKTHROUGH, brightCells, type WalkthroughSet } from './colourSets';
import { PAGES, SWAPS, START_BOARD, baseCells, colourOf, pageCells, piecesAfter } from './demonstration';
import {
  cellGroups, drawCellGroups, drawMarks, drawPieces, drawPlate, drawPointer, type CellGroup, type Placement, type ShownCell,
} from './frame';
import { sameCell, type PieceLetter } from './grid';

type Picture = (ctx: Surface, x: number, y: number, w: number, h: number) => void;

/** The 37 base-board cells: dark, with their start pieces. */
export function baseBoardCells(): ShownCell[] {
  // A cell is [column, row] while the boards are stored row by row, so the row, cell[1], is the
  // first index. The last [0] takes the first letter of a start square's text, which is its piece;
  // the square's colour comes from colourOf instead. No colour set is needed here, because these
  // cells are dark in every set.
  return baseCells().map((cell) => ({
    cell, colour: colourOf(cell), bright: false, piece: START_BOARD[cell[1]][cell[0]][0] as PieceLetter,
  }));
}

/** The 27 cells a page (1 to 12) draws itself, in the states of its step. */
export function pageShownCells(set: WalkthroughSet, page: number): ShownCell[] {
  // Pages count from 1 and PAGES from 0, so page 1 reads PAGES[0] and page 12 reads PAGES[11]. A
  // page number without an entry, such as 0, throws here, since undefined cannot be destructured.
  const { swapsMade } = PAGES[page - 1];
  const pieces = piecesAfter(swapsMade);
  // The pieces depend on the number of swaps alone; which squares are bright also depends on the
  // set's policy. The same page can therefore light different squares in two sets while its pieces
  // stay the same.
  const bright = brightCells(set.policy, swapsMade);
  // Cells are compared with sameCell because they are arrays: includes would compare references
  // and miss an equal cell built elsewhere.
  return pageCells().map((cell) => ({
    cell, colour: colourOf(cell), bright: bright.some((b) => sameCell(b, cell)), piece: pieces[cell[1]][cell[0]],
  }));
}

/** The fills of a page's own cells, in filling order. */
export function pageCellGroups(set: WalkthroughSet, page: number): CellGroup[] {
  return cellGroups(pageShownCells(set, page));
}

/**
 * Paints from back to front: plate, square fills, pieces. A later step covers an earlier one where
 * they overlap, so the plate has to come first.
 */
export function drawBaseBoard(set: WalkthroughSet, p: Placement): void {
  const cells = baseBoardCells();
  drawPlate(p, set.plate);
  drawCellGroups(p, cellGroups(cells));
  drawPieces(p, cells);
}

/**
 * Repaints the whole base board before the page's own cells, so a page does not rely on what was
 * drawn at that place before.
 */
export function drawWalkthroughPage(set: WalkthroughSet, page: number, p: Placement): void {
  const { marks, corner } = PAGES[page - 1];
  const cells = pageShownCells(set, page);
  drawBaseBoard(set, p);
  drawCellGroups(p, cellGroups(cells));
  drawPieces(p, cells);
  // Here marks is the number of a swap counted from 1, and 0 means that the page shows none: marks
  // 1 reads SWAPS[0]. Without the test, 0 would read SWAPS[-1] and throw. The selected cell is
  // wrapped in a list, while the rings are passed on as they are.
  if (marks > 0) drawMarks(p, [SWAPS[marks - 1].selected], SWAPS[marks - 1].rings);
  drawPointer(p, corner);
}

/**
 * Binds a colour set and returns the drawing function; nothing is painted until that function is
 * called with a surface and a rectangle.
 */
const base = (set: WalkthroughSet): Picture => (ctx, x, y, w, h) => drawBaseBoard(set, { ctx, x, y, w, h });
const page = (set: WalkthroughSet, n: number): Picture => (ctx, x, y, w, h) => drawWalkthroughPage(set, n, { ctx, x, y, w, h });

/**
 * These constants call base and page while the module loads, so both helpers must be defined above
 * them.
 */
export const draw_TutorialShared = base(MODE1_WALKTHROUGH);
export const draw_TutorialPage01 = page(MODE1_WALKTHROUGH, 1);
export const draw_TutorialPage02 = page(MODE1_WALKTHROUGH, 2);
export const draw_TutorialPage03 = page(MODE1_WALKTHROUGH, 3);
export const draw_TutorialPage04 = page(MODE1_WALKTHROUGH, 4);
export const draw_TutorialPage05 = page(MODE1_WALKTHROUGH, 5);
export const draw_TutorialPage06 = page(MODE1_WALKTHROUGH, 6);
export const draw_TutorialPage07 = page(MODE1_WALKTHROUGH, 7);
export const draw_TutorialPage08 = page(MODE1_WALKTHROUGH, 8);
export const draw_TutorialPage09 = page(MODE1_WALKTHROUGH, 9);
export const draw_TutorialPage10 = page(MODE1_WALKTHROUGH, 10);
export const draw_TutorialPage11 = page(MODE1_WALKTHROUGH, 11);
export const draw_TutorialPage12 = page(MODE1_WALKTHROUGH, 12);

export const draw_Mode2_TutorialShared = base(MODE2_WALKTHROUGH);
export const draw_Mode2_TutorialPage01 = page(MODE2_WALKTHROUGH, 1);
export const draw_Mode2_TutorialPage02 = page(MODE2_WALKTHROUGH, 2);
export const draw_Mode2_TutorialPage03 = page(MODE2_WALKTHROUGH, 3);
export const draw_Mode2_TutorialPage04 = page(MODE2_WALKTHROUGH, 4);
export const draw_Mode2_TutorialPage05 = page(MODE2_WALKTHROUGH, 5);
export const draw_Mode2_TutorialPage06 = page(MODE2_WALKTHROUGH, 6);
export const draw_Mode2_TutorialPage07 = page(MODE2_WALKTHROUGH, 7);
export const draw_Mode2_TutorialPage08 = page(MODE2_WALKTHROUGH, 8);
export const draw_Mode2_TutorialPage09 = page(MODE2_WALKTHROUGH, 9);
export const draw_Mode2_TutorialPage10 = page(MODE2_WALKTHROUGH, 10);
export const draw_Mode2_TutorialPage11 = page(MODE2_WALKTHROUGH, 11);
export const draw_Mode2_TutorialPage12 = page(MODE2_WALKTHROUGH, 12);

export const draw_Mode3_TutorialShared = base(MODE3_WALKTHROUGH);
export const draw_Mode3_TutorialPage01 = page(MODE3_WALKTHROUGH, 1);
export const draw_Mode3_TutorialPage02 = page(MODE3_WALKTHROUGH, 2);
export const draw_Mode3_TutorialPage03 = page(MODE3_WALKTHROUGH, 3);
export const draw_Mode3_TutorialPage04 = page(MODE3_WALKTHROUGH, 4);
export const draw_Mode3_TutorialPage05 = page(MODE3_WALKTHROUGH, 5);
export const draw_Mode3_TutorialPage06 = page(MODE3_WALKTHROUGH, 6);
export const draw_Mode3_TutorialPage07 = page(MODE3_WALKTHROUGH, 7);
export const draw_Mode3_TutorialPage08 = page(MODE3_WALKTHROUGH, 8);
export const draw_Mode3_TutorialPage09 = page(MODE3_WALKTHROUGH, 9);
export const draw_Mode3_TutorialPage10 = page(MODE3_WALKTHROUGH, 10);
export const draw_Mode3_TutorialPage11 = page(MODE3_WALKTHROUGH, 11);
export const draw_Mode3_TutorialPage12 = page(MODE3_WALKTHROUGH, 12);
