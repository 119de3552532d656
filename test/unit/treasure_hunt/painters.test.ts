import { describe, expect, it } from 'vitest';
import type { Surface } from '../../../src/graphics/drawOnCanvas';
import { PALETTE_COLOURS } from '../../../src/graphics/paletteColours';
import {
  TH_BOARD_PIECES_CELL, TH_FROG_PANEL_CELL, TH_SQUARE_LOOKS, TH_TUTORIAL_PAGE_CELL,
  draw_TS_Th_Frog_PanelImage, draw_TS_Th_Play_BoardPieces, draw_TS_Th_Tutorial_Page01,
} from '../../../src/treasure_hunt/painters';
import { draw_Th_Tutorial_Page01 } from '../../../src/treasure_hunt/art/tutorialPage01';
import { makeCanvas, near, pixel, rgbaOf, type RGBA } from '../../helpers/canvas';
import { setupWorld } from '../../helpers/world';

const C = PALETTE_COLOURS;
const BOARD = rgbaOf(C.PLAY_BOARD);
const BLUE = rgbaOf(C.DWIX_BLUE_SQUARE);
const GREEN = rgbaOf(C.DWIX_GREEN_SQUARE);
const MENU = rgbaOf(C.MENU_BACKGROUND);
const SIGN_RED: RGBA = [211, 95, 95, 255];
const EMPTY: RGBA = [0, 0, 0, 0];

/** An opaque colour with a translucent colour text laid over it. */
function over(base: RGBA, text: string): RGBA {
  const [r, g, b, a] = rgbaOf(text);
  const t = a / 255;
  return [Math.round(base[0] + (r - base[0]) * t), Math.round(base[1] + (g - base[1]) * t), Math.round(base[2] + (b - base[2]) * t), 255];
}
const HIGHLIGHT_ON_BLUE = over(BLUE, C.SQUARE_HIGHLIGHT);

// The painters read the palette singleton; the cells below are painted while the tests are collected.
setupWorld();

/** Paints a cell of reference size at (ox, oy) with the two factors and probes it in cell units. */
function paint(painter: (c: Surface, x: number, y: number, w: number, h: number) => void,
  ref: { width: number; height: number }, sx: number, sy: number, ox = 0, oy = 0) {
  const w = ref.width * sx;
  const h = ref.height * sy;
  const { ctx } = makeCanvas(Math.ceil(w + ox + 4), Math.ceil(h + oy + 4));
  painter(ctx, ox, oy, w, h);
  return {
    ctx, w, h,
    at: (u: number, v: number): RGBA => pixel(ctx, ox + u * sx, oy + v * sy),
    /** Every pixel of a cell-unit rectangle. */
    block: (u0: number, v0: number, u1: number, v1: number): RGBA[] => {
      const out: RGBA[] = [];
      for (let py = Math.ceil(oy + v0 * sy); py < oy + v1 * sy; py++) {
        for (let px = Math.ceil(ox + u0 * sx); px < ox + u1 * sx; px++) out.push(pixel(ctx, px, py));
      }
      return out;
    },
  };
}

describe('draw_TS_Th_Play_BoardPieces', () => {
  // Scales (horizontal, vertical) and cell corners the painter is run with.
  const runs: [string, number, number, number, number][] = [
    ['at scene scale 1', 1, 1, 0, 0],
    ['at scene scale 2', 2, 2, 0, 0],
    ['stretched unevenly, at an offset', 2.5, 1.5, 7, 5],
  ];

  // Each look: its frame number, a point of bare square, the square's colour, and a point of its mark with the mark's colour.
  const looks: [number, string, [number, number], RGBA, [number, number], RGBA][] = [
    [1, 'closed: blue, question mark in the board colour', [16, 38], BLUE, [38.1, 45.3], BOARD],
    [2, 'accessible: blue, question mark and dashes in the highlight', [75, 38], BLUE, [94.1, 45.3], HIGHLIGHT_ON_BLUE],
    [3, 'revealed empty: green with flowers', [163, 21], GREEN, [137.12, 24.3], [255, 230, 128, 255]],
    [4, 'blocked: blue with the forbidden sign', [183, 15], BLUE, [205.98, 20.95], SIGN_RED],
    [5, 'revealed treasure: green with the chest', [238, 14], GREEN, [262, 58], GREEN],
    [6, 'revealed frog: green with the frog', [294, 14], GREEN, [311.35, 25.62], [71, 71, 0, 255]],
  ];

  describe.each(runs)('%s', (_run, sx, sy, ox, oy) => {
    const cell = paint(draw_TS_Th_Play_BoardPieces, TH_BOARD_PIECES_CELL, sx, sy, ox, oy);

    it.each(looks)('frame %i, %s', (frame, _what, bare, square, mark, markColour) => {
      const k = frame - 1;
      expect(near(cell.at(...bare), square, 3), 'square colour').toBe(true);
      expect(near(cell.at(...mark), markColour, 3), 'mark').toBe(true);
      // The 1-unit rim of board colour on the left and right of the frame.
      expect(near(cell.at(10.5 + 56 * k, 38), BOARD, 3), 'rim left').toBe(true);
      expect(near(cell.at(65.5 + 56 * k, 38), BOARD, 3), 'rim right').toBe(true);
      expect(near(cell.at(38 + 56 * k, 10.5), BOARD, 3), 'rim top').toBe(true);
      expect(near(cell.at(38 + 56 * k, 65.5), BOARD, 3), 'rim bottom').toBe(true);
    });

    it('fills the whole cell with the board colour and keeps every figure inside its frame', () => {
      for (const [u, v] of [[0.5, 0.5], [355.5, 0.5], [0.5, 75.5], [355.5, 75.5], [178, 5], [178, 71]]) {
        expect(near(cell.at(u, v), BOARD, 3), `(${u}, ${v})`).toBe(true);
      }
      // The 2-unit gap between two squares (and the margins) carries no shadow or figure.
      for (let k = 0; k <= 6; k++) {
        const column = cell.block(10 + 56 * k - 0.6, 0, 10 + 56 * k + 0.6, 76);
        expect(column.every((p) => near(p, BOARD, 3)), `between frames at ${10 + 56 * k}`).toBe(true);
      }
      for (const row of [cell.block(0, 0, 356, 10.4), cell.block(0, 65.6, 356, 76)]) {
        expect(row.every((p) => near(p, BOARD, 3))).toBe(true);
      }
    });

    it('paints nothing outside its cell', () => {
      if (ox === 0 && oy === 0) return;
      expect(pixel(cell.ctx, ox - 1, oy + 10)).toEqual(EMPTY);
      expect(pixel(cell.ctx, ox + 10, oy - 1)).toEqual(EMPTY);
      expect(pixel(cell.ctx, ox + cell.w + 1, oy + 10)).toEqual(EMPTY);
      expect(pixel(cell.ctx, ox + 10, oy + cell.h + 1)).toEqual(EMPTY);
    });
  });

  const cell = paint(draw_TS_Th_Play_BoardPieces, TH_BOARD_PIECES_CELL, 3, 3);

  it('lays the dotted outline of the accessible look over the border of its square', () => {
    // Dashes and gaps along the top edge of square 2 (x 67 to 121).
    for (const t of [11, 19, 27, 35, 43]) expect(near(cell.at(67 + t, 13), HIGHLIGHT_ON_BLUE, 3), `dash ${t}`).toBe(true);
    for (const t of [15, 23, 31, 39]) expect(near(cell.at(67 + t, 13), BLUE, 3), `gap ${t}`).toBe(true);
    // Its left column, and the rounded corner of the square kept by the corner piece.
    expect(near(cell.at(69, 11 + 27), HIGHLIGHT_ON_BLUE, 3)).toBe(true);
    expect(near(cell.at(67.2, 11.2), BOARD, 3)).toBe(true);
    // The closed look has no outline.
    expect(near(cell.at(11 + 11, 13), BLUE, 3)).toBe(true);
  });

  it('lays the forbidden sign over the question mark of the blocked look, its openings showing what lies beneath', () => {
    const cx = 205.98;
    const cy = 38.02;
    const s = 40.685 / 100;
    // Along the bar's axis the sign covers the question mark, which crosses it.
    for (let t = -14; t <= 14; t += 1) {
      expect(near(cell.at(cx + t * 0.7071 * s, cy - t * 0.7071 * s), SIGN_RED, 3), `bar at ${t}`).toBe(true);
    }
    // The question mark still shows in the openings, and so does the blue square.
    const openings = [
      ...cell.block(cx - 13 * s, cy - 13 * s, cx - 7 * s, cy - 7 * s),
      ...cell.block(cx + 7 * s, cy + 7 * s, cx + 13 * s, cy + 13 * s),
    ];
    expect(openings.some((p) => near(p, BOARD, 3))).toBe(true);
    expect(openings.some((p) => near(p, BLUE, 3))).toBe(true);
    expect(openings.some((p) => near(p, SIGN_RED, 3))).toBe(false);
  });

  it('shows the chest in its wood and metal on the treasure look, and a frog on the frog look', () => {
    const chest = cell.block(242, 20, 282, 56);
    expect(chest.some((p) => near(p, rgbaOf(C.TREASURE_CHEST_WOOD), 3))).toBe(true);
    expect(chest.some((p) => near(p, rgbaOf(C.TREASURE_CHEST_METAL), 3))).toBe(true);
    const frog = cell.block(298, 21, 338, 55);
    expect(frog.some((p) => near(p, [89, 157, 43, 255], 3))).toBe(true);
    expect(frog.some((p) => near(p, [228, 228, 158, 255], 3))).toBe(true);
  });

  it('holds the six looks in the order of a square\'s frames 1 to 6', () => {
    expect(TH_SQUARE_LOOKS.map((l) => l.name)).toEqual([
      'closed', 'accessible', 'revealed empty', 'blocked', 'revealed treasure', 'revealed frog',
    ]);
  });
});

describe('draw_TS_Th_Tutorial_Page01', () => {
  const cell = paint(draw_TS_Th_Tutorial_Page01, TH_TUTORIAL_PAGE_CELL, 1.5, 1.5);
  it('shows the accessible square with its outline in the middle of the page and the hand over it', () => {
    for (const [u, v] of [[1, 1], [359, 359], [5, 180], [180, 355]]) expect(near(cell.at(u, v), MENU, 2)).toBe(true);
    // Square at (153, 153) of the cell: bare blue at its left middle, a dash of its outline at its top.
    expect(near(cell.at(153 + 7, 153 + 27), BLUE, 3)).toBe(true);
    expect(near(cell.at(153 + 11, 153 + 2), HIGHLIGHT_ON_BLUE, 3)).toBe(true);
    expect(near(cell.at(153 + 15, 153 + 2), BLUE, 3)).toBe(true);
    // The question mark's dot in the highlight colour.
    expect(near(cell.at(10 + 162.936 + 7.17, 10 + 160.996 + 16.16), HIGHLIGHT_ON_BLUE, 3)).toBe(true);
    // The hand's outline in the text colour somewhere in its rectangle.
    const hand = cell.block(185.245, 185.924, 185.245 + 94.268, 185.924 + 91.635);
    expect(hand.some((p) => near(p, rgbaOf(C.TEXT), 2))).toBe(true);
  });

  it('draws the page without touching a pixel outside its rectangle', () => {
    const { ctx } = makeCanvas(400, 400);
    ctx.fillStyle = 'rgba(250,0,250,1)';
    ctx.fillRect(0, 0, 400, 400);
    draw_Th_Tutorial_Page01(ctx, 30, 20, 340, 340);
    const magenta: RGBA = [250, 0, 250, 255];
    for (let i = 0; i < 400; i += 3) {
      for (const [x, y] of [[i, 19], [i, 361], [29, i], [371, i]]) {
        if (y >= 0 && y < 400) expect(pixel(ctx, x, y), `(${x}, ${y})`).toEqual(magenta);
      }
    }
    expect(near(pixel(ctx, 31, 21), MENU, 0)).toBe(true);
    expect(near(pixel(ctx, 368, 358), MENU, 0)).toBe(true);
  });
});

describe('draw_TS_Th_Frog_PanelImage', () => {
  const sx = 1.25;
  const cell = paint(draw_TS_Th_Frog_PanelImage, TH_FROG_PANEL_CELL, sx, sx);
  const f = 260.689 / 100;
  const frogAt = (u: number, v: number) => cell.at(74.31 + u * f, 13.35 + v * (227.536 / 87.282));
  it('stands the frog at (74.31, 13.35) of its cell, 260.689 x 227.536, on the menu background', () => {
    for (const [u, v] of [[1, 1], [408, 253], [40, 127], [370, 127], [200, 4], [200, 250]]) {
      expect(near(cell.at(u, v), MENU, 2), `(${u}, ${v})`).toBe(true);
    }
    expect(near(frogAt(33.5, 12.5), [71, 71, 0, 255], 3)).toBe(true);
    expect(near(frogAt(26, 60), [228, 228, 158, 255], 3)).toBe(true);
    expect(near(frogAt(76, 60), [139, 210, 91, 255], 3)).toBe(true);
  });
  it('keeps the frog\'s proportions 100 : 87.282', () => {
    expect(260.689 / 227.536).toBeCloseTo(100 / 87.282, 3);
    // The shadow to the right of the hind leg lies just inside the frog's rectangle.
    const shadowOnMenu = over(MENU, 'rgba(0,0,0,0.2)');
    expect(near(frogAt(98.8, 62), shadowOnMenu, 3)).toBe(true);
  });
});
