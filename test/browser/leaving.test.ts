// The phone sends the app to the background at moments a player does not
// choose: while a start-up recovery is still drawing the restored screen, in
// the wait after a found treasure, while storage refuses one key, or over a
// stored value that was damaged. The next start must show the screen as it
// was, with its match, or the menu; never a match mixed from two saves or
// one rebuilt from a default.
//
// Every deal is the same board (Math.random gives 0.1): yellow squares with
// circles, the treasure on square 6; 0 <-> 16 and 1 <-> 17 each turn two
// squares on, 4 <-> 6 finds the treasure.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { FAKE_BRIDGE, openPage, openSession, type Session } from '../helpers/browser';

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

const PLAY_BUTTON = 66;
const PAUSE = 79;
const HOME = 86;
const LEVEL_COMPLETED_PLAY = 90;
const NO_TUTORIAL = { tutorialMode1Show: 'false' };
const MATCH_KEYS = ['level', 'combo', 'score', 'boardPieces', 'boardSquares', 'boardSquaresOn', 'boardState', 'boardTreasureIndex', 'energyValue'];

type G = Record<string, any>;
type Stored = Record<string, string>;

let s: Session;
beforeAll(async () => {
  s = await openSession();
});
afterAll(async () => {
  await s?.close();
});

interface Phone {
  page: Page;
  context: BrowserContext;
  /** Waits until the section is current and its touch handler is in its slot. */
  ready(section: string): Promise<void>;
  touch(sprite: number): Promise<void>;
  swap(from: number, to: number): Promise<void>;
  match(): Promise<{ section: string; score: number; combo: number; energy: number; on: number; lit: number; treasure: number; highscore: number }>;
  storage(): Promise<Stored>;
  pause(): Promise<void>;
}

/** A start of the phone build over `storage`, with `extra` run before the page's own scripts. */
async function phone(storage: Stored, extra = ''): Promise<Phone> {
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
  };
  return p;
}

/** What a match's keys hold, to compare two starts. */
const matchOf = (st: Stored) => Object.fromEntries(MATCH_KEYS.map((k) => [k, st[k]]));

/** A start at the menu, then the play button: a new match ready to be played. */
async function atPlay(storage: Stored = NO_TUTORIAL): Promise<Phone> {
  const run = await phone(storage);
  await run.ready('menu');
  await run.touch(PLAY_BUTTON);
  await run.ready('play');
  return run;
}

/** A first run that leaves the app on the pause panel after one scoring swap: what it stored. */
async function pauseScreenLeft(): Promise<Stored> {
  const run = await atPlay();
  await run.swap(0, 16);
  await run.touch(PAUSE);
  await run.ready('pause');
  await run.pause();
  const stored = await run.storage();
  await run.context.close();
  expect(stored).toMatchObject({ currentSection: 'pause', statusInProgress: 'true', score: '30', boardTreasureIndex: '6' });
  return stored;
}

describe('a damaged stored value that start-up loading repairs', () => {
  let left: Stored;
  beforeAll(async () => {
    left = await pauseScreenLeft();
  });

  it.each([
    { name: 'missing', text: undefined },
    { name: 'empty', text: '' },
    { name: '"x7#?"', text: 'x7#?' },
    { name: '"64"', text: '64' },
  ])('a treasure square $name: the saved screen leads to the menu, and a parked match is not resumed', async ({ text }) => {
    const damaged: Stored = { ...left };
    if (text === undefined) delete damaged.boardTreasureIndex;
    else damaged.boardTreasureIndex = text;

    const run = await phone(damaged);
    await run.ready('menu');
    expect(await run.storage()).toMatchObject({ statusInProgress: 'false', boardTreasureIndex: '0' });
    await run.context.close();

    const parked = await phone({ ...damaged, statusInProgress: 'false', matchInProgress: 'true' });
    await parked.ready('menu');
    expect((await parked.storage()).matchInProgress).toBe('false');
    await parked.touch(PLAY_BUTTON);
    await parked.ready('play');
    // The new deal, not the parked match with the treasure moved to square 0.
    expect(await parked.match()).toMatchObject({ score: 0, on: 0, lit: 0, treasure: 6 });
    await parked.context.close();
  });

  it('a mode-2 level that is no level leads to the menu, where the same match with its level restores', async () => {
    const board = (f: (i: number) => number) => Array.from({ length: 64 }, (_, i) => f(i)).join(',');
    const mode2: Stored = {
      ...NO_TUTORIAL, tutorialMode2Show: 'false', statusInProgress: 'true', currentSection: 'm2_Pause',
      mode2BoardPieces: board((i) => i % 3), mode2BoardSquares: board((i) => (i * 2) % 3), mode2BoardState: board((i) => (i < 10 ? 1 : 0)),
      mode2BoardSquaresOn: '10', mode2Combo: '1', mode2Level: '7', mode2Score: '120',
    };
    const whole = await phone(mode2);
    await whole.ready('m2_Pause');
    expect(await whole.page.evaluate(() => (window as G).matchVariables.getMode2Level())).toBe(7);
    await whole.context.close();

    const run = await phone({ ...mode2, mode2Level: 'x' });
    await run.ready('menu');
    expect(await run.storage()).toMatchObject({ statusInProgress: 'false', mode2Level: '1' });
    await run.context.close();
  });
});

describe('a save that storage refuses for one key', () => {
  /** A match at play with one whole save behind it (2 squares on), then a second swap (4 on). */
  async function twoSwapsOneSave(): Promise<Phone> {
    const run = await atPlay();
    await run.swap(0, 16);
    await run.pause();
    await run.swap(1, 17);
    expect(await run.match()).toMatchObject({ score: 90, on: 4 });
    return run;
  }

  it('home with "boardState" refused: the next play is a new match, not the new pieces over the old board state', async () => {
    const run = await twoSwapsOneSave();
    await run.touch(PAUSE);
    await run.ready('pause');
    await run.page.evaluate(() => { (window as G).__refuse = ['boardState']; });
    await run.touch(HOME);
    await run.ready('menu');
    const stored = await run.storage();
    await run.context.close();
    expect([stored.matchInProgress, stored.statusInProgress]).toEqual(['false', 'false']);

    const next = await phone(stored);
    await next.ready('menu');
    await next.touch(PLAY_BUTTON);
    await next.ready('play');
    const m = await next.match();
    expect(m.on).toBe(m.lit);
    expect(m).toMatchObject({ score: 0, on: 0 });
    await next.context.close();
  });

  it('a second pause with "boardState" refused: the next start opens the menu, not the first save mixed with the second', async () => {
    const run = await twoSwapsOneSave();
    await run.page.evaluate(() => { (window as G).__refuse = ['boardState']; });
    await run.pause();
    const stored = await run.storage();
    await run.context.close();
    expect([stored.statusInProgress, stored.boardSquaresOn]).toEqual(['false', '4']);

    const next = await phone(stored);
    await next.ready('menu');
    expect((await next.match()).section).toBe('menu');
    await next.context.close();
  });
});

describe('a pause at any moment comes back at the next start with the match as it was', () => {
  let left: Stored;
  beforeAll(async () => {
    left = await pauseScreenLeft();
  });

  it.each([0, 3, 8, 15, 25, 40, 60, 80, 100, 115, 130, 160])('%i ms after a start-up recovery has begun', async (delay) => {
    const run = await phone(left, `window.__pauseAfter = { key: 'statusInProgress', value: 'false', delay: ${delay} };`);
    await run.ready('pause');
    await run.page.waitForFunction(() => (window as G).__atPause !== null);
    const atPause: Stored = await run.page.evaluate(() => (window as G).__atPause);
    await run.context.close();
    expect(atPause.statusInProgress).toBe('true');
    expect(matchOf(atPause)).toEqual(matchOf(left));

    const next = await phone(atPause);
    await next.ready('pause');
    expect(await next.match()).toMatchObject({ score: 30, on: 2, lit: 2, energy: 3, treasure: 6 });
    await next.context.close();
  });

  it.each([0, 200, 700, 1200, 1490, 1510, 1540])('%i ms after a found treasure: the level-completed panel, and the highscore kept', async (delay) => {
    const run = await atPlay({ ...NO_TUTORIAL, highscore: '450' });
    await run.page.evaluate((d) => {
      (window as G).matchVariables.setScore(1000);
      (window as G).__pauseAfter = { key: 'scoringTreasuresFound', delay: d };
    }, delay);
    await run.swap(4, 6);
    await run.page.waitForFunction(() => (window as G).__atPause !== null);
    const atPause: Stored = await run.page.evaluate(() => (window as G).__atPause);
    await run.context.close();
    expect(atPause).toMatchObject({ currentSection: 'levelCompleted', statusInProgress: 'true', score: '1000', highscore: '450' });

    const next = await phone(atPause);
    await next.ready('levelCompleted');
    expect(await next.match()).toMatchObject({ score: 1000, highscore: 450, treasure: 6 });
    await next.touch(LEVEL_COMPLETED_PLAY);
    await next.ready('menu');
    expect((await next.storage()).highscore).toBe('1000');
    await next.context.close();
  });
});
