// The board sheets: every look a board square can take, as a 9 x 6 grid of
// 56-unit frames (frame (col, row) at (10 + 56 col, 10 + 56 row)), and the
// three treasure tiles. Inside each frame everything stands 1 unit in, so a
// rim of the board colour stays around every square.
import type { Surface } from './drawOnCanvas';
import type { PaletteName } from './palette';
import { PALETTE_COLOURS } from './paletteColours';
import {
  draw_BoardSquare, draw_BoardSquare_Hollow, draw_BoardSquareTarget, draw_PieceCircle, draw_PieceSquare, draw_PieceTriangle,
} from './boardArt';
import { draw_TreasureChest } from './icons';

const YELLOW = 0;
const GREEN = 1;
const BLUE = 2;

/** The flat colour, the dark (off) colour and the three sunken-square tones of each square colour. */
const SQUARE_COLOURS: Record<number, { flat: PaletteName; off: PaletteName; hollow: [PaletteName, PaletteName, PaletteName] }> = {
  [YELLOW]: { flat: 'DWIX_YELLOW_SQUARE', off: 'YELLOW_SQUARE_OFF', hollow: ['SQUARE_HOLLOW_YELLOW_BASE', 'SQUARE_HOLLOW_YELLOW_DARK', 'SQUARE_HOLLOW_YELLOW_LIGHT'] },
  [GREEN]: { flat: 'DWIX_GREEN_SQUARE', off: 'GREEN_SQUARE_OFF', hollow: ['SQUARE_HOLLOW_GREEN_BASE', 'SQUARE_HOLLOW_GREEN_DARK', 'SQUARE_HOLLOW_GREEN_LIGHT'] },
  [BLUE]: { flat: 'DWIX_BLUE_SQUARE', off: 'BLUE_SQUARE_OFF', hollow: ['SQUARE_HOLLOW_BLUE_BASE', 'SQUARE_HOLLOW_BLUE_DARK', 'SQUARE_HOLLOW_BLUE_LIGHT'] },
};

type Piece = (ctx: Surface, x: number, y: number, w: number, h: number) => void;

/** The sheet's columns hold, by col mod 3, a triangle, a circle and a square piece, each at its own offset and size. */
export const SHEET_PIECES: { code: number; draw: Piece; at: [number, number]; size: [number, number] }[] = [
  { code: 1, draw: draw_PieceTriangle, at: [20.708, 21.439], size: [37.588, 37.128] },
  { code: 0, draw: draw_PieceCircle, at: [20.7, 20.709], size: [38.585, 38.593] },
  { code: 2, draw: draw_PieceSquare, at: [20.71, 20.709], size: [38.586, 38.589] },
];

/** The square colour of frame (col, row): the row pair is (piece - colour) mod 3. */
export function sheetSquareColour(col: number, row: number): number {
  const piece = SHEET_PIECES[col % 3].code;
  return (((piece - Math.floor(row / 2)) % 3) + 3) % 3;
}

const colour = (n: PaletteName) => PALETTE_COLOURS[n];

interface SheetStyle {
  background: PaletteName;
  /** How the square of frame (col, row) is drawn. */
  square: (ctx: Surface, c: number, row: number, x: number, y: number, w: number, h: number) => void;
}

function paintSheet(style: SheetStyle, ctx: Surface, x: number, y: number, cellW: number, cellH: number): void {
  const sx = cellW / 524;
  const sy = cellH / 356;
  const at = (ux: number, uy: number, uw: number, uh: number) => [x + ux * sx, y + uy * sy, uw * sx, uh * sy] as const;
  ctx.fillStyle = colour(style.background);
  ctx.fillRect(x, y, cellW, cellH);
  const frames: [number, number][] = [];
  for (let row = 0; row < 6; row++) for (let col = 0; col < 9; col++) frames.push([col, row]);
  for (const [col, row] of frames) {
    style.square(ctx, sheetSquareColour(col, row), row, ...at(11 + 56 * col, 11 + 56 * row, 54, 54));
  }
  for (const [col, row] of frames) {
    const p = SHEET_PIECES[col % 3];
    p.draw(ctx, ...at(p.at[0] + 56 * col, p.at[1] + 56 * row, p.size[0], p.size[1]));
  }
  for (const [col, row] of frames) {
    if (Math.floor(col / 3) === 1) draw_BoardSquare(ctx, ...at(11 + 56 * col, 11 + 56 * row, 54, 54), colour('SQUARE_HIGHLIGHT'));
  }
  for (const [col, row] of frames) {
    if (Math.floor(col / 3) === 2) draw_BoardSquareTarget(ctx, ...at(11 + 56 * col, 11 + 56 * row, 54, 54), colour('TARGET_BORDER'));
  }
}

/** Mode 1: on squares (even rows) sunken, off squares (odd rows) flat, on the board plate's colour. */
export function draw_TS_Play_BoardPieces(ctx: Surface, x: number, y: number, cellW: number, cellH: number): void {
  paintSheet({
    background: 'PLAY_BOARD',
    square: (c, code, row, ...r) => {
      const k = SQUARE_COLOURS[code];
      if (row % 2 === 0) draw_BoardSquare_Hollow(c, ...r, colour(k.hollow[0]), colour(k.hollow[1]), colour(k.hollow[2]));
      else draw_BoardSquare(c, ...r, colour(k.flat));
    },
  }, ctx, x, y, cellW, cellH);
}

/** Modes 2 to 5: every square flat, bright on the even rows and dark on the odd ones. */
function flatSheet(background: PaletteName): SheetStyle {
  return {
    background,
    square: (c, code, row, ...r) => {
      const k = SQUARE_COLOURS[code];
      draw_BoardSquare(c, ...r, colour(row % 2 === 0 ? k.flat : k.off));
    },
  };
}

export function draw_TS_Mode2_PlayBoardPieces(ctx: Surface, x: number, y: number, cellW: number, cellH: number): void {
  paintSheet(flatSheet('MODE2_UP_STATE'), ctx, x, y, cellW, cellH);
}

export function draw_TS_Mode3_PlayBoardPieces(ctx: Surface, x: number, y: number, cellW: number, cellH: number): void {
  paintSheet(flatSheet('MODE3_UP_STATE'), ctx, x, y, cellW, cellH);
}

/** The treasure square once it is on: a sunken blue, green and yellow square, each holding the chest. */
export function draw_TS_Play_TreasurePieces(ctx: Surface, x: number, y: number, cellW: number, cellH: number): void {
  const sx = cellW / 188;
  const sy = cellH / 76;
  ctx.fillStyle = colour('PLAY_BOARD');
  ctx.fillRect(x, y, cellW, cellH);
  [BLUE, GREEN, YELLOW].forEach((code, k) => {
    const h = SQUARE_COLOURS[code].hollow;
    draw_BoardSquare_Hollow(ctx, x + (11 + 56 * k) * sx, y + 11 * sy, 54 * sx, 54 * sy, colour(h[0]), colour(h[1]), colour(h[2]));
    draw_TreasureChest(ctx, x + (20.042 + 56 * k) * sx, y + 21.556 * sy, 35.924 * sx, 32.886 * sy,
      colour('TREASURE_CHEST_WOOD'), colour('TREASURE_CHEST_METAL'), colour('DWIX_SHADOW'));
  });
}
