/*
 * Checks the rules of the treasure hunt without a screen: how a map is drawn at random, which
 * neighbours a reveal opens or bars, what it answers and costs, and which frame a square then
 * shows. The map, bonus and first-selection flag live in the shared `matchVariables`, so a test
 * first fills them, through `lay` or `th_Board_Initialize`, then presses squares and reads the
 * same object back. Redraws are seen through a recording view, whose call order is part of what is
 * compared. Random draws are scripted by replacing `Math.random`, which has to be undone after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { matchVariables } from '../../../src/core/singletons';
import {
  TH_ACCESSIBLE, TH_BLOCKED, TH_CLOSED, TH_EMPTY, TH_FROG, TH_REVEALED, TH_TREASURE,
  th_Board_Initialize, thNeighboursOf,
} from '../../../src/treasure_hunt/map';
import { drawMapSquares, type ThMapView } from '../../../src/treasure_hunt/mapView';
import {
  REVEAL_EMPTY, REVEAL_FROG, REVEAL_NONE, REVEAL_TREASURE,
  th_Master_HandleSelection, th_Master_SetAccessibleAround, th_Master_SetBlockedAround,
} from '../../../src/treasure_hunt/master';
import { TH_SQUARE_ANIMATION, th_Board_FrameOf, th_Board_LookFrame } from '../../../src/treasure_hunt/squareLook';
import { TH_SQUARE_LOOKS } from '../../../src/treasure_hunt/painters';
import { BOARD_ANIMATIONS, TREASURE_HUNT_SQUARES } from '../../../src/screens/tiles/spriteLayoutTables';
import { setupWorld } from '../../helpers/world';

setupWorld();

/**
 * Square indices run row by row, eight to a row, so square 27 is row 3, column 3. The list doubles
 * as the expected value wherever every square must match.
 */
const ALL = [...Array(64).keys()];
const mv = () => matchVariables;

/** A ThMapView that writes down every call. */
function recorder(): ThMapView & { calls: string[] } {
  // One array takes both kinds of call, so a test sees how square redraws and the bonus redraw
  // follow each other. The "sq " prefix is cut off again by position in the random-press test.
  const calls: string[] = [];
  return {
    calls,
    drawSquare: (i) => calls.push(`sq ${i}`),
    updateBonus: () => calls.push('bonus'),
  };
}

/**
 * Replaces Math.random by a fixed sequence; drawing past its end fails the
 * test, and `left()` tells how many values were not drawn.
 */
function randomSequence(values: readonly number[]) {
  let k = 0;
  vi.spyOn(Math, 'random').mockImplementation(() => {
    // Without the throw a draw past the end would return undefined, turn into NaN in the square
    // arithmetic and fail far from its cause.
    if (k >= values.length) throw new Error(`Math.random drawn ${k + 1} times, only ${values.length} values given`);
    return values[k++];
  });
  // Zero left, together with the throw on an extra draw, proves that exactly the given number of
  // values was drawn.
  return { left: () => values.length - k };
}

/** The random value that lands on square s (floor(64 r) = s). */
const onSquare = (s: number) => (s + 0.5) / 64;

/** The draws of a new map: treasure, animal count, then per animal its square and its kind. */
function mapDraws(treasure: number, countR: number, squares: readonly number[]): number[] {
  // A map with 15 animals takes 2 + 15 * 2 = 32 values. This holds only while the squares are
  // distinct and differ from the treasure's, since a taken square costs a further draw.
  return [onSquare(treasure), countR, ...squares.flatMap((s) => [onSquare(s), 0])];
}

/**
 * The result is in ascending order, so expected lists must be ascending too, whatever order the
 * squares were filled in.
 */
const squaresHolding = (e: number) => ALL.filter((i) => mv().getThMapElementsAt(i) === e);
const squaresWithStatus = (s: number) => ALL.filter((i) => mv().getThMapStatusAt(i) === s);

interface Layout {
  treasure: number;
  frogs?: number[];
  /** Square -> status; every other square has `rest`. */
  status?: Record<number, number>;
  /**
   * Accessible when absent, as on a new map.
   */
  rest?: number;
  /**
   * True when absent, so the next press counts as the first and closes the whole map. Tests of
   * later reveals must pass false.
   */
  firstSelection?: boolean;
  bonus?: number;
}

/** Lays out a map by hand, as a restore would leave it. */
function lay(l: Layout): void {
  // All 64 squares are written, so nothing of an earlier layout survives. Score and highscore are
  // not touched; a test that reads them sets them itself.
  for (const i of ALL) {
    mv().setThMapElementsAt(i, i === l.treasure ? TH_TREASURE : l.frogs?.includes(i) ? TH_FROG : TH_EMPTY);
    // The ?? falls through only on an absent value, so a status of 0 given in the layout is kept.
    mv().setThMapStatusAt(i, l.status?.[i] ?? l.rest ?? TH_ACCESSIBLE);
  }
  mv().setThMapFirstSelection(l.firstSelection ?? true);
  mv().setThBonus(l.bonus ?? 64000);
}

/**
 * Builds a new array at each call, so a list taken before a press can be compared with one taken
 * after it.
 */
const statuses = () => ALL.map((i) => mv().getThMapStatusAt(i));

// A scripted `Math.random` left in place would run dry in a later test, and the test with the real
// random source would not get real values.
afterEach(() => vi.restoreAllMocks());

describe('new map', () => {
  // The count is 15 plus ten times the draw, rounded: 0.0499 gives 0.499 and stays at 15, 0.94
  // gives 9.4 and so 24, 0.96 gives 9.6 and so 25.
  it.each([
    { countR: 0, animals: 15 },
    { countR: 0.0499, animals: 15 },
    { countR: 0.05, animals: 16 }, // 0.5 rounds up
    { countR: 0.25, animals: 18 }, // 2.5 rounds up, not to even
    { countR: 0.45, animals: 20 },
    { countR: 0.94, animals: 24 },
    { countR: 0.96, animals: 25 },
    { countR: 0.9999, animals: 25 },
  ])('count draw $countR places $animals frogs and one treasure, all squares accessible', ({ countR, animals }) => {
    const frogSquares = ALL.filter((i) => i !== 40).slice(0, animals);
    const seq = randomSequence(mapDraws(40, countR, frogSquares));
    th_Board_Initialize();
    expect(seq.left()).toBe(0);
    expect(squaresHolding(TH_TREASURE)).toEqual([40]);
    expect(squaresHolding(TH_FROG)).toEqual(frogSquares);
    // 64 squares less the treasure leaves 63 for frogs and empty squares.
    expect(squaresHolding(TH_EMPTY)).toHaveLength(63 - animals);
    expect(squaresWithStatus(TH_ACCESSIBLE)).toEqual(ALL);
  });

  it('draws a square again while it holds the treasure or an earlier animal', () => {
    // Treasure on 5; frog 1 aims at 5 (taken), then 7; frog 2 aims at 7 and 5, then 9.
    const draws = [onSquare(5), 0, onSquare(5), onSquare(7), 0, onSquare(7), onSquare(5), onSquare(9), 0];
    // The count draw of 0 asks for 15 animals. Two are placed by the draws above, so 13 more are
    // needed, on squares that cause no further redraw.
    const rest = ALL.filter((i) => ![5, 7, 9].includes(i)).slice(0, 13);
    const seq = randomSequence([...draws, ...rest.flatMap((s) => [onSquare(s), 0])]);
    th_Board_Initialize();
    expect(seq.left()).toBe(0);
    expect(squaresHolding(TH_TREASURE)).toEqual([5]);
    expect(squaresHolding(TH_FROG)).toEqual([7, 9, ...rest].sort((a, b) => a - b));
  });

  // `Math.random` itself stays below 1, but floor(64 * 1) would be 64, one past the last square.
  it('keeps a square draw of exactly 1 on square 63', () => {
    randomSequence([1, 0, ...ALL.slice(0, 15).flatMap((s) => [onSquare(s), 0])]);
    th_Board_Initialize();
    expect(squaresHolding(TH_TREASURE)).toEqual([63]);
  });

  it('clears the map it replaces and leaves bonus, score, highscore and first-selection flag alone', () => {
    // Every value differs from what a new map would hold, so a leftover frog on 1 or 2, a blocked
    // square or a reset bonus would show.
    lay({ treasure: 3, frogs: [1, 2], rest: TH_BLOCKED, firstSelection: false, bonus: 12000 });
    mv().setThScore(7);
    mv().setThHighscore(9);
    randomSequence(mapDraws(40, 0, ALL.slice(10, 25)));
    th_Board_Initialize();
    expect(squaresHolding(TH_FROG)).toEqual(ALL.slice(10, 25));
    expect(squaresWithStatus(TH_ACCESSIBLE)).toEqual(ALL);
    expect([mv().getThBonus(), mv().getThScore(), mv().getThHighscore(), mv().getThMapFirstSelection()]).toEqual([12000, 7, 9, false]);
  });

  it('draws each animal kind until it finds one that may be placed', () => {
    // A kinds table [0, 1]: kind 0 may not be placed, so every animal is kind 1.
    vi.spyOn(matchVariables, 'getThAnimalsLength').mockReturnValue(2);
    vi.spyOn(matchVariables, 'getThAnimalsAt').mockImplementation((k) => [0, 1][k]);
    const squares = ALL.slice(1, 16);
    // With two kinds, 0.2 lands on entry 0, which is refused, and 0.7 on entry 1, which is taken.
    // Each animal thus uses three draws: one for its square and two for its kind.
    const seq = randomSequence([onSquare(0), 0, ...squares.flatMap((s) => [onSquare(s), 0.2, 0.7])]);
    th_Board_Initialize();
    expect(seq.left()).toBe(0);
    // The element stored for an animal is `TH_FROG` plus its kind's index, so kind 1 is one above
    // the frog.
    expect(squaresHolding(TH_FROG + 1)).toEqual(squares);
  });

  it('gives 15 and 25 animals half as often as each count between them', () => {
    const seen = new Map<number, number>();
    for (let m = 0; m < 1000; m++) {
      // The 1000 count draws are evenly spaced. Those below 0.05 round to 15 (50 of them), 0.05 up
      // to 0.15 give 16 (100), and 0.95 upward give 25 (50). Squares for 25 animals are supplied
      // each time; smaller maps leave some undrawn.
      randomSequence(mapDraws(0, (m + 0.5) / 1000, ALL.slice(1, 26)));
      try { th_Board_Initialize(); } finally { vi.restoreAllMocks(); }
      const n = squaresHolding(TH_FROG).length;
      seen.set(n, (seen.get(n) ?? 0) + 1);
    }
    expect(Object.fromEntries(seen)).toEqual({
      15: 50, 16: 100, 17: 100, 18: 100, 19: 100, 20: 100, 21: 100, 22: 100, 23: 100, 24: 100, 25: 50,
    });
  });

  it('with the real random source always holds one treasure and 15 to 25 frogs on distinct squares', () => {
    const counts = new Set<number>();
    for (let m = 0; m < 400; m++) {
      th_Board_Initialize();
      expect(squaresHolding(TH_TREASURE)).toHaveLength(1);
      const frogs = squaresHolding(TH_FROG).length;
      // The three groups add up to the whole board, so no square holds any other element.
      expect(frogs + 1 + squaresHolding(TH_EMPTY).length).toBe(64);
      counts.add(frogs);
    }
    expect([...counts].every((n) => n >= 15 && n <= 25)).toBe(true);
    // Kept loose because the draws are real: 400 maps over 11 possible counts practically always
    // show more than five of them.
    expect(counts.size).toBeGreaterThan(5);
  });
});

describe('neighbours', () => {
  it.each([
    { i: 0, around: [1, 8, 9] },
    { i: 7, around: [6, 14, 15] },
    { i: 8, around: [0, 1, 9, 16, 17] },
    { i: 15, around: [6, 7, 14, 22, 23] },
    { i: 56, around: [48, 49, 57] },
    { i: 63, around: [54, 55, 62] },
    { i: 27, around: [18, 19, 20, 26, 28, 34, 35, 36] },
  ])('square $i: $around, opened in that order', ({ i, around }) => {
    expect(thNeighboursOf(i)).toEqual(around);
    lay({ treasure: 0, rest: TH_CLOSED });
    const view = recorder();
    th_Master_SetAccessibleAround(i, view);
    // The order of redraws is the order of `thNeighboursOf`, by rising index. The call lists in
    // the later tests rely on it.
    expect(view.calls).toEqual(around.map((n) => `sq ${n}`));
    expect(squaresWithStatus(TH_ACCESSIBLE)).toEqual(around);
  });

  it('never wraps across an edge', () => {
    for (const i of ALL) {
      for (const n of thNeighboursOf(i)) {
        // Squares 7 and 8 differ by one as indices but lie in columns 7 and 0, so a wrap across
        // the edge fails here.
        expect(Math.abs((n % 8) - (i % 8))).toBeLessThanOrEqual(1);
        expect(Math.abs(Math.floor(n / 8) - Math.floor(i / 8))).toBeLessThanOrEqual(1);
      }
    }
  });

  // Around 27: 18 closed, 19 accessible, 20 revealed, 26 blocked, the rest closed.
  const mixed = { 27: TH_REVEALED, 18: TH_CLOSED, 19: TH_ACCESSIBLE, 20: TH_REVEALED, 26: TH_BLOCKED };
  // Opening touches closed squares only, so 19, already accessible, is not redrawn. Barring takes
  // closed and accessible ones. The revealed 20 and the blocked 26 keep their status under both.
  it.each([
    { mark: 'accessible', act: th_Master_SetAccessibleAround, changed: [18, 28, 34, 35, 36], to: TH_ACCESSIBLE },
    { mark: 'blocked', act: th_Master_SetBlockedAround, changed: [18, 19, 28, 34, 35, 36], to: TH_BLOCKED },
  ])('marking $mark changes and redraws only the neighbours it may change', ({ act, changed, to }) => {
    lay({ treasure: 0, status: mixed, rest: TH_CLOSED });
    const before = statuses();
    const view = recorder();
    act(27, view);
    expect(view.calls).toEqual(changed.map((n) => `sq ${n}`));
    const after = statuses();
    for (const i of ALL) expect(after[i]).toBe(changed.includes(i) ? to : before[i]);
  });
});

describe('first reveal of a map', () => {
  // Neither square touches 0 or 27, so these frogs do not affect the neighbours under test.
  const frogsAroundNothing = [30, 45];
  // The tail is what follows the closing and the first showing of the pressed square: its
  // neighbours, the pressed square again, then the bonus text. The treasure costs nothing, so its
  // tail has no bonus entry and 64000 stays.
  it.each([
    {
      what: 'an empty corner square', press: 0, layout: { treasure: 63, frogs: frogsAroundNothing },
      outcome: REVEAL_EMPTY, around: TH_ACCESSIBLE, bonus: 63000, tail: ['sq 1', 'sq 8', 'sq 9', 'sq 0', 'bonus'],
    },
    {
      what: 'a frog', press: 27, layout: { treasure: 63, frogs: [27, ...frogsAroundNothing] },
      outcome: REVEAL_FROG, around: TH_BLOCKED, bonus: 63000,
      tail: [18, 19, 20, 26, 28, 34, 35, 36, 27].map((n) => `sq ${n}`).concat('bonus'),
    },
    {
      what: 'the treasure', press: 27, layout: { treasure: 27, frogs: frogsAroundNothing },
      outcome: REVEAL_TREASURE, around: TH_BLOCKED, bonus: 64000,
      tail: [18, 19, 20, 26, 28, 34, 35, 36, 27].map((n) => `sq ${n}`),
    },
  ])('on $what closes the map, reveals it and marks its neighbours', ({ press, layout, outcome, around, bonus, tail }) => {
    lay(layout);
    const view = recorder();
    expect(th_Master_HandleSelection(press, view)).toBe(outcome);
    // Every square closed in index order, then the pressed one shown revealed.
    expect(view.calls).toEqual([...ALL.map((j) => `sq ${j}`), `sq ${press}`, ...tail]);
    const near = thNeighboursOf(press);
    statuses().forEach((s, i) => {
      expect(s).toBe(i === press ? TH_REVEALED : near.includes(i) ? around : TH_CLOSED);
    });
    expect(mv().getThBonus()).toBe(bonus);
    expect(mv().getThMapFirstSelection()).toBe(false);
  });

  it.each([
    { what: 'a frog', element: { treasure: 63, frogs: [27] }, again: REVEAL_FROG },
    { what: 'the treasure', element: { treasure: 27 }, again: REVEAL_TREASURE },
  ])('on $what leaves nothing accessible; later presses change nothing', ({ element, again }) => {
    lay(element);
    th_Master_HandleSelection(27, recorder());
    expect(squaresWithStatus(TH_ACCESSIBLE)).toEqual([]);
    const before = statuses();
    const view = recorder();
    // 18 and 36 are blocked neighbours of 27, while 0 and 63 are merely closed; neither sort
    // answers a press.
    for (const i of [0, 18, 36, 63]) expect(th_Master_HandleSelection(i, view)).toBe(REVEAL_NONE);
    // A revealed frog or treasure gives its outcome again on every press, but without a redraw or
    // a change of status.
    expect(th_Master_HandleSelection(27, view)).toBe(again);
    expect(th_Master_HandleSelection(27, view)).toBe(again);
    expect(view.calls).toEqual([]);
    expect(statuses()).toEqual(before);
  });

  it('happens once: the next reveal does not close the map again', () => {
    lay({ treasure: 63 });
    th_Master_HandleSelection(0, recorder());
    const view = recorder();
    expect(th_Master_HandleSelection(9, view)).toBe(REVEAL_EMPTY);
    // Of the neighbours of 9, square 0 is revealed and 1 and 8 are already open, so only the other
    // five are redrawn. A second closing would put 64 more entries in front.
    expect(view.calls).toEqual(['sq 2', 'sq 10', 'sq 16', 'sq 17', 'sq 18', 'sq 9', 'bonus']);
    expect(squaresWithStatus(TH_REVEALED)).toEqual([0, 9]);
    expect(squaresWithStatus(TH_ACCESSIBLE)).toEqual([1, 2, 8, 10, 16, 17, 18]);
  });
});

describe('later reveals', () => {
  /** After a first reveal of empty square 0: 1, 8 and 9 accessible, the rest closed. */
  function afterCornerReveal(frogs: number[], treasure = 63): void {
    lay({ treasure, frogs });
    th_Master_HandleSelection(0, recorder());
  }

  it.each([
    { status: TH_CLOSED, name: 'closed' },
    { status: TH_BLOCKED, name: 'blocked' },
  ])('a press on a $name square answers nothing and changes nothing', ({ status }) => {
    // Square 5 holds a frog and 6 is empty, so the refusal is shown not to depend on what lies
    // beneath.
    lay({ treasure: 63, frogs: [5], status: { 5: status, 6: status }, firstSelection: false });
    const view = recorder();
    for (const i of [5, 6]) expect(th_Master_HandleSelection(i, view)).toBe(REVEAL_NONE);
    expect(view.calls).toEqual([]);
    expect(mv().getThBonus()).toBe(64000);
    expect(mv().getThMapStatusAt(5)).toBe(status);
  });

  it('a press on a revealed empty square answers nothing and redraws nothing', () => {
    afterCornerReveal([]);
    const view = recorder();
    expect(th_Master_HandleSelection(0, view)).toBe(REVEAL_NONE);
    expect(view.calls).toEqual([]);
    expect(mv().getThBonus()).toBe(63000);
  });

  it('a frog beside a revealed empty square opens, and revealing it bars its accessible and closed neighbours', () => {
    afterCornerReveal([9]);
    expect(mv().getThMapStatusAt(9)).toBe(TH_ACCESSIBLE);
    const view = recorder();
    expect(th_Master_HandleSelection(9, view)).toBe(REVEAL_FROG);
    // 0 stays revealed; 1 and 8 were accessible, the others closed.
    expect(view.calls).toEqual(['sq 1', 'sq 2', 'sq 8', 'sq 10', 'sq 16', 'sq 17', 'sq 18', 'sq 9', 'bonus']);
    expect(squaresWithStatus(TH_BLOCKED)).toEqual([1, 2, 8, 10, 16, 17, 18]);
    expect(squaresWithStatus(TH_ACCESSIBLE)).toEqual([]);
    // 64000 less 1000 for the corner and 1000 for the frog.
    expect(mv().getThBonus()).toBe(62000);
  });

  it('the treasure beside a revealed empty square opens; revealing it keeps the bonus and the hunt goes on elsewhere', () => {
    // Two separate openings: 1, 8 and 9 around square 0, and 6, 14 and 15 around square 7.
    // Revealing the treasure on 9 bars the first group and leaves the second, so the hunt can
    // continue there.
    lay({ treasure: 9, status: { 0: TH_REVEALED, 7: TH_REVEALED, 1: TH_ACCESSIBLE, 8: TH_ACCESSIBLE, 9: TH_ACCESSIBLE, 6: TH_ACCESSIBLE, 14: TH_ACCESSIBLE, 15: TH_ACCESSIBLE }, rest: TH_CLOSED, firstSelection: false, bonus: 5000 });
    mv().setThScore(120);
    const view = recorder();
    expect(th_Master_HandleSelection(9, view)).toBe(REVEAL_TREASURE);
    expect(view.calls).not.toContain('bonus');
    expect(mv().getThBonus()).toBe(5000);
    // The reveal itself does not add the bonus to the score.
    expect(mv().getThScore()).toBe(120);
    expect(squaresWithStatus(TH_ACCESSIBLE)).toEqual([6, 14, 15]);
    expect(th_Master_HandleSelection(14, recorder())).toBe(REVEAL_EMPTY);
  });
});

describe('bonus', () => {
  // The 1000 is taken whole or not at all: 999 stays 999 instead of dropping to 0.
  it.each([
    { before: 64000, after: 63000 },
    { before: 1500, after: 500 },
    { before: 1000, after: 0 },
    { before: 999, after: 999 },
    { before: 0, after: 0 },
  ])('$before falls to $after on an empty square or a frog, and its text is redrawn either way', ({ before, after }) => {
    for (const frogs of [[], [9]]) {
      lay({ treasure: 63, frogs, status: { 9: TH_ACCESSIBLE }, rest: TH_CLOSED, firstSelection: false, bonus: before });
      const view = recorder();
      th_Master_HandleSelection(9, view);
      expect(mv().getThBonus()).toBe(after);
      expect(view.calls.filter((c) => c === 'bonus')).toHaveLength(1);
      expect(view.calls.at(-1)).toBe('bonus');
    }
  });
});

describe('square looks', () => {
  // The element counts only once a square is revealed; a closed frog looks like a closed empty
  // square, so the board gives nothing away.
  it.each([
    { status: TH_CLOSED, element: TH_EMPTY, frame: 1, look: 'closed' },
    { status: TH_CLOSED, element: TH_FROG, frame: 1, look: 'closed' },
    { status: TH_ACCESSIBLE, element: TH_TREASURE, frame: 2, look: 'accessible' },
    { status: TH_REVEALED, element: TH_EMPTY, frame: 3, look: 'revealed empty' },
    { status: TH_BLOCKED, element: TH_FROG, frame: 4, look: 'blocked' },
    { status: TH_REVEALED, element: TH_TREASURE, frame: 5, look: 'revealed treasure' },
    { status: TH_REVEALED, element: TH_FROG, frame: 6, look: 'revealed frog' },
  ])('status $status, element $element: frame $frame, painted as "$look"', ({ status, element, frame, look }) => {
    expect(th_Board_LookFrame(status, element)).toBe(frame);
    // Frames are numbered from 1, the looks from 0.
    expect(TH_SQUARE_LOOKS[frame - 1].name).toBe(look);
  });

  it('the six frames of the board sprites\' hunt animation are the six painted tiles', () => {
    const slots = Array.from({ length: TREASURE_HUNT_SQUARES.count }, (_, k) => TREASURE_HUNT_SQUARES.first + k);
    expect(BOARD_ANIMATIONS[TH_SQUARE_ANIMATION - 1]).toEqual(slots);
    expect(TH_SQUARE_LOOKS).toHaveLength(slots.length);
  });

  it('a new map drawn whole shows 64 accessible squares', () => {
    randomSequence(mapDraws(40, 0, ALL.slice(0, 15)));
    th_Board_Initialize();
    const frames: number[] = [];
    // The frame is worked out at the moment of each call, so the list also shows that squares are
    // drawn once each.
    drawMapSquares({ drawSquare: (i) => frames.push(th_Board_FrameOf(i)), updateBonus: () => {} });
    expect(frames).toEqual(ALL.map(() => 2));
  });
});

describe('a whole hunt of random presses', () => {
  /** A small seeded generator, so a failure can be replayed. */
  function lcg(seed: number): () => number {
    let s = seed >>> 0;
    // `Math.imul` keeps the low 32 bits of the product and >>> 0 makes the sum unsigned, so the
    // quotient lies from 0 up to but not including 1. Seed 1 first gives 1015568748 / 2 ** 32,
    // about 0.236.
    return () => ((s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32);
  }

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('seed %i: looks change only where redrawn, nothing reopens, the bonus never goes below 0', (seed) => {
    // The map and the presses draw from the same stream, so the seed alone fixes the whole run.
    const next = lcg(seed);
    vi.spyOn(Math, 'random').mockImplementation(next);
    th_Board_Initialize();
    // A new map leaves the flag and the bonus as they were, so the values of an earlier test must
    // be replaced here.
    mv().setThMapFirstSelection(true);
    mv().setThBonus(64000);
    for (let press = 0; press < 200; press++) {
      const i = Math.floor(next() * 64);
      const before = statuses();
      const framesBefore = ALL.map(th_Board_FrameOf);
      const bonusBefore = mv().getThBonus();
      // Read before the press, which clears the flag.
      const first = mv().getThMapFirstSelection();
      const view = recorder();
      const outcome = th_Master_HandleSelection(i, view);
      const after = statuses();
      // A set, because the pressed square is drawn more than once in a single reveal.
      const redrawn = new Set(view.calls.filter((c) => c.startsWith('sq')).map((c) => Number(c.slice(3))));
      const changedLook = ALL.filter((j) => th_Board_FrameOf(j) !== framesBefore[j]);
      if (first) {
        expect(redrawn.size).toBe(64);
      } else {
        // Equality works both ways: a changed look without a redraw fails, and so does a redraw
        // without a change. Sorting is needed since the pressed square is drawn after its
        // neighbours.
        expect([...redrawn].sort((a, b) => a - b)).toEqual(changedLook);
      }
      for (const j of ALL) {
        // Revealed and blocked are final states; no later press may move a square out of them.
        if (before[j] === TH_REVEALED) expect(after[j]).toBe(TH_REVEALED);
        if (before[j] === TH_BLOCKED) expect(after[j]).toBe(TH_BLOCKED);
      }
      const e = mv().getThMapElementsAt(i);
      // An accessible square answers by its element. A revealed one does the same, except that an
      // empty square then answers `REVEAL_NONE`. Closed and blocked squares answer `REVEAL_NONE`.
      const expected = before[i] === TH_ACCESSIBLE || before[i] === TH_REVEALED
        ? (e === TH_EMPTY ? (before[i] === TH_ACCESSIBLE ? REVEAL_EMPTY : REVEAL_NONE) : e === TH_TREASURE ? REVEAL_TREASURE : REVEAL_FROG)
        : REVEAL_NONE;
      expect(outcome).toBe(expected);
      // Only a fresh reveal of something other than the treasure costs 1000, so pressing a
      // revealed frog again is free.
      const paid = before[i] === TH_ACCESSIBLE && e !== TH_TREASURE && bonusBefore >= 1000 ? 1000 : 0;
      expect(mv().getThBonus()).toBe(bonusBefore - paid);
    }
  });
});
