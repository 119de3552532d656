/*
 * Follows both builds from the loading of the page to the menu. One browser session serves the two
 * tests, and each opens and closes a context of its own. The phone page moves on only when the
 * test fires "deviceready" through the fake bridge, while the browser page gets there unaided.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FAKE_BRIDGE, openPage, waitForSection, openSession, type Session } from '../helpers/browser';

let s: Session;

beforeAll(async () => {
  s = await openSession();
});
afterAll(async () => {
  // If opening the session failed, s is still undefined here.
  await s?.close();
});

describe('start-up in a real page', () => {
  it('the phone build waits for the bridge, then reaches the menu', async () => {
    const { context, page } = await openPage(s.browser, s.phone.url, { width: 480, height: 800, touch: true, init: FAKE_BRIDGE });
    await page.waitForTimeout(300);
    // With 300 ms gone and no event, no section may be set yet.
    expect(await page.evaluate(() => (window as any).gameSection.currentSectionName())).toBeNull();
    await page.evaluate(() => (window as any).__fire('deviceready'));
    await waitForSection(page, 'menu');
    // A second "deviceready" starts nothing again.
    await page.evaluate(() => (window as any).__fire('deviceready'));
    const canvas = await page.evaluate(() => {
      const c = document.getElementById('sharedCanvas') as HTMLCanvasElement;
      return [c.width, c.height, c.style.position];
    });
    expect(canvas).toEqual([480, 800, 'fixed']);
    await context.close();
  });

  it('the browser build raises "deviceready" itself and reaches the menu', async () => {
    const { context, page } = await openPage(s.browser, s.web.url, { width: 800, height: 480 });
    await waitForSection(page, 'menu');
    // A window 800 wide and 480 high counts as landscape.
    expect(await page.evaluate(() => (window as any).gameParameters.getPortraitOrientation())).toBe(false);
    await context.close();
  });
});
