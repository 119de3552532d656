// Drawing on the tutorial grid: the plate, flat cells grouped by fill colour,
// the pieces in their boxes, the selection and target marks, the pointing
// hand and the arrowheads of the example pages. Every list is drawn with the
// page box stretched onto the picture's rectangle.
import { draw_PieceCircle, draw_PieceSquare, draw_PieceTriangle } from '../graphics/boardArt';
import type { Surface } from '../graphics/drawOnCanvas';
import { draw_ArrowRight, draw_HandPointer } from '../graphics/icons';
import { fillLayer } from '../graphics/layers';
import type { PaletteName } from '../graphics/palette';
import { PALETTE_COLOURS } from '../graphics/paletteColours';
import type { ColourLetter } from './demonstration';
import { PAGE_BOX, pieceRect, readingOrder, type BoxRect, type Cell, type PieceLetter } from './grid';
import { cellOutline, plateOutline, ringOutline } from './outlines';

/** A picture's rectangle on its surface, in pixels. */
export interface Placement {
  readonly ctx: Surface;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** A page-box rectangle in pixels. */
export function toPixels(p: Placement, [bx, by, bw, bh]: BoxRect): BoxRect {
  const sx = p.w / PAGE_BOX.width;
  const sy = p.h / PAGE_BOX.height;
  return [p.x + bx * sx, p.y + by * sy, bw * sx, bh * sy];
}

/** Dark and bright fill of a cell, per square colour. */
export const CELL_COLOURS: Readonly<Record<ColourLetter, { readonly dark: PaletteName; readonly bright: PaletteName }>> = {
  b: { dark: 'BLUE_SQUARE_OFF', bright: 'DWIX_BLUE_SQUARE' },
  g: { dark: 'GREEN_SQUARE_OFF', bright: 'DWIX_GREEN_SQUARE' },
  y: { dark: 'YELLOW_SQUARE_OFF', bright: 'DWIX_YELLOW_SQUARE' },
};

/** The order in which cell groups are filled: blue, green, yellow, each dark before bright. */
export const GROUP_ORDER: readonly PaletteName[] = [
  'BLUE_SQUARE_OFF', 'DWIX_BLUE_SQUARE', 'GREEN_SQUARE_OFF', 'DWIX_GREEN_SQUARE', 'YELLOW_SQUARE_OFF', 'DWIX_YELLOW_SQUARE',
];

/** One cell as a picture shows it. */
export interface ShownCell {
  readonly cell: Cell;
  readonly colour: ColourLetter;
  readonly bright: boolean;
  readonly piece: PieceLetter;
}

export interface CellGroup {
  readonly fill: PaletteName;
  readonly cells: readonly Cell[];
}

/**
 * The cells grouped by fill, in filling order, each group in reading order.
 * A group without cells is left out, and a cell given twice is kept once, in
 * the group filled last, the one that would show.
 */
export function cellGroups(cells: readonly ShownCell[]): CellGroup[] {
  const groupOf = new Map<string, { cell: Cell; group: number }>();
  for (const shown of cells) {
    const colours = CELL_COLOURS[shown.colour];
    const group = GROUP_ORDER.indexOf(shown.bright ? colours.bright : colours.dark);
    const key = `${shown.cell[0]},${shown.cell[1]}`;
    const before = groupOf.get(key);
    if (!before || before.group < group) groupOf.set(key, { cell: shown.cell, group });
  }
  const entries = [...groupOf.values()];
  return GROUP_ORDER
    .map((fill, group) => ({ fill, cells: entries.filter((e) => e.group === group).map((e) => e.cell).sort(readingOrder) }))
    .filter((g) => g.cells.length > 0);
}

export function drawPlate(p: Placement, fill: PaletteName, top = 0): void {
  fillLayer(p.ctx, p.x, p.y, p.w, p.h, PAGE_BOX, plateOutline(top), PALETTE_COLOURS[fill]);
}

/** Each group as one list, filled once. */
export function drawCellGroups(p: Placement, groups: readonly CellGroup[]): void {
  for (const group of groups) {
    if (group.cells.length === 0) continue;
    fillLayer(p.ctx, p.x, p.y, p.w, p.h, PAGE_BOX, group.cells.flatMap(cellOutline), PALETTE_COLOURS[group.fill]);
  }
}

const PIECE_ART = { C: draw_PieceCircle, T: draw_PieceTriangle, S: draw_PieceSquare } as const;

/** The pieces of the cells, row by row from the top, left to right. */
export function drawPieces(p: Placement, cells: readonly ShownCell[]): void {
  for (const shown of [...cells].sort((a, b) => readingOrder(a.cell, b.cell))) {
    PIECE_ART[shown.piece](p.ctx, ...toPixels(p, pieceRect(shown.piece, shown.cell)));
  }
}

/** The full highlight on the selected cells and the rings on the targets, one list filled once. */
export function drawMarks(p: Placement, selected: readonly Cell[], rings: readonly Cell[]): void {
  const outline = [...selected.flatMap(cellOutline), ...rings.flatMap(ringOutline)];
  if (outline.length === 0) return;
  fillLayer(p.ctx, p.x, p.y, p.w, p.h, PAGE_BOX, outline, PALETTE_COLOURS.SQUARE_HIGHLIGHT);
}

/** The hand's box in the page box. */
export const POINTER_SIZE = [60, 58.324] as const;

export function drawPointer(p: Placement, [u, v]: readonly [number, number]): void {
  draw_HandPointer(
    p.ctx, ...toPixels(p, [u, v, ...POINTER_SIZE]),
    PALETTE_COLOURS.PLAY_BUTTON_UP_STATE, PALETTE_COLOURS.MENU_BACKGROUND, PALETTE_COLOURS.DWIX_SHADOW,
  );
}

/** The arrowheads' box in the page box. */
export const ARROW_SIZE = [17.6, 19.55] as const;

export function drawArrows(p: Placement, corners: readonly (readonly [number, number])[], fill: PaletteName): void {
  for (const [u, v] of corners) draw_ArrowRight(p.ctx, ...toPixels(p, [u, v, ...ARROW_SIZE]), PALETTE_COLOURS[fill]);
}
