// A board game's saved screen comes back only over a board the game could
// have saved: its lit count agrees with the lit squares, and a screen of a
// match still in play (play, pause, tutorial) is not over a finished board,
// which the game always leaves for its result or level-completed screen.
// Anything else is refused like any damaged restore: nothing changes and
// the menu opens. The same boards on the screens that follow a finished
// board still come back, and so does a sound board of every game.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameSection } from '../../../src/core/singletons';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { boot, ready, teardown } from '../../helpers/boot';
import { seedStorage, type TwinModeNumber } from '../../helpers/twinSeeds';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
});

type Mode = TwinModeNumber;
const ALL = [...Array(64).keys()];

/** The stored keys of a screen of the mode, with `lit` squares on and the lit count replaced when asked. */
function saved(section: string, mode: Mode, lit: readonly number[], count?: number): Record<string, string> {
  const keys = seedStorage(section, { mode, lit, level: 5, page: 2 });
  if (count !== undefined) keys[`mode${mode}BoardSquaresOn`] = String(count);
  return keys;
}

/** Starts over the keys and tells which section ends up current with its handlers in the slots. */
function startOver(keys: Record<string, string>): { section: string; stored: Record<string, string> } {
  vi.clearAllTimers();
  teardown();
  const storage = new MemoryStorage();
  const sections = ['menu', ...new Set(Object.values(keys).filter((v) => /^(m\d_|th_)/.test(v)))];
  boot(480, 800, { ads: true, storage }, keys, () => ready() && sections.some((s) => gameSection.isCurrentSection(s)));
  return { section: gameSection.currentSectionName() ?? '', stored: storage.toObject() };
}

const SCREENS_IN_PLAY = ['Play', 'Pause', 'Tutorial'] as const;

describe('a lit count that disagrees with the board', () => {
  const cases: [Mode, string, number[], number][] = [
    [2, 'Play', [1, 2, 3, 4, 5], 3],
    [2, 'Pause', [7], 2],
    [2, 'LevelCompleted', [], 1],
    [3, 'Play', [1, 2], 65],
    [3, 'Pause', [1, 2, 3], 1],
    [3, 'Result', ALL, 63],
    [4, 'Tutorial', [1], 2],
    [5, 'Result', [4, 5], 1],
  ];
  it.each(cases)('mode %i, m_%s: %j lit with a count of %i opens the menu and changes nothing', (mode, screen, lit, count) => {
    const keys = saved(`m${mode}_${screen}`, mode, lit, count);
    const after = startOver(keys);
    expect(after.section).toBe('menu');
    for (const [k, v] of Object.entries(keys)) if (k !== 'statusInProgress') expect([k, after.stored[k]]).toEqual([k, v]);
  });
});

describe('a finished board', () => {
  const finished = (mode: Mode) => (mode === 3 ? ALL : []);
  const cases = ([2, 3, 4, 5] as const).flatMap((mode) => SCREENS_IN_PLAY.map((screen) => [mode, screen] as const));

  it.each(cases)('mode %i: m_%s over a finished board opens the menu', (mode, screen) => {
    expect(startOver(saved(`m${mode}_${screen}`, mode, finished(mode))).section).toBe('menu');
  });

  it.each([
    [2, 'LevelCompleted'], [2, 'Result'], [3, 'Result'], [4, 'Result'], [5, 'Result'],
  ] as const)('mode %i: m_%s, the screen a finished board leads to, comes back', (mode, screen) => {
    expect(startOver(saved(`m${mode}_${screen}`, mode, finished(mode))).section).toBe(`m${mode}_${screen}`);
  });
});

describe('a sound board', () => {
  const cases = ([2, 3, 4, 5] as const).flatMap((mode) => SCREENS_IN_PLAY.map((screen) => [mode, screen] as const));
  it.each(cases)('mode %i: m_%s with one square left to finish comes back', (mode, screen) => {
    const lit = mode === 3 ? ALL.slice(1) : [63];
    const section = `m${mode}_${screen}`;
    const after = startOver(saved(section, mode, lit));
    expect(after.section).toBe(section);
    if (screen === 'Tutorial') expect(gameSection.getBookmarkPage()).toBe(2);
  });
});
