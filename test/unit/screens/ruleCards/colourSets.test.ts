/*
 * Renders the tutorial cards of modes 2 and 3 onto test canvases and compares single pixels, or
 * whole images, with palette colours. Two tables drive the cases: SETS pairs each mode with its
 * colours, card functions and painters, and REACH holds the grid geometry of the three target
 * cards. Painters go through paintCell, which shifts its reads so that probes can be written in
 * the card's own 340 x 340 units, while cardOn draws a bare card for comparison. REACH is itself
 * checked against the move table, so the pixel tests rest on the cells the rules give. The tables
 * hold colour names, and colours are looked up inside the tests, after setupWorld has run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { rules } from '../../../../src/core/singletons';
import { palette } from '../../../../src/graphics/palette';
import type { Surface } from '../../../../src/graphics/drawOnCanvas';
import type { PaletteName } from '../../../../src/graphics/palette';
import { PIECE_CIRCLE, PIECE_SQUARE, PIECE_TRIANGLE } from '../../../../src/core/moveTable';
import * as cards from '../../../../src/screens/ruleCards/colourSets';
import { makeCanvas, near, pixel, rgbaOf, type RGBA, type TestCanvas } from '../../../helpers/canvas';
import { setupWorld } from '../../../helpers/world';

/**
 * The shape shared by card functions and painters: a surface, then the left, top, width and height
 * of the rectangle to fill. A painter also paints a background border and insets its card.
 */
type Card = (ctx: Surface, x: number, y: number, w: number, h: number) => void;
type Cell = [number, number];
type Pt = [number, number];

beforeEach(() => { setupWorld(); });

/**
 * Builds the getter's name from the colour's, so 'MODE2_TEXT' calls palette.getMODE2_TEXT(). Call
 * it inside a test, not while the tables are being built, because the world is set up anew before
 * each test.
 */
const colour = (name: PaletteName): RGBA => rgbaOf(palette[`get${name}`]());
/** A colour under the 20 % black shadow. */
const shadowed = (c: RGBA): RGBA => [c[0] * 0.8, c[1] * 0.8, c[2] * 0.8, 255].map(Math.round) as RGBA;

// The two colour sets: painter background and the colour of the marks and legend arrows.
const SETS = [
  {
    mode: 2, background: 'DWIX_D_X', text: 'MODE2_TEXT',
    legend: cards.draw_Mode2_TutorialPage01b, circle: cards.draw_Mode2_TutorialPage02b,
    triangle: cards.draw_Mode2_TutorialPage03b, square: cards.draw_Mode2_TutorialPage04b,
    painters: [cards.draw_TS_Mode2_Tutorial_Page01b, cards.draw_TS_Mode2_Tutorial_Page02b, cards.draw_TS_Mode2_Tutorial_Page03b, cards.draw_TS_Mode2_Tutorial_Page04b],
    // Where the arrow points, and where the piece stands.
    middle: 'bright', right: 'dark',
  },
  {
    mode: 3, background: 'DWIX_W', text: 'MODE3_TEXT',
    legend: cards.draw_Mode3_TutorialPage01b, circle: cards.draw_Mode3_TutorialPage02b,
    triangle: cards.draw_Mode3_TutorialPage03b, square: cards.draw_Mode3_TutorialPage04b,
    painters: [cards.draw_TS_Mode3_Tutorial_Page01b, cards.draw_TS_Mode3_Tutorial_Page02b, cards.draw_TS_Mode3_Tutorial_Page03b, cards.draw_TS_Mode3_Tutorial_Page04b],
    middle: 'dark', right: 'bright',
  },
] as const;
type CardSet = (typeof SETS)[number];

// The target cards: the card grid (first cell at (5, 4.962), cells c x c at pitch p),
// the start circle, the target and passed-over cells, and the arrow colour.
const REACH = [
  {
    name: 'circle', piece: PIECE_CIRCLE, n: 5, c: [61.47, 61.66], p: [67.13, 67.09], r0: 32.86, shaft: 3, arrow: 'CIRCLE_INNER',
    targets: [[0, 0], [2, 0], [4, 0], [0, 2], [4, 2], [0, 4], [2, 4], [4, 4]] as Cell[],
    passed: [[1, 1], [2, 1], [3, 1], [1, 2], [3, 2], [1, 3], [2, 3], [3, 3]] as Cell[],
  },
  {
    name: 'triangle', piece: PIECE_TRIANGLE, n: 7, c: [43.69, 43.69], p: [47.72, 47.72], r0: 22.46, shaft: 3, arrow: 'TRIANGLE_INNER',
    targets: [[3, 0], [0, 6], [6, 6]] as Cell[],
    passed: [[3, 1], [3, 2], [2, 4], [1, 5], [4, 4], [5, 5]] as Cell[],
  },
  {
    name: 'square', piece: PIECE_SQUARE, n: 9, c: [33.88, 33.94], p: [37.02, 37.01], r0: 19.2, shaft: 3.06, arrow: 'SQUARE_INNER',
    targets: [[4, 0], [0, 4], [8, 4], [4, 8]] as Cell[],
    passed: [[4, 1], [4, 2], [4, 3], [1, 4], [2, 4], [3, 4], [5, 4], [6, 4], [7, 4], [4, 5], [4, 6], [4, 7]] as Cell[],
  },
] as const;
type Reach = (typeof REACH)[number];

/**
 * Length of an arrowhead along its axis and its half width across it, in card units. Both serve to
 * keep probes away from the arrows.
 */
const HEAD = 23.81;
const BARB = 13.22;
/**
 * Sets compare arrays by identity, so cells are turned into text first: [3, 0] becomes "3,0".
 */
const key = (c: readonly number[]) => `${c[0]},${c[1]}`;
/**
 * Top-left corner of the cell in column i, row j. For the square card, cell (4, 0) starts at x = 5
 * + 4 * 37.02 = 153.08, and half a cell further, at 170.02, is the centre line of the card.
 */
const corner = (card: Reach, [i, j]: Cell): Pt => [5 + i * card.p[0], 4.962 + j * card.p[1]];
const centre = (card: Reach, cell: Cell): Pt => {
  const [x, y] = corner(card, cell);
  return [x + card.c[0] / 2, y + card.c[1] / 2];
};
/** A point of a cell, given as fractions of its size. */
const inCell = (card: Reach, cell: Cell, [fx, fy]: Pt): Pt => {
  const [x, y] = corner(card, cell);
  return [x + fx * card.c[0], y + fy * card.c[1]];
};

/**
 * Distance from a point to a segment. The projection t is clamped to 0..1, so a point past an end
 * is measured to that end and not to the endless line. The two ends must differ: equal ends make t
 * NaN, and the distance with it.
 */
function toSegment([px, py]: Pt, [ax, ay]: Pt, [bx, by]: Pt): number {
  const dx = bx - ax, dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}
/** Whether a point is well clear of every target arrow and of its shadow (4 right, 4 down). */
function clearOfArrows(card: Reach, pt: Pt): boolean {
  // Each arrow is treated as two thick segments, a shaft and a head, with 2 units to spare for
  // soft edges. The head counts at its full half width right up to the tip, which rejects a little
  // more than the drawn triangle covers. On the circle card, target (4, 2) has L of about 134.3,
  // so its head begins about 110.4 from the centre.
  return card.targets.every((t) => {
    const tip = centre(card, t);
    const L = Math.hypot(tip[0] - 170, tip[1] - 170);
    const at = (u: number): Pt => [170 + ((tip[0] - 170) * u) / L, 170 + ((tip[1] - 170) * u) / L];
    const clear = (q: Pt) => toSegment(q, at(card.r0 - card.shaft), at(L - HEAD)) > card.shaft + 2 && toSegment(q, at(L - HEAD), tip) > BARB + 2;
    // Moving the point 4 left and 4 up and testing it against the arrow is the same as testing the
    // point itself against the shadow.
    return clear(pt) && clear([pt[0] - 4, pt[1] - 4]);
  });
}

/** Paints a card's tile cell (360 x 360) and reads its pixels in card units: the card lies at (10, 10). */
function paintCell(painter: Card): { at: (p: Pt) => RGBA; tc: TestCanvas } {
  // In a 360 x 360 cell the card comes out at exactly 340 x 340, so one card unit is one pixel and
  // adding 10 is the whole conversion.
  const tc = makeCanvas(360, 360);
  painter(tc.ctx, 0, 0, 360, 360);
  return { tc, at: ([x, y]) => pixel(tc.ctx, 10 + x, 10 + y) };
}

/** A card drawn straight onto a canvas filled with a background. */
function cardOn(draw: Card, background: PaletteName, rect: [number, number, number, number] = [0, 0, 340, 340], size: Pt = [340, 340]): TestCanvas {
  const tc = makeCanvas(...size);
  // The background has to go down before the card, which is then drawn over it. The caller picks
  // the colour, so two cards of different modes can be put on the same ground.
  tc.ctx.fillStyle = palette[`get${background}`]();
  tc.ctx.fillRect(0, 0, ...size);
  draw(tc.ctx, ...rect);
  return tc;
}

/**
 * Copies the bytes into a plain array, so that slices of it are plain arrays too and can be
 * compared with RGBA tuples by toEqual.
 */
const imageOf = (tc: TestCanvas, w: number, h: number) => Array.from(tc.ctx.getImageData(0, 0, w, h).data);

/** How many pixels two canvases of the same size differ in, and where the first one is. */
function differences(a: TestCanvas, b: TestCanvas, w: number, h: number): { count: number; first: string } {
  const da = a.ctx.getImageData(0, 0, w, h).data;
  const db = b.ctx.getImageData(0, 0, w, h).data;
  let count = 0;
  let first = '';
  // Four bytes make a pixel, and a difference in a single channel, alpha included, is enough to
  // count it.
  for (let k = 0; k < da.length; k += 4) {
    if (da[k] === db[k] && da[k + 1] === db[k + 1] && da[k + 2] === db[k + 2] && da[k + 3] === db[k + 3]) continue;
    // k / 4 is the pixel's index in reading order. With w = 360, k = 1448 gives pixel 362,
    // reported as "at 2, 1".
    if (!count) first = `at ${(k / 4) % w}, ${Math.floor(k / 4 / w)}`;
    count++;
  }
  return { count, first };
}

describe('the target cells are the move table\'s', () => {
  it.each(REACH)('$name: targets from the middle cell, and every cell on the straight way to them', (card) => {
    // Index of the middle cell, where the piece stands: 2, 3 and 4 for grids of 5, 7 and 9.
    const m = (card.n - 1) / 2;
    const offsets = rules.getTargetsOf(card.piece);
    const targets: string[] = [];
    const passed: string[] = [];
    // Offsets come as one flat list of column and row steps, taken two at a time.
    for (let k = 0; k + 1 < offsets.length; k += 2) {
      const [dc, dr] = [offsets[k], offsets[k + 1]];
      targets.push(key([m + dc, m + dr]));
      // The longer of the two steps is the number of cells to the target. For the triangle's
      // offset (-3, 3) that is 3, so s = 1 and 2 give (2, 4) and (1, 5), and the target itself is
      // left out. Whole cells result because a move runs straight or at 45 degrees; another slope
      // would yield fractional keys and fail the comparison.
      const steps = Math.max(Math.abs(dc), Math.abs(dr));
      for (let s = 1; s < steps; s++) passed.push(key([m + (dc / steps) * s, m + (dr / steps) * s]));
    }
    // Compared as sets, since the order in which REACH lists its cells carries no meaning.
    expect(new Set(card.targets.map(key))).toEqual(new Set(targets));
    expect(new Set(card.passed.map(key))).toEqual(new Set(passed));
  });
});

// Probes in a cell as fractions of its size: on the band at the middle of each
// side (a gap between dashes), on the band near each corner, and inside.
const SIDE_MIDDLES: Pt[] = [[0.5, 0.05], [0.95, 0.5], [0.5, 0.95], [0.05, 0.5]];
/**
 * At 0.05 of the circle card's 61.47-wide cell a probe lies 3.07 from the edge, close to the
 * middle of a band about 6.9 wide. The other coordinate, 0.08 or 0.92, keeps it near the corner,
 * where a dotted outline has a mark too.
 */
const CORNERS: Pt[] = [[0.08, 0.05], [0.95, 0.08], [0.92, 0.95], [0.05, 0.92]];
const INSIDE: Pt[] = [[0.3, 0.3], [0.7, 0.3], [0.3, 0.7], [0.7, 0.7]];

/**
 * Pairs both modes with the three target cards, six cases in all. Index k + 1 skips the legend
 * painter at 0, so REACH must stay in the order of the painters: circle, triangle, square.
 */
const SET_CARDS = SETS.flatMap((set) => REACH.map((card, k) => ({ set, card, draw: set[card.name], painter: set.painters[k + 1], label: `mode ${set.mode} ${card.name}` })));

describe.each(SET_CARDS)('the $label card', ({ set, card, painter }) => {
  it('frames the targets, dots the cells passed over, and shows the background everywhere else', () => {
    const { at } = paintCell(painter);
    const text = colour(set.text);
    const bg = colour(set.background);
    const targets = new Set(card.targets.map(key));
    const passed = new Set(card.passed.map(key));
    const m = (card.n - 1) / 2;
    // Counts the probes really compared. Those near an arrow are skipped, and without these counts
    // a test that skipped everything would still pass.
    const seen = { frame: 0, dotted: 0, empty: 0 };
    const expectAt = (cell: Cell, probes: Pt[], want: RGBA, kind: keyof typeof seen, what: string) => {
      for (const f of probes) {
        const pt = inCell(card, cell, f);
        // An arrow or its shadow may cover this point, so its colour says nothing about the cell
        // underneath.
        if (!clearOfArrows(card, pt)) continue;
        expect(near(at(pt), want), `cell ${key(cell)}, ${what} at ${f}: ${at(pt)}`).toBe(true);
        seen[kind]++;
      }
    };
    for (let j = 0; j < card.n; j++) {
      for (let i = 0; i < card.n; i++) {
        const cell: Cell = [i, j];
        // The middle cell holds the piece and has a test of its own.
        if (i === m && j === m) continue;
        if (targets.has(key(cell))) {
          expectAt(cell, [...SIDE_MIDDLES, ...CORNERS], text, 'frame', 'frame band');
          expectAt(cell, INSIDE, bg, 'frame', 'frame hole');
        } else if (passed.has(key(cell))) {
          expectAt(cell, CORNERS, text, 'dotted', 'corner mark');
          // Background at the side middles is what tells a dotted outline from a solid frame, as
          // both have the text colour at the corners.
          expectAt(cell, SIDE_MIDDLES, bg, 'dotted', 'gap between dashes');
        } else {
          expectAt(cell, [...SIDE_MIDDLES, ...CORNERS, ...INSIDE], bg, 'empty', 'unmarked cell');
        }
      }
    }
    // Of the twelve probes in a target cell, an average of three must have survived the arrows;
    // passed cells need an average of one.
    expect(seen.frame).toBeGreaterThanOrEqual(3 * card.targets.length);
    expect(seen.dotted).toBeGreaterThanOrEqual(card.passed.length);
    expect(seen.empty).toBeGreaterThan(0);
  });

  it('points an arrow in the piece\'s body colour at every target centre, from the start circle', () => {
    const { at } = paintCell(painter);
    const arrow = colour(card.arrow);
    for (const t of card.targets) {
      const tip = centre(card, t);
      const L = Math.hypot(tip[0] - 170, tip[1] - 170);
      const along = (u: number): Pt => [170 + ((tip[0] - 170) * u) / L, 170 + ((tip[1] - 170) * u) / L];
      // Probes run along the axis from the card's centre, on both sides of each end of the arrow.
      // On the circle card, r0 = 32.86 puts the shaft probes at 35.86, which must be arrow, and
      // 29.86, which must not. The negative checks use a wider tolerance, so a slightly blended
      // arrow colour does not pass as something else.
      expect(near(at(along(L - 4)), arrow, 3), `just before the tip of ${t}`).toBe(true);
      expect(near(at(along(L + 4)), arrow, 20), `beyond the tip of ${t}`).toBe(false);
      expect(near(at(along(card.r0 + 3)), arrow, 3), `the shaft of ${t} at its start`).toBe(true);
      expect(near(at(along(card.r0 - 3)), arrow, 20), `inside the start circle on the way to ${t}`).toBe(false);
    }
  });

  it('puts the piece in the middle cell', () => {
    const { at } = paintCell(painter);
    const m = (card.n - 1) / 2;
    // The arrow colour serves for the piece as well, because arrows take the colour of the piece's
    // body.
    expect(near(at(centre(card, [m, m])), colour(card.arrow), 3)).toBe(true);
  });
});

describe('shadows of the target arrows', () => {
  // Points in the gaps between cells beside a straight shaft: the shadow lies
  // 4 right and 4 down, so it shows on the lower-right side only.
  const CASES: [string, Reach['name'], Pt, Pt][] = [
    ['the circle\'s arrow up', 'circle', [175.5, 69.3], [164.5, 69.3]],
    ['the triangle\'s arrow up', 'triangle', [175.5, 98.4], [164.5, 98.4]],
    ['the square\'s arrow right', 'square', [225.6, 175.5], [225.6, 164.5]],
    ['the square\'s arrow down', 'square', [175.5, 225.6], [164.5, 225.6]],
  ];
  it.each(SETS.flatMap((set) => CASES.map((c) => [set.mode, ...c, set] as const)))('mode %i, %s', (_m, _n, name, lowerRight, upperLeft, set) => {
    const k = REACH.findIndex((r) => r.name === name);
    const { at } = paintCell(set.painters[k + 1]);
    const bg = colour(set.background);
    expect(near(at(lowerRight), shadowed(bg), 3), `${at(lowerRight)}`).toBe(true);
    expect(near(at(upperLeft), bg)).toBe(true);
  });
});

describe('a mode-3 target card and its mode-2 twin', () => {
  it.each(REACH)('$name: differ only on the frames and dotted outlines, in the text colour', (card) => {
    // Both cards go onto the same background, which leaves the marks as the one thing that may
    // differ.
    const a = cardOn(SETS[0][card.name], 'DWIX_D_X');
    const b = cardOn(SETS[1][card.name], 'DWIX_D_X');
    const da = imageOf(a, 340, 340);
    const db = imageOf(b, 340, 340);
    const boxes = [...card.targets, ...card.passed].map((cell) => {
      const [x, y] = corner(card, cell);
      // Boxes reach 1.5 beyond the cell to take in the blended pixels along its edges.
      return [x - 1.5, y - 1.5, x + card.c[0] + 1.5, y + card.c[1] + 1.5];
    });
    const onMarkedCell = (x: number, y: number) => boxes.some(([x0, y0, x1, y1]) => x >= x0 && x <= x1 && y >= y0 && y <= y1);
    const m2 = colour('MODE2_TEXT');
    const m3 = colour('MODE3_TEXT');
    let solid = 0;
    let outside = 0;
    for (let k = 0; k < da.length; k += 4) {
      // Half a pixel is added to get the pixel's centre, which is what should be tested against
      // the boxes.
      const x = (k / 4) % 340 + 0.5;
      const y = Math.floor(k / 4 / 340) + 0.5;
      const pa = da.slice(k, k + 4) as RGBA;
      const pb = db.slice(k, k + 4) as RGBA;
      // Away from marked cells the two images must agree byte for byte, so arrows, piece and
      // shadows cannot depend on the mode.
      if (!onMarkedCell(x, y)) {
        if (pa.some((v, i) => v !== pb[i])) outside++;
        continue;
      }
      // Pixels wholly in the mode-2 text colour must be wholly in the mode-3 one. Blended edge
      // pixels are passed over, as their value mixes in what lies beneath.
      if (pa.every((v, i) => v === m2[i])) {
        expect(pb, `at ${x}, ${y}`).toEqual(m3);
        solid++;
      }
    }
    expect(outside).toBe(0);
    // Guards against a run in which no solid mark was found and the comparison above never took
    // place.
    expect(solid).toBeGreaterThan(100);
  });
});

describe.each(SETS)('the mode-$mode legend card', (set) => {
  // Square colours by brightness, in row order. Mode 2 shows the bright square in the middle slot
  // and the dark one on the right; mode 3 swaps them, as set.middle and set.right tell.
  const SQUARE = { bright: ['DWIX_YELLOW_SQUARE', 'DWIX_GREEN_SQUARE', 'DWIX_BLUE_SQUARE'], dark: ['YELLOW_SQUARE_OFF', 'GREEN_SQUARE_OFF', 'BLUE_SQUARE_OFF'] } as const;
  // Each row's centre line: the arched arrow's tip and the result arrowhead's tip.
  const ROWS = [{ piece: 'circle', tip: 47.029 }, { piece: 'triangle', tip: 170.12 }, { piece: 'square', tip: 293.03 }];
  const legend = () => paintCell(set.painters[0]).at;

  it.each(ROWS.map((r, i) => [r.piece, i, r.tip] as const))('%s row: the squares of its colour in the middle and right slots', (_p, i, tip) => {
    const at = legend();
    // Probe heights are counted from 27 above the row's centre line. In the circle row that is
    // 20.029, so top + 50 reads at about y = 70.
    const top = tip - 27;
    const middle = colour(SQUARE[set.middle][i]);
    const right = colour(SQUARE[set.right][i]);
    // Below the arrow's head in the middle slot; left of the piece in the right slot.
    expect(at([148, top + 50])).toEqual(middle);
    expect(at([190, top + 50])).toEqual(middle);
    expect(at([268.5, top + 27])).toEqual(right);
    expect(at([268.5, top + 5])).toEqual(right);
    // The piece stands on the right square: its outline crosses the square's middle row.
    const across = (x0: number, under: RGBA) => Array.from({ length: 40 }, (_, k) => at([x0 + k, top + 27])).filter((c) => !near(c, under, 10)).length;
    // Of the 40 pixels from x = 274 on, more than 4 must differ clearly from the square, which
    // proves something is drawn over it without fixing its exact outline.
    expect(across(274, right)).toBeGreaterThan(4);
    // The left slot holds the lone piece and no square.
    expect(at([22, top + 3])).toEqual(colour(set.background));
    expect(at([22, top + 50])).toEqual(colour(set.background));
    expect(across(28, colour(set.background))).toBeGreaterThan(20);
  });

  it('fills no square in the text colour', () => {
    const at = legend();
    const text = colour(set.text);
    for (const { tip } of ROWS) {
      // The first two points fall in the middle slot and the last two in the right one, away from
      // the text-coloured arrows.
      for (const pt of [[148, tip + 23], [195, tip + 23], [268.5, tip], [318, tip + 25]] as Pt[]) {
        expect(near(at(pt), text, 8), `${pt}`).toBe(false);
      }
    }
  });

  it.each(ROWS.map((r) => [r.piece, r.tip] as const))('%s row: the arched arrow, its shadow and the result arrowhead', (_p, tip) => {
    const at = legend();
    const text = colour(set.text);
    const bg = colour(set.background);
    // The probes below are written for the circle row and moved down by dy for the others: 0,
    // 123.091 and 246.001.
    const dy = tip - 47.029;
    // The band at its crest over the gap, with its shadow below and to the right.
    expect(at([124.4, 18 + dy])).toEqual(text);
    expect(near(at([128.4, 25.5 + dy]), shadowed(bg), 3), `${at([128.4, 25.5 + dy])}`).toBe(true);
    expect(at([124.4, 10 + dy])).toEqual(bg);
    // The tail starts beside the lone piece.
    expect(at([90, 34 + dy])).toEqual(text);
    expect(at([80, 34 + dy])).toEqual(bg);
    // The head's tip on the middle square's centre.
    expect(at([167.5, tip - 2.5])).toEqual(text);
    // Just beside the head the middle square must show again. Its row is found through the tip
    // value, which is passed along unchanged, so strict equality works.
    expect(at([176, tip + 9])).toEqual(colour(SQUARE[set.middle][ROWS.findIndex((r) => r.tip === tip)]));
    // The result arrowhead, notched at its back and casting no shadow.
    expect(at([232, tip])).toEqual(text);
    expect(at([221, tip])).toEqual(bg);
    // Here and at the next point, right of and below the head, a shadow like the arched arrow's
    // would show.
    expect(at([246, tip + 4])).toEqual(bg);
    expect(at([226, tip + 16])).toEqual(bg);
  });
});

describe('the painters', () => {
  // Position k links each painter to the card function it should be showing: legend, circle,
  // triangle, square.
  const ALL = SETS.flatMap((set) => set.painters.map((painter, k) => ({
    label: `mode ${set.mode} page ${k + 1}`, painter, card: [set.legend, set.circle, set.triangle, set.square][k], background: set.background as PaletteName,
  })));

  it.each(ALL)('$label: a 10-pixel border of the background round the card at (10, 10), 340 x 340', ({ painter, card, background }) => {
    const { tc } = paintCell(painter);
    const bg = colour(background);
    const strips = [[0, 0, 360, 10], [0, 350, 360, 10], [0, 0, 10, 360], [350, 0, 10, 360]] as const;
    for (const [x, y, w, h] of strips) {
      const d = tc.ctx.getImageData(x, y, w, h).data;
      for (let k = 0; k < d.length; k += 4) expect([d[k], d[k + 1], d[k + 2], d[k + 3]], `strip ${x},${y}`).toEqual(bg);
    }
    // The whole cell must equal the bare card drawn at (10, 10) on a plain fill, so the painter
    // may add nothing else.
    const direct = cardOn(card, background, [10, 10, 340, 340], [360, 360]);
    const diff = differences(tc, direct, 360, 360);
    expect(diff.count, diff.first).toBe(0);
  });

  it.each(ALL)('$label: a cell of another size and place scales the card with it', ({ painter, card, background }) => {
    const tc = makeCanvas(220, 320);
    painter(tc.ctx, 20, 30, 180, 270);
    const direct = makeCanvas(220, 320);
    direct.ctx.fillStyle = palette[`get${background}`]();
    direct.ctx.fillRect(20, 30, 180, 270);
    // The border scales with the cell: 10/360 of 180 is 5 and of 270 is 7.5, which puts the card
    // at (25, 37.5) with a size of 170 x 255.
    card(direct.ctx, 25, 37.5, 170, 255);
    const diff = differences(tc, direct, 220, 320);
    expect(diff.count, diff.first).toBe(0);
    // A point outside the cell stays transparent, so the painter must not fill beyond its
    // rectangle.
    expect(pixel(tc.ctx, 10, 10)).toEqual([0, 0, 0, 0]);
  });
});

describe('a card drawn into a rectangle that is not square', () => {
  // The circle card's top-left frame spans (5, 4.962) to (66.47, 66.62); its hole (11.94, 11.9) to (59.53, 59.65).
  const PROBES: [Pt, 'text' | 'background'][] = [
    [[6.5, 50], 'text'], [[8.5, 50], 'text'], [[14, 50], 'background'],
    [[30, 63], 'text'], [[30, 57], 'background'], [[30, 69], 'background'],
  ];
  it.each(SETS)('mode $mode: is stretched, not letterboxed', (set) => {
    // Probes are given for the 340 x 340 card and scaled separately in x and y. At 340 x 170,
    // (6.5, 50) is read at (6.5, 25) and must still be frame; a card shrunk evenly and centred
    // would begin at x = 85 and leave background there.
    for (const [[w, h], [sx, sy]] of [[[340, 340], [1, 1]], [[340, 170], [1, 0.5]], [[170, 340], [0.5, 1]]] as const) {
      const tc = cardOn(set.circle, set.background, [0, 0, w, h]);
      for (const [[x, y], want] of PROBES) {
        const got = pixel(tc.ctx, x * sx, y * sy);
        expect(near(got, colour(want === 'text' ? set.text : set.background), 3), `${w} x ${h} at ${x}, ${y}: ${got}`).toBe(true);
      }
    }
  });
});
