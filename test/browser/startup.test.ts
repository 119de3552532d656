import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { FAKE_BRIDGE, launchBrowser, openPage, serveDir, waitForSection, type Served } from '../helpers/browser';
import { BROWSER_DIR, PHONE_DIR } from '../helpers/globalSetup';

let browser: Browser;
let phone: Served;
let web: Served;

beforeAll(async () => {
  browser = await launchBrowser();
  phone = await serveDir(PHONE_DIR);
  web = await serveDir(BROWSER_DIR);
});
afterAll(async () => {
  await browser?.close();
  await phone?.close();
  await web?.close();
});

describe('start-up in a real page', () => {
  it('the phone build waits for the bridge, then reaches the menu', async () => {
    const { context, page } = await openPage(browser, phone.url, { width: 480, height: 800, touch: true, init: FAKE_BRIDGE });
    await page.waitForTimeout(300);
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
    const { context, page } = await openPage(browser, web.url, { width: 800, height: 480 });
    await waitForSection(page, 'menu');
    expect(await page.evaluate(() => (window as any).gameParameters.getPortraitOrientation())).toBe(false);
    await context.close();
  });
});
