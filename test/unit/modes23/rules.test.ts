/*
 * Plays taps on modes 2 and 3 and checks outcomes, scores, combos, lit squares and redraws. A test
 * of play deals a board from a fixture, sends taps to the mode's handler with a recording view,
 * and reads the result back from the match values under the mode's prefix. Order matters, as one
 * tap selects and the next, on a target, swaps. The first two groups are tables of cases run by
 * one shared check; the later ones cover selection, redraw order, the separation of the modes'
 * values and values stored as text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { matchVariables } from '../../../src/core/singletons';
import { BOARD_COMPLETED, HIT, MISS, SELECTION_CHANGED } from '../../../src/screens/board/selection';
import { boardFieldsOf, type BoardFields, type BoardPrefix } from '../../../src/screens/board/boardFields';
import { m2_Master_HandleSelection, m3_Master_HandleSelection } from '../../../src/modes23/master';
import { recorder } from '../../helpers/recordingView';
import { dealFixture, type BoardFixture } from '../../helpers/boardFixture';
import { setupWorld } from '../../helpers/world';

const Y = 0, G = 1, B = 2; // colours
/**
 * A circle belongs to yellow and a triangle to green. When a circle goes from a green square 0 to
 * yellow square 2 and the triangle comes back, both pieces therefore land on their own colour,
 * which is how the cases below make doubles.
 */
const CIRCLE = 0, TRIANGLE = 1, SQUARE = 2; // pieces

/**
 * The prefix picks the set of match values and must fit the handler beside it; otherwise a test
 * would deal one board and play on another.
 */
const MODES = {
  2: { prefix: 'Mode2' as BoardPrefix, handle: m2_Master_HandleSelection },
  3: { prefix: 'Mode3' as BoardPrefix, handle: m3_Master_HandleSelection },
};
type Mode = keyof typeof MODES;

const deal = (mode: Mode, f: BoardFixture) => dealFixture(MODES[mode].prefix, f);
const fields = (mode: Mode): BoardFields => boardFieldsOf(MODES[mode].prefix);
const squares = (pick: (i: number) => boolean) => [...Array(64).keys()].filter(pick);
const onSquares = (mode: Mode) => squares((i) => fields(mode).stateAt(i) === 1);
const offSquares = (mode: Mode) => squares((i) => fields(mode).stateAt(i) === 0);
const targets = (mode: Mode) => squares((i) => fields(mode).targetAt(i) === 1);
const highlights = (mode: Mode) => squares((i) => fields(mode).highlightAt(i) === 1);
/**
 * The default makes a new recorder at each call, so redraws from different taps don't pile up
 * unless a test passes its own view.
 */
const tap = (mode: Mode, i: number, view = recorder()) => MODES[mode].handle(i, view);

beforeEach(() => { setupWorld(); });

// In every case square 0 holds the tapped piece and square 2 (yellow, two
// steps right) is its target: a circle on 0 swaps with the triangle on 2.
interface Case {
  name: string;
  board: BoardFixture;
  taps: number[];
  outcomes: number[];
  /**
   * The score at the end, including what the fixture starts with: 50 and a double at combo 3 give
   * 50 + 30 x 3 = 140.
   */
  score: number;
  combo: number;
  /**
   * The stored count of lit squares, which is also compared with the squares themselves.
   */
  squaresOn: number;
  /** The squares on at the end (every other square off). */
  on?: number[];
  /** The squares off at the end (every other square on). */
  off?: number[];
}

describe('mode 2: a piece switches off the lit square of its colour it lands on', () => {
  // The combo rises before it multiplies: two single switch-offs give 10 x 1 + 10 x 2 = 30, and a
  // miss puts it back to 0. The count of lit squares never rises in these cases, and reaching 0
  // completes the board.
  const cases: Case[] = [
    {
      name: 'a single switch-off scores 10 x the new combo',
      board: { colours: { 0: B }, pieces: { 0: CIRCLE }, on: [2, 40] },
      taps: [0, 2], outcomes: [SELECTION_CHANGED, HIT], score: 10, combo: 1, squaresOn: 1, on: [40],
    },
    {
      name: 'a double switch-off scores 30 x the new combo',
      board: { colours: { 0: G }, pieces: { 0: CIRCLE }, on: [0, 2, 40], combo: 2, score: 50 },
      taps: [0, 2], outcomes: [5, HIT], score: 50 + 90, combo: 3, squaresOn: 1, on: [40],
    },
    {
      name: 'a run of single switch-offs scores 10, then 20',
      board: { colours: { 0: B, 40: B }, pieces: { 0: CIRCLE, 40: CIRCLE }, on: [2, 42, 60] },
      taps: [0, 2, 40, 42], outcomes: [5, HIT, 5, HIT], score: 30, combo: 2, squaresOn: 1, on: [60],
    },
    {
      name: 'the last switch-off completes the board',
      board: { colours: { 0: B }, pieces: { 0: CIRCLE }, on: [2], score: 70, combo: 1 },
      taps: [0, 2], outcomes: [5, BOARD_COMPLETED], score: 90, combo: 2, squaresOn: 0, on: [],
    },
    {
      name: 'a double switch-off of the last two squares completes the board',
      board: { colours: { 0: G }, pieces: { 0: CIRCLE }, on: [0, 2] },
      taps: [0, 2], outcomes: [5, BOARD_COMPLETED], score: 30, combo: 1, squaresOn: 0, on: [],
    },
    {
      name: 'a matching piece landing on an off square is a miss and turns nothing on',
      board: { colours: { 0: B }, pieces: { 0: CIRCLE }, on: [40], combo: 3, score: 60 },
      taps: [0, 2], outcomes: [5, MISS], score: 60, combo: 0, squaresOn: 1, on: [40],
    },
    {
      name: 'a swap of two pieces that match nothing is a miss',
      board: { on: [0, 2], combo: 2 },
      taps: [0, 27], outcomes: [5, MISS], score: 0, combo: 0, squaresOn: 2, on: [0, 2],
    },
    {
      name: 'a lit square keeps its light when its own piece leaves it',
      board: { pieces: { 0: CIRCLE }, on: [0, 40] },
      taps: [0, 2], outcomes: [5, MISS], score: 0, combo: 0, squaresOn: 2, on: [0, 40],
    },
    {
      name: 'after a miss the run starts again at 10',
      board: { colours: { 0: B, 40: B }, pieces: { 0: CIRCLE, 40: CIRCLE, 20: SQUARE }, on: [2, 42, 60] },
      taps: [0, 2, 20, 52, 40, 42], outcomes: [5, HIT, 5, MISS, 5, HIT], score: 20, combo: 1, squaresOn: 1, on: [60],
    },
    {
      name: 'a level-64 board is not completed while any square is lit',
      board: { colours: { 0: G }, pieces: { 0: CIRCLE }, allOn: true },
      taps: [0, 2], outcomes: [5, HIT], score: 30, combo: 1, squaresOn: 62, off: [0, 2],
    },
  ];
  it.each(cases)('$name', (c) => expectCase(2, c));
});

describe('mode 3: a piece toggles the square of its colour it lands on', () => {
  const allBut = (...off: number[]) => squares((i) => !off.includes(i));
  // A swap can light one square and put out another. The count then stays as it was, the combo
  // drops from 4 to 1 and 10 points are added, so 100 becomes 110. Losing lit squares on balance
  // is a miss, and the board is complete when all 64 are lit, the reverse of mode 2.
  const cases: Case[] = [
    {
      name: 'turning one square on scores 10 x the new combo',
      board: { colours: { 0: B }, pieces: { 0: CIRCLE } },
      taps: [0, 2], outcomes: [SELECTION_CHANGED, HIT], score: 10, combo: 1, squaresOn: 1, on: [2],
    },
    {
      name: 'turning both on with combo 3 adds 30 x 4',
      board: { colours: { 0: G }, pieces: { 0: CIRCLE }, combo: 3, score: 5 },
      taps: [0, 2], outcomes: [5, HIT], score: 125, combo: 4, squaresOn: 2, on: [0, 2],
    },
    {
      name: 'one on (the destination) and one off: count unchanged, combo 1, 10 points',
      board: { colours: { 0: G }, pieces: { 0: CIRCLE }, on: [0], combo: 4, score: 100 },
      taps: [0, 2], outcomes: [5, HIT], score: 110, combo: 1, squaresOn: 1, on: [2],
    },
    {
      name: 'one off (the destination) and one on: the same',
      board: { colours: { 0: G }, pieces: { 0: CIRCLE }, on: [2], combo: 4, score: 100 },
      taps: [0, 2], outcomes: [5, HIT], score: 110, combo: 1, squaresOn: 1, on: [0],
    },
    {
      name: 'switching the only lit square off is a miss and takes the count back to 0',
      board: { colours: { 0: B }, pieces: { 0: CIRCLE }, on: [2], combo: 2, score: 40 },
      taps: [0, 2], outcomes: [5, MISS], score: 40, combo: 0, squaresOn: 0, on: [],
    },
    {
      name: 'switching two squares off is a miss',
      board: { colours: { 0: G }, pieces: { 0: CIRCLE }, on: [0, 2, 9], combo: 1 },
      taps: [0, 2], outcomes: [5, MISS], score: 0, combo: 0, squaresOn: 1, on: [9],
    },
    {
      name: 'a swap that changes nothing is a miss',
      board: { on: [9], combo: 2, score: 30 },
      taps: [0, 27], outcomes: [5, MISS], score: 30, combo: 0, squaresOn: 1, on: [9],
    },
    {
      name: 'the swap that turns the 64th square on completes the board',
      board: { colours: { 0: B }, pieces: { 0: CIRCLE }, on: allBut(2) },
      taps: [0, 2], outcomes: [5, BOARD_COMPLETED], score: 10, combo: 1, squaresOn: 64, off: [],
    },
    {
      name: 'one on and one off at 63 lit squares cannot complete the board',
      board: { colours: { 0: G }, pieces: { 0: CIRCLE }, on: allBut(2) },
      taps: [0, 2], outcomes: [5, HIT], score: 10, combo: 1, squaresOn: 63, off: [0],
    },
  ];
  it.each(cases)('$name', (c) => expectCase(3, c));
});

function expectCase(mode: Mode, c: Case): void {
  deal(mode, c.board);
  const outcomes = c.taps.map((i) => tap(mode, i));
  const b = fields(mode);
  expect(outcomes).toEqual(c.outcomes);
  expect({ score: b.score(), combo: b.combo(), squaresOn: b.squaresOn() }).toEqual({ score: c.score, combo: c.combo, squaresOn: c.squaresOn });
  // An empty list is truthy, so on: [] still checks that no square is lit, while a list left out
  // skips the check.
  if (c.on) expect(onSquares(mode)).toEqual(c.on);
  if (c.off) expect(offSquares(mode)).toEqual(c.off);
  // The count is stored beside the square states, so recounting them catches a swap that changes
  // one without the other.
  expect(b.squaresOn()).toBe(onSquares(mode).length);
  // Every case ends with a swap, and a swap leaves no highlight, no target and no selected square,
  // whether it scored or missed.
  expect([highlights(mode), targets(mode), b.square1(), b.square2()]).toEqual([[], [], -1, -1]);
}

describe.each([2, 3] as Mode[])('mode %i: the selection machine', (mode) => {
  it('the first tap selects and marks the targets in move-table order', () => {
    deal(mode, { pieces: { 27: CIRCLE } });
    const view = recorder();
    expect(tap(mode, 27, view)).toBe(SELECTION_CHANGED);
    // Square 27 is column 3 of row 3, counted from 0, and a circle moves two steps in eight
    // directions: 9 is two up and two left, 45 two down and two right.
    expect([highlights(mode), targets(mode), fields(mode).square1()]).toEqual([[27], [9, 11, 13, 25, 29, 41, 43, 45], 27]);
    expect(view.calls).toEqual(['sq 27', ...[9, 11, 13, 25, 29, 41, 43, 45].map((k) => `sq ${k}`)]);
  });

  it('tapping the selection again deselects it and removes every target', () => {
    deal(mode, { pieces: { 0: CIRCLE } });
    tap(mode, 0);
    const view = recorder();
    expect(tap(mode, 0, view)).toBe(SELECTION_CHANGED);
    expect([highlights(mode), targets(mode), fields(mode).square1()]).toEqual([[], [], -1]);
    expect(view.calls).toEqual(['sq 0', 'sq 2', 'sq 16', 'sq 18']);
  });

  it('tapping a square that is no target reselects there: old marks go before new ones come', () => {
    deal(mode, { pieces: { 0: CIRCLE, 3: SQUARE } });
    tap(mode, 0);
    const view = recorder();
    expect(tap(mode, 3, view)).toBe(SELECTION_CHANGED);
    // A square piece reaches four columns or four rows away, from 3 to 7 and 35. Square 3 is not
    // among the targets 2, 16 and 18 of the circle on 0, so the tap can't be a swap.
    expect([highlights(mode), targets(mode), fields(mode).square1()]).toEqual([[3], [7, 35], 3]);
    expect(view.calls).toEqual(['sq 0', 'sq 2', 'sq 16', 'sq 18', 'sq 3', 'sq 7', 'sq 35']);
  });

  it('a scoring swap exchanges the pieces and redraws selection, old targets, the pair, score, then combo', () => {
    // Mode 2 needs square 2 lit to score, and 9 as well so that the swap doesn't complete the
    // board; mode 3 starts dark and lights square 2.
    deal(mode, { colours: { 0: B }, pieces: { 0: CIRCLE }, on: mode === 2 ? [2, 9] : [] });
    tap(mode, 0);
    const view = recorder();
    expect(tap(mode, 2, view)).toBe(HIT);
    expect([fields(mode).pieceAt(0), fields(mode).pieceAt(2)]).toEqual([TRIANGLE, CIRCLE]);
    // The first four redraws take the marks off; squares 0 and 2 then come again as the swapped
    // pair.
    expect(view.calls).toEqual(['sq 0', 'sq 2', 'sq 16', 'sq 18', 'sq 0', 'sq 2', 'score', 'combo']);
  });

  it('a miss redraws the combo and not the score', () => {
    // The circle lands on blue square 18 and the triangle on yellow square 0, so neither piece
    // meets its own colour and the swap is a miss in both modes.
    deal(mode, { colours: { 18: B }, pieces: { 0: CIRCLE } });
    tap(mode, 0);
    const view = recorder();
    expect(tap(mode, 18, view)).toBe(MISS);
    expect(view.calls).toEqual(['sq 0', 'sq 2', 'sq 16', 'sq 18', 'sq 0', 'sq 18', 'combo']);
    expect([fields(mode).pieceAt(0), fields(mode).pieceAt(18)]).toEqual([TRIANGLE, CIRCLE]);
  });

  it('plays on its own values only: the boards of mode 1 and of the other mode stay as they were', () => {
    const other: Mode = mode === 2 ? 3 : 2;
    deal(other, { pieces: { 0: SQUARE }, on: [5] });
    const mv = matchVariables;
    // The setters without a mode in their names belong to a third board. Filling it with square
    // pieces and no marks makes a stray swap or mark visible.
    for (let i = 0; i < 64; i++) { mv.setBoardPiecesAt(i, SQUARE); mv.setBoardHighlightAt(i, 0); mv.setBoardTargetAt(i, 0); }
    mv.setBoardSquare1(-1);
    deal(mode, { colours: { 0: B }, pieces: { 0: CIRCLE }, on: mode === 2 ? [2, 9] : [] });
    tap(mode, 0);
    tap(mode, 2);
    expect([fields(other).pieceAt(0), fields(other).square1(), onSquares(other)]).toEqual([SQUARE, -1, [5]]);
    expect(squares((i) => Number(mv.getBoardHighlightAt(i)) === 1 || Number(mv.getBoardTargetAt(i)) === 1)).toEqual([]);
    expect([mv.getBoardSquare1(), mv.getBoardPiecesAt(0)]).toEqual([-1, SQUARE]);
  });

  it('target counts: circle 3 in the corners and 8 in the middle, square piece always 2, triangle 3 or 1', () => {
    for (let i = 0; i < 64; i++) {
      const col = i % 8, row = Math.floor(i / 8);
      const count = (piece: number) => {
        // Each count deals again, since a second tap on square i with the old selection still in
        // place would deselect it and leave no targets.
        deal(mode, { pieces: { [i]: piece } });
        tap(mode, i);
        return targets(mode).length;
      };
      // From 2 to 5, two steps fit both ways along an axis, which gives a circle all eight moves.
      // Outside that range they fit one way only, which leaves three in a corner area, such as 11,
      // 25 and 27 from square 9.
      const inner = (v: number) => v >= 2 && v <= 5;
      const corner = (v: number) => v <= 1 || v >= 6;
      if (inner(col) && inner(row)) expect(count(CIRCLE)).toBe(8);
      if (corner(col) && corner(row)) expect(count(CIRCLE)).toBe(3);
      expect(count(SQUARE)).toBe(2);
      const triangle = count(TRIANGLE);
      expect(triangle).toBeGreaterThanOrEqual(1);
      if (row >= 5) expect(triangle).toBe(1);
      expect(triangle === 3).toBe(col >= 3 && col <= 4 && row >= 3 && row <= 4);
    }
  });

  it('board values restored as digit texts play like numbers', () => {
    deal(mode, { colours: { 0: G }, pieces: { 0: CIRCLE }, on: mode === 2 ? [0, 2, 9] : [] });
    const p = MODES[mode].prefix;
    const mv = matchVariables;
    for (let i = 0; i < 64; i++) {
      mv[`set${p}BoardSquaresAt`](i, String(mv[`get${p}BoardSquaresAt`](i)) as never);
      mv[`set${p}BoardPiecesAt`](i, String(mv[`get${p}BoardPiecesAt`](i)) as never);
      mv[`set${p}BoardStateAt`](i, String(mv[`get${p}BoardStateAt`](i)) as never);
    }
    mv[`set${p}Score`]('20' as never);
    mv[`set${p}Combo`]('1' as never);
    mv[`set${p}BoardSquaresOn`](String(mode === 2 ? 3 : 0) as never);
    expect(tap(mode, 0)).toBe(SELECTION_CHANGED);
    expect(targets(mode)).toEqual([2, 16, 18]);
    expect(tap(mode, 2)).toBe(HIT);
    // Read as numbers, combo 1 becomes 2 and the double adds 60 to 20, making 80. Adding 1 to the
    // text '1' would give '11' instead and spoil the score with it.
    expect([fields(mode).score(), fields(mode).combo(), fields(mode).squaresOn()]).toEqual([20 + 30 * 2, 2, mode === 2 ? 1 : 2]);
  });
});

describe('the board values of a game', () => {
  it.each([
    ['', 'getBoardPiecesAt', 'getScore', 'getBoardSquaresOn'],
    ['Mode2', 'getMode2BoardPiecesAt', 'getMode2Score', 'getMode2BoardSquaresOn'],
    ['Mode3', 'getMode3BoardPiecesAt', 'getMode3Score', 'getMode3BoardSquaresOn'],
    ['Mode4', 'getMode4BoardPiecesAt', 'getMode4Score', 'getMode4BoardSquaresOn'],
    ['Mode5', 'getMode5BoardPiecesAt', 'getMode5Score', 'getMode5BoardSquaresOn'],
  ] as const)('"%s" reads and writes its own named values', (prefix, pieces, score, on) => {
    // Values go in through the field object and come out through the getters named in the table,
    // so a prefix tied to the wrong set of values would show.
    const b = boardFieldsOf(prefix);
    b.setPieceAt(7, 2);
    b.setScore(123);
    b.setSquaresOn(9);
    const mv = matchVariables;
    expect([mv[pieces](7), mv[score](), mv[on]()]).toEqual([2, 123, 9]);
    expect([b.scoringSingle(), b.scoringDouble()]).toEqual([10, 30]);
  });
});
