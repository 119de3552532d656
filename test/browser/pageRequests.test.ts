// The browser build's page asks only for what it has: every request it makes
// is answered. A desktop browser also asks a page for its icon, at
// /favicon.ico unless the page names one (headless Chromium never asks), so
// the page names an empty icon that needs no request.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openSession, waitForSection, type Session } from '../helpers/browser';

let s: Session;

beforeAll(async () => {
  s = await openSession();
});
afterAll(async () => {
  await s?.close();
});

describe('the browser build\'s page', () => {
  it('makes no request that fails, from loading to the menu', async () => {
    const context = await s.browser.newContext({ viewport: { width: 480, height: 800 } });
    const page = await context.newPage();
    const failed: string[] = [];
    page.on('requestfailed', (r) => failed.push(`${r.url()} (${r.failure()?.errorText})`));
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.url()} (${r.status()})`);
    });
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.goto(s.web.url);
    await waitForSection(page, 'menu');
    // The icon is asked for after the load, if at all.
    await page.waitForTimeout(500);
    expect(failed).toEqual([]);
    expect(asked).not.toContain('/favicon.ico');
    const icons = await page.evaluate(() => Array.from(document.querySelectorAll('link[rel~="icon"]'), (l) => (l as HTMLLinkElement).href));
    expect(icons).toEqual(['data:,']);
    await context.close();
  });
});
