// The deal the twin games share, run over many seeds as each game calls it:
// 64 colours and 64 pieces drawn at random, every state and mark cleared,
// then the game's lit squares drawn at random, each distinct: as many as
// mode 2's level, none in mode 3, and in modes 4 and 5 a random count of 1 to
// 64 that the deal stores as the lit count. The order of the draws is each
// game's own board test.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BoardFields } from '../../../src/screens/board/boardFields';
import { m2_Board_Initialize, m3_Board_Initialize } from '../../../src/modes23/board';
import { MODE2, MODE3 } from '../../../src/modes23/modes';
import { m4_Board_Initialize, m5_Board_Initialize } from '../../../src/modes45/board';
import { MODE4, MODE5 } from '../../../src/modes45/modes';
import { setupWorld } from '../../helpers/world';
import { seededRandom } from '../../helpers/seededRandom';

beforeEach(() => { setupWorld(480, 800); });
afterEach(() => vi.restoreAllMocks());

interface Dealer {
  mode: number;
  board: () => BoardFields;
  /** Deals a board; mode 2 at the level given. */
  deal: (level: number) => void;
  /** The deals to make: the seed of each, and the level it is dealt at. */
  deals: { seed: number; level: number }[];
  /** What the deal lights: the level's count, nothing, or a random count it stores as the lit count. */
  lights: 'level' | 'none' | 'random';
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

const DEALERS: Dealer[] = [
  {
    mode: 2, board: () => MODE2.board, deal: (level) => m2_Board_Initialize(level), lights: 'level',
    deals: range(1, 12).flatMap((seed) => range(1, 64).map((level) => ({ seed: seed * 1000 + level, level }))),
  },
  { mode: 3, board: () => MODE3.board, deal: () => m3_Board_Initialize(), lights: 'none', deals: range(1, 5).map((seed) => ({ seed, level: 0 })) },
  { mode: 4, board: () => MODE4.board, deal: () => m4_Board_Initialize(), lights: 'random', deals: range(1, 400).map((seed) => ({ seed: seed * 7919 + 4, level: 0 })) },
  { mode: 5, board: () => MODE5.board, deal: () => m5_Board_Initialize(), lights: 'random', deals: range(1, 400).map((seed) => ({ seed: seed * 7919 + 5, level: 0 })) },
];

const lit = (b: BoardFields) => [...Array(64).keys()].filter((i) => b.stateAt(i) === 1);

describe('the deal of a twin game over many seeds', () => {
  it.each(DEALERS)('mode $mode: colours and pieces in range, every square unmarked, the squares it lights distinct and as many as the game says', (d) => {
    const b = d.board();
    const counts = new Set<number>();
    for (const { seed, level } of d.deals) {
      // Every square lit and marked before, for the deal to clear.
      for (let k = 0; k < 64; k++) { b.setStateAt(k, 1); b.setHighlightAt(k, 1); b.setTargetAt(k, 1); }
      const rng = seededRandom(seed);
      d.deal(level);
      const on = lit(b);
      const label = `seed ${seed}, level ${level}`;
      for (let i = 0; i < 64; i++) {
        expect([0, 1, 2]).toContain(b.colourAt(i));
        expect([0, 1, 2]).toContain(b.pieceAt(i));
        expect([b.stateAt(i) === 0 || b.stateAt(i) === 1, b.highlightAt(i), b.targetAt(i)], `${label}, square ${i}`).toEqual([true, 0, 0]);
      }
      if (d.lights === 'level') {
        expect(on, label).toHaveLength(level);
        // 128 draws for colours and pieces, then at least one per lit square.
        expect(rng.draws()).toBeGreaterThanOrEqual(128 + level);
      } else if (d.lights === 'none') {
        expect(on, label).toEqual([]);
        expect(rng.draws()).toBe(128);
      } else {
        expect(on.length, label).toBeGreaterThanOrEqual(1);
        expect(on.length).toBeLessThanOrEqual(64);
        expect(b.squaresOn(), label).toBe(on.length);
        counts.add(on.length);
        // Colours, pieces, the count, then at least one draw per lit square.
        expect(rng.draws()).toBeGreaterThanOrEqual(129 + on.length);
      }
      vi.restoreAllMocks();
    }
    if (d.lights === 'random') {
      // The count itself is random: many different counts, the small and the large ones among them.
      expect(counts.size).toBeGreaterThan(40);
      expect(Math.min(...counts)).toBeLessThan(8);
      expect(Math.max(...counts)).toBeGreaterThan(56);
    }
  });
});
