// The board figures: the mode-1 board sheet as its painter lays it out (9 x 6
// frames of 56 on PLAY_BOARD, every piece on every square colour, on and off,
// plain, highlighted and targeted), at one and at two pixels per unit; and
// each figure large, and stretched into boxes of another shape.
import type { ArtSheet } from './sheet';
import type { Surface } from '../../src/graphics/drawOnCanvas';
import { artWorld } from './world';
import { PALETTE_COLOURS as C } from '../../src/graphics/paletteColours';
import {
  draw_BoardSquare, draw_BoardSquare_Hollow, draw_BoardSquareTarget,
  draw_PieceCircle, draw_PieceSquare, draw_PieceTriangle,
} from '../../src/graphics/boardArt';

/**
 * Indexed by colour number: 0 yellow, 1 green, 2 blue. HOLLOW must keep the same order.
 */
const FLAT = [C.DWIX_YELLOW_SQUARE, C.DWIX_GREEN_SQUARE, C.DWIX_BLUE_SQUARE];
const HOLLOW = [
  [C.SQUARE_HOLLOW_YELLOW_BASE, C.SQUARE_HOLLOW_YELLOW_DARK, C.SQUARE_HOLLOW_YELLOW_LIGHT],
  [C.SQUARE_HOLLOW_GREEN_BASE, C.SQUARE_HOLLOW_GREEN_DARK, C.SQUARE_HOLLOW_GREEN_LIGHT],
  [C.SQUARE_HOLLOW_BLUE_BASE, C.SQUARE_HOLLOW_BLUE_DARK, C.SQUARE_HOLLOW_BLUE_LIGHT],
];

/** Piece codes: circle 0, triangle 1, square 2; the sheet's columns hold triangle, circle, square. */
const COLUMN_PIECE = [1, 0, 2];

/**
 * An "on" square takes the three hollow shades in the order base, dark, light; an "off" one takes
 * a single flat colour.
 */
function square(ctx: Surface, on: boolean, colour: number, x: number, y: number, w: number, h: number): void {
  if (on) draw_BoardSquare_Hollow(ctx, x, y, w, h, HOLLOW[colour][0], HOLLOW[colour][1], HOLLOW[colour][2]);
  else draw_BoardSquare(ctx, x, y, w, h, FLAT[colour]);
}

/** A piece at its place on the sheet, relative to the frame's top-left corner, in units. */
function piece(ctx: Surface, code: number, fx: number, fy: number, s: number): void {
  // Offsets count from the 56-unit frame, not from the square, which starts 1 unit further in.
  // Scaling the sum by s keeps position and size in step at any resolution.
  if (code === 1) draw_PieceTriangle(ctx, (fx + 10.708) * s, (fy + 11.439) * s, 37.588 * s, 37.128 * s);
  else if (code === 0) draw_PieceCircle(ctx, (fx + 10.7) * s, (fy + 10.709) * s, 38.585 * s, 38.593 * s);
  else draw_PieceSquare(ctx, (fx + 10.71) * s, (fy + 10.709) * s, 38.586 * s, 38.589 * s);
}

/**
 * Draws in passes: squares, then pieces, then highlights and targets, so the overlays land on top
 * of the pieces. The frames list carries each position and piece code from the first pass to the
 * later ones.
 */
function boardSheet(ctx: Surface, s: number): void {
  artWorld();
  const frames: { fx: number; fy: number; code: number; col: number }[] = [];
  for (let row = 0; row < 6; row++) {
    for (let col = 0; col < 9; col++) {
      // A margin of 10 on both sides gives 10 + 9 * 56 + 10 = 524 across and 10 + 6 * 56 + 10 =
      // 356 down, the size declared for the sheet.
      const fx = 10 + 56 * col;
      const fy = 10 + 56 * row;
      // The extra + 3 below is needed because % keeps the minus sign: a circle (0) in row 4 gives
      // (0 - 2) % 3 = -2, then 1, which is green.
      const code = COLUMN_PIECE[col % 3];
      // (piece - colour) mod 3 is the row pair
      const colour = (((code - Math.floor(row / 2)) % 3) + 3) % 3;
      // Even rows are on, odd rows off. A 54-unit square set 1 unit into its frame leaves 2 units
      // between neighbours.
      square(ctx, row % 2 === 0, colour, (fx + 1) * s, (fy + 1) * s, 54 * s, 54 * s);
      frames.push({ fx, fy, code, col });
    }
  }
  for (const f of frames) piece(ctx, f.code, f.fx, f.fy, s);
  // Columns 0 to 2 stay plain, 3 to 5 are highlighted and 6 to 8 targeted.
  for (const f of frames) if (Math.floor(f.col / 3) === 1) draw_BoardSquare(ctx, (f.fx + 1) * s, (f.fy + 1) * s, 54 * s, 54 * s, C.SQUARE_HIGHLIGHT);
  for (const f of frames) if (Math.floor(f.col / 3) === 2) draw_BoardSquareTarget(ctx, (f.fx + 1) * s, (f.fy + 1) * s, 54 * s, 54 * s, C.TARGET_BORDER);
}

/**
 * Pixels per unit on the large sheet: a cell is 56 * 6 + 20 = 356, so the sheet is 1088 x 732.
 */
const BIG = 6;

/**
 * Width and height are in pixels, so they must grow with the scale passed to boardSheet, as the x2
 * entry does.
 */
export const sheets: ArtSheet[] = [
  { name: 'board-sheet', width: 524, height: 356, background: C.PLAY_BOARD, draw: (ctx) => boardSheet(ctx, 1) },
  { name: 'board-sheet-x2', width: 1048, height: 712, background: C.PLAY_BOARD, draw: (ctx) => boardSheet(ctx, 2) },
  {
    name: 'board-figures-large',
    width: 20 + 3 * (56 * BIG + 20),
    height: 20 + 2 * (56 * BIG + 20),
    background: C.PLAY_BOARD,
    draw(ctx) {
      artWorld();
      const cell = 56 * BIG + 20;
      const at = (i: number, j: number) => [20 + i * cell, 20 + j * cell] as const;
      let [x, y] = at(0, 0);
      draw_BoardSquare(ctx, x, y, 54 * BIG, 54 * BIG, C.DWIX_GREEN_SQUARE);
      [x, y] = at(1, 0);
      draw_BoardSquare_Hollow(ctx, x, y, 54 * BIG, 54 * BIG, HOLLOW[2][0], HOLLOW[2][1], HOLLOW[2][2]);
      [x, y] = at(2, 0);
      draw_BoardSquare(ctx, x, y, 54 * BIG, 54 * BIG, C.DWIX_YELLOW_SQUARE);
      // Here x and y are the square's corner, not the frame's, so the piece offset is 10.7 - 1 =
      // 9.7 units.
      draw_PieceCircle(ctx, x + 9.7 * BIG, y + 9.7 * BIG, 38.585 * BIG, 38.593 * BIG);
      draw_BoardSquareTarget(ctx, x, y, 54 * BIG, 54 * BIG, C.TARGET_BORDER);
      [x, y] = at(0, 1);
      // The lone pieces are enlarged by a further 1.2 to about 270 pixels, which still fits the
      // 356-pixel cell after the inset of 20.
      draw_PieceCircle(ctx, x + 20, y + 20, 37.471 * BIG * 1.2, 37.47 * BIG * 1.2);
      [x, y] = at(1, 1);
      draw_PieceTriangle(ctx, x + 20, y + 20, 37.471 * BIG * 1.2, 37.47 * BIG * 1.2);
      [x, y] = at(2, 1);
      draw_PieceSquare(ctx, x + 20, y + 20, 37.471 * BIG * 1.2, 37.47 * BIG * 1.2);
    },
  },
  {
    name: 'board-figures-stretched',
    width: 20 + 6 * 130,
    height: 20 + 2 * 90,
    background: C.PLAY_BOARD,
    draw(ctx) {
      artWorld();
      // Each entry takes only a box, so one list can be drawn in both shapes.
      const figures: ((x: number, y: number, w: number, h: number) => void)[] = [
        (x, y, w, h) => draw_BoardSquare(ctx, x, y, w, h, C.DWIX_BLUE_SQUARE),
        (x, y, w, h) => draw_BoardSquare_Hollow(ctx, x, y, w, h, HOLLOW[0][0], HOLLOW[0][1], HOLLOW[0][2]),
        (x, y, w, h) => draw_BoardSquareTarget(ctx, x, y, w, h, C.TARGET_BORDER),
        (x, y, w, h) => draw_PieceCircle(ctx, x, y, w, h),
        (x, y, w, h) => draw_PieceTriangle(ctx, x, y, w, h),
        (x, y, w, h) => draw_PieceSquare(ctx, x, y, w, h),
      ];
      figures.forEach((f, i) => {
        f(20 + i * 130, 20, 110, 60);
        // The tall box is centred under the wide one, (110 - 60) / 2 = 25, and ends at 190 within
        // the sheet's height of 200.
        f(20 + i * 130 + 25, 100, 60, 90);
      });
    },
  },
];
