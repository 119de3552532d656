// The phone sends the app to the background while it is still starting: from
// "deviceready" on, through the loading, the menu's first build and the
// start-up recovery, to the restored screen's handlers. Whenever the pause
// comes, the next start shows the saved screen again with its match. Each
// saved screen has a file of its own (startupPause*), so that the runner
// spreads them; within a file the moments run one after the other.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FAKE_BRIDGE, fileSession, openPage, type Session } from './browser';
import { seedStorage } from './twinSeeds';
import { MID_HUNT, storedHunt } from '../unit/treasure_hunt/huntWorld';

type G = any;
type Stored = Record<string, string>;

const MODE1: Stored = {
  statusInProgress: 'true', currentSection: 'play', tutorialMode1Show: 'false',
  boardPieces: Array.from({ length: 64 }, (_, i) => i % 3).join(','),
  boardSquares: Array.from({ length: 64 }, (_, i) => (i + 1) % 3).join(','),
  boardState: Array.from({ length: 64 }, (_, i) => (i === 9 || i === 30 ? 1 : 0)).join(','),
  boardSquaresOn: '2', boardTreasureIndex: '41', energyValue: '2', combo: '3', level: '1', score: '260',
};

export const SAVED: { name: string; section: string; stored: Stored }[] = [
  { name: 'a mode-1 play screen', section: 'play', stored: MODE1 },
  { name: 'a mode-2 play screen', section: 'm2_Play', stored: seedStorage('m2_Play', { mode: 2, level: 3, score: 40, lit: [5, 9] }) },
  { name: 'a hunt', section: 'th_Play', stored: { statusInProgress: 'true', currentSection: 'th_Play', tutorialThShow: 'false', ...storedHunt(MID_HUNT) } },
  { name: 'a mode-4 pause panel', section: 'm4_Pause', stored: seedStorage('m4_Pause', { mode: 4, score: 70, lit: [1, 2] }) },
];
const MOMENTS = [0, 60, 150, 300, 450, 650, 900];

/** A start of the phone build over `stored`; `pauseAt` ms after "deviceready" the app goes to the background. */
async function start(s: Session, stored: Stored, pauseAt?: number) {
  const { context, page } = await openPage(s.browser, s.phone.url, { width: 480, height: 800, touch: true, storage: stored, init: FAKE_BRIDGE });
  await page.evaluate((at) => {
    (window as G).__fire('deviceready');
    if (at !== null) {
      setTimeout(() => {
        (window as G).__fire('pause');
        (window as G).__paused = true;
      }, at);
    }
  }, pauseAt ?? null);
  return { page, close: () => context.close() };
}

/** Waits until the section is current with its touch handler in its slot. */
const ready = (page: Page, section: string) => page.waitForFunction((n) => {
  const w = window as G;
  return !!w.gameSection?.isCurrentSection(n) && w.handlers.touchstart.name !== 'empty';
}, section, { timeout: 30000 });

/** The pauses at every moment of the start of the saved screen so named, in a browser of the file's own. */
export function describeStartupPauses(name: string): void {
  const session = fileSession();

  describe('a pause at a moment of the start', () => {
    const saved = SAVED.find((c) => c.name === name)!;
    const cases = MOMENTS.map((at) => ({ ...saved, at }));
    it.each(cases)('$name, $at ms after "deviceready": the next start shows it with its match', async ({ section, stored, at }) => {
      const first = await start(session(), stored, at);
      await first.page.waitForFunction(() => (window as G).__paused === true);
      // The rest of this start runs on; whatever it writes, the saved screen stays loadable.
      await ready(first.page, section);
      const left: Stored = await first.page.evaluate(() => ({ ...localStorage }));
      await first.close();
      expect([left.statusInProgress, left.currentSection]).toEqual(['true', section]);
      for (const k of Object.keys(stored).filter((k) => k !== 'statusInProgress')) expect([k, left[k]]).toEqual([k, stored[k]]);

      const next = await start(session(), left);
      await ready(next.page, section);
      await next.close();
    });
  });
}
