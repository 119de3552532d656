// The outlines of the walkthrough pictures, as sub-paths in the page box: the
// board plate, a cell, a cell's selection highlight (the cell itself) and a
// target ring (the cell with a square hole).
//
// Outlines run counter-clockwise as seen on the screen (along the top edge to
// the left, down the left edge, along the bottom, up the right edge); holes
// run clockwise, so that filled together with the non-zero rule they stay
// empty.
import { CURVE, LINE, MOVE } from '../graphics/drawOnCanvas';
import type { Outline } from '../graphics/layers';
import { cellRect, type Cell, type BoxRect } from './grid';

/** A cell's corners: where the straight edges stop, and how far the control points lie from the curve's ends. */
export const CELL_CORNER = { radius: 1.45, handle: 0.8 } as const;

/** The plate's corners. */
export const PLATE_CORNER = { radius: 2.893, handle: 1.6 } as const;

/** How far a target ring's hole lies inside the cell's edges. */
export const RING_INSET = 2.9;

/** A rounded rectangle, counter-clockwise from the right end of its top edge. */
export function roundedRectangleOutline(
  [x, y, w, h]: BoxRect, corner: { readonly radius: number; readonly handle: number },
): number[] {
  const r = corner.radius;
  const k = r - corner.handle;
  const x1 = x + w;
  const y1 = y + h;
  return [
    MOVE, x1 - r, y,
    LINE, x + r, y,
    CURVE, x + k, y, x, y + k, x, y + r,
    LINE, x, y1 - r,
    CURVE, x, y1 - k, x + k, y1, x + r, y1,
    LINE, x1 - r, y1,
    CURVE, x1 - k, y1, x1, y1 - k, x1, y1 - r,
    LINE, x1, y + r,
    CURVE, x1, y + k, x1 - k, y, x1 - r, y,
  ];
}

/** The board plate over the whole page box; `top` lifts or lowers it. */
export function plateOutline(top = 0): Outline {
  return roundedRectangleOutline([0, top, 340, 340], PLATE_CORNER);
}

/** A cell, and equally its selection highlight. */
export function cellOutline(cell: Cell): Outline {
  return roundedRectangleOutline(cellRect(cell), CELL_CORNER);
}

/** A target ring: the cell, and a sharp-cornered square hole wound clockwise. */
export function ringOutline(cell: Cell): Outline {
  const [x, y, w, h] = cellRect(cell);
  const x0 = x + RING_INSET;
  const y0 = y + RING_INSET;
  const x1 = x + w - RING_INSET;
  const y1 = y + h - RING_INSET;
  return [
    ...cellOutline(cell),
    MOVE, x0, y0,
    LINE, x1, y0,
    LINE, x1, y1,
    LINE, x0, y1,
    LINE, x0, y0,
  ];
}
