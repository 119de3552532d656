// The validating reader of the restores: all values or nothing.
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { gameSection, matchVariables } from '../../../src/core/singletons';
import { applyStoredValues, readStoredValues } from '../../../src/core/storedMatch';
import { GAMES } from '../../../src/core/games';
import { STORED_KEYS, storedField, type StoredField } from '../../../src/core/storedKeys';
import { setupWorld } from '../../helpers/world';

/**
 * Builds the stored form of a board: n values joined by commas without blanks, 64 unless a test
 * wants a wrong length.
 */
const list = (f: (i: number) => number, n = 64) => Array.from({ length: n }, (_, i) => f(i)).join(',');

/**
 * A match in which every value is valid, several at the edge of their range: level 64 is the
 * highest accepted and energy 0 the lowest. The two boards differ by one step, so a mix-up between
 * them shows at any square.
 */
const MODE1_SAVED: Record<string, string> = {
  boardPieces: list((i) => i % 3),
  boardSquares: list((i) => (i + 1) % 3),
  boardSquaresOn: '5',
  boardState: list((i) => (i < 5 ? 1 : 0)),
  boardTreasureIndex: '17',
  combo: '2',
  energyValue: '0',
  level: '64',
  score: '1230',
};

function world(overrides: Record<string, string | undefined> = {}): MemoryStorage {
  const initial: Record<string, string> = {};
  // An override of undefined drops the key altogether, while an empty string is kept as a stored
  // value. The failing cases need both.
  for (const [k, v] of Object.entries({ ...MODE1_SAVED, ...overrides })) if (v !== undefined) initial[k] = v;
  const storage = new MemoryStorage(initial);
  setupWorld(480, 800, { storage });
  return storage;
}

/** Everything matchVariables and gameSection's stored values hold now. */
function snapshot(): string {
  return JSON.stringify([matchVariables, gameSection.currentSectionName(), gameSection.getBookmarkPage()]);
}

describe('readStoredValues', () => {
  it('the mode-1 field list is every key a mode-1 match is read back from', () => {
    expect([...GAMES.mode1.fields].sort()).toEqual(['BoardPieces', 'BoardSquares', 'BoardSquaresOn', 'BoardState', 'BoardTreasureIndex', 'Combo', 'EnergyValue', 'Level', 'Score']);
    // Holds for every game: a match field owned by another object would break the split between
    // match values and section values.
    for (const { fields } of Object.values(GAMES)) for (const f of fields) expect(storedField(f).owner).toBe('matchVariables');
  });

  it('reads a whole valid mode-1 match, changing nothing, and applies it through the setters', () => {
    const storage = world();
    const before = snapshot();
    const values = readStoredValues(GAMES.mode1.fields);
    expect(values).not.toBeNull();
    // Reading must not touch the live objects; the values take effect in applyStoredValues further
    // down.
    expect(snapshot()).toBe(before);
    expect(storage.writes).toEqual([]);
    expect(values!.Level).toBe(64);
    expect(values!.EnergyValue).toBe(0);
    expect(values!.BoardPieces).toEqual(Array.from({ length: 64 }, (_, i) => i % 3));

    applyStoredValues(values!);
    expect(matchVariables.getBoardPiecesAt(5)).toBe(2);
    // Square 63 was stored as (63 + 1) % 3 = 1, whereas the pieces board holds 63 % 3 = 0 there,
    // so swapped boards would be caught.
    expect(matchVariables.getBoardSquaresAt(63)).toBe(64 % 3);
    expect(matchVariables.getBoardStateAt(4)).toBe(1);
    expect(matchVariables.getBoardStateAt(5)).toBe(0);
    expect(matchVariables.getBoardSquaresOn()).toBe(5);
    expect(matchVariables.getBoardTreasureIndex()).toBe(17);
    expect(matchVariables.getCombo()).toBe(2);
    expect(matchVariables.getEnergyValue()).toBe(0);
    expect(matchVariables.getLevel()).toBe(64);
    expect(matchVariables.getScore()).toBe(1230);
    // Applying goes through the setters and still writes nothing back to storage.
    expect(storage.writes).toEqual([]);
  });

  // Each row spoils one value of the valid match, mostly just past a limit: 63 or 65 entries, a
  // piece code of 3 where 0 to 2 are allowed, level 0 and 65. The two replace() calls change the
  // first match alone, so a single bad entry among 64 has to fail the whole read.
  const failing: [string, Record<string, string | undefined>][] = [
    ['a short board list', { boardPieces: list(() => 1, 63) }],
    ['a long board list', { boardSquares: list(() => 1, 65) }],
    ['a board code out of range', { boardPieces: list((i) => (i === 40 ? 3 : 0)) }],
    ['a board state of 2', { boardState: list((i) => (i === 0 ? 2 : 0)) }],
    ['a board entry that is no number', { boardSquares: list(() => 1).replace('1,', 'x,') }],
    ['a board list with a blank', { boardSquares: list(() => 1).replace(',1', ', 1') }],
    ['an empty board list', { boardState: '' }],
    ['a missing key', { combo: undefined }],
    ['a missing board', { boardSquares: undefined }],
    ['an empty decimal', { score: '' }],
    ['energy 4', { energyValue: '4' }],
    ['energy -1', { energyValue: '-1' }],
    ['level 0', { level: '0' }],
    ['level 65', { level: '65' }],
    ['a negative score', { score: '-1' }],
    ['a fractional score', { score: '1.5' }],
    ['a score with a leading zero', { score: '010' }],
    ['combo not a number', { combo: 'two' }],
    ['a treasure square of 64', { boardTreasureIndex: '64' }],
    ['squares on 65', { boardSquaresOn: '65' }],
  ];

  it.each(failing)('%s gives null and changes nothing', (_name, overrides) => {
    const storage = world(overrides);
    // Puts known values into the live match that differ from the saved ones (8 against 1230, and 1
    // against 0 at square 0), so a partial apply would alter the snapshot.
    matchVariables.setScore(8);
    matchVariables.setBoardPiecesAt(0, 1);
    const before = snapshot();
    const stored = storage.toObject();
    expect(readStoredValues(GAMES.mode1.fields)).toBeNull();
    expect(snapshot()).toBe(before);
    expect(storage.toObject()).toEqual(stored);
    expect(storage.writes).toEqual([]);
  });

  it('gives null without storage or when reads throw', () => {
    setupWorld(480, 800, { storage: null });
    expect(readStoredValues(GAMES.mode1.fields)).toBeNull();
    // A new world is needed here, since the previous one has no storage object to make throw.
    const storage = world();
    storage.throwOnRead = true;
    expect(readStoredValues(GAMES.mode1.fields)).toBeNull();
  });

  it('reads flags strictly but a missing flag fails', () => {
    world({ thMapFirstSelection: 'TRUE', mode5Win: 'true' });
    // Only the exact text 'true' counts as true: 'TRUE' is read as false and does not fail. An
    // absent flag, by contrast, makes the whole result null.
    expect(readStoredValues(['ThMapFirstSelection', 'Mode5Win'])).toEqual({ ThMapFirstSelection: false, Mode5Win: true });
    expect(readStoredValues(['MatchInProgress'])).toBeNull();
  });

  it('reads section names and bookmark pages, with a narrower page range when asked', () => {
    world({ currentSection: 'm3_Tutorial', bookmarkPage: '3' });
    expect(readStoredValues(['CurrentSection', 'BookmarkPage'])).toEqual({ CurrentSection: 'm3_Tutorial', BookmarkPage: 3 });
    // The limit passed in narrows the range for this call: page 3 was accepted one line earlier
    // and is refused with a maximum of 2.
    expect(readStoredValues(['CurrentSection', 'BookmarkPage'], { BookmarkPage: { max: 2 } })).toBeNull();
    // Section names are matched by case, so a capital M is enough to refuse the name.
    world({ currentSection: 'M3_Tutorial' });
    expect(readStoredValues(['CurrentSection'])).toBeNull();
    world({ currentSection: 'pause', bookmarkPage: '2' });
    const v = readStoredValues(['CurrentSection', 'BookmarkPage'])!;
    applyStoredValues(v);
    expect(gameSection.currentSectionName()).toBe('pause');
    expect(gameSection.getBookmarkPage()).toBe(2);
  });

  it('reads and applies the match of every other game', () => {
    const initial: Record<string, string> = {};
    for (const { fields } of Object.values(GAMES)) {
      for (const f of fields) {
        const row = storedField(f);
        // Makes a valid value from the table row itself: boards cycle from 0 up to the row's
        // maximum, flags are true, numbers take their minimum. With a maximum of 2 a board runs 0,
        // 1, 2, 0 and so on.
        initial[row.key] = row.form === 'board' ? list((i) => i % ((row.max ?? 0) + 1)) : row.form === 'flag' ? 'true' : String(row.min ?? 0);
      }
    }
    setupWorld(480, 800, { storage: new MemoryStorage(initial) });
    for (const [name, { fields }] of Object.entries(GAMES)) {
      const v = readStoredValues(fields);
      expect(v, name).not.toBeNull();
      applyStoredValues(v!);
    }
    expect(matchVariables.getMode2Level()).toBe(1);
    expect(matchVariables.getMode4BoardPiecesAt(5)).toBe(2);
    // Square 7 holding 3 follows from a row maximum of 3: 7 % 4 = 3.
    expect(matchVariables.getThMapStatusAt(7)).toBe(3);
    expect(matchVariables.getThMapFirstSelection()).toBe(true);
    expect(matchVariables.getThBonus()).toBe(0);
  });

  it('a field that is not in the key table is a programming error', () => {
    world();
    // The cast gets an unknown name past the type checker. It must throw, because null is kept for
    // stored data that is absent or invalid.
    expect(() => readStoredValues(['Nonsense' as StoredField])).toThrow();
  });

  it('every row of the table can be applied through a setter of its owner', () => {
    // A value of each row's form, given to its receiving operation.
    setupWorld(480, 800, { storage: new MemoryStorage() });
    // Goes through the table rather than the games, so rows that belong to no match, such as the
    // section name, are applied too. The key serves as the failure message.
    for (const row of STORED_KEYS) {
      const v = row.form === 'board' ? Array(64).fill(row.min ?? 0) : row.form === 'flag' ? true : row.form === 'section' ? 'menu' : (row.min ?? 0);
      expect(() => applyStoredValues({ [row.field]: v }), row.key).not.toThrow();
    }
  });
});
