import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { draw_TS_Mode2_PlayBoardPieces, draw_TS_Play_BoardPieces, draw_TS_Play_TreasurePieces } from '../../../src/graphics/boardSheets';
import {
  draw_BoardSquare, draw_BoardSquare_Hollow, draw_BoardSquareTarget, draw_PieceCircle, draw_PieceSquare, draw_PieceTriangle,
} from '../../../src/graphics/boardArt';
import { PALETTE_COLOURS as P } from '../../../src/graphics/paletteColours';
import { makeCanvas, pixel } from '../../helpers/canvas';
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

describe('the mode-2 board sheet', () => {
  it.each([[0, 0], [4, 3], [8, 5]] as const)('frame (%i, %i) is flat, bright on even rows and dark on odd ones', (col, row) => {
    const sheet = makeCanvas(524 * S, 356 * S);
    draw_TS_Mode2_PlayBoardPieces(sheet.ctx, 0, 0, 524 * S, 356 * S);
    expect(sameFrame(frameOf(sheet, col, row), reference(col, row, P.MODE2_UP_STATE).ctx.getImageData(0, 0, 56 * S, 56 * S).data)).toBe(true);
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
