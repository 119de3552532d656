// What the browser tests of the twin games (modes 2 to 5) share: the match of
// a mode as the page holds it, the sounds and the storage writes of a run, and
// the journey of a screen left at a pause and brought back at the next start.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RECORD_WRITES, fileSession, readyOn, startRun, tapSpriteIn, type Run } from './browser';
import { LEAVE_KEYS, MATCH_KEYS, TUTORIAL_KEYS, seedStorage, type Seed, type TwinModeNumber } from './twinSeeds';
import { PANEL_AREA, PAUSE_SOUND_SWITCH, TUTORIAL_NEXT_BUTTON, TUTORIAL_PREV_BUTTON } from '../../src/screens/tiles/spriteNames';

export type { TwinModeNumber };

type G = any;

/** Waits for the section with its handlers installed, and a moment more. */
export async function readyTwin(r: Run, section: string): Promise<void> {
  await readyOn(r, section);
  await r.page.waitForTimeout(30);
}

/** The match of the mode in memory, the section and the tutorial page. */
export function twinMatch(page: Page, mode: TwinModeNumber) {
  return page.evaluate((m) => {
    const mv = (window as G).matchVariables;
    const g = (window as G).gameSection;
    const p = `Mode${m}`;
    const board = (name: string) => Array.from({ length: 64 }, (_, i) => Number(mv[`get${p}${name}At`](i)));
    return {
      section: g.currentSectionName(), page: g.getBookmarkPage(),
      pieces: board('BoardPieces'), squares: board('BoardSquares'), states: board('BoardState'),
      squaresOn: Number(mv[`get${p}BoardSquaresOn`]()), selected: Number(mv[`get${p}BoardSquare1`]()),
      score: Number(mv[`get${p}Score`]()), combo: Number(mv[`get${p}Combo`]()), highscore: Number(mv[`get${p}Highscore`]()),
      level: m === 2 ? Number(mv.getMode2Level()) : null,
      energy: m === 5 ? Number(mv.getMode5EnergyValue()) : null, win: m === 5 ? mv.getMode5Win() : null,
      sound: (window as G).gameParameters.getSoundOn(),
    };
  }, mode);
}

/** The sounds the fake bridge played since the start. */
export const bridgeSounds = (page: Page) =>
  page.evaluate(() => ((window as G).__bridgeLog as string[]).flatMap((l) => /^media:play .*\/(\w+?)2?\.ogg$/.exec(l)?.slice(1) ?? []));

/** The keys written since the start (or since the record was emptied), in order. */
export const keysWritten = (page: Page) => page.evaluate(() => (window as G).__keys.slice() as string[]);

export interface LeftScreen {
  section: string;
  mode: TwinModeNumber;
  keys: string[];
  /** The sounds of the presses. */
  sounds: string[];
  /** What the player presses on the restored screen before the app goes to the background. */
  act(r: Run): Promise<void>;
}

/**
 * The screen restored from `storage`: the player's presses and their sounds,
 * a "pause" that writes the screen's keys in their order, and at the next
 * start the same screen over the same match, nothing selected.
 */
export async function leaveAndComeBack(
  startOn: (storage: Record<string, string>) => Promise<Run>, screen: LeftScreen, storage: Record<string, string>,
): Promise<void> {
  const first = await startOn(storage);
  await readyTwin(first, screen.section);
  await screen.act(first);
  await first.page.waitForTimeout(50);
  expect(await bridgeSounds(first.page)).toEqual(screen.sounds);
  const before = await twinMatch(first.page, screen.mode);
  expect(before.section).toBe(screen.section);
  await first.page.evaluate(() => {
    (window as G).__keys.length = 0;
    (window as G).__fire('pause');
  });
  expect(await keysWritten(first.page)).toEqual(screen.keys);
  const stored = await first.page.evaluate(() => ({ ...localStorage }));
  expect(stored).toMatchObject({ currentSection: screen.section, statusInProgress: 'true' });
  await first.close();

  const second = await startOn(stored);
  await readyTwin(second, screen.section);
  expect(await twinMatch(second.page, screen.mode)).toEqual({ ...before, selected: -1 });
  expect(await second.page.evaluate(() => localStorage.getItem('statusInProgress'))).toBe('false');
  await second.close();
}

/** The twin games. */
export const TWIN_MODES: readonly TwinModeNumber[] = [2, 3, 4, 5];

/** Mode 3 switches squares on; the others switch them off. */
const toggles = (mode: TwinModeNumber) => mode === 3;

/** The match a left screen is restored over: squares 0, 4 and 50 lit, only 50 in mode 3, so that 16 to 0 scores. */
export const leftSeed = (mode: TwinModeNumber): Seed => ({
  mode, level: 6, score: 150, combo: 2, highscore: 400, page: 2, energy: 2, win: true, lit: toggles(mode) ? [50] : [0, 4, 50],
});

// A circle on every square, so 16 reaches 0.
const swap = async (r: Run) => {
  await tapSpriteIn(r, 16);
  await tapSpriteIn(r, 0);
};
const background = (r: Run) => tapSpriteIn(r, PANEL_AREA, 0.5, 0.1); // on the panel, off its button
const twoPagesOn = async (r: Run) => {
  await tapSpriteIn(r, TUTORIAL_NEXT_BUTTON);
  await tapSpriteIn(r, TUTORIAL_NEXT_BUTTON);
};

/**
 * Every screen of a twin game a start-up recovery restores, with what a player
 * presses on it. The tutorial turns two pages on in modes 2 and 5 and one back
 * in modes 3 and 4, so that both buttons are pressed in both colour sets.
 */
export function leftScreens(mode: TwinModeNumber): LeftScreen[] {
  const [match, leave] = [MATCH_KEYS[mode], LEAVE_KEYS];
  const twoOn = mode === 2 || mode === 5;
  return [
    { section: `m${mode}_Play`, mode, keys: [...match, ...leave], sounds: ['change', 'correct'], act: swap },
    { section: `m${mode}_Pause`, mode, keys: ['soundOn', ...match, ...leave], sounds: [], act: (r) => tapSpriteIn(r, PAUSE_SOUND_SWITCH) },
    { section: `m${mode}_Result`, mode, keys: [...match, ...(mode === 5 ? ['mode5Win'] : []), ...leave], sounds: [], act: background },
    ...(mode === 2 ? [{ section: 'm2_LevelCompleted', mode, keys: [...match, ...leave], sounds: [], act: background }] : []),
    {
      section: `m${mode}_Tutorial`, mode, keys: [...TUTORIAL_KEYS[mode], 'bookmarkPage', ...leave],
      sounds: twoOn ? ['change', 'change'] : ['change'], act: twoOn ? twoPagesOn : (r) => tapSpriteIn(r, TUTORIAL_PREV_BUTTON),
    },
  ];
}

/** The left screens of every twin game that `which` picks, each left in the phone build and brought back, in a browser of the file's own. */
export function describeLeftScreens(which: (s: LeftScreen) => boolean): void {
  const session = fileSession();
  describe('a screen of a twin game left in the phone build comes back at the next start', () => {
    it.each(TWIN_MODES.flatMap(leftScreens).filter(which))('$section', (screen) => leaveAndComeBack(
      (storage) => startRun(session(), storage, true, RECORD_WRITES), screen, seedStorage(screen.section, leftSeed(screen.mode)),
    ));
  });
}
