// Start-up loading of the 27 start-up keys, checked against the
// documents' table (test/fixtures/startupKeys.json).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { gameParameters, gameSection, matchVariables } from '../../../src/core/singletons';
import { loadSavedData } from '../../../src/core/loadSavedData';
import { startupKeys } from '../../../src/core/storedKeys';
import { setupWorld } from '../../helpers/world';
import * as singletons from '../../../src/core/singletons';
import startupDoc from '../../fixtures/startupKeys.json';

/**
 * One row of the table: startupDefault is the text as stored, form tells flags ("flag text") from
 * numbers, and receiver names a singleton and its setter, joined by a dot.
 */
interface DocRow { order: number; key: string; form: string; startupDefault: string; receiver: string }
const DOC = startupDoc as DocRow[];

type Obj = Record<string, (...a: unknown[]) => unknown>;

/** The value the documents' receiving operation holds now, through its getter. */
function received(r: DocRow): unknown {
  // A receiver such as gameParameters.setSoundOn is split at the dot and read back through
  // gameParameters.getSoundOn. Each setter in the table therefore needs a getter of the same name.
  const [owner, setter] = r.receiver.split('.');
  const o = (singletons as unknown as Record<string, Obj>)[owner];
  return o[setter.replace(/^set/, 'get')]();
}

/**
 * Turns the stored text into the type that the getter returns, so that toBe can compare without
 * conversion.
 */
function defaultOf(r: DocRow): number | boolean {
  return r.form === 'flag text' ? r.startupDefault === 'true' : Number(r.startupDefault);
}

/** Runs loadSavedData and its scheduled continuation up to the menu. */
function loadAndReachMenu(): void {
  // Loading only schedules the next stage, so the section stays null until the timers are
  // advanced. The steps of 1 ms and 20 ms also bound how long the start may take. Needs the fake
  // timers from beforeEach.
  loadSavedData();
  expect(gameSection.currentSectionName()).toBeNull();
  vi.advanceTimersByTime(1); // loadSound
  expect(gameSection.currentSectionName()).toBeNull();
  vi.advanceTimersByTime(20); // the five sounds, then soundsLoaded
  expect(gameSection.currentSectionName()).toBe('menu');
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the start-up keys', () => {
  it('startupKeys() gives the documents\' 27 keys, in order, with their defaults and receivers', () => {
    const rows = startupKeys();
    // Comparing the whole lists first also settles their length and order, which lets the loop
    // below pair the rows by index.
    expect(rows.map((r) => [r.key, r.startupDefault])).toEqual(DOC.map((d) => [d.key, d.startupDefault]));
    rows.forEach((row, i) => {
      expect(`${row.owner}.set${row.field}`).toBe(DOC[i].receiver);
      expect(row.form).toBe(DOC[i].form === 'flag text' ? 'flag' : 'decimal');
    });
  });
});

describe('loadSavedData', () => {
  it('on empty storage writes exactly the 27 defaults, in order, and nothing else', () => {
    const storage = new MemoryStorage();
    setupWorld(480, 800, { storage });
    loadAndReachMenu();
    // The writes are recorded as key and value pairs in call order, so a repeated, extra or
    // misplaced write fails here.
    expect(storage.writes).toEqual(DOC.map((d) => [d.key, d.startupDefault]));
    expect(storage.map.size).toBe(27);
    for (const d of DOC) expect(received(d), d.key).toBe(defaultOf(d));
    expect(gameParameters.getSoundOn()).toBe(true);
    expect(gameParameters.getStatusInProgress()).toBe(false);
    expect(gameSection.getTutorialMode1Show()).toBe(true);
  });

  it('uses every present value and writes nothing when all 27 keys are there', () => {
    const initial: Record<string, string> = {};
    // Flags get the opposite of their default, so a default cannot pass for a loaded value.
    // Numbers get their position, 1 to 27.
    DOC.forEach((d, i) => { initial[d.key] = d.form === 'flag text' ? (d.startupDefault === 'true' ? 'false' : 'true') : String(i + 1); });
    // These two replace the generated values. The game mode has to be 1 to come back unchanged,
    // because this build turns a stored "3" into 1; 42 lies within the index's upper limit of 63.
    initial.gameMode = '1';
    initial.boardTreasureIndex = '42';
    const storage = new MemoryStorage(initial);
    setupWorld(480, 800, { storage });
    loadAndReachMenu();
    expect(storage.writes).toEqual([]);
    for (const d of DOC) {
      const want = d.form === 'flag text' ? initial[d.key] === 'true' : Number(initial[d.key]);
      expect(received(d), d.key).toBe(want);
    }
  });

  it('a stored "0" is used and not rewritten', () => {
    const storage = new MemoryStorage({ highscore: '0', mode3Score: '0' });
    setupWorld(480, 800, { storage });
    // The 99s make sure that the zeros read below were set by loading. A test for truth on the
    // parsed number would mistake 0 for a missing value.
    matchVariables.setHighscore(99);
    matchVariables.setMode3Score(99);
    loadSavedData();
    expect(matchVariables.getHighscore()).toBe(0);
    expect(matchVariables.getMode3Score()).toBe(0);
    const keys = storage.writes.map(([k]) => k);
    expect(keys).not.toContain('highscore');
    expect(keys).not.toContain('mode3Score');
    // The two keys present are skipped, and the other 27 - 2 = 25 get their defaults.
    expect(keys.length).toBe(25);
  });

  it('"soundOn" = "TRUE" reads as off and stays "TRUE"; "false" is off', () => {
    // Only the exact text "true" means on. Other case or a leading blank reads as off, and the
    // text still counts as present, so it is not replaced by the default.
    const storage = new MemoryStorage({ soundOn: 'TRUE', tutorialMode2Show: 'false', tutorialMode3Show: ' true' });
    setupWorld(480, 800, { storage });
    loadSavedData();
    expect(gameParameters.getSoundOn()).toBe(false);
    expect(gameSection.getTutorialMode2Show()).toBe(false);
    expect(gameSection.getTutorialMode3Show()).toBe(false);
    expect(storage.map.get('soundOn')).toBe('TRUE');
    expect(storage.map.get('tutorialMode3Show')).toBe(' true');
    const keys = storage.writes.map(([k]) => k);
    expect(keys).not.toContain('soundOn');
    expect(keys).not.toContain('tutorialMode2Show');
    expect(keys).not.toContain('tutorialMode3Show');
  });

  it('an empty "soundOn" is replaced by "true" and sound is on', () => {
    const storage = new MemoryStorage({ soundOn: '' });
    setupWorld(480, 800, { storage });
    // Switched off first, so the value read afterwards must have come from loading.
    gameParameters.setSoundOn(false);
    loadSavedData();
    expect(gameParameters.getSoundOn()).toBe(true);
    expect(storage.map.get('soundOn')).toBe('true');
  });

  it('"statusInProgress" = "true" marks a pending recovery', () => {
    const storage = new MemoryStorage({ statusInProgress: 'true', matchInProgress: 'true' });
    setupWorld(480, 800, { storage });
    loadSavedData();
    expect(gameParameters.getStatusInProgress()).toBe(true);
    expect(matchVariables.getMatchInProgress()).toBe(true);
  });

  it('a decimal that is not a whole number within range counts as missing: the default is written', () => {
    // Several of these would pass a plain Number() call: "007" gives 7, " 3" gives 3 and "1e3"
    // gives 1000. The accepted form is therefore stricter than what JavaScript can parse. "64" and
    // "65" are well formed but too large for their keys.
    const storage = new MemoryStorage({
      highscore: 'abc', mode2Highscore: '-5', mode3Highscore: '12.5', mode4Highscore: '007',
      mode5Highscore: ' 3', boardTreasureIndex: '64', mode2Level: '65', bestLevel: '1e3',
    });
    setupWorld(480, 800, { storage });
    matchVariables.setHighscore(50);
    loadSavedData();
    expect(storage.map.get('highscore')).toBe('0');
    expect(matchVariables.getHighscore()).toBe(0);
    for (const k of ['mode2Highscore', 'mode3Highscore', 'mode4Highscore', 'mode5Highscore', 'boardTreasureIndex', 'bestLevel']) {
      expect(storage.map.get(k), k).toBe('0');
    }
    // The level's default is 1, unlike the other keys here, which fall back to 0.
    expect(storage.map.get('mode2Level')).toBe('1');
    expect(matchVariables.getMode2Level()).toBe(1);
    // Still every start-up key written once, in table order.
    expect(storage.writes.map(([k]) => k)).toEqual(DOC.map((d) => d.key));
  });

  it('"mode2Level" = "7" gives the mode-2 level 7; "boardTreasureIndex" = "63" gives 63', () => {
    // 63 is the largest index accepted, as 64 is replaced in the test above.
    const storage = new MemoryStorage({ mode2Level: '7', boardTreasureIndex: '63', scoringTreasuresFound: '12' });
    setupWorld(480, 800, { storage });
    loadSavedData();
    expect(matchVariables.getMode2Level()).toBe(7);
    expect(matchVariables.getBoardTreasureIndex()).toBe(63);
    expect(matchVariables.getScoringTreasuresFound()).toBe(12);
    expect(storage.map.get('mode2Level')).toBe('7');
  });

  it('"gameMode" = "3" gives game mode 1 in this build and is left as it is', () => {
    const storage = new MemoryStorage({ gameMode: '3' });
    setupWorld(480, 800, { storage });
    // Mode 4 beforehand shows that loading sets the mode even though it leaves the stored text
    // alone.
    matchVariables.setGameMode(4);
    loadSavedData();
    expect(matchVariables.getGameMode()).toBe(1);
    expect(storage.map.get('gameMode')).toBe('3');
    expect(storage.writes.map(([k]) => k)).not.toContain('gameMode');
  });

  // Both "3" and "9" end in mode 1, but "3" is a valid stored value and is kept, while "9" is
  // overwritten in storage.
  it('"gameMode" out of range ("9") is replaced by "1"', () => {
    const storage = new MemoryStorage({ gameMode: '9' });
    setupWorld(480, 800, { storage });
    loadSavedData();
    expect(matchVariables.getGameMode()).toBe(1);
    expect(storage.map.get('gameMode')).toBe('1');
  });

  // Keys outside the start-up table are neither corrected nor taken into the game here, so even
  // unreadable text under them survives, and score and level keep their initial values.
  it('leaves the 39 other keys alone', () => {
    const storage = new MemoryStorage({ score: 'junk', level: '', currentSection: 'nowhere' });
    setupWorld(480, 800, { storage });
    loadSavedData();
    expect(storage.map.get('score')).toBe('junk');
    expect(storage.map.get('level')).toBe('');
    expect(storage.map.get('currentSection')).toBe('nowhere');
    expect(matchVariables.getScore()).toBe(0);
    expect(matchVariables.getLevel()).toBe(1);
  });
});

describe('loadSavedData without usable storage still reaches the menu', () => {
  // Moves some values away from their defaults, so that finding the defaults afterwards proves
  // that loading assigned them. It is called after setupWorld and before loading.
  function spoilValues(): void {
    gameParameters.setSoundOn(false);
    gameParameters.setStatusInProgress(true);
    gameSection.setTutorialMode1Show(false);
    gameSection.setTutorialMode5Show(false);
    matchVariables.setHighscore(77);
    matchVariables.setBestLevel(9);
  }
  function expectDefaults(): void {
    expect(gameParameters.getSoundOn()).toBe(true);
    expect(gameParameters.getStatusInProgress()).toBe(false);
    expect(gameSection.getTutorialMode1Show()).toBe(true);
    expect(gameSection.getTutorialMode5Show()).toBe(true);
    expect(matchVariables.getHighscore()).toBe(0);
    expect(matchVariables.getBestLevel()).toBe(0);
    // Covers all the start-up keys; the lines above it state a few of the expected values
    // literally, independent of the fixture.
    for (const d of DOC) expect(received(d), d.key).toBe(defaultOf(d));
  }

  it('storage absent: defaults, nothing written', () => {
    setupWorld(480, 800, { storage: null });
    spoilValues();
    loadAndReachMenu();
    expectDefaults();
  });

  it('storage whose setItem throws: defaults, nothing stored', () => {
    const storage = new MemoryStorage();
    storage.throwOnWrite = true;
    setupWorld(480, 800, { storage });
    spoilValues();
    loadAndReachMenu();
    expectDefaults();
    expect(storage.map.size).toBe(0);
  });

  it('storage whose setItem throws still uses the values it can read', () => {
    // Reading and writing fail separately: the two stored values are used, although writing the
    // defaults for the other keys throws.
    const storage = new MemoryStorage({ soundOn: 'false', highscore: '300' });
    storage.throwOnWrite = true;
    setupWorld(480, 800, { storage });
    loadAndReachMenu();
    expect(gameParameters.getSoundOn()).toBe(false);
    expect(matchVariables.getHighscore()).toBe(300);
  });

  it('storage whose getItem throws: counts as unavailable, defaults, nothing written', () => {
    // Were this value read, sound would be off; the default, on, is expected instead. Writing
    // would work here, yet no write may be made once reading has failed.
    const storage = new MemoryStorage({ soundOn: 'false' });
    storage.throwOnRead = true;
    setupWorld(480, 800, { storage });
    spoilValues();
    loadAndReachMenu();
    expectDefaults();
    expect(storage.writes).toEqual([]);
  });

  it('schedules exactly one 1 ms timer: loadSound', () => {
    setupWorld(480, 800, { storage: new MemoryStorage() });
    loadSavedData();
    // The clock is not advanced, so the count is what loadSavedData itself leaves waiting. A
    // second timer would mean that another chain had been started beside the sound loading.
    expect(vi.getTimerCount()).toBe(1);
  });
});
