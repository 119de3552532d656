// The phone build started over a stored game for the leaving tests: every
// deal is the same board (Math.random gives 0.1): yellow squares with
// circles, the treasure on square 6; 0 <-> 16 and 1 <-> 17 each turn two
// squares on, 4 <-> 6 finds the treasure. Storage can refuse keys, and a
// pause can be raised a chosen time after a chosen write.
import { beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { FAKE_BRIDGE, fileSession, openPage, type Session } from './browser';
import { LEVEL_COMPLETED_PLAY_BUTTON, MENU_PLAY_BUTTON, PAUSE_BUTTON } from '../../src/screens/tiles/spriteNames';

export { fileSession } from './browser';

const KNOWN_BOARD = 'Math.random = () => 0.1;';

/**
 * Storage that refuses the keys in `__refuse`, and a pause raised `delay` ms
 * after a chosen write (`__pauseAfter`), with a copy of storage taken as the
 * pause handler has left it (`__atPause`): what the next start will find.
 */
const PROBE = `
(() => {
  const setItem = Storage.prototype.setItem;
  window.__refuse = [];
  window.__atPause = null;
  Storage.prototype.setItem = function (k, v) {
    if (window.__refuse.includes(k)) throw new DOMException('full', 'QuotaExceededError');
    setItem.call(this, k, v);
    const p = window.__pauseAfter;
    if (p && p.key === k && (p.value === undefined || p.value === String(v))) {
      window.__pauseAfter = null;
      setTimeout(() => {
        window.__fire('pause');
        window.__atPause = { ...localStorage };
      }, p.delay);
    }
  };
})();
`;

export const NO_TUTORIAL = { tutorialMode1Show: 'false' };
const MATCH_KEYS = ['level', 'combo', 'score', 'boardPieces', 'boardSquares', 'boardSquaresOn', 'boardState', 'boardTreasureIndex', 'energyValue'];

export type G = Record<string, any>;
export type Stored = Record<string, string>;

export interface Phone {
  page: Page;
  context: BrowserContext;
  /** Waits until the section is current and its touch handler is in its slot. */
  ready(section: string): Promise<void>;
  touch(sprite: number): Promise<void>;
  swap(from: number, to: number): Promise<void>;
  match(): Promise<{ section: string; score: number; combo: number; energy: number; on: number; lit: number; treasure: number; highscore: number }>;
  storage(): Promise<Stored>;
  pause(): Promise<void>;
  /** The storage a pause raised by `__pauseAfter` left, once it has come. */
  atPause(): Promise<Stored>;
}

/** A start of the phone build over `storage`, with `extra` run before the page's own scripts. */
export async function phone(s: Session, storage: Stored, extra = ''): Promise<Phone> {
  const { context, page } = await openPage(s.browser, s.phone.url, { width: 480, height: 800, touch: true, storage, init: FAKE_BRIDGE + KNOWN_BOARD + PROBE + extra });
  await page.evaluate(() => (window as G).__fire('deviceready'));
  const p: Phone = {
    page, context,
    ready: (section) => page.waitForFunction((n) => {
      const w = window as G;
      return !!w.gameSection?.isCurrentSection(n) && w.handlers.touchstart.name !== 'empty';
    }, section, { timeout: 30000 }).then(() => undefined),
    async touch(sprite) {
      const [x, y] = await page.evaluate((n) => {
        const g = (window as G).gameSection;
        return [g.getSpriteSensibleAreaX(n) + g.getSpriteSensibleAreaWidth(n) / 2, g.getSpriteSensibleAreaY(n) + g.getSpriteSensibleAreaHeight(n) / 2];
      }, sprite);
      await page.touchscreen.tap(x, y);
    },
    async swap(from, to) {
      await p.touch(from);
      await p.touch(to);
    },
    match: () => page.evaluate(() => {
      const m = (window as G).matchVariables;
      const states = Array.from({ length: 64 }, (_, i) => Number(m.getBoardStateAt(i)));
      return {
        section: (window as G).gameSection.currentSectionName(), score: m.getScore(), combo: m.getCombo(), energy: m.getEnergyValue(),
        on: m.getBoardSquaresOn(), lit: states.filter((v) => v === 1).length, treasure: m.getBoardTreasureIndex(), highscore: m.getHighscore(),
      };
    }),
    storage: () => page.evaluate(() => ({ ...localStorage })),
    pause: () => page.evaluate(() => (window as G).__fire('pause')),
    async atPause() {
      await page.waitForFunction(() => (window as G).__atPause !== null);
      return page.evaluate(() => (window as G).__atPause);
    },
  };
  return p;
}

/** What a match's keys hold, to compare two starts. */
export const matchOf = (st: Stored) => Object.fromEntries(MATCH_KEYS.map((k) => [k, st[k]]));

/** A start at the menu, then the play button: a new match ready to be played. */
export async function atPlay(s: Session, storage: Stored = NO_TUTORIAL): Promise<Phone> {
  const run = await phone(s, storage);
  await run.ready('menu');
  await run.touch(MENU_PLAY_BUTTON);
  await run.ready('play');
  return run;
}

/** A first run that leaves the app on the pause panel after one scoring swap: what it stored. */
export async function pauseScreenLeft(s: Session): Promise<Stored> {
  const run = await atPlay(s);
  await run.swap(0, 16);
  await run.touch(PAUSE_BUTTON);
  await run.ready('pause');
  await run.pause();
  const stored = await run.storage();
  await run.context.close();
  expect(stored).toMatchObject({ currentSection: 'pause', statusInProgress: 'true', score: '30', boardTreasureIndex: '6' });
  return stored;
}

const ANY_MOMENT = 'a pause at any moment comes back at the next start with the match as it was';

/**
 * A pause the given numbers of ms after a start-up recovery has begun (the
 * write that clears the recovery flag): the storage it leaves still holds the
 * saved screen with its match, and the next start shows it.
 */
export function describeRecoveryPauses(moments: readonly number[]): void {
  const session = fileSession();
  describe(ANY_MOMENT, () => {
    let left: Stored;
    beforeAll(async () => {
      left = await pauseScreenLeft(session());
    });

    it.each(moments)('%i ms after a start-up recovery has begun', async (delay) => {
      const run = await phone(session(), left, `window.__pauseAfter = { key: 'statusInProgress', value: 'false', delay: ${delay} };`);
      await run.ready('pause');
      const atPause = await run.atPause();
      await run.context.close();
      expect(atPause.statusInProgress).toBe('true');
      expect(matchOf(atPause)).toEqual(matchOf(left));

      const next = await phone(session(), atPause);
      await next.ready('pause');
      expect(await next.match()).toMatchObject({ score: 30, on: 2, lit: 2, energy: 3, treasure: 6 });
      await next.context.close();
    });
  });
}

/**
 * A pause the given numbers of ms into the wait after a found treasure (the
 * write of the treasures found): the next start shows the level-completed
 * panel, and the score beyond the highscore is kept when it is left.
 */
export function describeTreasureWaitPauses(moments: readonly number[]): void {
  const session = fileSession();
  describe(ANY_MOMENT, () => {
    it.each(moments)('%i ms after a found treasure: the level-completed panel, and the highscore kept', async (delay) => {
      const run = await atPlay(session(), { ...NO_TUTORIAL, highscore: '450' });
      await run.page.evaluate((d) => {
        (window as G).matchVariables.setScore(1000);
        (window as G).__pauseAfter = { key: 'scoringTreasuresFound', delay: d };
      }, delay);
      await run.swap(4, 6);
      const atPause = await run.atPause();
      await run.context.close();
      expect(atPause).toMatchObject({ currentSection: 'levelCompleted', statusInProgress: 'true', score: '1000', highscore: '450' });

      const next = await phone(session(), atPause);
      await next.ready('levelCompleted');
      expect(await next.match()).toMatchObject({ score: 1000, highscore: 450, treasure: 6 });
      await next.touch(LEVEL_COMPLETED_PLAY_BUTTON);
      await next.ready('menu');
      expect((await next.storage()).highscore).toBe('1000');
      await next.context.close();
    });
  });
}
