/*
 * Draws each rule card on a small canvas and samples single pixels, comparing them with palette
 * colours. cardOn renders a card over the menu background, and REACH holds the expected geometry
 * and marks of the three reach cards in card units, 340 to a side. cellCorner and cellCentre turn
 * a grid cell into a point, and clearOfArrows drops probes that an arrow or its shadow could have
 * painted over. The later groups sample hand-picked points for shadows, the legend card and
 * stretching into a rectangle that is not square.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { palette } from '../../../../src/graphics/palette';
import {
  draw_TutorialPage01b, draw_TutorialPage02b, draw_TutorialPage03b, draw_TutorialPage04b,
} from '../../../../src/screens/ruleCards/cards';
import type { Surface } from '../../../../src/graphics/drawOnCanvas';
import { makeCanvas, near, pixel, rgbaOf, type RGBA, type TestCanvas } from '../../../helpers/canvas';
import { setupWorld } from '../../../helpers/world';

type Card = (ctx: Surface, x: number, y: number, w: number, h: number) => void;
/**
 * A zero-based column and row, in that order. The probe tables reuse the type for fractions of a
 * cell's side, so [0.5, 0.05] is the middle of the top edge.
 */
type Cell = [number, number];

beforeEach(() => { setupWorld(); });

/**
 * Colours are functions, here and in the tables below, because describe.each and it.each read
 * their tables while tests are collected, before beforeEach has run setupWorld. Calling them
 * inside a test reads the palette after that setup.
 */
const BG = () => rgbaOf(palette.getMENU_BACKGROUND());
const CUP = () => rgbaOf(palette.getCUP());
/** The background under the 20 % black shadow. */
const SHADOWED = (): RGBA => { const b = BG(); return [b[0] * 0.8, b[1] * 0.8, b[2] * 0.8, 255].map(Math.round) as RGBA; };

function cardOn(draw: Card, width = 340, height = 340, x = 0, y = 0, canvasW = 340, canvasH = 340): TestCanvas {
  const tc = makeCanvas(canvasW, canvasH);
  // The whole canvas gets the background first, so a probe on a spot the card leaves unpainted, or
  // outside its rectangle, reads BG.
  tc.ctx.fillStyle = palette.getMENU_BACKGROUND();
  tc.ctx.fillRect(0, 0, canvasW, canvasH);
  draw(tc.ctx, x, y, width, height);
  return tc;
}

// The reach cards as the move table and the board's look describe them.
const REACH = [
  {
    name: 'circle', draw: draw_TutorialPage02b, n: 5, s: 61.47, p: 67.14, r0: 32.9, arrow: () => palette.getCIRCLE_INNER(),
    rings: [[0, 0], [2, 0], [4, 0], [0, 2], [4, 2], [0, 4], [2, 4], [4, 4]] as Cell[],
    dashes: [[1, 1], [2, 1], [3, 1], [1, 2], [3, 2], [1, 3], [2, 3], [3, 3]] as Cell[],
  },
  {
    name: 'triangle', draw: draw_TutorialPage03b, n: 7, s: 43.69, p: 47.7, r0: 22.4, arrow: () => palette.getTRIANGLE_INNER(),
    rings: [[3, 0], [0, 6], [6, 6]] as Cell[],
    dashes: [[3, 1], [3, 2], [2, 4], [1, 5], [4, 4], [5, 5]] as Cell[],
  },
  {
    name: 'square', draw: draw_TutorialPage04b, n: 9, s: 33.88, p: 37.02, r0: 19.23, arrow: () => palette.getSQUARE_INNER(),
    rings: [[4, 0], [0, 4], [8, 4], [4, 8]] as Cell[],
    dashes: [[4, 1], [4, 2], [4, 3], [1, 4], [2, 4], [3, 4], [5, 4], [6, 4], [7, 4], [4, 5], [4, 6], [4, 7]] as Cell[],
  },
];
type Reach = (typeof REACH)[number];

/**
 * The grid starts 5 units in, and p is the pitch from one cell to the next, so p - s is the gap.
 * On the circle card column 4 starts at 5 + 4 * 67.14 = 273.56 and ends 61.47 further, at 335.03,
 * which leaves the same margin of 5 on the right.
 */
const cellCorner = (card: Reach, [c, r]: Cell): [number, number] => [5 + c * card.p, 5 + r * card.p];
const cellCentre = (card: Reach, cell: Cell): [number, number] => {
  const [x, y] = cellCorner(card, cell);
  return [x + card.s / 2, y + card.s / 2];
};

/** Distance from a point to the segment a-b. */
function toSegment([px, py]: number[], [ax, ay]: number[], [bx, by]: number[]): number {
  const dx = bx - ax, dy = by - ay;
  // t is the projection of the point onto the line, clamped to 0..1 so that a point past either
  // end is measured to that end. The ends a and b must differ, or the division yields NaN.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}
/** Whether a point is clear of every arrow and of every arrow's shadow (4 right, 4 down), with a margin. */
function clearOfArrows(card: Reach, pt: [number, number]): boolean {
  // Each ring cell is the target of one arrow, so a probe has to clear all of them, not just the
  // arrow into its own cell.
  return card.rings.every((t) => {
    const tip = cellCentre(card, t);
    const L = Math.hypot(tip[0] - 170, tip[1] - 170);
    // The point at distance u from the card's centre (170, 170) towards the target.
    const at = (u: number) => [170 + ((tip[0] - 170) * u) / L, 170 + ((tip[1] - 170) * u) / L];
    // The arrow is treated as two stretches: a thin shaft, needing more than 5 units of clearance,
    // and the wider head over the last 23.81 units, needing more than 15.
    const clear = (q: number[]) => toSegment(q, at(card.r0 - 3), at(L - 23.81)) > 5 && toSegment(q, at(L - 23.81), tip) > 15;
    // Moving the probe 4 left and 4 up and testing it against the arrow is the same as testing the
    // unmoved probe against the shadow.
    return clear(pt) && clear([pt[0] - 4, pt[1] - 4]);
  });
}

// Probes in a cell, as fractions of its side: on the band at the middle of each
// side (a gap of the dashes), on the band at each corner, and inside.
const SIDE_MIDDLES: Cell[] = [[0.5, 0.05], [0.95, 0.5], [0.5, 0.95], [0.05, 0.5]];
const CORNERS: Cell[] = [[0.08, 0.05], [0.95, 0.08], [0.92, 0.95], [0.05, 0.92]];
/**
 * Kept off the cell's centre, where a ring cell's arrow ends, and well in from the band along the
 * edges.
 */
const INSIDE: Cell[] = [[0.3, 0.3], [0.7, 0.3], [0.3, 0.7], [0.7, 0.7]];

describe.each(REACH)('the $name card', (card) => {
  it('rings the targets, dashes the cells on the way and leaves every other cell empty', () => {
    const { ctx } = cardOn(card.draw);
    const key = (c: Cell) => `${c[0]},${c[1]}`;
    const rings = new Set(card.rings.map(key));
    const dashes = new Set(card.dashes.map(key));
    const m = (card.n - 1) / 2;
    // Counts the probes really compared, since those near an arrow are skipped; without the
    // minimums at the end, a test that skipped everything would pass.
    const checked = { ring: 0, dash: 0, empty: 0 };
    const expectAt = (cell: Cell, probes: Cell[], colour: RGBA, kind: keyof typeof checked, what: string) => {
      const [x0, y0] = cellCorner(card, cell);
      for (const [fx, fy] of probes) {
        const pt: [number, number] = [x0 + fx * card.s, y0 + fy * card.s];
        if (!clearOfArrows(card, pt)) continue;
        expect(near(pixel(ctx, ...pt), colour), `cell ${key(cell)} ${what} at ${fx},${fy}: ${pixel(ctx, ...pt)}`).toBe(true);
        checked[kind]++;
      }
    };
    for (let r = 0; r < card.n; r++) {
      for (let c = 0; c < card.n; c++) {
        const cell: Cell = [c, r];
        if (c === m && r === m) continue; // the piece
        if (rings.has(key(cell))) {
          // Side middles are what tell the two marks apart: a ring's band is unbroken there, while
          // a dashed cell shows background between its corner marks.
          expectAt(cell, [...SIDE_MIDDLES, ...CORNERS], CUP(), 'ring', 'ring');
          expectAt(cell, INSIDE, BG(), 'ring', 'inside of ring');
        } else if (dashes.has(key(cell))) {
          expectAt(cell, CORNERS, CUP(), 'dash', 'corner mark');
          expectAt(cell, SIDE_MIDDLES, BG(), 'dash', 'gap between dashes');
        } else {
          expectAt(cell, [...SIDE_MIDDLES, ...CORNERS, ...INSIDE], BG(), 'empty', 'unmarked');
        }
      }
    }
    // The circle card has 8 rings, so at least 24 ring probes must have been compared. The total
    // also includes the probes inside rings.
    expect(checked.ring).toBeGreaterThanOrEqual(3 * card.rings.length);
    expect(checked.dash).toBeGreaterThanOrEqual(card.dashes.length);
    expect(checked.empty).toBeGreaterThan(0);
  });

  it('points an arrow at the centre of every target, from beyond the piece', () => {
    const { ctx } = cardOn(card.draw);
    for (const t of card.rings) {
      const [tx, ty] = cellCentre(card, t);
      const L = Math.hypot(tx - 170, ty - 170);
      const d = [(tx - 170) / L, (ty - 170) / L];
      const along = (u: number): [number, number] => [170 + u * d[0], 170 + u * d[1]];
      expect(near(pixel(ctx, ...along(L - 4)), rgbaOf(card.arrow()), 3), `arrow to ${t} just before the tip`).toBe(true);
      // Only the arrow's colour is ruled out here, not background required, because the shadow can
      // reach this point: for a target down and to the right, an offset of 4 and 4 carries it
      // about 5.7 units past the tip.
      expect(near(pixel(ctx, ...along(L + 4)), rgbaOf(card.arrow()), 20), `nothing beyond the tip of ${t}`).toBe(false);
      expect(near(pixel(ctx, ...along(card.r0 + 3)), rgbaOf(card.arrow()), 3), `shaft of ${t} begins at its start radius`).toBe(true);
    }
  });

  it('draws no mark in the piece\'s row or straight below it unless the move table says so', () => {
    const { ctx } = cardOn(card.draw);
    const m = (card.n - 1) / 2;
    const marked = (cell: Cell) => [...card.rings, ...card.dashes].some((k) => k[0] === cell[0] && k[1] === cell[1]);
    for (let k = 0; k < card.n; k++) {
      // Walks the piece's row and column together. Only the triangle card has unmarked cells
      // there: six beside the piece in row 3 and three below it in column 3. On the other two
      // cards every cell of both lines is a ring or a dash.
      for (const cell of [[k, m], [m, k]] as Cell[]) {
        if (marked(cell) || (cell[0] === m && cell[1] === m)) continue;
        const [x0, y0] = cellCorner(card, cell);
        for (const [fx, fy] of CORNERS) {
          const pt: [number, number] = [x0 + fx * card.s, y0 + fy * card.s];
          if (clearOfArrows(card, pt)) expect(near(pixel(ctx, ...pt), BG()), `cell ${cell}`).toBe(true);
        }
      }
    }
  });
});

describe('shadows', () => {
  // Points in the gaps between cells beside a straight shaft: the shadow lies
  // 4 right and 4 down, so it shows on the lower-right side of a shaft only.
  const cases: [string, Card, [number, number], [number, number]][] = [
    ['circle, the arrow up', draw_TutorialPage02b, [175.5, 69.3], [164.5, 69.3]],
    ['triangle, the arrow up', draw_TutorialPage03b, [175.5, 98.4], [164.5, 98.4]],
    ['square, the arrow right', draw_TutorialPage04b, [225.6, 175.5], [225.6, 164.5]],
    ['square, the arrow down', draw_TutorialPage04b, [175.5, 225.6], [164.5, 225.6]],
  ];
  // On the circle card row 0 ends at 66.47 and row 1 starts at 72.14, so y = 69.3 falls between
  // them, clear of any mark. The shaft runs along x = 170 and its shadow along 174, so 175.5 lies
  // in the shadow and 164.5, equally far from the shaft, does not.
  it.each(cases)('%s', (_n, draw, lowerRight, upperLeft) => {
    const { ctx } = cardOn(draw);
    expect(near(pixel(ctx, ...lowerRight), SHADOWED(), 3), `${pixel(ctx, ...lowerRight)}`).toBe(true);
    expect(near(pixel(ctx, ...upperLeft), BG())).toBe(true);
  });

  it('rings cast none', () => {
    const { ctx } = cardOn(draw_TutorialPage02b);
    // Just beyond the right and bottom edges of the top-left ring, in the gaps.
    expect(near(pixel(ctx, 68.5, 35), BG())).toBe(true);
    // The ring ends at 66.47, so a shadow offset by 4 would reach to about 70.5 and cover 68.5.
    expect(near(pixel(ctx, 35, 68.5), BG())).toBe(true);
  });
});

describe('the legend card', () => {
  const ROWS = [
    { top: 20, flat: () => palette.getDWIX_YELLOW_SQUARE(), dark: () => palette.getSQUARE_HOLLOW_YELLOW_DARK(), light: () => palette.getSQUARE_HOLLOW_YELLOW_LIGHT() },
    { top: 143, flat: () => palette.getDWIX_GREEN_SQUARE(), dark: () => palette.getSQUARE_HOLLOW_GREEN_DARK(), light: () => palette.getSQUARE_HOLLOW_GREEN_LIGHT() },
    { top: 266, flat: () => palette.getDWIX_BLUE_SQUARE(), dark: () => palette.getSQUARE_HOLLOW_BLUE_DARK(), light: () => palette.getSQUARE_HOLLOW_BLUE_LIGHT() },
  ];

  it.each(ROWS.map((r, i) => [i, r] as const))('row %i: a flat square in the middle, a hollow square on the right, a piece left and right', (_i, row) => {
    const { ctx } = cardOn(draw_TutorialPage01b);
    // Taken near the square's lower left corner, away from its centre, where the curved arrow's
    // tip ends.
    expect(pixel(ctx, 148, row.top + 50)).toEqual(rgbaOf(row.flat()));
    expect(pixel(ctx, 268.5, row.top + 27)).toEqual(rgbaOf(row.dark()));
    expect(pixel(ctx, 293, row.top + 51.5)).toEqual(rgbaOf(row.light()));
    // The pieces cover the middles of the left and right cells.
    expect(near(pixel(ctx, 20 + 27, row.top + 27), BG(), 10)).toBe(false);
    expect(pixel(ctx, 266 + 27, row.top + 27)).not.toEqual(rgbaOf(palette.getSQUARE_HOLLOW_YELLOW_BASE()));
    // The arrowhead between the flat and the hollow square, notched at its back, without a shadow.
    expect(pixel(ctx, 232, row.top + 27)).toEqual(CUP());
    expect(pixel(ctx, 221, row.top + 27)).toEqual(BG());
    // Just right of and below the arrowhead, where a shadow would show if it cast one.
    expect(pixel(ctx, 246, row.top + 31)).toEqual(BG());
  });

  it('repeats the top row\'s curved arrow, with its shadow, 123 and 246 units lower', () => {
    const { ctx } = cardOn(draw_TutorialPage01b);
    // The gap between the left and the middle cell, above and beside the cells.
    const block = (top: number) => Array.from(ctx.getImageData(76, top - 20, 66, 70).data);
    const first = block(20);
    // The data is RGBA bytes, so k % 4 === 0 picks the red byte and k + 1 is the green one. These
    // two checks prove that the block holds both shadow and arrow; otherwise the comparisons below
    // could be matching empty blocks.
    expect(first.some((v, k) => k % 4 === 0 && Math.abs(v - SHADOWED()[0]) <= 2 && Math.abs(first[k + 1] - SHADOWED()[1]) <= 2)).toBe(true);
    expect(first.some((v, k) => k % 4 === 0 && v === CUP()[0] && first[k + 1] === CUP()[1])).toBe(true);
    expect(block(143)).toEqual(first);
    expect(block(266)).toEqual(first);
  });

  it('ends the curved arrow\'s tip on the flat square\'s centre', () => {
    const { ctx } = cardOn(draw_TutorialPage01b);
    // Just up-left of the centre lies the head; just down-right of it the flat square.
    expect(pixel(ctx, 167.5, 44.5)).toEqual(CUP());
    expect(pixel(ctx, 176, 56)).toEqual(rgbaOf(palette.getDWIX_YELLOW_SQUARE()));
  });
});

describe('placement', () => {
  it('a card drawn into a rectangle that is not square is stretched, not letterboxed', () => {
    const { ctx } = cardOn(draw_TutorialPage04b, 340, 170, 10, 20, 360, 200);
    // The rectangle is 340 by 170, so x keeps its scale and y is halved. The top ring's upper
    // band, at 5 + 0.05 * 33.88 = 6.69 units, lands 3.35 pixels below the rectangle's top, at y =
    // 23.35 on the canvas.
    const top = (5 + 0.05 * 33.88) * 0.5;
    const bottom = (5 + 8 * 37.02 + 0.95 * 33.88) * 0.5;
    const x = 5 + 4 * 37.02 + 0.5 * 33.88;
    expect(pixel(ctx, 10 + x, 20 + top)).toEqual(CUP());
    expect(pixel(ctx, 10 + x, 20 + bottom)).toEqual(CUP());
    // Left and right rings reach the rectangle's sides.
    expect(pixel(ctx, 10 + 5 + 0.05 * 33.88, 20 + 170 / 2 - 5)).toEqual(CUP());
    // Keeping the card's proportions would give a drawing 170 wide, which could not reach both
    // this point, near x = 343, and its counterpart near x = 17.
    expect(pixel(ctx, 10 + 335 - 0.05 * 33.88, 20 + 170 / 2 - 5)).toEqual(CUP());
    // Outside the rectangle nothing is drawn.
    expect(pixel(ctx, 10 + x, 20 + 172)).toEqual(BG());
  });
});
