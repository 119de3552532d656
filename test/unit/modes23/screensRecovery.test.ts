// Every screen of modes 2 and 3 restored from storage at start-up: the match
// comes back with nothing selected, the screen is drawn in its game's colour
// set with its own handlers, the app sent to the background stores the keys
// of that screen in its order, and the next start brings back the same
// screen. A damaged match opens the menu and rewrites nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, handlers, matchVariables } from '../../../src/core/singletons';
import { PALETTE_COLOURS } from '../../../src/graphics/paletteColours';
import { m2_Play_Handle_Touchstart, m3_Play_Handle_Touchstart } from '../../../src/modes23/names';
import { m2_Pause_Handle_Touchstart, m3_Pause_Handle_Touchstart } from '../../../src/modes23/names';
import { m2_Result_Handle_Touchstart, m3_Result_Handle_Touchstart } from '../../../src/modes23/names';
import { m2_LevelCompleted_Handle_Touchstart } from '../../../src/modes23/names';
import { m2_Tutorial_Handle_Touchstart, m3_Tutorial_Handle_Touchstart } from '../../../src/modes23/names';
import { near, pixel, rgbaOf, type RGBA } from '../../helpers/canvas';
import { boot, resizeTo, shows, tapSprite, teardown, type Booted } from '../../helpers/boot';
import { isEmptyHandler } from '../../../src/core/handlerSlots';
import { boardOf, bootOn, seedStorage, type Seed } from './twinWorld';
import { LEAVE_KEYS, M2_MATCH_KEYS, M2_TUTORIAL_KEYS, M3_MATCH_KEYS } from './twinSeeds';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
});

const [M2_MATCH, M2_TUTORIAL, M3_MATCH, LEAVE] = [M2_MATCH_KEYS, M2_TUTORIAL_KEYS, M3_MATCH_KEYS, LEAVE_KEYS];

interface Row {
  section: string;
  mode: 2 | 3;
  touchstart: (e: Event) => void;
  /** The keys the app's pause stores, in order. */
  keys: string[];
  /** A sprite of the screen's own that must show in the game's colour set. */
  sprite: number;
}

const ROWS: Row[] = [
  { section: 'm2_Play', mode: 2, touchstart: m2_Play_Handle_Touchstart, keys: [...M2_MATCH, ...LEAVE], sprite: 79 },
  { section: 'm2_Pause', mode: 2, touchstart: m2_Pause_Handle_Touchstart, keys: ['soundOn', ...M2_MATCH, ...LEAVE], sprite: 87 },
  { section: 'm2_Result', mode: 2, touchstart: m2_Result_Handle_Touchstart, keys: [...M2_MATCH, ...LEAVE], sprite: 97 },
  { section: 'm2_LevelCompleted', mode: 2, touchstart: m2_LevelCompleted_Handle_Touchstart, keys: [...M2_MATCH, ...LEAVE], sprite: 90 },
  { section: 'm2_Tutorial', mode: 2, touchstart: m2_Tutorial_Handle_Touchstart, keys: [...M2_TUTORIAL, 'bookmarkPage', ...LEAVE], sprite: 104 },
  { section: 'm3_Play', mode: 3, touchstart: m3_Play_Handle_Touchstart, keys: [...M3_MATCH, ...LEAVE], sprite: 98 },
  { section: 'm3_Pause', mode: 3, touchstart: m3_Pause_Handle_Touchstart, keys: ['soundOn', ...M3_MATCH, ...LEAVE], sprite: 86 },
  { section: 'm3_Result', mode: 3, touchstart: m3_Result_Handle_Touchstart, keys: [...M3_MATCH, ...LEAVE], sprite: 97 },
  { section: 'm3_Tutorial', mode: 3, touchstart: m3_Tutorial_Handle_Touchstart, keys: [...M3_MATCH, 'bookmarkPage', ...LEAVE], sprite: 104 },
];

const seedOf = (r: Row): Seed => ({
  mode: r.mode, level: 7, score: 260, combo: 4, highscore: 500, page: 3, lit: [0, 9, 18, 63], colours: { 5: 2, 40: 1 }, pieces: { 5: 1, 41: 2 },
});

let b: Booted;

function writes(): string[] {
  return (b.platform.storageObject?.writes ?? []).map(([k]) => k);
}

/** What must come back: the board, the numbers, the page, the section. */
function snapshot(mode: 2 | 3) {
  return {
    ...boardOf(mode),
    level: mode === 2 ? matchVariables.getMode2Level() : null,
    page: [gameSection.getBookmarkPage(), gameSection.getBookmarkTotalPages()],
    section: gameSection.currentSectionName(),
  };
}

describe.each(ROWS)('$section', (r) => {
  it('comes back from storage with nothing selected, in its colour set, with its own handlers', () => {
    const seed = seedOf(r);
    b = bootOn(r.section, seedStorage(r.section, seed));
    const s = boardOf(r.mode);
    expect(s.states.flatMap((v, i) => (v === 1 ? [i] : []))).toEqual(seed.lit);
    expect([s.squares[5], s.squares[40], s.pieces[5], s.pieces[41], s.squaresOn]).toEqual([2, 1, 1, 2, 4]);
    expect([s.score, s.combo, s.square1]).toEqual([260, 4, -1]);
    expect([s.highlight.every((v) => v === 0), s.target.every((v) => v === 0)]).toEqual([true, true]);
    if (r.mode === 2) expect(matchVariables.getMode2Level()).toBe(7);
    if (r.section.endsWith('Tutorial')) expect([gameSection.getBookmarkPage(), gameSection.getBookmarkTotalPages()]).toEqual([3, 4]);
    expect(handlers.touchstart).toBe(r.touchstart);
    expect(gameSection.getSprite(r.sprite).getCurrentAnimationNumber()).toBe(r.mode);
    expect(shows(r.sprite)).toBe(true);
    // The board squares show the game's own sheet (animation 4 for mode 2, 3 for mode 3).
    expect(gameSection.getSprite(0).getCurrentAnimationNumber()).toBe(r.mode === 2 ? 4 : 3);
    // The screen's fill at the top-left corner, veiled under an overlay.
    const fill = rgbaOf(PALETTE_COLOURS[r.mode === 2 ? 'DWIX_D_X' : 'DWIX_W']);
    const veiled = !r.section.endsWith('Play');
    const expected: RGBA = veiled ? [...fill.slice(0, 3).map((c) => Math.round(c * 0.8)), 255] as RGBA : fill;
    expect(near(pixel(b.ctx, 2, 2), expected, 1)).toBe(true);
    expect(localStorageOf('statusInProgress')).toBe('false');
  });

  it('the app sent to the background stores the screen\'s keys in their order, and the next start brings it back', () => {
    b = bootOn(r.section, seedStorage(r.section, seedOf(r)));
    const before = snapshot(r.mode);
    b.platform.storageObject?.writes.splice(0);
    b.doc.fire('pause');
    expect(writes()).toEqual(r.keys);
    expect(localStorageOf('currentSection')).toBe(r.section);
    const stored = b.platform.storageObject!.toObject();
    teardown();

    b = bootOn(r.section, stored);
    expect(snapshot(r.mode)).toEqual(before);
    expect(handlers.touchstart).toBe(r.touchstart);
  });

  it('a resize rebuilds the screen for the other orientation and installs its handlers again', () => {
    b = bootOn(r.section, seedStorage(r.section, seedOf(r)));
    const before = snapshot(r.mode);
    resizeTo(b, 800, 480);
    vi.runAllTimers();
    expect([gameParameters.getPortraitOrientation(), b.canvas.width, handlers.touchstart]).toEqual([false, 800, r.touchstart]);
    expect(snapshot(r.mode)).toEqual(before);
    expect(shows(r.sprite)).toBe(true);
    // The board beneath an overlay lies under the veil.
    expect(shows(63)).toBe(r.section.endsWith('Play'));
  });
});

function localStorageOf(key: string): string | undefined {
  return b.platform.storageObject?.map.get(key);
}

describe('a damaged match at start-up', () => {
  // Each damage makes one key the restore reads unusable.
  // [section, damage, key damaged, its replacement (undefined: removed)]
  const damages: [string, string, string, (text: string) => string | undefined][] = [
    ['m2_Pause', 'a short board list', 'mode2BoardPieces', (t) => t.split(',').slice(1).join(',')],
    ['m2_LevelCompleted', 'a level past 64', 'mode2Level', () => '65'],
    ['m2_Tutorial', 'a page past the fourth', 'bookmarkPage', () => '5'],
    ['m2_Play', 'a missing combo', 'mode2Combo', () => undefined],
    ['m3_Result', 'a piece code out of range', 'mode3BoardPieces', (t) => t.replace(/^0/, '3')],
    ['m3_Play', 'a negative score', 'mode3Score', () => '-10'],
    ['m3_Tutorial', 'a lit count that is no number', 'mode3BoardSquaresOn', () => 'x'],
  ];

  // Start-up loading puts a key it reads itself (the level, the score) back to
  // its default; nothing else is written but the cleared recovery flag.
  it.each(damages)('%s with %s opens the menu and rewrites no other key', (section, _what, key, damage) => {
    // A full storage first, so that start-up loading has no default to write back.
    b = boot(480, 800, { ads: true });
    const full = b.platform.storageObject!.toObject();
    teardown();
    const stored = { ...full, ...seedStorage(section, seedOf(ROWS.find((r) => r.section === section)!)) };
    const replaced = damage(stored[key]);
    if (replaced === undefined) delete stored[key];
    else stored[key] = replaced;

    b = boot(480, 800, { ads: true }, stored);
    vi.advanceTimersByTime(100);
    expect(gameSection.currentSectionName()).toBe('menu');
    const writes = b.platform.storageObject!.writes;
    expect(writes.filter(([k]) => k !== key)).toEqual([['statusInProgress', 'false']]);
    const after = b.platform.storageObject!.toObject();
    for (const k of Object.keys(stored)) if (k !== key && k !== 'statusInProgress') expect(after[k], k).toBe(stored[k]);
  });
});

describe('the app sent to the background between two screens', () => {
  // [from, what the player does, the section on its way in, what must come back]
  const cases: [string, Seed, (() => void), string, (mode: 2 | 3) => unknown][] = [
    ['m2_Play', { mode: 2, level: 3, lit: [0, 5] }, () => tapSprite(79), 'm2_Pause', () => matchVariables.getMode2Level()],
    ['m2_Play', { mode: 2, level: 3, lit: [0] }, () => { tapSprite(16); tapSprite(0); }, 'm2_LevelCompleted', () => matchVariables.getMode2Level()],
    ['m3_Play', { mode: 3, score: 30 }, () => tapSprite(98), 'm3_Tutorial', () => gameSection.getBookmarkPage()],
    ['m3_Tutorial', { mode: 3, page: 3 }, () => tapSprite(99), 'm3_Play', () => boardOf(3).score],
  ];
  it.each(cases)('%s: the screen on its way in is stored and comes back', (from, seed, act, next, probe) => {
    b = bootOn(from, seedStorage(from, seed));
    act();
    expect([gameSection.currentSectionName(), isEmptyHandler(handlers.touchstart)]).toEqual([next, true]);
    b.doc.fire('pause');
    expect([localStorageOf('currentSection'), localStorageOf('statusInProgress')]).toEqual([next, 'true']);
    const stored = b.platform.storageObject!.toObject();
    const expected = probe(seed.mode);
    teardown();
    b = bootOn(next, stored);
    expect(probe(seed.mode)).toEqual(next === 'm3_Tutorial' ? 1 : expected);
  });
});
