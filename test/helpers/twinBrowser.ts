// What the browser tests of the twin games (modes 2 to 5) share: the match of
// a mode as the page holds it, the sounds and the storage writes of a run, and
// the journey of a screen left at a pause and brought back at the next start.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { readyOn, type Run } from './browser';

type G = any;

export type TwinModeNumber = 2 | 3 | 4 | 5;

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
