// The menu as a player sees it, in both orientations, and its controls.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FAKE_BRIDGE, openPage, waitForSection, openSession, type Session } from '../helpers/browser';
import { MENU_SOUND_SWITCH, WEB_ADDRESS } from '../../src/screens/tiles/spriteNames';

let s: Session;

beforeAll(async () => {
  s = await openSession();
});
afterAll(async () => {
  // If opening the session failed, s is still undefined, and the ?. keeps this hook from adding a
  // second error.
  await s?.close();
});

type G = any;

/**
 * Script text that runs in the page: it replaces window.open with a recorder of [url, target], so
 * a tap on the web address opens no real tab and the test can read what was asked for.
 */
const RECORD_OPEN = `window.__opened = []; window.open = (url, target) => { window.__opened.push([url, target]); return null; };`;

/**
 * Starts the phone build with the given storage and brings it to a menu that answers touches. The
 * caller closes the returned context.
 */
async function startMenu(width: number, height: number, storage: Record<string, string> = {}) {
  const opened = await openPage(s.browser, s.phone.url, { width, height, touch: true, init: FAKE_BRIDGE + RECORD_OPEN, storage });
  await opened.page.evaluate(() => (window as G).__fire('deviceready'));
  await waitForSection(opened.page, 'menu');
  // Reaching the section is not enough: while the touchstart handler is still the one named
  // 'empty', a tap would be lost.
  await opened.page.waitForFunction(() => (window as G).handlers.touchstart.name !== 'empty');
  return opened;
}

/** The colour at a scene point, read from "sharedCanvas". */
async function sceneColour(page: Page, sx: number, sy: number): Promise<number[]> {
  // The function runs inside the page and cannot see this module's variables, so the point is
  // handed over as an argument. A scene point becomes a canvas pixel by offset plus coordinate
  // times scaling, rounded down to a whole pixel.
  return page.evaluate(([x, y]) => {
    const gp = (window as G).gameParameters;
    const px = Math.floor(gp.getSceneXOffset() + x * gp.getSceneXScaling());
    const py = Math.floor(gp.getSceneYOffset() + y * gp.getSceneYScaling());
    const c = document.getElementById('sharedCanvas') as HTMLCanvasElement;
    return Array.from(c.getContext('2d')!.getImageData(px, py, 1, 1).data);
  }, [sx, sy]);
}

/** Whether a scene rectangle holds any pixel unlike the menu background. */
async function hasFigure(page: Page, [x, y, w, h]: number[]): Promise<boolean> {
  return page.evaluate(([x, y, w, h]) => {
    const gp = (window as G).gameParameters;
    const c = document.getElementById('sharedCanvas') as HTMLCanvasElement;
    const d = c.getContext('2d')!.getImageData(
      Math.floor(gp.getSceneXOffset() + x * gp.getSceneXScaling()), Math.floor(gp.getSceneYOffset() + y * gp.getSceneYScaling()),
      Math.ceil(w * gp.getSceneXScaling()), Math.ceil(h * gp.getSceneYScaling())).data;
    // Each pixel takes four bytes, of which alpha is ignored. The differences in red, green and
    // blue from the background are added up, and only a sum above 30 counts: 205, 228, 234 gives
    // exactly 30 and passes as background, 204, 228, 234 gives 31 and is a figure.
    for (let i = 0; i < d.length; i += 4) if (Math.abs(d[i] - 215) + Math.abs(d[i + 1] - 238) + Math.abs(d[i + 2] - 244) > 30) return true;
    return false;
  }, [x, y, w, h]);
}

/**
 * The same colour that hasFigure compares with, here with full alpha, because sceneColour returns
 * all four bytes and is matched exactly.
 */
const BACKGROUND = [215, 238, 244, 255];

describe('the menu', () => {
  // Scene rectangles: logo, play well, notice lines, web address, sound well.
  const places = {
    portrait: { logo: [11.5, 94.2, 447, 136], playWell: [129.15, 391.8, 211, 129], notice1: [10, 682.9, 150, 20], notice2: [10, 711.5, 150, 20], web: [10, 740, 200, 20], soundWell: [344.2, 682.9, 125.8, 77] },
    landscape: { logo: [0, 167, 447, 136], playWell: [548.8, 170.3, 211, 129], notice1: [0, 392.9, 150, 20], notice2: [0, 421.5, 150, 20], web: [0, 450, 200, 20], soundWell: [634.2, 392.9, 125.8, 77] },
  } as const;

  it.each([
    ['portrait', 480, 800],
    ['landscape', 800, 480],
  ] as const)('shows the logo, wells, notice lines and web address where they belong (%s)', async (o, w, h) => {
    const { context, page } = await startMenu(w, h);
    await page.waitForTimeout(100);
    // The name is passed as the message, so a failure tells which element is absent. Spreading the
    // rectangle turns the read-only tuple into the plain array that hasFigure takes.
    for (const [name, rect] of Object.entries(places[o])) expect(await hasFigure(page, [...rect]), name).toBe(true);
    // between the wells and the lines, the plain background
    expect(await sceneColour(page, o === 'portrait' ? 60 : 300, o === 'portrait' ? 350 : 40)).toEqual(BACKGROUND);
    await context.close();
  });

  it('the web-address line answers in the band above its picture and opens the address once on release inside', async () => {
    const { context, page } = await startMenu(480, 800);
    // The line's picture begins at scene y 740, so y 735 lies 5 units above it and tests the touch
    // band, not the picture.
    const point = await page.evaluate(() => {
      const gp = (window as G).gameParameters;
      return [gp.getSceneXOffset() + 100 * gp.getSceneXScaling(), gp.getSceneYOffset() + 735 * gp.getSceneYScaling()];
    });
    // A tap presses and releases at one point, which makes it a release inside the area.
    await page.touchscreen.tap(point[0], point[1]);
    const opened = await page.evaluate(() => (window as G).__opened);
    expect(opened).toHaveLength(1);
    expect(opened[0][1]).toBe('_blank');
    expect(opened[0][0]).toMatch(/^https:\/\//);
    expect(await page.evaluate((n) => (window as G).gameSection.getSprite(n).getCurrentFrameNumber(), WEB_ADDRESS)).toBe(1);
    await context.close();
  });

  it('the sound switch turns the sound off and on, playing "change" only when turned on; the choice is stored when the app leaves', async () => {
    const { context, page } = await startMenu(480, 800);
    // The point lies 20 pixels in from the corner of the switch's touch area. It is used as a page
    // position without the scene scaling applied in the test above.
    const tapSwitch = async () => {
      const [x, y] = await page.evaluate((n) => {
        const g = (window as G).gameSection;
        return [g.getSpriteSensibleAreaX(n) + 20, g.getSpriteSensibleAreaY(n) + 20];
      }, MENU_SOUND_SWITCH);
      await page.touchscreen.tap(x, y);
    };
    const plays = () => page.evaluate(() => (window as G).__bridgeLog.filter((l: string) => l.startsWith('media:play')));
    // The log keeps growing, so the count taken here separates earlier sounds from those that the
    // taps cause.
    const before = (await plays()).length;
    await tapSwitch();
    expect(await page.evaluate(() => (window as G).gameParameters.getSoundOn())).toBe(false);
    expect((await plays()).length).toBe(before);
    await tapSwitch();
    expect(await page.evaluate(() => (window as G).gameParameters.getSoundOn())).toBe(true);
    // Slicing from the earlier count leaves the new plays only: exactly one entry, for change.ogg,
    // after two taps.
    expect((await plays()).slice(before)).toEqual([expect.stringContaining('change.ogg')]);
    // The third tap turns the sound off again, so that the pause has to store 'false'.
    await tapSwitch();
    await page.evaluate(() => (window as G).__fire('pause'));
    expect(await page.evaluate(() => [localStorage.getItem('soundOn'), localStorage.getItem('currentSection'), localStorage.getItem('statusInProgress')]))
      .toEqual(['false', 'menu', 'true']);
    await context.close();
  });

  it('shows a stored highscore in its field', async () => {
    const { context, page } = await startMenu(480, 800, { highscore: '120', scoringTreasuresFound: '3' });
    expect(await hasFigure(page, [129.41, 582.09, 211.18, 40])).toBe(true);
    await context.close();
  });
});
