// Whole mode-1 matches played in a real page as a person would: the phone
// build by touch with the fake bridge, and the browser build with the mouse.
// Every deal is the same known board: Math.random always gives 0.1, so every
// square is yellow with a circle on it and the treasure lies on square 6.
// A circle reaches the squares two steps away, so 0 <-> 16 is a swap that
// turns two squares on (30 points), the same swap again is a miss once both
// are on, and 4 <-> 6 turns the treasure square on.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { FAKE_BRIDGE, TILE_PIXELS, openPage, openSession, type PageTileImage, type Session } from '../helpers/browser';
import {
  LEVEL_COMPLETED_CHEST, LEVEL_COMPLETED_HIGHSCORE_CUP, LEVEL_COMPLETED_PLAY_BUTTON, LEVEL_COMPLETED_RECORD_CUP,
  MENU_HIGHSCORE_FIELD, MENU_PLAY_BUTTON, MENU_TREASURES_FIELD, PANEL_AREA, PAUSE_BUTTON, PAUSE_HOME_BUTTON, PAUSE_PLAY_BUTTON,
  PAUSE_SOUND_SWITCH, RESULT_PLAY_BUTTON, SAD_FACE, TUTORIAL_CLOSE_BUTTON, TUTORIAL_NEXT_BUTTON,
} from '../../src/screens/tiles/spriteNames';

const KNOWN_BOARD = 'Math.random = () => 0.1;';
/** The same board, but every deal after the first hides the treasure on square 57. */
const KNOWN_BOARD_MOVING_TREASURE = `(() => {
  let calls = 0;
  Math.random = () => {
    const k = calls++;
    if (k % 129 !== 128) return 0.1;
    return k < 129 ? 6.5 / 64 : 57.5 / 64;
  };
})();`;
const NO_TUTORIAL = { tutorialMode1Show: 'false' };

let s: Session;

beforeAll(async () => {
  s = await openSession();
});
afterAll(async () => {
  await s?.close();
});

type G = Record<string, any>;

/** Waits until the section is current and its handlers are in the slots. */
async function ready(page: Page, section: string): Promise<void> {
  await page.waitForFunction((s) => {
    const w = window as unknown as G;
    if (!w.gameSection?.isCurrentSection(s)) return false;
    // The slots a build does not use stay empty; a filled input slot differs from them.
    const h = w.handlers;
    return w.gameParameters.getTOUCH_MODE() ? h.touchstart !== h.mousedown : h.mousedown !== h.touchstart;
  }, section, { timeout: 20000 });
}

async function centreOf(page: Page, sprite: number): Promise<{ x: number; y: number }> {
  return page.evaluate((n) => {
    const g = (window as unknown as G).gameSection;
    return {
      x: g.getSpriteSensibleAreaX(n) + g.getSpriteSensibleAreaWidth(n) / 2,
      y: g.getSpriteSensibleAreaY(n) + g.getSpriteSensibleAreaHeight(n) / 2,
    };
  }, sprite);
}

async function tap(page: Page, sprite: number): Promise<void> {
  const c = await centreOf(page, sprite);
  await page.touchscreen.tap(c.x, c.y);
}

async function click(page: Page, sprite: number): Promise<void> {
  const c = await centreOf(page, sprite);
  await page.mouse.click(c.x, c.y);
}

/** The pixels of a sprite's rectangle on "sharedCanvas", as one text to compare. */
async function pixelsOf(page: Page, sprite: number): Promise<string> {
  return page.evaluate((n) => {
    const g = (window as unknown as G).gameSection;
    const c = document.getElementById('sharedCanvas') as HTMLCanvasElement;
    const d = c.getContext('2d')!.getImageData(
      Math.round(g.getSpriteSensibleAreaX(n)), Math.round(g.getSpriteSensibleAreaY(n)),
      Math.round(g.getSpriteSensibleAreaWidth(n)), Math.round(g.getSpriteSensibleAreaHeight(n)),
    ).data;
    return Array.from(d).join(',');
  }, sprite);
}

/** The frame a sprite shows, when the surface at its place holds exactly that frame's image; else null. */
async function drawnFrame(page: Page, sprite: number): Promise<number | null> {
  return page.evaluate((n) => {
    const g = (window as unknown as G).gameSection;
    const s = g.getSprite(n);
    // a pixel block cut by the chain, or a region of an image painted ahead
    const img = g.getImageDataTable()[s.getCurrentImageDataIndex()] as PageTileImage | undefined;
    if (!img) return null;
    const want = (window as unknown as { __tilePixels(i: PageTileImage): Uint8ClampedArray }).__tilePixels(img);
    const c = document.getElementById('sharedCanvas') as HTMLCanvasElement;
    const got = c.getContext('2d')!.getImageData(Math.trunc(s.getX()), Math.trunc(s.getY()), img.width, img.height).data;
    for (let i = 0; i < got.length; i++) if (got[i] !== want[i]) return null;
    return s.getCurrentFrameNumber();
  }, sprite);
}

async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(([px, py]) => {
    const c = document.getElementById('sharedCanvas') as HTMLCanvasElement;
    return Array.from(c.getContext('2d')!.getImageData(px, py, 1, 1).data);
  }, [x, y]);
}

async function state(page: Page) {
  return page.evaluate(() => {
    const m = (window as unknown as G).matchVariables;
    return {
      score: m.getScore(), energy: m.getEnergyValue(), highscore: m.getHighscore(), treasures: m.getScoringTreasuresFound(),
      parked: m.getMatchInProgress(), treasure: m.getBoardTreasureIndex(),
      states: Array.from({ length: 64 }, (_, i) => Number(m.getBoardStateAt(i))),
    };
  });
}

async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The phone build at the menu, by touch. */
async function phoneAtMenu(storage: Record<string, string> = NO_TUTORIAL, board = KNOWN_BOARD): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openPage(s.browser, s.phone.url, { width: 480, height: 800, touch: true, storage, init: FAKE_BRIDGE + TILE_PIXELS + board });
  await opened.page.evaluate(() => (window as unknown as G).__fire('deviceready'));
  await ready(opened.page, 'menu');
  return opened;
}

async function swap(page: Page, from: number, to: number): Promise<void> {
  await tap(page, from);
  await tap(page, to);
}

describe('mode-1 matches on the phone build', () => {
  it('a match lost by energy ends on the game-over panel and back at the menu the highscore is unchanged', async () => {
    const { context, page } = await phoneAtMenu();
    const highscoreBefore = await pixelsOf(page, MENU_HIGHSCORE_FIELD);
    await tap(page, MENU_PLAY_BUTTON);
    await ready(page, 'play');
    const corner = await pixelAt(page, 3, 3);
    await swap(page, 0, 16);
    expect((await state(page)).score).toBe(30);
    for (let miss = 1; miss <= 3; miss++) {
      await swap(page, 0, 16);
      expect((await state(page)).energy).toBe(3 - miss);
    }
    await swap(page, 0, 16);
    await ready(page, 'result');
    expect([await drawnFrame(page, SAD_FACE), await drawnFrame(page, RESULT_PLAY_BUTTON)]).toEqual([1, 1]);
    // The veil dims the play screen around the panel.
    const veiled = await pixelAt(page, 3, 3);
    expect(veiled.slice(0, 3).map((v, i) => Math.abs(v - Math.round(corner[i] * 0.8)) <= 2)).toEqual([true, true, true]);
    expect(await page.evaluate(() => (window as unknown as G).__bridgeLog.filter((l: string) => l.startsWith('ads:createBanner')).length)).toBe(1);
    await tap(page, RESULT_PLAY_BUTTON);
    await ready(page, 'menu');
    const s = await state(page);
    expect([s.highscore, await stored(page, 'highscore'), s.treasures]).toEqual([0, '0', 0]);
    expect(await pixelsOf(page, MENU_HIGHSCORE_FIELD)).toBe(highscoreBefore);
    expect(await page.evaluate(() => (window as unknown as G).__bridgeLog.includes('ads:hideBanner'))).toBe(true);
    await context.close();
  });

  it('a found treasure shows the level-completed panel; its play button keeps the new highscore and the menu shows it', async () => {
    const { context, page } = await phoneAtMenu();
    const highscoreBefore = await pixelsOf(page, MENU_HIGHSCORE_FIELD);
    const treasuresBefore = await pixelsOf(page, MENU_TREASURES_FIELD);
    await tap(page, MENU_PLAY_BUTTON);
    await ready(page, 'play');
    await swap(page, 0, 16);
    await swap(page, 4, 6);
    expect(await page.evaluate(() => (window as unknown as G).gameSection.isCurrentSection('levelCompleted'))).toBe(true);
    expect(await stored(page, 'scoringTreasuresFound')).toBe('1');
    await ready(page, 'levelCompleted');
    // The chest, the record cup beside the score (30 beats 0), no highscore cup, the play button.
    const panel = [LEVEL_COMPLETED_CHEST, LEVEL_COMPLETED_RECORD_CUP, LEVEL_COMPLETED_HIGHSCORE_CUP, LEVEL_COMPLETED_PLAY_BUTTON];
    expect(await Promise.all(panel.map((n) => drawnFrame(page, n)))).toEqual([1, 1, null, 1]);
    await tap(page, LEVEL_COMPLETED_PLAY_BUTTON);
    await ready(page, 'menu');
    const s = await state(page);
    expect([s.highscore, await stored(page, 'highscore'), s.treasures]).toEqual([30, '30', 1]);
    expect(await pixelsOf(page, MENU_HIGHSCORE_FIELD)).not.toBe(highscoreBefore);
    expect(await pixelsOf(page, MENU_TREASURES_FIELD)).not.toBe(treasuresBefore);
    await context.close();
  });

  it('home on the pause panel parks the match; the menu play button resumes the same board and treasure square', async () => {
    const { context, page } = await phoneAtMenu(NO_TUTORIAL, KNOWN_BOARD_MOVING_TREASURE);
    await tap(page, MENU_PLAY_BUTTON);
    await ready(page, 'play');
    await swap(page, 0, 16);
    await swap(page, 0, 16);
    const before = await state(page);
    expect([before.score, before.energy, before.states[0], before.states[16]]).toEqual([30, 2, 1, 1]);
    await tap(page, PAUSE_BUTTON);
    await ready(page, 'pause');
    await tap(page, PAUSE_HOME_BUTTON);
    await ready(page, 'menu');
    expect([await stored(page, 'matchInProgress'), await stored(page, 'boardTreasureIndex')]).toEqual(['true', '6']);
    await tap(page, MENU_PLAY_BUTTON);
    await ready(page, 'play');
    const after = await state(page);
    // The resume dealt a new match first (treasure on 57), then read the parked one back over it.
    expect(after).toEqual({ ...before, parked: false });
    expect(after.treasure).toBe(6);
    expect(await stored(page, 'matchInProgress')).toBe('false');
    // The surface shows squares 0 and 16 on (frame 2: a circle on its own, yellow, square) and square 1 off (frame 11).
    expect(await Promise.all([0, 16, 1].map((n) => drawnFrame(page, n)))).toEqual([2, 2, 11]);
    await context.close();
  });

  it('the first match opens the tutorial by itself, once', async () => {
    const { context, page } = await phoneAtMenu({});
    await tap(page, MENU_PLAY_BUTTON);
    await ready(page, 'tutorial');
    await tap(page, TUTORIAL_NEXT_BUTTON);
    expect(await page.evaluate(() => (window as unknown as G).gameSection.getBookmarkPage())).toBe(2);
    // A swipe to the right goes back a page.
    const c = await centreOf(page, PANEL_AREA);
    await page.evaluate(([x, y]) => {
      const canvas = document.getElementById('sharedCanvas')!;
      const touch = (px: number) => new Touch({ identifier: 1, target: canvas, pageX: px, pageY: y, clientX: px, clientY: y });
      canvas.dispatchEvent(new TouchEvent('touchstart', { changedTouches: [touch(x - 100)], touches: [touch(x - 100)], bubbles: true, cancelable: true }));
      canvas.dispatchEvent(new TouchEvent('touchend', { changedTouches: [touch(x + 100)], touches: [], bubbles: true, cancelable: true }));
    }, [c.x, c.y]);
    expect(await page.evaluate(() => (window as unknown as G).gameSection.getBookmarkPage())).toBe(1);
    await tap(page, TUTORIAL_CLOSE_BUTTON);
    await ready(page, 'play');
    expect(await stored(page, 'tutorialMode1Show')).toBe('false');
    await tap(page, PAUSE_BUTTON);
    await ready(page, 'pause');
    await tap(page, PAUSE_HOME_BUTTON);
    await ready(page, 'menu');
    await tap(page, MENU_PLAY_BUTTON);
    await ready(page, 'play');
    // The check runs 1 ms after the play handlers are in; give it ample time to act if it wrongly would.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as G).gameSection.currentSectionName())).toBe('play');
    await context.close();
  });

  it('a phone pause on the pause panel stores the screen for the next start', async () => {
    const { context, page } = await phoneAtMenu();
    await tap(page, MENU_PLAY_BUTTON);
    await ready(page, 'play');
    await swap(page, 0, 16);
    await tap(page, PAUSE_BUTTON);
    await ready(page, 'pause');
    await page.evaluate(() => (window as unknown as G).__fire('pause'));
    expect(await page.evaluate(() => ['currentSection', 'statusInProgress', 'score', 'boardTreasureIndex'].map((k) => localStorage.getItem(k))))
      .toEqual(['pause', 'true', '30', '6']);
    await context.close();
  });
});

describe('the pause panel in the browser build, with the mouse', () => {
  it('the sound switch and the play button: back to the same match with the switch stored', async () => {
    const { context, page } = await openPage(s.browser, s.web.url, { width: 800, height: 480, storage: NO_TUTORIAL, init: TILE_PIXELS + KNOWN_BOARD });
    await ready(page, 'menu');
    await click(page, MENU_PLAY_BUTTON);
    await ready(page, 'play');
    await click(page, 0);
    await click(page, 16);
    await click(page, PAUSE_BUTTON);
    await ready(page, 'pause');
    await click(page, PAUSE_SOUND_SWITCH);
    expect(await page.evaluate(() => (window as unknown as G).gameParameters.getSoundOn())).toBe(false);
    await click(page, PAUSE_PLAY_BUTTON);
    await ready(page, 'play');
    expect([await stored(page, 'soundOn'), (await state(page)).score]).toEqual(['false', 30]);
    await context.close();
  });
});
