// The tutorial grid that every walkthrough picture stands on: a 340 x 340
// page box holding 8 x 8 cells. The cells do not sit on a uniform raster; each
// column (and each row, on the same lines) has its own span. A piece stands
// in its cell in a box whose corner and size depend on its shape.
import type { RefBox } from '../graphics/layers';

/** The page box of every walkthrough picture. */
export const PAGE_BOX: RefBox = { width: 340, height: 340 };

/** A cell as (column, row), column 0 at the left, row 0 at the top. */
export type Cell = readonly [number, number];

/** Piece shapes by their letter: circle, triangle, square. */
export type PieceLetter = 'C' | 'T' | 'S';

/** Where each column (across) and each row (down) starts and ends. */
export const CELL_SPANS: readonly (readonly [number, number])[] = [
  [2.875, 41.969],
  [45.062, 84.125],
  [87.219, 126.28],
  [129.38, 168.44],
  [171.56, 210.62],
  [213.72, 252.78],
  [255.88, 294.94],
  [298.03, 337.12],
];

/** Top-left corner of a piece's box, by column (x) or row (y), per shape. */
export const PIECE_CORNERS: Readonly<Record<PieceLetter, { x: readonly number[]; y: readonly number[] }>> = {
  C: {
    x: [10.277, 52.437, 94.597, 136.757, 178.937, 221.097, 263.267, 305.427],
    y: [10.283, 52.463, 94.613, 136.793, 178.943, 221.128, 263.283, 305.423],
  },
  S: {
    x: [10.277, 52.437, 94.597, 136.757, 178.937, 221.097, 263.267, 305.427],
    y: [10.281, 52.46, 94.62, 136.79, 178.95, 221.12, 263.28, 305.41],
  },
  T: {
    x: [9.955, 52.115, 94.275, 136.435, 178.615, 220.775, 262.945, 305.105],
    y: [10.498, 52.658, 94.818, 136.988, 179.148, 221.318, 263.478, 305.618],
  },
};

/** Width and height of a piece's box, per shape. */
export const PIECE_SIZES: Readonly<Record<PieceLetter, readonly [number, number]>> = {
  C: [27.112, 27.144],
  S: [27.11, 27.105],
  T: [27.103, 26.78],
};

/** A rectangle (x, y, width, height) in page-box units. */
export type BoxRect = readonly [number, number, number, number];

/** The rectangle a cell covers. */
export function cellRect([c, r]: Cell): BoxRect {
  const [x0, x1] = CELL_SPANS[c];
  const [y0, y1] = CELL_SPANS[r];
  return [x0, y0, x1 - x0, y1 - y0];
}

/** The box a piece of the given shape is drawn into on a cell. */
export function pieceRect(piece: PieceLetter, [c, r]: Cell): BoxRect {
  const corner = PIECE_CORNERS[piece];
  const [w, h] = PIECE_SIZES[piece];
  return [corner.x[c], corner.y[r], w, h];
}

/** Row by row from the top, left to right within a row. */
export function readingOrder(a: Cell, b: Cell): number {
  return a[1] - b[1] || a[0] - b[0];
}

export function sameCell(a: Cell, b: Cell): boolean {
  return a[0] === b[0] && a[1] === b[1];
}
