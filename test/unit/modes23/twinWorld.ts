// A game started on a saved screen of mode 2 or 3: the storage holds the
// pending recovery, the section and the match, and the boot runs until that
// screen has installed its handlers.
import { vi } from 'vitest';
import { gameSection, matchVariables } from '../../../src/core/singletons';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { boot, ready, runUntil, type Booted } from '../../helpers/boot';

export { seedStorage, type Seed, type SeedBoard } from './twinSeeds';

/**
 * Starts the game over the seeded storage and runs it until `section` is
 * current with its handlers in the slots, and a little further, so that a
 * play screen's first-tutorial check has run. Timers a previous game left
 * behind are dropped first.
 */
export function bootOn(section: string, stored: Record<string, string>, w = 480, h = 800): Booted {
  vi.clearAllTimers();
  const b = boot(w, h, { ads: true, storage: new MemoryStorage() }, stored, () => gameSection.isCurrentSection(section) && ready());
  vi.advanceTimersByTime(5);
  return b;
}

/** Runs the game until `section` is current and its handlers are installed. */
export function reach(section: string): void {
  runUntil(() => gameSection.isCurrentSection(section) && ready());
}

/** The board of a mode as the tests compare it. */
export function boardOf(mode: 2 | 3) {
  const mv = matchVariables as unknown as Record<string, (i?: number) => number>;
  const p = `Mode${mode}`;
  const board = (name: string) => Array.from({ length: 64 }, (_, i) => Number(mv[`get${p}${name}At`](i)));
  return {
    pieces: board('BoardPieces'), squares: board('BoardSquares'), states: board('BoardState'),
    highlight: board('BoardHighlight'), target: board('BoardTarget'),
    squaresOn: mv[`get${p}BoardSquaresOn`](), square1: mv[`get${p}BoardSquare1`](),
    score: mv[`get${p}Score`](), combo: mv[`get${p}Combo`](),
  };
}
