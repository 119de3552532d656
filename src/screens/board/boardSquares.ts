// What every board screen shares: the board squares are sprites 0 to 63, in
// index order (index = 8 x row + column). Showing a square switches its
// sprite to a ready tile image and copies it; a touch is found by the
// squares' touch rectangles.
import { gameSection } from '../../core/singletons';
import type { BoardFields } from './boardFields';

export const BOARD_SQUARES = 64;

/** Shows board square i at (animation, frame), at once. */
export function showBoardSquare(i: number, animation: number, frame: number): void {
  gameSection.spriteGotoAndStop(i, animation, frame);
  gameSection.getSpriteList().drawSimple(i);
}

/**
 * The square whose touch rectangle strictly holds the point (x, y) in pixels
 * of the visible surface, or -1: a point on a rectangle's edge, in a gap
 * between squares or off the board belongs to no square.
 */
export function boardIndexAt(x: number, y: number): number {
  const g = gameSection;
  for (let i = 0; i < BOARD_SQUARES; i++) {
    const left = g.getSpriteSensibleAreaX(i);
    const top = g.getSpriteSensibleAreaY(i);
    if (left < x && x < left + g.getSpriteSensibleAreaWidth(i) && top < y && y < top + g.getSpriteSensibleAreaHeight(i)) return i;
  }
  return -1;
}

/**
 * The frame (1 to 54) that shows a square on a board sheet, a grid of 9
 * columns by 6 rows, frame 1 + 9 x row + column:
 * - column = 3 x mark group + shape: the group 0 plain, 1 selected (the
 *   selection mark wins over the target mark), 2 target; the shape 0 triangle,
 *   1 circle, 2 square;
 * - row = 2 x colour row + (0 on, 1 off); the colour row is
 *   (piece - colour) mod 3, so rows 0 and 1 hold the piece on its own colour.
 */
export function boardSheetFrame(colour: number, piece: number, on: boolean, highlight: number, target: number): number {
  const group = highlight === 1 ? 1 : target === 1 ? 2 : 0;
  const shape = piece === 1 ? 0 : piece === 0 ? 1 : 2;
  const colourRow = (((piece - colour) % 3) + 3) % 3;
  return 1 + 9 * (2 * colourRow + (on ? 0 : 1)) + 3 * group + shape;
}

/**
 * Deals the squares of a board: 64 random colours, then 64 random pieces,
 * then every state, selection mark and target mark 0, each a pass over the
 * squares in index order. Selection, lit count, score and combo are the
 * caller's.
 */
export function dealBoard(b: BoardFields): void {
  for (let i = 0; i < BOARD_SQUARES; i++) b.setColourAt(i, randomBelow(3));
  for (let i = 0; i < BOARD_SQUARES; i++) b.setPieceAt(i, randomBelow(3));
  for (let i = 0; i < BOARD_SQUARES; i++) b.setStateAt(i, 0);
  for (let i = 0; i < BOARD_SQUARES; i++) b.setHighlightAt(i, 0);
  for (let i = 0; i < BOARD_SQUARES; i++) b.setTargetAt(i, 0);
}

/**
 * Lights n more distinct squares (a dealt board's are all off), n taken as a
 * whole number and never more than the squares still off, so the drawing
 * always ends: each square is drawn at random and drawn again while it is
 * already lit. The lit count is the caller's to set.
 */
export function lightRandomSquares(b: BoardFields, n: number): void {
  let off = 0;
  for (let i = 0; i < BOARD_SQUARES; i++) if (b.stateAt(i) === 0) off++;
  const count = Math.min(off, Math.max(0, Math.floor(n)));
  for (let lit = 0; lit < count; lit++) {
    let k = randomBelow(BOARD_SQUARES);
    while (b.stateAt(k) !== 0) k = randomBelow(BOARD_SQUARES);
    b.setStateAt(k, 1);
  }
}

/** floor(n x r) for a fresh random r in [0, 1), kept below n. */
export function randomBelow(n: number): number {
  return Math.min(n - 1, Math.floor(n * Math.random()));
}
