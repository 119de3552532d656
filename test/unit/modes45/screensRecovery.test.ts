// Every screen of modes 4 and 5 restored from storage at start-up: the match
// comes back with nothing selected (mode 5's with its energy, its result with
// its win flag), the screen is drawn in mode 2's colour set with its own
// handlers, a press acts as a player's would, the app sent to the background
// stores the keys of that screen in their order, and the next start brings
// back the same screen. A damaged match opens the menu.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, handlers, matchVariables } from '../../../src/core/singletons';
import { PALETTE_COLOURS } from '../../../src/graphics/paletteColours';
import { isEmptyHandler } from '../../../src/core/handlerSlots';
import { m4_Play_Handle_Touchstart, m4_Play_Show, m5_Play_Handle_Touchstart, m5_Play_Show } from '../../../src/modes45/names';
import { m4_Pause_Handle_Touchstart, m5_Pause_Handle_Touchstart } from '../../../src/modes45/names';
import { m4_Result_Handle_Touchstart, m5_Result_Handle_Touchstart } from '../../../src/modes45/names';
import { m4_Tutorial_Handle_Touchstart, m5_Tutorial_Handle_Touchstart } from '../../../src/modes45/names';
import { near, pixel, rgbaOf, type RGBA } from '../../helpers/canvas';
import { boot, resizeTo, runUntil, shows, soundsIn, tapSprite, teardown, type Booted } from '../../helpers/boot';
import { LEAVE_KEYS, M4_MATCH_KEYS, M5_MATCH_KEYS, seed45, type Seed45 } from './screenSeeds';
import { bigCupPixels, boardOf, bootOn, energyBlocks } from './screenWorld';

// The screens draw themselves and hand over to each other through timers, so the clock is fake
// before anything boots, and `teardown` runs while it is still in place.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
});

type Mode = 4 | 5;

/**
 * One screen and what is expected of it. The three tests of the `describe.each` below run once for
 * each row, each on a freshly booted game.
 */
interface Row {
  section: string;
  mode: Mode;
  /**
   * Compared by identity with the filled slot, so another screen's handler, or the empty one left
   * during a change of screens, fails the test.
   */
  touchstart: (e: Event) => void;
  /** What a player presses on the restored screen; the screen stays. */
  act: () => void;
  /** The sounds of those presses. */
  sounds: string[];
  /** The keys the app's pause stores, in order. */
  keys: string[];
  /** A sprite of the screen's own that must show in mode 2's colour set. */
  sprite: number;
}

const [M4, M5, LEAVE] = [M4_MATCH_KEYS, M5_MATCH_KEYS, LEAVE_KEYS];
// Square 0 is lit: the circle from 16 switches it off; then 20 and 36 swap for nothing.
const playMoves = () => {
  // With the seed of `seedOf` the first swap takes the lit squares from four to three, so the
  // board is not cleared and the play screen stays. The second swap scores nothing, which in mode
  // 5 takes the energy from 2 to 1; the restart must then bring back 1.
  tapSprite(16);
  tapSprite(0);
  tapSprite(20);
  tapSprite(36);
};
/**
 * The switch changes the setting in memory without a sound of its own. The pause rows therefore
 * expect no sounds, and have `soundOn` ahead of the match keys.
 */
const soundSwitch = () => tapSprite(85);
const twoPages = () => {
  tapSprite(100);
  tapSprite(100);
};
const offButton = () => tapSprite(103); // on the panel, off every control

/**
 * The key lists are compared whole and in order. A screen adds its own value between the match
 * keys and the closing `LEAVE` keys: the tutorials their page, mode 5's result its win flag.
 */
const ROWS: Row[] = [
  { section: 'm4_Play', mode: 4, touchstart: m4_Play_Handle_Touchstart, act: playMoves, sounds: ['change', 'correct', 'change', 'wrong'], keys: [...M4, ...LEAVE], sprite: 79 },
  { section: 'm4_Pause', mode: 4, touchstart: m4_Pause_Handle_Touchstart, act: soundSwitch, sounds: [], keys: ['soundOn', ...M4, ...LEAVE], sprite: 87 },
  { section: 'm4_Result', mode: 4, touchstart: m4_Result_Handle_Touchstart, act: offButton, sounds: [], keys: [...M4, ...LEAVE], sprite: 97 },
  { section: 'm4_Tutorial', mode: 4, touchstart: m4_Tutorial_Handle_Touchstart, act: twoPages, sounds: ['change', 'change'], keys: [...M4, 'bookmarkPage', ...LEAVE], sprite: 104 },
  { section: 'm5_Play', mode: 5, touchstart: m5_Play_Handle_Touchstart, act: playMoves, sounds: ['change', 'correct', 'change', 'wrong'], keys: [...M5, ...LEAVE], sprite: 79 },
  { section: 'm5_Pause', mode: 5, touchstart: m5_Pause_Handle_Touchstart, act: soundSwitch, sounds: [], keys: ['soundOn', ...M5, ...LEAVE], sprite: 87 },
  { section: 'm5_Result', mode: 5, touchstart: m5_Result_Handle_Touchstart, act: offButton, sounds: [], keys: [...M5, 'mode5Win', ...LEAVE], sprite: 97 },
  { section: 'm5_Tutorial', mode: 5, touchstart: m5_Tutorial_Handle_Touchstart, act: twoPages, sounds: ['change', 'change'], keys: [...M5, 'bookmarkPage', ...LEAVE], sprite: 104 },
];

/**
 * The values differ from what a new match or a first page would give (score 0, combo 0, energy 3,
 * page 1), so a value that was not restored cannot pass by chance. Square 0 must be lit for
 * `playMoves`. For mode 4, `seed45` leaves the energy and the win flag out.
 */
const seedOf = (r: Row): Seed45 => ({
  mode: r.mode, score: 260, combo: 4, highscore: 500, page: 3, energy: 2, win: true,
  lit: [0, 9, 18, 63], colours: { 5: 2, 40: 1 }, pieces: { 5: 1, 41: 2 },
});

let b: Booted;

const writes = () => (b.platform.storageObject?.writes ?? []).map(([k]) => k);
const storedKey = (key: string) => b.platform.storageObject?.map.get(key);

/** What must come back: the board, the numbers, the page, the section. */
function snapshot(mode: Mode) {
  // The win flag is read for mode 5 only; `null` stands in for mode 4, so that two snapshots of
  // the same mode compare equal field by field.
  return {
    ...boardOf(mode),
    win: mode === 5 ? matchVariables.getMode5Win() : null,
    page: [gameSection.getBookmarkPage(), gameSection.getBookmarkTotalPages()],
    section: gameSection.currentSectionName(),
  };
}

describe.each(ROWS)('$section', (r) => {
  it('comes back from storage with nothing selected, in mode 2\'s colour set, with its own handlers', () => {
    const seed = seedOf(r);
    b = bootOn(r.section, seed45(r.section, seed));
    const s = boardOf(r.mode);
    // Collects the indices of the squares in state 1, which must be exactly the seed's lit squares
    // in ascending order.
    expect(s.states.flatMap((v, i) => (v === 1 ? [i] : []))).toEqual(seed.lit);
    expect([s.squares[5], s.squares[40], s.pieces[5], s.pieces[41], s.squaresOn]).toEqual([2, 1, 1, 2, 4]);
    expect([s.score, s.combo, s.square1, s.energy]).toEqual([260, 4, -1, r.mode === 5 ? 2 : null]);
    // A selection is not part of the stored match, so no square may be marked as selected or as a
    // target after a start.
    expect([s.highlight.every((v) => v === 0), s.target.every((v) => v === 0)]).toEqual([true, true]);
    if (r.section.endsWith('Tutorial')) expect([gameSection.getBookmarkPage(), gameSection.getBookmarkTotalPages()]).toEqual([3, 4]);
    expect(handlers.touchstart).toBe(r.touchstart);
    expect([gameSection.getSprite(r.sprite).getCurrentAnimationNumber(), shows(r.sprite)]).toEqual([2, true]);
    // The board squares show mode 2's sheet.
    expect(gameSection.getSprite(0).getCurrentAnimationNumber()).toBe(4);
    const fill = rgbaOf(PALETTE_COLOURS.DWIX_D_X);
    // Every screen but the play screens darkens what lies behind its panel. The pixel near the
    // canvas corner then has each colour channel at 0.8 of the fill, so 200 would become 160, with
    // alpha still 255.
    const veiled = !r.section.endsWith('Play');
    const expected: RGBA = veiled ? [...fill.slice(0, 3).map((c) => Math.round(c * 0.8)), 255] as RGBA : fill;
    expect(near(pixel(b.ctx, 2, 2), expected, 1)).toBe(true);
    if (r.section === 'm5_Play') expect(energyBlocks(b)).toEqual([true, true, false]);
    if (r.section === 'm5_Result') expect(bigCupPixels(b)).toBeGreaterThan(100);
    // Start-up has taken the flag back. It turns `true` again when the app is sent to the
    // background, as the next test checks.
    expect(storedKey('statusInProgress')).toBe('false');
  });

  it('pressed as a player would, then sent to the background, stores its keys in their order and comes back at the next start', () => {
    b = bootOn(r.section, seed45(r.section, seedOf(r)));
    // Start-up has already written to the log; only the entries after this point belong to the
    // presses.
    const mark = b.platform.log.length;
    r.act();
    expect(soundsIn(b.platform.log.slice(mark))).toEqual(r.sounds);
    expect([gameSection.currentSectionName(), handlers.touchstart]).toEqual([r.section, r.touchstart]);
    const before = snapshot(r.mode);
    // Emptied after the presses, so the list checked below holds the writes of the pause event
    // alone.
    b.platform.storageObject?.writes.splice(0);
    b.doc.fire('pause');
    expect(writes()).toEqual(r.keys);
    expect([storedKey('currentSection'), storedKey('statusInProgress')]).toEqual([r.section, 'true']);
    const stored = b.platform.storageObject!.toObject();
    teardown();

    b = bootOn(r.section, stored);
    // All but the selection must survive the restart. Its three fields are replaced by their empty
    // values, since the presses may have left something in them that storage does not carry.
    expect(snapshot(r.mode)).toEqual({ ...before, square1: -1, highlight: before.highlight.map(() => 0), target: before.target.map(() => 0) });
    expect(handlers.touchstart).toBe(r.touchstart);
  });

  it('a resize rebuilds the screen for the other orientation and installs its handlers again', () => {
    b = bootOn(r.section, seed45(r.section, seedOf(r)));
    const before = snapshot(r.mode);
    resizeTo(b, 800, 480);
    vi.runAllTimers();
    expect([gameParameters.getPortraitOrientation(), b.canvas.width, handlers.touchstart]).toEqual([false, 800, r.touchstart]);
    // Here nothing is replaced: the match stays in memory during a resize, so the whole snapshot
    // must be unchanged.
    expect(snapshot(r.mode)).toEqual(before);
    expect(shows(r.sprite)).toBe(true);
    // The last board square shows in its plain image on the play screens only.
    expect(shows(63)).toBe(r.section.endsWith('Play'));
    if (r.section === 'm5_Play') expect(energyBlocks(b)).toEqual([true, true, false]);
  });
});

describe('mode 5\'s result at start-up', () => {
  it.each([
    ['"true"', 'true', true], ['"false"', 'false', false], ['missing', undefined, false], ['"yes"', 'yes', false],
  ] as const)('with the win flag %s shows the big cup exactly for a won match', (_what, text, won) => {
    // The seed says nothing of `win`, so the key is absent unless the next line adds it. Only the
    // exact text `true` counts as won; a missing key or any other text gives a lost match.
    const stored = seed45('m5_Result', { mode: 5, lit: [] });
    if (text !== undefined) stored.mode5Win = text;
    b = bootOn('m5_Result', stored);
    expect([matchVariables.getMode5Win(), bigCupPixels(b) > 100]).toEqual([won, won]);
  });
});

describe('a damaged match at start-up', () => {
  // [section, damage, key damaged, its replacement (undefined: removed)]
  const damages: [string, string, string, (text: string) => string | undefined][] = [
    ['m5_Play', 'an energy of 4', 'mode5EnergyValue', () => '4'],
    ['m5_Pause', 'a negative energy', 'mode5EnergyValue', () => '-1'],
    ['m5_Tutorial', 'an energy that is no whole number', 'mode5EnergyValue', () => '1.5'],
    ['m5_Result', 'a missing energy', 'mode5EnergyValue', () => undefined],
    ['m4_Pause', 'a short board list', 'mode4BoardPieces', (t) => t.split(',').slice(1).join(',')],
    ['m4_Result', 'a colour code out of range', 'mode4BoardSquares', (t) => t.replace(/^0/, '3')],
    ['m4_Play', 'a state that is no code', 'mode4BoardState', (t) => t.replace(/^1/, 'x')],
    ['m5_Pause', 'a state code out of range', 'mode5BoardState', (t) => t.replace(/1$/, '2')],
    ['m4_Tutorial', 'a page past the fourth', 'bookmarkPage', () => '5'],
    // A lit count the board does not hold: the match could never be cleared, or would end too soon.
    ['m4_Play', 'a lit count above the lit squares', 'mode4BoardSquaresOn', () => '5'],
    ['m5_Play', 'a lit count below the lit squares', 'mode5BoardSquaresOn', () => '3'],
    ['m5_Result', 'a cleared count over a lit board', 'mode5BoardSquaresOn', () => '0'],
  ];

  it.each(damages)('%s with %s opens the menu and rewrites no other key', (name, _what, key, damage) => {
    // A full storage first, so that start-up loading has no default to write back.
    b = boot(480, 800, { ads: true });
    const full = b.platform.storageObject!.toObject();
    teardown();
    // The mode is the second character of the section name: `m5_Play` gives 5.
    const mode = name[1] === '4' ? 4 : 5;
    // The seed's keys replace those of the full storage. Squares 0 and 63 must be lit: the state
    // damages look for a 1 at the start or the end of the list, and a pattern that finds nothing
    // would leave the text undamaged. Four lit squares make the counts 5, 3 and 0 all wrong.
    const stored = { ...full, ...seed45(name, { mode, score: 90, energy: 2, page: 2, lit: [0, 9, 18, 63] }) };
    const replaced = damage(stored[key]);
    if (replaced === undefined) delete stored[key];
    else stored[key] = replaced;

    b = boot(480, 800, { ads: true }, stored);
    vi.advanceTimersByTime(100);
    expect(gameSection.currentSectionName()).toBe('menu');
    // The damaged key is left out of the comparison, because loading may write a default over it.
    // Of the others, only the progress flag may be written.
    expect(b.platform.storageObject!.writes.filter(([k]) => k !== key)).toEqual([['statusInProgress', 'false']]);
  });

  it('a parked mode-4 match whose lit count disagrees with its board is not resumed: the fresh deal is played', () => {
    b = bootOn('m4_Pause', seed45('m4_Pause', { mode: 4, score: 90, lit: [0, 9] }));
    tapSprite(86);
    // The section is already named `menu` while its handlers are still out of the slots, so both
    // are awaited.
    runUntil(() => gameSection.isCurrentSection('menu') && !isEmptyHandler(handlers.touchstart));
    // Two squares are lit, so 7 contradicts the parked board. Setting the map directly damages the
    // match after it was parked correctly.
    b.platform.storageObject!.map.set('mode4BoardSquaresOn', '7');
    gameSection.setCurrentSection('m4_Play');
    m4_Play_Show();
    runUntil(() => handlers.touchstart === m4_Play_Handle_Touchstart);
    const s = boardOf(4);
    // A score of 0 instead of 90 shows the new deal, and the cleared flag that the parked match
    // will not be tried again.
    expect([s.score, s.squaresOn === s.states.filter((v) => v === 1).length, storedKey('mode4MatchInProgress')]).toEqual([0, true, 'false']);
  });
});

describe('the app sent to the background between two screens', () => {
  // [from, seed, what the player does, the section on its way in, what must come back]
  const cases: [string, Seed45, () => void, string, () => unknown][] = [
    ['m4_Play', { mode: 4, score: 30, lit: [0, 5] }, () => tapSprite(79), 'm4_Pause', () => boardOf(4).score],
    ['m4_Play', { mode: 4, score: 30, lit: [0] }, () => { tapSprite(16); tapSprite(0); }, 'm4_Result', () => boardOf(4).score],
    ['m5_Play', { mode: 5, energy: 0, lit: [63] }, () => { tapSprite(16); tapSprite(0); }, 'm5_Result', () => matchVariables.getMode5Win()],
    ['m5_Play', { mode: 5, energy: 2, lit: [0] }, () => { tapSprite(16); tapSprite(0); }, 'm5_Result', () => matchVariables.getMode5Win()],
    ['m5_Play', { mode: 5, energy: 1, page: 3, lit: [63] }, () => tapSprite(98), 'm5_Tutorial', () => gameSection.getBookmarkPage()],
    ['m5_Tutorial', { mode: 5, energy: 1, page: 3, lit: [63] }, () => tapSprite(99), 'm5_Play', () => boardOf(5).energy],
  ];
  it.each(cases)('%s: the screen on its way in is stored and comes back', (from, seed, act, next, probe) => {
    b = bootOn(from, seed45(from, seed));
    act();
    // The new section is named at once, but its handlers are not in yet: this is the moment at
    // which the app is sent away.
    expect([gameSection.currentSectionName(), isEmptyHandler(handlers.touchstart)]).toEqual([next, true]);
    // The tutorial opens at its first page, so the seed's page 3 must not come back. In the other
    // cases the value is read before the pause; the two mode-5 swaps cover a lost match (no
    // energy, nothing scored) and a won one.
    const expected = next === 'm5_Tutorial' ? 1 : probe();
    b.doc.fire('pause');
    expect([storedKey('currentSection'), storedKey('statusInProgress')]).toEqual([next, 'true']);
    const stored = b.platform.storageObject!.toObject();
    teardown();
    b = bootOn(next, stored);
    expect(probe()).toEqual(expected);
  });
});

describe('the first mode-5 visit with a parked match', () => {
  it('the show chain brings the parked match back, its energy included, before the tutorial opens over it', () => {
    b = bootOn('m5_Pause', seed45('m5_Pause', { mode: 5, score: 55, energy: 1, lit: [2, 3] }));
    tapSprite(86);
    runUntil(() => gameSection.isCurrentSection('menu') && !isEmptyHandler(handlers.touchstart));
    // Set only after the match is parked, so that the next entry to the play screen counts as a
    // first visit.
    gameSection.setTutorialMode5Show(true);
    gameSection.setCurrentSection('m5_Play');
    m5_Play_Show();
    runUntil(() => gameSection.isCurrentSection('m5_Tutorial') && handlers.touchstart === m5_Tutorial_Handle_Touchstart);
    // A new deal would show score 0 and energy 3. Both flags must be used up: the match is no
    // longer parked, and the tutorial will not open by itself again.
    expect([boardOf(5).score, boardOf(5).energy, storedKey('mode5MatchInProgress'), storedKey('tutorialMode5Show')]).toEqual([55, 1, 'false', 'false']);
  });
});
