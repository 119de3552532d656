/*
 * Exercises restoring a saved screen: which recovery entry runs, when, with which continuation,
 * and what reaches the match state. startWith sets up storage, puts a different match in memory
 * and clears the recorders; recover or a single restore step then runs under fake timers, and
 * entryThatRan and snapshot read the outcome. A restore is all or nothing: either the stored
 * values replace the match in memory, or memory stays untouched and a fallback screen is drawn.
 * The recorders are shared by the tests, so each case has to begin with startWith.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The screens are replaced by recorders: these tests look at which recovery
// entry a restore starts, with what, and what it put into the match state.
// (Whole-module mocks: a partial mock would load the real screens, and the
// recovery table would then hold the real entries.)
vi.mock('../../../src/menu/menu', () => ({ menu_DrawCanvas: vi.fn(), menu_SetHandlers: vi.fn(), menu_Show: vi.fn() }));
// A mode-1 screen as its section row reaches it: its arrival, its save and its restore's drawings.
vi.mock('../../../src/mode1/play', () => ({ MODE1_PLAY: { DrawCanvas: vi.fn(), SetHandlers: vi.fn(), Show: vi.fn(), SaveData: vi.fn() } }));
// For this screen and the ones below, the entry is DrawCanvas_PlaySection and the continuation
// DrawCanvas. The play screen differs: its entry is DrawCanvas and its continuation SetHandlers.
vi.mock('../../../src/mode1/pause', () => ({ MODE1_PAUSE: { DrawCanvas_PlaySection: vi.fn(), DrawCanvas: vi.fn(), Show: vi.fn(), SaveData: vi.fn() } }));
vi.mock('../../../src/mode1/result', () => ({ MODE1_RESULT: { DrawCanvas_PlaySection: vi.fn(), DrawCanvas: vi.fn(), Show: vi.fn(), SaveData: vi.fn() } }));
vi.mock('../../../src/mode1/levelCompleted', () => ({
  MODE1_LEVEL_COMPLETED: { DrawCanvas_PlaySection: vi.fn(), DrawCanvas: vi.fn(), Show: vi.fn(), SaveData: vi.fn() },
}));
vi.mock('../../../src/mode1/tutorial', () => ({ MODE1_TUTORIAL: { DrawCanvas_PlaySection: vi.fn(), DrawCanvas: vi.fn(), Show: vi.fn(), SaveData: vi.fn() } }));
vi.mock('../../../src/screens/kit/advertising', () => ({
  advertising_DrawCanvas_PlaySection: vi.fn(), advertising_DrawCanvas: vi.fn(), advertising_LeaveForMenu: vi.fn(), advertising_Show: vi.fn(),
}));

import * as menu from '../../../src/menu/menu';
import * as play from '../../../src/mode1/play';
import * as pause from '../../../src/mode1/pause';
import * as result from '../../../src/mode1/result';
import * as levelCompleted from '../../../src/mode1/levelCompleted';
import * as tutorial from '../../../src/mode1/tutorial';
import * as advertising from '../../../src/screens/kit/advertising';
import { gameSection, matchVariables } from '../../../src/core/singletons';
import { SECTION_NAMES } from '../../../src/core/gameSection';
import { recover } from '../../../src/core/recover';
import type { GameId } from '../../../src/core/games';
import * as recovery from '../../../src/app/recovery';
import { RECOVERY_TABLE, RESTORE_STEPS, recover_Play } from '../../../src/app/recovery';
import { adMob_Initialize } from '../../../src/core/admob';
import { AD_UNIT_INTERSTITIAL } from '../../../src/core/settings';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { setupWorld, type World } from '../../helpers/world';

type Mock = ReturnType<typeof vi.fn>;
/**
 * The imports carry the types of the real modules although they are vi.fn recorders at run time,
 * so a cast is needed to reach mock.calls.
 */
const m = (f: unknown) => f as Mock;

/** Every recovery entry and continuation, by a short name. */
const ENTRIES: Record<string, Mock> = {
  menu: m(menu.menu_DrawCanvas),
  play: m(play.MODE1_PLAY.DrawCanvas),
  pause: m(pause.MODE1_PAUSE.DrawCanvas_PlaySection),
  result: m(result.MODE1_RESULT.DrawCanvas_PlaySection),
  levelCompleted: m(levelCompleted.MODE1_LEVEL_COMPLETED.DrawCanvas_PlaySection),
  tutorial: m(tutorial.MODE1_TUTORIAL.DrawCanvas_PlaySection),
  advertising: m(advertising.advertising_DrawCanvas_PlaySection),
};
/**
 * Uses the same keys as ENTRIES, so that the entry and the continuation of one screen can be
 * compared by name.
 */
const CONTINUATIONS: Record<string, Mock> = {
  menu: m(menu.menu_SetHandlers),
  play: m(play.MODE1_PLAY.SetHandlers),
  pause: m(pause.MODE1_PAUSE.DrawCanvas),
  result: m(result.MODE1_RESULT.DrawCanvas),
  levelCompleted: m(levelCompleted.MODE1_LEVEL_COMPLETED.DrawCanvas),
  tutorial: m(tutorial.MODE1_TUTORIAL.DrawCanvas),
  advertising: m(advertising.advertising_DrawCanvas),
};

/** Which entry ran, once, at step 1; and which continuation it was given (by calling it). */
function entryThatRan(): { entry: string; continuation: string } {
  // Exactly one entry may have run, and only once; a restore that draws its screen and the
  // fallback as well fails here.
  const ran = Object.entries(ENTRIES).filter(([, f]) => f.mock.calls.length > 0);
  expect(ran.map(([n]) => n)).toHaveLength(1);
  const [name, f] = ran[0];
  expect(f.mock.calls).toHaveLength(1);
  const [step, cont] = f.mock.calls[0] as [number, () => void];
  expect(step).toBe(1);
  // An entry may get the continuation itself or a function wrapped around it. The first is
  // recognised by identity. The second has to be called to see which recorder it reaches, and that
  // call stays recorded until the next startWith.
  if (CONTINUATIONS[name] === cont) return { entry: name, continuation: name };
  cont();
  const called = Object.entries(CONTINUATIONS).filter(([, c]) => c.mock.calls.length > 0).map(([n]) => n);
  expect(called).toHaveLength(1);
  return { entry: name, continuation: called[0] };
}

// ---- a stored mode-1 match and the match left in memory ----

const seq = (f: (i: number) => number) => Array.from({ length: 64 }, (_, i) => f(i));
/**
 * The state has ones at 0, 9, ... 63, eight in all, which agrees with boardSquaresOn "8" in
 * storedMatch.
 */
const STORED = {
  pieces: seq((i) => (i * 7) % 3),
  squares: seq((i) => (i * 5 + 1) % 3),
  state: seq((i) => (i % 9 === 0 ? 1 : 0)),
};

function storedMatch(over: Record<string, string | undefined> = {}): Record<string, string> {
  const base: Record<string, string | undefined> = {
    boardPieces: STORED.pieces.join(','),
    boardSquares: STORED.squares.join(','),
    boardSquaresOn: '8',
    boardState: STORED.state.join(','),
    boardTreasureIndex: '37',
    energyValue: '2',
    combo: '4',
    level: '12',
    score: '1230',
    bookmarkPage: '3',
    ...over,
  };
  // Entries overridden with undefined are dropped, so storedMatch({ score: undefined }) gives a
  // match without that key and not one holding the text "undefined".
  return Object.fromEntries(Object.entries(base).filter(([, v]) => v !== undefined)) as Record<string, string>;
}

/** A match in memory that a restore must either replace or leave alone. */
function dealInMemory(): void {
  const mv = matchVariables;
  mv.setBoard('BoardPieces', seq(() => 1));
  mv.setBoard('BoardSquares', seq(() => 2));
  mv.setBoard('BoardState', seq(() => 0));
  mv.setBoard('BoardHighlight', seq((i) => (i === 5 ? 1 : 0)));
  mv.setBoard('BoardTarget', seq((i) => (i === 6 ? 1 : 0)));
  // Squares 5 and 6 are selected, highlighted and targeted, so that a restore has a selection to
  // clear. The other values differ from the stored match too, which makes a partial restore
  // visible.
  mv.setBoardSquare1(5);
  mv.setBoardSquare2(6);
  mv.setBoardSquaresOn(0);
  mv.setBoardTreasureIndex(11);
  mv.setEnergyValue(3);
  mv.setCombo(0);
  mv.setLevel(1);
  mv.setScore(0);
  gameSection.setBookmarkPage(1);
  gameSection.setBookmarkTotalPages(0);
}

function snapshot() {
  const mv = matchVariables;
  // The getters arrive detached from their object, so call has to supply this again.
  const board = (get: (i: number) => number) => seq((i) => get.call(mv, i));
  return {
    pieces: board(mv.getBoardPiecesAt), squares: board(mv.getBoardSquaresAt), state: board(mv.getBoardStateAt),
    highlight: board(mv.getBoardHighlightAt), target: board(mv.getBoardTargetAt),
    square1: mv.getBoardSquare1(), square2: mv.getBoardSquare2(), squaresOn: mv.getBoardSquaresOn(),
    treasure: mv.getBoardTreasureIndex(), energy: mv.getEnergyValue(), combo: mv.getCombo(), level: mv.getLevel(), score: mv.getScore(),
    page: gameSection.getBookmarkPage(), pages: gameSection.getBookmarkTotalPages(),
  };
}

/**
 * What memory must hold after a mode-1 restore: the stored values, and no selection, since
 * highlight and target are not stored. The bookmark is left out because only the tutorial changes
 * it; toMatchObject then ignores it.
 */
const RESTORED = {
  pieces: STORED.pieces, squares: STORED.squares, state: STORED.state,
  highlight: seq(() => 0), target: seq(() => 0), square1: -1, square2: -1, squaresOn: 8,
  treasure: 37, energy: 2, combo: 4, level: 12, score: 1230,
};

let world: World;

function startWith(storage: Record<string, string> | null, opts = { ads: true }): void {
  world = setupWorld(480, 800, { ...opts, storage: storage === null ? null : new MemoryStorage(storage) });
  adMob_Initialize();
  // Emptied after the ads are initialised, so that the log shows only what the restore asks of the
  // platform.
  world.platform.log.length = 0;
  dealInMemory();
  gameSection.setCurrentSection('menu');
  // The recorders belong to the mocked modules and outlive a test. Tests that call startWith in a
  // loop depend on this as well.
  for (const f of [...Object.values(ENTRIES), ...Object.values(CONTINUATIONS)]) f.mockClear();
}

function writes(): [string, string][] {
  // With no storage object there is nothing to have written to, so the list is empty and not
  // undefined.
  return world.platform.storageObject?.writes ?? [];
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// ---- the dispatch ----

const MODE1_SCREEN: Record<string, { entry: string; continuation: string }> = {
  menu: { entry: 'menu', continuation: 'menu' },
  play: { entry: 'play', continuation: 'play' },
  pause: { entry: 'pause', continuation: 'pause' },
  result: { entry: 'result', continuation: 'result' },
  levelCompleted: { entry: 'levelCompleted', continuation: 'levelCompleted' },
  tutorial: { entry: 'tutorial', continuation: 'tutorial' },
  advertising: { entry: 'advertising', continuation: 'advertising' },
};

/**
 * Every known section, then names that must not match: one differing only in its capital letter,
 * an unknown word, the empty text and no stored name at all.
 */
const NAMES: { saved: string | null }[] = [...SECTION_NAMES.map((s) => ({ saved: s as string })), { saved: 'Pause' }, { saved: 'nothing' }, { saved: '' }, { saved: null }];

describe('recover: the saved name picks the restore', () => {
  it('the table holds the 28 restorable sections: every section but "th_Treasure"', () => {
    expect(Object.keys(RECOVERY_TABLE).sort()).toEqual(SECTION_NAMES.filter((n) => n !== 'th_Treasure').sort());
    // Both tables must cover the same sections, or a saved name could have a row without a step to
    // run.
    expect(Object.keys(RESTORE_STEPS).sort()).toEqual(Object.keys(RECOVERY_TABLE).sort());
  });

  it('each documented recover_ name is the restore step of its own section', () => {
    const named = Object.entries(recovery).filter(([name]) => name.startsWith('recover_'));
    // A section m2_Pause must be exported as recover_M2_Pause: only the first letter is raised,
    // the rest stays.
    const expected = Object.keys(RESTORE_STEPS).map((s) => `recover_${s[0].toUpperCase()}${s.slice(1)}`);
    expect(named.map(([name]) => name).sort()).toEqual(expected.sort());
    for (const [section, step] of Object.entries(RESTORE_STEPS)) {
      // Comparing by identity catches two exports that are swapped, which the comparison of names
      // above cannot see.
      expect(recovery[`recover_${section[0].toUpperCase()}${section.slice(1)}` as keyof typeof recovery], section).toBe(step);
    }
  });

  it.each(NAMES)('saved section $saved', ({ saved }) => {
    const stored = storedMatch();
    // For null the key is left out altogether, so recover finds no saved name.
    if (saved !== null) stored.currentSection = saved;
    startWith(stored);
    const before = snapshot();
    recover();
    expect(world.platform.log.filter((l) => l.startsWith('ads:'))).toEqual([`ads:prepareInterstitial ${AD_UNIT_INTERSTITIAL}`]);
    // Nothing happens in the same turn: the restore runs 1 ms later, its entry 1 ms after that.
    expect(Object.values(ENTRIES).every((f) => f.mock.calls.length === 0)).toBe(true);
    // One millisecond until the restore runs and one more until its entry, so 2 is the least that
    // lets both happen.
    vi.advanceTimersByTime(2);
    // Storage holds only a mode-1 match here. The sections of the other games find no match of
    // their own and therefore end at the menu, like the unknown names.
    const screen = saved !== null ? MODE1_SCREEN[saved] : undefined;
    expect(entryThatRan()).toEqual(screen ?? MODE1_SCREEN.menu);
    if (screen && saved !== 'menu') {
      expect(gameSection.currentSectionName()).toBe(saved);
      expect(snapshot()).toMatchObject(RESTORED);
    } else {
      // The menu: either restored as such, or drawn because nothing restorable was saved.
      expect(gameSection.currentSectionName()).toBe('menu');
      expect(snapshot()).toEqual(before);
    }
    // Restoring only reads storage: neither a successful restore nor the way back to the menu
    // writes a key.
    expect(writes()).toEqual([]);
  });

  it('the restore steps themselves take the same 1 ms before their entry', () => {
    startWith(storedMatch());
    // The argument is the fallback for a match that cannot be read. The stored match is whole, so
    // it plays no part here.
    RESTORE_STEPS.pause(() => undefined);
    // The section changes in the same turn in which the step is called; only the drawing waits for
    // the timer.
    expect(gameSection.currentSectionName()).toBe('pause');
    expect(ENTRIES.pause.mock.calls).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(ENTRIES.pause.mock.calls).toHaveLength(1);
  });

  it('without storage the menu is drawn and nothing is asked of it', () => {
    startWith(null);
    const before = snapshot();
    recover();
    // Longer than the 2 ms needed, so that a second entry started late would be caught by
    // entryThatRan.
    vi.advanceTimersByTime(5);
    expect(entryThatRan()).toEqual(MODE1_SCREEN.menu);
    expect(gameSection.currentSectionName()).toBe('menu');
    expect(snapshot()).toEqual(before);
  });

  it('off the phone build with ads no interstitial is asked for', () => {
    startWith({ ...storedMatch(), currentSection: 'play' }, { ads: false });
    recover();
    vi.advanceTimersByTime(5);
    expect(world.platform.log.filter((l) => l.startsWith('ads:'))).toEqual([]);
    // Without ads the interstitial request is missing from the log, but the screen is restored all
    // the same.
    expect(entryThatRan()).toEqual(MODE1_SCREEN.play);
  });
});

describe('what the mode-1 restores bring back', () => {
  it.each(['play', 'pause', 'result', 'levelCompleted', 'tutorial', 'advertising'])('%s: board, energy, combo, level, score and the treasure square; nothing selected', (section) => {
    startWith({ ...storedMatch(), currentSection: section });
    recover();
    vi.advanceTimersByTime(2);
    expect(snapshot()).toMatchObject(RESTORED);
  });

  it('the tutorial opens on the saved page of four', () => {
    startWith({ ...storedMatch({ bookmarkPage: '3' }), currentSection: 'tutorial' });
    recover();
    vi.advanceTimersByTime(2);
    // Page 3 comes from storage; the total of 4 is not a stored key and is set by the restore.
    expect([gameSection.getBookmarkPage(), gameSection.getBookmarkTotalPages()]).toEqual([3, 4]);
  });

  it('the other screens leave the bookmark alone and do not need a page', () => {
    // The undefined override removes bookmarkPage from storage. The expected 1 and 0 below are the
    // values dealInMemory set, so the restore neither read nor changed them.
    startWith({ ...storedMatch({ bookmarkPage: undefined }), currentSection: 'pause' });
    recover();
    vi.advanceTimersByTime(2);
    expect(gameSection.currentSectionName()).toBe('pause');
    expect([gameSection.getBookmarkPage(), gameSection.getBookmarkTotalPages()]).toEqual([1, 0]);
  });
});

// ---- broken storage ----

const CORRUPTIONS: { name: string; over: Record<string, string | undefined> }[] = [
  { name: 'a board list of 63 entries', over: { boardPieces: STORED.pieces.slice(1).join(',') } },
  { name: 'a board list of 65 entries', over: { boardState: [...STORED.state, 0].join(',') } },
  { name: 'a colour code out of range', over: { boardSquares: [3, ...STORED.squares.slice(1)].join(',') } },
  { name: 'a state that is no number', over: { boardState: ['x', ...STORED.state.slice(1)].join(',') } },
  { name: 'an empty entry in a board list', over: { boardPieces: ['', ...STORED.pieces.slice(1)].join(',') } },
  { name: 'a page of "7"', over: { bookmarkPage: '7' } },
  { name: 'a page of "0"', over: { bookmarkPage: '0' } },
  { name: 'a missing score', over: { score: undefined } },
  { name: 'a missing board', over: { boardSquares: undefined } },
  { name: 'a missing treasure square', over: { boardTreasureIndex: undefined } },
  { name: 'a treasure square off the board', over: { boardTreasureIndex: '64' } },
  { name: 'an energy of 4', over: { energyValue: '4' } },
  { name: 'a level of 0', over: { level: '0' } },
  { name: 'a level of 65', over: { level: '65' } },
  { name: 'a negative combo', over: { combo: '-1' } },
  { name: 'a score with a fraction', over: { score: '1.5' } },
  { name: 'a score in another notation', over: { score: '1e3' } },
  { name: 'more squares on than the board has', over: { boardSquaresOn: '65' } },
];

describe('a restore whose stored values are broken changes nothing', () => {
  it.each(CORRUPTIONS)('at start-up, $name: the game starts at the menu', ({ over }) => {
    // The tutorial reads the page as well as the match, so this one section meets each corruption
    // in the list, including the two of bookmarkPage.
    startWith({ ...storedMatch(over), currentSection: 'tutorial' });
    const before = snapshot();
    recover();
    vi.advanceTimersByTime(5);
    expect(entryThatRan()).toEqual(MODE1_SCREEN.menu);
    expect(gameSection.currentSectionName()).toBe('menu');
    // The stored values have to be checked before the first setter runs. Were they set one by one,
    // a broken score would leave the stored board over the dealt one.
    expect(snapshot()).toEqual(before);
    expect(writes()).toEqual([]);
  });

  // The bookmark cases are left out because these screens do not read the page; with them the
  // restore would succeed.
  it.each(CORRUPTIONS.filter((c) => !('bookmarkPage' in c.over)))('every mode-1 screen checks it: $name', ({ over }) => {
    for (const section of ['play', 'pause', 'result', 'levelCompleted', 'advertising']) {
      // Each pass starts again from storage, dealt match and cleared recorders, otherwise the menu
      // entry of the previous section would still be counted.
      startWith({ ...storedMatch(over), currentSection: section });
      const before = snapshot();
      recover();
      vi.advanceTimersByTime(5);
      expect(entryThatRan()).toEqual(MODE1_SCREEN.menu);
      expect(snapshot()).toEqual(before);
    }
  });

  it('storage that throws on reading counts as no storage', () => {
    startWith({ ...storedMatch(), currentSection: 'pause' });
    // Set after startWith, which creates the storage object. The result has to be the same as with
    // no storage at all: the menu.
    world.platform.storageObject!.throwOnRead = true;
    recover();
    vi.advanceTimersByTime(5);
    expect(entryThatRan()).toEqual(MODE1_SCREEN.menu);
  });
});

// ---- the parked match ----

describe('resuming a parked mode-1 match', () => {
  /** What the play screen does when it finds the parked flag: clears and saves it, resumes 1 ms later. */
  function parkAndOpenPlay(stored: Record<string, string>): void {
    startWith({ ...stored, matchInProgress: 'true' });
    gameSection.setCurrentSection('play');
    matchVariables.setMatchInProgress(false);
    // Stores "false" before the match is resumed. This is the single write that the tests below
    // expect.
    matchVariables.saveMatchInProgress();
    // The timer calls recover_Play without arguments, so there is no fallback. That is the
    // difference from recover, which goes to the menu when the match is broken.
    setTimeout(recover_Play, 1);
  }

  it('brings back the parked board, energy, combo, level, score and treasure square over the new deal', () => {
    parkAndOpenPlay(storedMatch());
    // One millisecond for this timer and one for the step's entry; 3 leaves some room.
    vi.advanceTimersByTime(3);
    expect(entryThatRan()).toEqual(MODE1_SCREEN.play);
    expect(gameSection.currentSectionName()).toBe('play');
    expect(snapshot()).toMatchObject(RESTORED);
    expect(writes()).toEqual([['matchInProgress', 'false']]);
  });

  it.each(CORRUPTIONS.filter((c) => !('bookmarkPage' in c.over)))('a broken parked match ($name) keeps the new deal on the play screen', ({ over }) => {
    parkAndOpenPlay(storedMatch(over));
    // Taken before the timers run, so it holds the new deal that a broken parked match must not
    // touch.
    const before = snapshot();
    vi.advanceTimersByTime(3);
    expect(entryThatRan()).toEqual(MODE1_SCREEN.play);
    expect(gameSection.currentSectionName()).toBe('play');
    // The player has the play screen open already, so it is drawn with the new deal; going to the
    // menu would lose that deal.
    expect(snapshot()).toEqual(before);
    expect(writes()).toEqual([['matchInProgress', 'false']]);
  });

  it('the same restore step called with no fallback is the parked resume', () => {
    startWith(storedMatch({ level: 'x' }));
    gameSection.setCurrentSection('play');
    recover_Play();
    // One millisecond is enough, because the step is called directly here and not through a timer
    // of its own.
    vi.advanceTimersByTime(1);
    expect(entryThatRan()).toEqual(MODE1_SCREEN.play);
  });
});

// ---- the games whose screens come later ----

describe('the match tables of every game', () => {
  it('every restorable section of modes 2 to 5 and the treasure hunt names its game', () => {
    const games: Record<string, GameId> = { m2: 'mode2', m3: 'mode3', m4: 'mode4', m5: 'mode5', th: 'th' };
    for (const [section, row] of Object.entries(RECOVERY_TABLE)) {
      // m2_Pause gives m2 and so mode2. A name without an underscore gives itself, which is not in
      // the table; it must then belong to mode 1, or to no game in the case of the menu.
      const prefix = section.split('_')[0];
      if (games[prefix]) expect(row.game).toBe(games[prefix]);
      else expect(row.game).toBe(section === 'menu' ? null : 'mode1');
      // Leaving out the first letter lets one test match both tutorial and names ending in
      // _Tutorial. Those rows must ask for the bookmark, and the others must not.
      expect(!!row.bookmark).toBe(section.endsWith('utorial'));
    }
  });
});
