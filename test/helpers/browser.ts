// Headless Chromium (Debian's, found on PATH) driving a built page served on
// 127.0.0.1. Never downloads a browser.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';

import { serveDir, type Served } from '../../scripts/staticServer.mjs';
import { BROWSER_DIR, PHONE_DIR } from './globalSetup';

export { serveDir, type Served };

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium was not found on PATH (set CHROMIUM_PATH)');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export interface PageOptions {
  width: number;
  height: number;
  touch?: boolean;
  /** Storage the page starts with. */
  storage?: Record<string, string>;
  /** Script run in the page before its own scripts (a fake bridge, a known Math.random). */
  init?: string;
}

export async function openPage(browser: Browser, url: string, o: PageOptions): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: o.width, height: o.height },
    hasTouch: !!o.touch,
    isMobile: !!o.touch,
  });
  const page = await context.newPage();
  if (o.storage) {
    await page.addInitScript((s: Record<string, string>) => {
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.clear();
        for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }
    }, o.storage);
  }
  if (o.init) await page.addInitScript(o.init);
  await page.goto(url);
  return { context, page };
}

/** A fake phone bridge: media players and an ad service that record calls, and a way to raise its events. */
export const FAKE_BRIDGE = `
(() => {
  const log = [];
  window.__bridgeLog = log;
  window.Media = function (src) {
    log.push('media:create ' + src);
    this.seekTo = (ms) => log.push('media:seekTo ' + src + ' ' + ms);
    this.play = () => log.push('media:play ' + src);
    this.release = () => log.push('media:release ' + src);
  };
  const rec = (name) => (arg) => log.push('ads:' + name + (arg === undefined ? '' : ' ' + JSON.stringify(arg)));
  window.AdMob = {
    AD_POSITION: { TOP_CENTER: 2 },
    setOptions: rec('setOptions'), createBanner: rec('createBanner'), showBanner: rec('showBanner'),
    hideBanner: rec('hideBanner'), removeBanner: rec('removeBanner'),
    prepareInterstitial: rec('prepareInterstitial'), showInterstitial: rec('showInterstitial'),
  };
  window.__fire = (name, props) => {
    const e = new Event(name);
    Object.assign(e, props || {});
    document.dispatchEvent(e);
  };
})();
`;

/** Waits until the named section is current. */
export async function waitForSection(page: Page, name: string, timeout = 15000): Promise<void> {
  await page.waitForFunction((n) => {
    const g = (window as unknown as { gameSection?: { isCurrentSection(n: string): boolean } }).gameSection;
    return !!g && g.isCurrentSection(n);
  }, name, { timeout });
}

export interface Session {
  browser: Browser;
  /** The phone build and the browser build, each served on 127.0.0.1. */
  phone: Served;
  web: Served;
  close(): Promise<void>;
}

/** One Chromium and both built pages, for a test file. */
export async function openSession(): Promise<Session> {
  const [browser, phone, web] = await Promise.all([launchBrowser(), serveDir(PHONE_DIR), serveDir(BROWSER_DIR)]);
  return {
    browser, phone, web,
    async close() {
      await browser.close();
      await phone.close();
      await web.close();
    },
  };
}
