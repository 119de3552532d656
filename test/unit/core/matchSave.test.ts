// A match that storage holds only in part must never be loaded: keys that
// start-up loading repaired, keys whose last write was refused, and the flags
// that make a later start load a match (written "true" only over a whole one).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameParameters, matchVariables } from '../../../src/core/singletons';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { loadSavedData } from '../../../src/core/loadSavedData';
import { keyIntact, writeText } from '../../../src/core/storage';
import { readStoredValues, storedValuesUsable } from '../../../src/core/storedMatch';
import { saveBehindFlag } from '../../../src/core/matchSave';
import { GAMES } from '../../../src/core/games';
import { setupWorld } from '../../helpers/world';

/**
 * Builds the text of a 64-entry board list. The state lists below agree with their counts: i % 9
 * === 0 holds for 0, 9, ... 63, eight squares for boardSquaresOn "8", and i < 5 gives five for
 * mode2BoardSquaresOn "5".
 */
const seq = (f: (i: number) => number) => Array.from({ length: 64 }, (_, i) => f(i)).join(',');

/** A whole stored mode-1 match. */
const MODE1: Record<string, string> = {
  boardPieces: seq((i) => (i * 7) % 3), boardSquares: seq((i) => (i * 5 + 1) % 3), boardState: seq((i) => (i % 9 === 0 ? 1 : 0)),
  boardSquaresOn: '8', boardTreasureIndex: '37', energyValue: '2', combo: '4', level: '1', score: '1230',
};
/** A whole stored mode-2 match. */
const MODE2: Record<string, string> = {
  mode2BoardPieces: seq((i) => i % 3), mode2BoardSquares: seq((i) => (i + 1) % 3), mode2BoardState: seq((i) => (i < 5 ? 1 : 0)),
  mode2BoardSquaresOn: '5', mode2Combo: '0', mode2Level: '7', mode2Score: '340',
};

let storage: MemoryStorage;

/**
 * Replaces the storage that refuse and the assertions use. It does not run start-up loading; a
 * test that needs the repairs calls loadSavedData itself.
 */
function startWith(stored: Record<string, string>): void {
  storage = new MemoryStorage(stored);
  setupWorld(480, 800, { storage });
}

/** What a refusing storage does: `setItem` throws for the keys named, and writes the rest. */
function refuse(...keys: string[]): void {
  // The prototype's method is bound before the instance gets its own setItem, which hides it. A
  // refused key throws before anything is written, so its old text stays in storage.
  const set = MemoryStorage.prototype.setItem.bind(storage);
  storage.setItem = (k, v) => {
    if (keys.includes(k)) throw new Error('storage full');
    set(k, v);
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// Damaged texts under the start-up keys that a restore also reads.
const DAMAGED: { key: string; text: string | undefined; game: 'mode1' | 'mode2' }[] = [
  ...[undefined, '', 'x7#?', '64'].map((text) => ({ key: 'boardTreasureIndex', text, game: 'mode1' as const })),
  ...[undefined, '', '7x', '0', '65'].map((text) => ({ key: 'mode2Level', text, game: 'mode2' as const })),
  ...[undefined, '-3'].map((text) => ({ key: 'mode2Score', text, game: 'mode2' as const })),
];

describe('a start-up key repaired by start-up loading', () => {
  function damagedStart(d: (typeof DAMAGED)[number], extra: Record<string, string>): void {
    // Both matches start whole, so the damaged key is the only thing wrong. An undefined text
    // means the key is absent, which is a different case from the empty text.
    const stored: Record<string, string> = { ...MODE1, ...MODE2, ...extra };
    if (d.text === undefined) delete stored[d.key];
    else stored[d.key] = d.text;
    startWith(stored);
    loadSavedData();
  }

  it.each(DAMAGED)('$key = $text: its match no longer restores in this run, though storage now holds the default', (d) => {
    damagedStart(d, {});
    const fields = GAMES[d.game].fields;
    // The stored texts pass the value check, because loading has put a valid default in place of
    // the damaged one. readStoredValues still returns null, since it also asks whether the key is
    // intact; otherwise a default would be mixed into a real match.
    expect(storedValuesUsable(fields)).toBe(true);
    expect(readStoredValues(fields)).toBeNull();
    // The other game's match is untouched.
    expect(readStoredValues(GAMES[d.game === 'mode1' ? 'mode2' : 'mode1'].fields)).not.toBeNull();
  });

  it.each(DAMAGED)('$key = $text: the flags that would load its match are stored "false"; the others stay', (d) => {
    // The pending section belongs to the damaged game, so two flags lead to its match:
    // statusInProgress and that game's own parked flag. Both must go to "false" in storage and in
    // memory.
    const section = d.game === 'mode1' ? 'pause' : 'm2_Pause';
    damagedStart(d, { statusInProgress: 'true', currentSection: section, matchInProgress: 'true', mode2MatchInProgress: 'true' });
    const parked = d.game === 'mode1' ? 'matchInProgress' : 'mode2MatchInProgress';
    const other = d.game === 'mode1' ? 'mode2MatchInProgress' : 'matchInProgress';
    expect([storage.map.get('statusInProgress'), storage.map.get(parked), storage.map.get(other)]).toEqual(['false', 'false', 'true']);
    expect(gameParameters.getStatusInProgress()).toBe(false);
    expect(d.game === 'mode1' ? matchVariables.getMatchInProgress() : matchVariables.getMode2MatchInProgress()).toBe(false);
  });

  it('a pending screen of another game keeps its flag', () => {
    // DAMAGED[2] is the boardTreasureIndex "x7#?" row. It spoils only the mode-1 match, while
    // m2_Pause would load the whole mode-2 match, so statusInProgress may stay "true".
    damagedStart(DAMAGED[2], { statusInProgress: 'true', currentSection: 'm2_Pause' });
    expect(storage.map.get('statusInProgress')).toBe('true');
    expect(gameParameters.getStatusInProgress()).toBe(true);
  });

  it('a flag over a match that is broken anyway is left for its restore to refuse', () => {
    // Without boardPieces the match cannot be read whatever happens to the treasure index, so
    // repairing that key does not make a false match loadable and the flags can stay.
    const { boardPieces: _gone, ...rest } = MODE1;
    startWith({ ...rest, boardTreasureIndex: 'x', matchInProgress: 'true', statusInProgress: 'true', currentSection: 'play' });
    loadSavedData();
    expect([storage.map.get('matchInProgress'), storage.map.get('statusInProgress')]).toEqual(['true', 'true']);
    expect(readStoredValues(GAMES.mode1.fields)).toBeNull();
  });

  it('a save in this run makes the key whole again', () => {
    damagedStart(DAMAGED[2], {});
    expect(keyIntact('boardTreasureIndex')).toBe(false);
    matchVariables.setBoardTreasureIndex(12);
    // A successful save stores a value of this run, 12, in place of the repaired default, and that
    // makes the key intact again.
    expect(matchVariables.saveBoardTreasureIndex()).toBe(true);
    expect(keyIntact('boardTreasureIndex')).toBe(true);
    expect(readStoredValues(GAMES.mode1.fields)).toMatchObject({ BoardTreasureIndex: 12 });
  });
});

describe('a write that is refused', () => {
  it('leaves its key damaged until a later write of it goes through', () => {
    startWith(MODE1);
    refuse('boardState');
    expect(writeText('boardState', seq(() => 0))).toBe(false);
    // The old boardState text is still in storage and still well formed, but it no longer matches
    // what the game tried to save, so the match must not be read.
    expect(readStoredValues(GAMES.mode1.fields)).toBeNull();
    storage.setItem = MemoryStorage.prototype.setItem.bind(storage);
    expect(writeText('boardState', seq(() => 0))).toBe(true);
    expect(readStoredValues(GAMES.mode1.fields)).not.toBeNull();
  });
});

describe('saveBehindFlag', () => {
  // The array is filled before every looks at it, so each save is tried even after one is refused.
  // Chaining them with && would skip saveLevel after a refused boardState.
  const match = () => [matchVariables.saveScore(), matchVariables.saveBoardState(), matchVariables.saveLevel()].every(Boolean);

  beforeEach(() => {
    startWith({});
    matchVariables.setBoard('BoardState', Array(64).fill(1));
    matchVariables.setScore(50);
  });

  it('a save that goes through writes the match, then the flag, and nothing more', () => {
    expect(saveBehindFlag('MatchInProgress', match)).toBe(true);
    // No flag is stored as "true" beforehand, so there is nothing to clear first. The flag comes
    // last, so a save broken off midway leaves no "true" over half a match.
    expect(storage.writes.map(([k]) => k)).toEqual(['score', 'boardState', 'level', 'matchInProgress']);
    expect([storage.map.get('matchInProgress'), matchVariables.getMatchInProgress()]).toEqual(['true', true]);
  });

  const cases = [
    { flag: 'MatchInProgress' as const, key: 'matchInProgress', clear: [] as const },
    { flag: 'StatusInProgress' as const, key: 'statusInProgress', clear: ['MatchInProgress'] as const },
  ];

  it.each(cases)('$key: a flag still "true" is stored "false" first; a refused write leaves it so', ({ flag, key, clear }) => {
    // Setting the map directly bypasses setItem, so these lines do not show up in storage.writes.
    storage.map.set(key, 'true');
    storage.map.set('matchInProgress', 'true');
    refuse('boardState');
    expect(saveBehindFlag(flag, match, clear)).toBe(false);
    // The Set drops the repeated key: the first case expects matchInProgress, score, level, the
    // second statusInProgress, matchInProgress, score, level. The refused boardState threw before
    // it was recorded.
    expect(storage.writes.map(([k]) => k)).toEqual([...new Set([key, 'matchInProgress'])].concat(['score', 'level']));
    expect([storage.map.get(key), storage.map.get('matchInProgress')]).toEqual(['false', 'false']);
  });

  it('when the flag cannot be cleared, nothing of the match is written over', () => {
    storage.map.set('matchInProgress', 'true');
    refuse('matchInProgress');
    expect(saveBehindFlag('MatchInProgress', match)).toBe(false);
    // The old flag still says "true" in storage, so the old match under it has to stay as it was.
    // Writing even one new value would leave a mixed match that a later start loads.
    expect(storage.writes).toEqual([]);
    expect(matchVariables.getMatchInProgress()).toBe(false);
  });

  it('without storage nothing is set, in memory either', () => {
    setupWorld(480, 800, { storage: null });
    expect(saveBehindFlag('MatchInProgress', match)).toBe(false);
    expect(matchVariables.getMatchInProgress()).toBe(false);
  });
});
