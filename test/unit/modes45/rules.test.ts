/*
 * Plays taps on known boards through the selection handlers of modes 4 and 5 and checks the
 * outcome of each tap, the score, combo, lit squares and energy. A swap takes two taps: the first
 * selects a square and marks its targets, the second on a target swaps the pieces and settles the
 * result. The handler reads and writes the board fields of its own mode, so dealFixture has to
 * fill them before the first tap. The later tests look at the order of redraws through a recording
 * view, and at a whole run of mode 5 on a dealt board.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { matchVariables } from '../../../src/core/singletons';
import {
  BOARD_COMPLETED, ENERGY_EXHAUSTED, HIT, MISS, SELECTION_CHANGED, type SelectionOutcome,
} from '../../../src/screens/board/selection';
import { boardFieldsOf, type BoardFields, type BoardPrefix } from '../../../src/screens/board/boardFields';
import { m4_Master_HandleSelection, m5_Master_HandleSelection } from '../../../src/modes45/master';
import { m5_Board_Initialize } from '../../../src/modes45/board';
import { recorder } from '../../helpers/recordingView';
import { dealFixture, type BoardFixture } from '../../helpers/boardFixture';
import { setupWorld } from '../../helpers/world';

/**
 * Colour and piece numbers belong together: a piece switches off a lit square whose colour has its
 * own number, so a circle is at home on yellow, a triangle on green and a square on blue.
 */
const Y = 0, G = 1, B = 2; // colours
const CIRCLE = 0, TRIANGLE = 1, SQUARE = 2; // pieces

const MODES = {
  4: { prefix: 'Mode4' as BoardPrefix, handle: m4_Master_HandleSelection },
  5: { prefix: 'Mode5' as BoardPrefix, handle: m5_Master_HandleSelection },
};
type Mode = keyof typeof MODES;

const fields = (mode: Mode): BoardFields => boardFieldsOf(MODES[mode].prefix);
const squares = (pick: (i: number) => boolean) => [...Array(64).keys()].filter(pick);
const onSquares = (mode: Mode) => squares((i) => fields(mode).stateAt(i) === 1);
/**
 * Number() is needed because the stored energy can be a digit text, as one of the tests below sets
 * it.
 */
const energy = () => Number(matchVariables.getMode5EnergyValue());
/**
 * The default recorder is created anew for each call, so calls recorded in one tap do not run into
 * the next.
 */
const tap = (mode: Mode, i: number, view = recorder()) => MODES[mode].handle(i, view);

beforeEach(() => { setupWorld(); });
afterEach(() => vi.restoreAllMocks());

// Square 0 holds the tapped piece and square 2 (two steps right) is a target
// of a circle on 0; a square piece on 20 reaches 52 (four rows down). Every
// square not named is yellow with a triangle, which is at home on green.
interface Case {
  name: string;
  /**
   * A case listed for both modes runs twice, once against each handler.
   */
  modes: Mode[];
  board: BoardFixture;
  /** Mode 5's energy at the start (3 unless said). */
  energy?: number;
  /**
   * Squares in pairs, the one selected and then the one swapped with; outcomes has one entry per
   * tap, not per swap.
   */
  taps: number[];
  outcomes: SelectionOutcome[];
  score: number;
  combo: number;
  /**
   * The game's own counter, kept apart from the list of lit squares so that the test can compare
   * the two.
   */
  squaresOn: number;
  /** The squares on at the end. */
  on: number[];
  /** Mode 5's energy at the end. */
  energyAfter?: number;
}

/**
 * In the first case the circle from 0 lands on lit yellow 2, while the triangle landing on blue 0
 * matches nothing: one square off, 10 x 1 = 10. In the second, square 0 is green and lit, so the
 * triangle scores as well: 30 x combo 3 = 90 on top of 50 gives 140. A bare 5 in the outcomes is
 * the value of a tap that only selects. An untouched lit square such as 40 keeps the board from
 * being completed.
 */
const CASES: Case[] = [
  {
    name: 'a single switch-off scores 10 x the new combo',
    modes: [4, 5], board: { colours: { 0: B }, pieces: { 0: CIRCLE }, on: [2, 40] },
    taps: [0, 2], outcomes: [SELECTION_CHANGED, HIT], score: 10, combo: 1, squaresOn: 1, on: [40], energyAfter: 3,
  },
  {
    name: 'a double switch-off scores 30 x the new combo',
    modes: [4, 5], board: { colours: { 0: G }, pieces: { 0: CIRCLE }, on: [0, 2, 40], combo: 2, score: 50 },
    taps: [0, 2], outcomes: [5, HIT], score: 140, combo: 3, squaresOn: 1, on: [40], energyAfter: 3,
  },
  {
    name: 'a board dealt with one lit square is completed by the first swap that switches it off',
    modes: [4, 5], board: { colours: { 0: B }, pieces: { 0: CIRCLE }, on: [2] },
    taps: [0, 2], outcomes: [5, BOARD_COMPLETED], score: 10, combo: 1, squaresOn: 0, on: [], energyAfter: 3,
  },
  {
    name: 'a board with every square lit is completed only when the last goes off',
    modes: [4], board: { colours: { 0: G }, pieces: { 0: CIRCLE }, allOn: true },
    taps: [0, 2], outcomes: [5, HIT], score: 30, combo: 1, squaresOn: 62, on: squares((i) => i !== 0 && i !== 2),
  },
  {
    name: 'mode 4: a matching piece landing on an off square is a miss and breaks the combo',
    modes: [4], board: { colours: { 0: B }, pieces: { 0: CIRCLE }, on: [40], combo: 3, score: 60 },
    taps: [0, 2], outcomes: [5, MISS], score: 60, combo: 0, squaresOn: 1, on: [40],
  },
  {
    name: 'mode 4: misses never run out, whatever mode 5\'s energy is',
    modes: [4], board: { pieces: { 20: SQUARE }, on: [40] }, energy: 0,
    taps: [20, 52, 52, 20, 20, 52, 52, 20], outcomes: [5, MISS, 5, MISS, 5, MISS, 5, MISS], score: 0, combo: 0, squaresOn: 1, on: [40],
  },
  {
    name: 'mode 5: a matching piece landing on an off square costs a block',
    modes: [5], board: { colours: { 0: B }, pieces: { 0: CIRCLE }, on: [40], combo: 3, score: 60 },
    taps: [0, 2], outcomes: [5, MISS], score: 60, combo: 0, squaresOn: 1, on: [40], energyAfter: 2,
  },
  {
    name: 'mode 5: three swaps that score nothing are misses, the fourth exhausts and leaves the score',
    modes: [5], board: { pieces: { 20: SQUARE }, on: [40], score: 90, combo: 2 },
    taps: [20, 52, 52, 20, 20, 52, 52, 20], outcomes: [5, MISS, 5, MISS, 5, MISS, 5, ENERGY_EXHAUSTED],
    score: 90, combo: 0, squaresOn: 1, on: [40], energyAfter: 0,
  },
  {
    name: 'mode 5 with one block: a miss spends it, the next such swap exhausts',
    modes: [5], board: { pieces: { 20: SQUARE }, on: [40], score: 30 }, energy: 1,
    taps: [20, 52, 52, 20], outcomes: [5, MISS, 5, ENERGY_EXHAUSTED], score: 30, combo: 0, squaresOn: 1, on: [40], energyAfter: 0,
  },
  {
    name: 'mode 5 with no block left: a scoring swap still scores and completes the board',
    modes: [5], board: { colours: { 0: B }, pieces: { 0: CIRCLE }, on: [2], score: 40, combo: 1 }, energy: 0,
    taps: [0, 2], outcomes: [5, BOARD_COMPLETED], score: 60, combo: 2, squaresOn: 0, on: [], energyAfter: 0,
  },
  {
    name: 'mode 5: scoring neither spends nor refills energy, and a miss starts the run again',
    modes: [5], board: { colours: { 0: B, 40: B }, pieces: { 0: CIRCLE, 40: CIRCLE, 20: SQUARE }, on: [2, 42, 60] }, energy: 2,
    taps: [0, 2, 20, 52, 40, 42], outcomes: [5, HIT, 5, MISS, 5, HIT], score: 20, combo: 1, squaresOn: 1, on: [60], energyAfter: 1,
  },
];

describe.each([4, 5] as Mode[])('mode %i: taps on a known board', (mode) => {
  it.each(CASES.filter((c) => c.modes.includes(mode)))('$name', (c) => {
    dealFixture(MODES[mode].prefix, c.board);
    // ?? keeps a start energy of 0, which two cases depend on; || would turn it into 3.
    matchVariables.setMode5EnergyValue(c.energy ?? 3);
    // The taps act on one shared board, so their order matters and map runs them from first to
    // last.
    const outcomes = c.taps.map((i) => tap(mode, i));
    const b = fields(mode);
    expect(outcomes).toEqual(c.outcomes);
    expect({ score: b.score(), combo: b.combo(), squaresOn: b.squaresOn(), on: onSquares(mode) })
      .toEqual({ score: c.score, combo: c.combo, squaresOn: c.squaresOn, on: c.on });
    // The counter is changed apart from the square states, so it must still agree with the squares
    // really lit.
    expect(b.squaresOn()).toBe(onSquares(mode).length);
    // mode 4 never touches the energy
    expect(energy()).toBe(mode === 5 ? c.energyAfter : (c.energy ?? 3));
    // After the last swap no highlight or target may be left and both selection fields are back at
    // -1, ready for a new first tap.
    expect([squares((i) => b.highlightAt(i) === 1 || b.targetAt(i) === 1), b.square1(), b.square2()]).toEqual([[], -1, -1]);
  });
});

describe('mode 5: what the player sees of the energy', () => {
  /** The square piece swaps between 20 and 52 (its targets are 16 and 52, then 20 and 48), switching nothing off; the second tap's calls. */
  function wastedSwap(): string[] {
    // The piece changes place with each call, so the swap starts from wherever it lies now, and
    // calling this twice moves it there and back.
    const from = fields(5).pieceAt(20) === SQUARE ? 20 : 52;
    tap(5, from);
    const view = recorder();
    tap(5, from === 20 ? 52 : 20, view);
    return view.calls;
  }

  it('a miss with energy left shows the bar again before the combo; the exhausting swap shows only the combo', () => {
    dealFixture('Mode5', { pieces: { 20: SQUARE }, on: [40] });
    matchVariables.setMode5EnergyValue(1);
    // The first three redraws take the marks off the selected square and its two targets, the next
    // two show the swapped pieces. The single block goes from 1 to 0, so the bar is drawn again.
    expect(wastedSwap()).toEqual(['sq 20', 'sq 16', 'sq 52', 'sq 20', 'sq 52', 'energy', 'combo']);
    // Now the energy is already 0, so nothing is taken and there is no bar to redraw.
    expect(wastedSwap()).toEqual(['sq 52', 'sq 20', 'sq 48', 'sq 52', 'sq 20', 'combo']);
  });

  it('a scoring swap never shows the bar', () => {
    // Square 9 stays lit, so the swap is a plain HIT and not the completion of the board.
    dealFixture('Mode5', { colours: { 0: B }, pieces: { 0: CIRCLE }, on: [2, 9] });
    matchVariables.setMode5EnergyValue(2);
    tap(5, 0);
    const view = recorder();
    expect(tap(5, 2, view)).toBe(HIT);
    // Square 0 has the three targets 2, 16 and 18; their marks go first, then the two swapped
    // squares, then score and combo.
    expect(view.calls).toEqual(['sq 0', 'sq 2', 'sq 16', 'sq 18', 'sq 0', 'sq 2', 'score', 'combo']);
  });

  it('energy restored as a digit text is spent like a number', () => {
    dealFixture('Mode5', { pieces: { 20: SQUARE }, on: [40] });
    // The cast gets a text past the number type. It has to end as the number 1 after one miss.
    matchVariables.setMode5EnergyValue('2' as never);
    tap(5, 20);
    expect(tap(5, 52)).toBe(MISS);
    expect(energy()).toBe(1);
  });

  it('from 3 to exhaustion on a dealt board, on the mode-5 values only', () => {
    // A seeded deal, then the first swap on it that switches nothing off, played back and forth.
    let a = 2024;
    vi.spyOn(Math, 'random').mockImplementation(() => {
      // A fixed start makes the deal the same on every run. The first number is 2024 x 16807 =
      // 34017368 divided by 2147483647, about 0.016; the products stay far below 2^53, so the
      // arithmetic is exact.
      a = (a * 16807) % 2147483647;
      return a / 2147483647;
    });
    const m4 = fields(4);
    // Gives mode 4 values that the last assertion can recognise, to show that a whole mode-5 match
    // leaves them alone.
    dealFixture('Mode4', { on: [7], score: 55, combo: 4 });
    m5_Board_Initialize();
    const b = fields(5);
    // The dealer leaves selection, score and combo as they are, so they are set here; with a
    // square still selected, the first tap would not count as the first of a pair.
    b.setSquare1(-1); b.setSquare2(-1); b.setScore(0); b.setCombo(0);
    matchVariables.setMode5EnergyValue(matchVariables.getMode5EnergyMAX());
    const dealt = onSquares(5);
    expect(b.squaresOn()).toBe(dealt.length);

    // A pair (i, j) that switches nothing off either way: neither piece lands on a lit square of its colour.
    const wastes = (i: number, j: number) =>
      !(b.pieceAt(i) === b.colourAt(j) && b.stateAt(j) === 1) && !(b.pieceAt(j) === b.colourAt(i) && b.stateAt(i) === 1);
    let pair: [number, number] | undefined;
    for (let i = 0; i < 64 && !pair; i++) {
      // Selecting i lets the game mark its own targets, so the search tries only swaps that the
      // rules allow.
      tap(5, i);
      const t = squares((k) => b.targetAt(k) === 1).find((k) => wastes(i, k) && wastes(k, i));
      // A second tap on the same square drops the selection, so that the next i starts afresh and
      // the play below begins with nothing selected.
      tap(5, i);
      if (t !== undefined) pair = [i, t];
    }
    expect(pair).toBeDefined();
    const [i, j] = pair!;
    const outcomes: number[] = [];
    const energies: number[] = [];
    for (let k = 0; k < 4; k++) {
      // Even rounds go from i to j and odd rounds back, so the same two pieces trade places four
      // times.
      tap(5, k % 2 === 0 ? i : j);
      outcomes.push(tap(5, k % 2 === 0 ? j : i));
      energies.push(energy());
    }
    expect(outcomes).toEqual([MISS, MISS, MISS, ENERGY_EXHAUSTED]);
    // The energy is read after each swap: three misses take it from 3 to 0, and the exhausting
    // swap finds 0 and leaves it there.
    expect(energies).toEqual([2, 1, 0, 0]);
    // The lit squares are exactly those of the deal, which confirms that none of the four swaps
    // switched anything off.
    expect([b.score(), b.combo(), onSquares(5)]).toEqual([0, 0, dealt]);
    expect([m4.score(), m4.combo(), onSquares(4)]).toEqual([55, 4, [7]]);
  });
});
