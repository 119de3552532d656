/*
 * Checks the tap handler of an 8 by 8 board, from the offset lists that give a piece its targets
 * to the outcome, score, combo, energy, redraws and console lines of a swap. A typical test deals
 * a board into the shared matchVariables, feeds square indexes to master_HandleSelection, and
 * reads the result from the returned code, from matchVariables and from the calls gathered by a
 * recording view. The meaning of a tap depends on the taps before it: the first selects, the next
 * swaps, deselects or moves the selection. As that state is shared, the world is set up anew
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { matchVariables, rules } from '../../../src/core/singletons';
import {
  BOARD_COMPLETED, ENERGY_EXHAUSTED, HIT, MISS, SELECTION_CHANGED, TREASURE_FOUND, master_HandleSelection,
} from '../../../src/mode1/master';
import { recorder } from '../../helpers/recordingView';
import { dealFixture, type BoardFixture } from '../../helpers/boardFixture';
import { setupWorld } from '../../helpers/world';

const Y = 0, G = 1, B = 2; // colours
/**
 * The numbers of pieces and colours correspond: a circle (0) lands home on yellow (0) and a
 * triangle (1) on green (1), while a triangle on blue (2) is not home. The swap cases below rest
 * on this match.
 */
const CIRCLE = 0, TRIANGLE = 1, SQUARE = 2; // pieces

interface Fixture extends BoardFixture {
  treasure?: number;
  energy?: number;
}

/**
 * Without a named treasure the index is 63, well away from the squares the swap cases turn on, so
 * a plain hit cannot become a find. Energy starts at 3, so one miss leaves 2. Both are set after
 * dealFixture, so they hold whatever it has written.
 */
function deal(f: Fixture): void {
  dealFixture('', f);
  matchVariables.setBoardTreasureIndex(f.treasure ?? 63);
  matchVariables.setEnergyValue(f.energy ?? 3);
}

/**
 * Number() lets a state restored as the text '1' count like the number 1. The result is in
 * ascending order, whatever order the squares were turned on in.
 */
const onSquares = () => [...Array(64).keys()].filter((i) => Number(matchVariables.getBoardStateAt(i)) === 1);
const marked = (get: (i: number) => number) => [...Array(64).keys()].filter((i) => Number(get(i)) === 1);
const targets = () => marked((i) => matchVariables.getBoardTargetAt(i));
const highlights = () => marked((i) => matchVariables.getBoardHighlightAt(i));

let log: string[];
// The spy reads the variable log when it is called, so lines land in the array made for the
// current test. Joining the arguments with spaces makes the check independent of how many
// arguments a line was passed in.
beforeEach(() => {
  setupWorld();
  log = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => { log.push(a.join(' ')); });
});
afterEach(() => vi.restoreAllMocks());

describe('move table', () => {
  // The lists are flat pairs of column step and row step. The circle's first pair, -2 and -2,
  // leads from square 27 (column 3, row 3) to column 1, row 1, which is square 9. Since callers
  // share one object, a write to it would change the moves for everyone, hence the check for
  // freezing.
  it('holds the three offset lists, the same object on every call', () => {
    expect(rules.getTargetCircle()).toEqual([-2, -2, 0, -2, 2, -2, -2, 0, 2, 0, -2, 2, 0, 2, 2, 2]);
    expect(rules.getTargetTriangle()).toEqual([0, -3, -3, 3, 3, 3]);
    expect(rules.getTargetSquare()).toEqual([0, -4, -4, 0, 4, 0, 0, 4]);
    expect(rules.getTargetCircle()).toBe(rules.getTargetCircle());
    expect(Object.isFrozen(rules.getTargetSquare())).toBe(true);
  });
});

describe('selecting marks the on-board targets in list order', () => {
  // (square, piece) -> targets; corners, edges and centre, and squares where a
  // wrapping index (i + dc + 8 dr without a column test) would add a false target.
  const cases: [string, number, number, number[]][] = [
    ['circle, top-left corner', 0, CIRCLE, [2, 16, 18]],
    ['circle, bottom-right corner', 63, CIRCLE, [45, 47, 61]],
    ['circle, top edge', 3, CIRCLE, [1, 5, 17, 19, 21]],
    ['circle, right edge of the top row', 7, CIRCLE, [5, 21, 23]],
    ['circle, left edge', 8, CIRCLE, [10, 24, 26]],
    ['circle, centre', 27, CIRCLE, [9, 11, 13, 25, 29, 41, 43, 45]],
    ['triangle, top-left corner', 0, TRIANGLE, [27]],
    ['triangle, top-right corner', 7, TRIANGLE, [28]],
    ['triangle, top edge', 3, TRIANGLE, [24, 30]],
    ['triangle, bottom edge', 59, TRIANGLE, [35]],
    ['triangle, bottom-left corner', 56, TRIANGLE, [32]],
    ['triangle, centre', 27, TRIANGLE, [3, 48, 54]],
    ['triangle, right edge', 31, TRIANGLE, [7, 52]],
    ['square, top-left corner', 0, SQUARE, [4, 32]],
    ['square, bottom-right corner', 63, SQUARE, [31, 59]],
    ['square, centre', 27, SQUARE, [31, 59]],
    ['square, centre', 36, SQUARE, [4, 32]],
    ['square, bottom edge', 60, SQUARE, [28, 56]],
    ['square, right edge', 15, SQUARE, [11, 47]],
  ];
  // One expected list serves two orders: targets() scans upwards, while view.calls keeps the
  // drawing order. They agree because the offsets run from upper rows to lower ones. For a
  // triangle on 31, the step 3, 3 would wrap to 31 + 3 + 24 = 58, but column 10 is off the board,
  // so only 7 and 52 remain.
  it.each(cases)('%s (square %i)', (_name, i, piece, expected) => {
    deal({ pieces: { [i]: piece } });
    const view = recorder();
    expect(master_HandleSelection(i, view)).toBe(SELECTION_CHANGED);
    expect(targets()).toEqual(expected);
    expect(highlights()).toEqual([i]);
    expect(matchVariables.getBoardSquare1()).toBe(i);
    expect(view.calls).toEqual([`sq ${i}`, ...expected.map((k) => `sq ${k}`)]);
  });

  // On eight columns exactly one of column - 4 and column + 4 is on the board, and the same goes
  // for rows, so there is one sideways and one vertical target everywhere. From 27 these are 31
  // and 59. A piece must not target its own square, as a second tap there means deselect.
  it('a square piece has exactly two targets and no piece targets its own square', () => {
    for (let i = 0; i < 64; i++) {
      expect(rules.targetSquaresOf(i, SQUARE)).toHaveLength(2);
      for (const p of [CIRCLE, TRIANGLE, SQUARE]) expect(rules.targetSquaresOf(i, p)).not.toContain(i);
    }
  });

  it('the first tap selects an on square and the treasure square too', () => {
    deal({ on: [9], treasure: 9 });
    expect(master_HandleSelection(9, recorder())).toBe(SELECTION_CHANGED);
    expect(highlights()).toEqual([9]);
  });
});

describe('changing the selection', () => {
  // An index of -1 stands for no selection. The squares that lost their marks must be redrawn too,
  // the selected one first and then its former targets, or old marks would stay on screen.
  it('tapping the selected square again deselects it and removes every target', () => {
    deal({ pieces: { 27: CIRCLE } });
    master_HandleSelection(27, recorder());
    const view = recorder();
    expect(master_HandleSelection(27, view)).toBe(SELECTION_CHANGED);
    expect([highlights(), targets(), matchVariables.getBoardSquare1()]).toEqual([[], [], -1]);
    expect(view.calls).toEqual(['sq 27', ...[9, 11, 13, 25, 29, 41, 43, 45].map((k) => `sq ${k}`)]);
  });

  // Square 3 is not among the circle's targets 2, 16 and 18, so the tap counts as a new selection.
  // The old marks are redrawn before the new ones, and the empty log shows that no swap was
  // attempted.
  it('tapping a square that is neither selected nor a target moves the selection there', () => {
    deal({ pieces: { 0: CIRCLE, 3: SQUARE } });
    master_HandleSelection(0, recorder());
    const view = recorder();
    expect(master_HandleSelection(3, view)).toBe(SELECTION_CHANGED);
    expect([highlights(), targets(), matchVariables.getBoardSquare1()]).toEqual([[3], [7, 35], 3]);
    expect(view.calls).toEqual(['sq 0', 'sq 2', 'sq 16', 'sq 18', 'sq 3', 'sq 7', 'sq 35']);
    expect(log).toEqual([]);
  });
});

describe('swaps', () => {
  // The outcomes hold one code per tap, where 5 is SELECTION_CHANGED; the other results describe
  // the state after the last tap. The count squaresOn is kept apart from the states listed in on:
  // the completion case starts from a count of 63 with no state set, and a found treasure turns
  // its square on without raising the count.
  interface Case {
    name: string;
    board: Fixture;
    taps: number[];
    outcomes: number[];
    score: number;
    combo: number;
    energy: number;
    on: number[];
    squaresOn: number;
  }
  // Squares 0 and 2: circle on 0, 2 yellow. Square 40 circle on blue, 42 yellow: a single hit.
  const cases: Case[] = [
    {
      name: 'one square on scores 10 x the new combo',
      board: { colours: { 0: B }, pieces: { 0: CIRCLE } },
      taps: [0, 2], outcomes: [SELECTION_CHANGED, HIT], score: 10, combo: 1, energy: 3, on: [2], squaresOn: 1,
    },
    {
      name: 'both pieces home on off squares count 2',
      board: { colours: { 0: G }, pieces: { 0: CIRCLE } },
      taps: [0, 2], outcomes: [5, HIT], score: 30, combo: 1, energy: 3, on: [0, 2], squaresOn: 2,
    },
    {
      name: 'a double hit after a hit scores 30 x combo 2',
      board: { colours: { 0: G, 40: B }, pieces: { 0: CIRCLE, 40: CIRCLE } },
      taps: [40, 42, 0, 2], outcomes: [5, HIT, 5, HIT], score: 10 + 60, combo: 2, energy: 3, on: [0, 2, 42], squaresOn: 3,
    },
    {
      name: 'a target holding the same shape can be swapped with',
      board: { colours: { 0: G, 27: B } },
      taps: [27, 3], outcomes: [5, MISS], score: 0, combo: 0, energy: 2, on: [], squaresOn: 0,
    },
    {
      name: 'a swap onto an on square does not count it again',
      board: { colours: { 0: B }, pieces: { 0: CIRCLE }, on: [2] },
      taps: [0, 2], outcomes: [5, MISS], score: 0, combo: 0, energy: 2, on: [2], squaresOn: 1,
    },
    {
      name: 'a swap onto an on square still counts the piece that lands home',
      board: { colours: { 0: G }, pieces: { 0: CIRCLE }, on: [2] },
      taps: [0, 2], outcomes: [5, HIT], score: 10, combo: 1, energy: 3, on: [0, 2], squaresOn: 2,
    },
    {
      name: 'a miss resets the combo and takes energy; a later hit refills nothing',
      board: { colours: { 0: B, 40: B }, pieces: { 0: CIRCLE, 40: CIRCLE, 20: SQUARE } },
      taps: [0, 2, 20, 52, 40, 42], outcomes: [5, HIT, 5, MISS, 5, HIT], score: 20, combo: 1, energy: 2, on: [2, 42], squaresOn: 2,
    },
    {
      name: 'three misses take the energy to 0, the fourth exhausts it',
      board: { pieces: { 0: SQUARE } },
      taps: [0, 4, 4, 0, 0, 4, 4, 0],
      outcomes: [5, MISS, 5, MISS, 5, MISS, 5, ENERGY_EXHAUSTED], score: 0, combo: 0, energy: 0, on: [], squaresOn: 0,
    },
    {
      name: 'the hit that turns the 64th square on completes the board, and play goes on',
      board: { colours: { 0: B }, pieces: { 0: CIRCLE }, squaresOn: 63, score: 100, combo: 4 },
      taps: [0, 2], outcomes: [5, BOARD_COMPLETED], score: 150, combo: 5, energy: 3, on: [2], squaresOn: 64,
    },
    {
      name: 'turning the treasure square on finds it: combo raised, score and count unchanged',
      board: { colours: { 0: B }, pieces: { 0: CIRCLE }, treasure: 2, score: 40, combo: 2 },
      taps: [0, 2], outcomes: [5, TREASURE_FOUND], score: 40, combo: 3, energy: 3, on: [2], squaresOn: 0,
    },
    {
      name: 'the treasure is found even when the other square turned on too',
      board: { colours: { 0: G }, pieces: { 0: CIRCLE }, treasure: 0 },
      taps: [0, 2], outcomes: [5, TREASURE_FOUND], score: 0, combo: 1, energy: 3, on: [0, 2], squaresOn: 0,
    },
    {
      name: 'a swap onto a treasure square that is already on finds nothing',
      board: { colours: { 0: B }, pieces: { 0: CIRCLE }, treasure: 2, on: [2] },
      taps: [0, 2], outcomes: [5, MISS], score: 0, combo: 0, energy: 2, on: [2], squaresOn: 1,
    },
  ];
  // One square turned on adds 10 times the raised combo, two add 30 times: a single hit and then a
  // double one give 10 x 1 + 30 x 2 = 70. A swap that turns nothing on sets the combo to 0 and
  // takes one energy, so three misses lead from 3 to 0 and the next returns ENERGY_EXHAUSTED.
  it.each(cases)('$name', (c) => {
    deal(c.board);
    const outcomes = c.taps.map((i) => master_HandleSelection(i, recorder()));
    const mv = matchVariables;
    expect(outcomes).toEqual(c.outcomes);
    expect([mv.getScore(), mv.getCombo(), mv.getEnergyValue(), mv.getBoardSquaresOn()]).toEqual([c.score, c.combo, c.energy, c.squaresOn]);
    expect(onSquares()).toEqual(c.on);
    // Each case ends with a swap, and whatever its outcome no selection may remain, or the next
    // tap would be taken as the second half of another swap.
    expect([highlights(), targets(), mv.getBoardSquare1(), mv.getBoardSquare2()]).toEqual([[], [], -1, -1]);
  });

  it('swaps the two pieces and redraws in order: selection, old targets, the pair, then score and combo', () => {
    deal({ colours: { 0: B }, pieces: { 0: CIRCLE } });
    master_HandleSelection(0, recorder());
    const view = recorder();
    master_HandleSelection(2, view);
    expect([matchVariables.getBoardPiecesAt(0), matchVariables.getBoardPiecesAt(2)]).toEqual([TRIANGLE, CIRCLE]);
    // Squares 0 and 2 are drawn twice: first to clear their marks as selection and target, then to
    // show the exchanged pieces.
    expect(view.calls).toEqual(['sq 0', 'sq 2', 'sq 16', 'sq 18', 'sq 0', 'sq 2', 'score', 'combo']);
  });

  it('writes the three console lines of a swap', () => {
    deal({ pieces: { 0: CIRCLE }, treasure: 41 });
    master_HandleSelection(0, recorder());
    master_HandleSelection(18, recorder());
    expect(log).toEqual(['index1: 0', 'index2: 18', 'treasureIndex: 41']);
  });

  it('adds "Treasure found!" after them when the treasure square turns on', () => {
    deal({ colours: { 0: B }, pieces: { 0: CIRCLE }, treasure: 2 });
    master_HandleSelection(0, recorder());
    const view = recorder();
    master_HandleSelection(2, view);
    expect(log).toEqual(['index1: 0', 'index2: 2', 'treasureIndex: 2', 'Treasure found!']);
    // No head-up field is redrawn for a found treasure.
    expect(view.calls).toEqual(['sq 0', 'sq 2', 'sq 16', 'sq 18', 'sq 0', 'sq 2']);
  });

  // The first swap brings energy from 1 to 0 and redraws the field. The second finds 0, leaves it
  // there instead of going negative, and so has only the combo to redraw.
  it('redraws energy and combo on a miss, the combo alone when no energy is left', () => {
    deal({ pieces: { 0: SQUARE }, energy: 1 });
    const calls = [0, 4, 4, 0].map((i) => { const v = recorder(); master_HandleSelection(i, v); return v.calls; });
    expect(calls[1].slice(-2)).toEqual(['energy', 'combo']);
    expect(calls[3].slice(-3)).toEqual(['sq 4', 'sq 0', 'combo']);
    expect(matchVariables.getEnergyValue()).toBe(0);
  });

  // Text values break code that relies on plain operators: '0' is truthy, so an off square would
  // look on, and '20' + 60 would be '2060'. The casts to never only get the texts past the type
  // checker.
  it('treats board values restored as digit texts like numbers', () => {
    deal({ colours: { 0: G }, pieces: { 0: CIRCLE }, treasure: 9 });
    const mv = matchVariables;
    for (let i = 0; i < 64; i++) {
      mv.setBoardSquaresAt(i, String(mv.getBoardSquaresAt(i)) as never);
      mv.setBoardPiecesAt(i, String(mv.getBoardPiecesAt(i)) as never);
      mv.setBoardStateAt(i, String(mv.getBoardStateAt(i)) as never);
    }
    mv.setBoardTreasureIndex('9' as never);
    mv.setScore('20' as never);
    mv.setCombo('1' as never);
    mv.setBoardSquaresOn('5' as never);
    expect(master_HandleSelection(0, recorder())).toBe(SELECTION_CHANGED);
    expect(targets()).toEqual([2, 16, 18]);
    expect(master_HandleSelection(2, recorder())).toBe(HIT);
    // Both pieces land home, so the combo goes from '1' to 2, the score from '20' to 80 and the
    // count from '5' to 7.
    expect([mv.getScore(), mv.getCombo(), mv.getBoardSquaresOn()]).toEqual([20 + 30 * 2, 2, 7]);
    expect(onSquares()).toEqual([0, 2]);
  });
});
