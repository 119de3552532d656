// A page of swap examples on the tutorial grid: fragments of cells with their
// pieces and states, the selection and ring of each example's swap, and the
// arrowheads leading from a fragment to its result. No base board and no
// pointer.
import type { PaletteName } from '../graphics/palette';
import type { ColourLetter } from './demonstration';
import { drawArrows, drawCellGroups, drawMarks, drawPieces, drawPlate, cellGroups, type Placement, type ShownCell } from './frame';
import type { Cell, PieceLetter } from './grid';

/** A piece on a square: piece letter, then colour letter, a capital for a square that is on ("CY": a circle on a bright yellow). */
export type ExampleCode = `${PieceLetter}${ColourLetter | Uppercase<ColourLetter>}`;

export interface ExamplePicture {
  readonly plate: PaletteName;
  /** Where the plate's top edge lies in the page box. */
  readonly plateTop: number;
  /** Eight rows from the top, eight cells each from the left; null where the plate shows. */
  readonly rows: readonly (readonly (ExampleCode | null)[])[];
  readonly selected: readonly Cell[];
  readonly rings: readonly Cell[];
  /** Top-left corners of the arrowheads. */
  readonly arrows: readonly (readonly [number, number])[];
  readonly arrowFill: PaletteName;
}

export function exampleCells(picture: ExamplePicture): ShownCell[] {
  const cells: ShownCell[] = [];
  picture.rows.forEach((row, r) => row.forEach((code, c) => {
    if (code === null) return;
    const colour = code[1].toLowerCase() as ColourLetter;
    cells.push({ cell: [c, r], colour, bright: code[1] !== colour, piece: code[0] as PieceLetter });
  }));
  return cells;
}

export function drawExamplePage(picture: ExamplePicture, p: Placement): void {
  const cells = exampleCells(picture);
  drawPlate(p, picture.plate, picture.plateTop);
  drawCellGroups(p, cellGroups(cells));
  drawPieces(p, cells);
  drawMarks(p, picture.selected, picture.rings);
  drawArrows(p, picture.arrows, picture.arrowFill);
}
