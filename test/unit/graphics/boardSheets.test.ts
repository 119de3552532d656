import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  draw_TS_Mode2_PlayBoardPieces, draw_TS_Mode3_PlayBoardPieces, draw_TS_Play_BoardPieces, draw_TS_Play_TreasurePieces,
} from '../../../src/graphics/boardSheets';
import {
  draw_BoardSquare, draw_BoardSquare_Hollow, draw_BoardSquareTarget, draw_PieceCircle, draw_PieceSquare, draw_PieceTriangle,
} from '../../../src/graphics/boardArt';
import { PALETTE_COLOURS as P } from '../../../src/graphics/paletteColours';
import { makeCanvas, pixel, rgbaOf } from '../../helpers/canvas';
import { setupWorld } from '../../helpers/world';

// The sheet as a table: under a triangle, a circle and a square piece (columns
// mod 3), the square colour of each row pair.
const COLOURS_BY_ROW_PAIR = [
  ['GREEN', 'YELLOW', 'BLUE'],
  ['YELLOW', 'BLUE', 'GREEN'],
  ['BLUE', 'GREEN', 'YELLOW'],
] as const;
type C = 'YELLOW' | 'GREEN' | 'BLUE';
const hollow = (c: C) => [P[`SQUARE_HOLLOW_${c}_BASE`], P[`SQUARE_HOLLOW_${c}_DARK`], P[`SQUARE_HOLLOW_${c}_LIGHT`]] as const;
const PIECES = [
  [draw_PieceTriangle, 20.708, 21.439, 37.588, 37.128],
  [draw_PieceCircle, 20.7, 20.709, 38.585, 38.593],
  [draw_PieceSquare, 20.71, 20.709, 38.586, 38.589],
] as const;

const S = 2; // pixels per unit

/** One frame drawn on its own, from the table above. */
function reference(col: number, row: number, flatOnly: string | null) {
  const t = makeCanvas(56 * S, 56 * S);
  const c = t.ctx;
  c.fillStyle = flatOnly ?? P.PLAY_BOARD;
  c.fillRect(0, 0, 56 * S, 56 * S);
  const colour = COLOURS_BY_ROW_PAIR[Math.floor(row / 2)][col % 3];
  const on = row % 2 === 0;
  if (flatOnly) draw_BoardSquare(c, S, S, 54 * S, 54 * S, on ? P[`DWIX_${colour}_SQUARE`] : P[`${colour}_SQUARE_OFF`]);
  else if (on) draw_BoardSquare_Hollow(c, S, S, 54 * S, 54 * S, ...hollow(colour));
  else draw_BoardSquare(c, S, S, 54 * S, 54 * S, P[`DWIX_${colour}_SQUARE`]);
  const [piece, px, py, pw, ph] = PIECES[col % 3];
  piece(c, (px - 10) * S, (py - 10) * S, pw * S, ph * S);
  if (Math.floor(col / 3) === 1) draw_BoardSquare(c, S, S, 54 * S, 54 * S, P.SQUARE_HIGHLIGHT);
  if (Math.floor(col / 3) === 2) draw_BoardSquareTarget(c, S, S, 54 * S, 54 * S, P.TARGET_BORDER);
  return t;
}

function frameOf(sheet: ReturnType<typeof makeCanvas>, col: number, row: number) {
  return sheet.ctx.getImageData((10 + 56 * col) * S, (10 + 56 * row) * S, 56 * S, 56 * S).data;
}

/** Equal but for a few edge pixels that anti-aliasing rounds differently; a wrong look or colour differs in thousands. */
function sameFrame(a: Uint8ClampedArray, b: Uint8ClampedArray): boolean {
  let off = 0;
  for (let i = 0; i < a.length; i++) if (Math.abs(a[i] - b[i]) > 2) off++;
  return off < 100;
}

const FRAMES = Array.from({ length: 54 }, (_, k) => [k % 9, Math.floor(k / 9)] as const);

beforeEach(() => {
  setupWorld(480, 800);
});

describe('the mode-1 board sheet', () => {
  const sheet = makeCanvas(524 * S, 356 * S);
  beforeAll(() => {
    setupWorld(480, 800);
    draw_TS_Play_BoardPieces(sheet.ctx, 0, 0, 524 * S, 356 * S);
  });

  it.each(FRAMES)('frame (%i, %i) shows the look, piece and mark of its row and column', (col, row) => {
    expect(sameFrame(frameOf(sheet, col, row), reference(col, row, null).ctx.getImageData(0, 0, 56 * S, 56 * S).data)).toBe(true);
  });

  it('every frame is a different picture', () => {
    const keys = new Set(FRAMES.map(([c, r]) => Buffer.from(frameOf(sheet, c, r)).toString('base64')));
    expect(keys.size).toBe(54);
  });

  it('keeps a rim of the board colour around every square', () => {
    for (const [c, r] of FRAMES) expect(pixel(sheet.ctx, (10 + 56 * c) * S + 1, (10 + 56 * r + 28) * S)).toEqual([44, 137, 160, 255]);
  });
});

// The frame a board view asks for, for a plain square: piece, square colour,
// on or off (the selected look is 3 further on, the target look 6).
const PLAIN_FRAMES: [piece: number, colour: number, on: number, off: number][] = [
  [0, 0, 2, 11], [0, 1, 38, 47], [0, 2, 20, 29],
  [1, 0, 19, 28], [1, 1, 1, 10], [1, 2, 37, 46],
  [2, 0, 39, 48], [2, 1, 21, 30], [2, 2, 3, 12],
];
const COLOUR_NAMES = ['YELLOW', 'GREEN', 'BLUE'] as const;
/** Where the sheet draws each piece code: its column within a group of three. */
const PIECE_COLUMN: Record<number, number> = { 1: 0, 0: 1, 2: 2 };

describe.each([
  ['mode-2', draw_TS_Mode2_PlayBoardPieces, P.MODE2_UP_STATE],
  ['mode-3', draw_TS_Mode3_PlayBoardPieces, P.MODE3_UP_STATE],
] as const)('the %s board sheet', (_name, paint, plate) => {
  const sheet = makeCanvas(524 * S, 356 * S);
  beforeAll(() => {
    setupWorld(480, 800);
    paint(sheet.ctx, 0, 0, 524 * S, 356 * S);
  });

  it.each(FRAMES)('frame (%i, %i) is flat, bright on even rows and dark on odd ones, with its piece and mark', (col, row) => {
    expect(sameFrame(frameOf(sheet, col, row), reference(col, row, plate).ctx.getImageData(0, 0, 56 * S, 56 * S).data)).toBe(true);
  });

  it('lies on its plate colour, with a rim of it around every square', () => {
    expect(pixel(sheet.ctx, 2, 2)).toEqual(rgbaOf(plate));
    for (const [c, r] of FRAMES) expect(pixel(sheet.ctx, (10 + 56 * c) * S + 1, (10 + 56 * r + 28) * S)).toEqual(rgbaOf(plate));
  });

  it.each(PLAIN_FRAMES)('piece %i on colour %i: frames %i (on) and %i (off) show that square with that piece, in all three looks', (piece, colour, on, off) => {
    for (const [frame, lit] of [[on, true], [off, false]] as const) {
      for (const look of [0, 3, 6]) {
        const n = frame + look - 1;
        const [col, row] = [n % 9, Math.floor(n / 9)];
        expect(col % 3).toBe(PIECE_COLUMN[piece]);
        expect(Math.floor(col / 3)).toBe(look / 3);
        // the square's colour at a corner the piece leaves free (under the highlight it is paler)
        const corner = pixel(sheet.ctx, (10 + 56 * col + 4) * S, (10 + 56 * row + 50) * S);
        const name = COLOUR_NAMES[colour];
        const flat = rgbaOf(lit ? P[`DWIX_${name}_SQUARE`] : P[`${name}_SQUARE_OFF`]);
        if (look === 0) expect(corner).toEqual(flat);
        else expect(corner).not.toEqual(flat);
      }
    }
  });
});

describe('the treasure tiles', () => {
  it('are sunken blue, green and yellow squares in that order, each with the chest', () => {
    const t = makeCanvas(188 * S, 76 * S);
    draw_TS_Play_TreasurePieces(t.ctx, 0, 0, 188 * S, 76 * S);
    (['BLUE', 'GREEN', 'YELLOW'] as const).forEach((c, k) => {
      // a corner of the square shows one of its sunken tones
      const corner = pixel(t.ctx, (11 + 56 * k + 27) * S, (11 + 1) * S);
      const tones = hollow(c).map((x) => x.match(/\d+/g)!.slice(0, 3).map(Number));
      expect(tones.some((tone) => tone.every((v, i) => Math.abs(v - corner[i]) <= 2)), c).toBe(true);
      // the chest's wood in the middle
      const mid = pixel(t.ctx, (11 + 56 * k + 27) * S, (11 + 27) * S);
      expect(mid).not.toEqual(corner);
    });
  });
});
