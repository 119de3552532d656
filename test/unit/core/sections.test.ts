/*
 * Checks the section flags, the savers and the interaction switches against a storage that records
 * its writes. Each test starts in a world built anew over an empty store, so what was saved can be
 * compared as exact contents or as an ordered list of writes. The tests set a value on the shared
 * gameSection, call its saver, then look at memory, at the store or at both. The last group raises
 * the switches and clears them by two routes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gameSection, shared_ResetInteractionSwitches } from '../../../src/core/singletons';
import { SECTION_NAMES, SWITCH_NAMES, resetInteractionSwitches } from '../../../src/core/gameSection';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { setupWorld } from '../../helpers/world';

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  setupWorld(480, 800, { storage });
});

describe('sections', () => {
  it('there are 29, in character-code order', () => {
    expect(SECTION_NAMES).toHaveLength(29);
    // The copy is needed because sort works in place. Character-code order puts upper-case letters
    // before lower-case ones, unlike a dictionary order.
    expect([...SECTION_NAMES].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual([...SECTION_NAMES]);
  });

  it.each(SECTION_NAMES.map((n) => [n]))('setting "%s" sets exactly its own flag and saves its name', (name) => {
    // With menu set first, another flag is already up, so the loop below also proves that the old
    // flag is taken down.
    gameSection.setCurrentSection('menu');
    gameSection.setCurrentSection(name);
    for (const other of SECTION_NAMES) expect(gameSection.isCurrentSection(other)).toBe(other === name);
    gameSection.saveCurrentSection();
    expect(storage.toObject()).toEqual({ currentSection: name });
  });

  it('an unknown name sets no flag, tests false, and leaves the stored section alone', () => {
    gameSection.setCurrentSection('play');
    gameSection.saveCurrentSection();
    gameSection.setCurrentSection('Play');
    expect(SECTION_NAMES.filter((n) => gameSection.isCurrentSection(n))).toEqual([]);
    expect(gameSection.isCurrentSection('Play')).toBe(false);
    gameSection.saveCurrentSection();
    // A single entry: the save made under 'Play' added no write.
    expect(storage.writes).toEqual([['currentSection', 'play']]);
  });

  it('without storage the savers write nothing and the values live on in memory', () => {
    setupWorld(480, 800, { storage: null });
    gameSection.setTutorialMode1Show(false);
    gameSection.saveTutorialMode1Show();
    expect(gameSection.getTutorialMode1Show()).toBe(false);
  });

  it('a write that throws is skipped', () => {
    storage.throwOnWrite = true;
    gameSection.setCurrentSection('menu');
    expect(() => gameSection.saveCurrentSection()).not.toThrow();
    expect(storage.map.size).toBe(0);
  });

  it('the bookmark before any tutorial saves as "0"; tutorial flags save as flag texts', () => {
    gameSection.saveBookmarkPage();
    gameSection.setTutorialThShow(false);
    gameSection.saveTutorialThShow();
    gameSection.saveTutorialMode3Show();
    // tutorialMode3Show was never set here, so 'true' is its starting value.
    expect(storage.writes).toEqual([['bookmarkPage', '0'], ['tutorialThShow', 'false'], ['tutorialMode3Show', 'true']]);
  });
});

describe('interaction switches', () => {
  it.each([
    ['of a given section', () => resetInteractionSwitches(gameSection)],
    ['of gameSection, by the free function', () => shared_ResetInteractionSwitches()],
  ])('19 switches, all cleared together %s', (_, reset) => {
    const s = gameSection.getInteractionSwitches();
    expect(Object.keys(s)).toEqual([...SWITCH_NAMES]);
    expect(SWITCH_NAMES).toHaveLength(19);
    for (const n of SWITCH_NAMES) s[n] = true;
    // s was fetched before the reset, so the reset must clear that same record in place.
    reset();
    expect(Object.values(s).every((v) => v === false)).toBe(true);
  });
});
