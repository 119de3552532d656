// Headless Chromium driving a built page served on 127.0.0.1. Which Chromium
// (CHROMIUM, the system's, or the one the npm package carries) is chosen once
// for the run by the global setup; no browser is ever downloaded.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

import { serveDir, type Served } from '../../scripts/staticServer.mjs';
import { CHROMIUM_ARGS } from '../../scripts/chromium.mjs';
import { BROWSER_DIR, PHONE_DIR } from './globalSetup';

export { serveDir, type Served };

/** The Chromium chosen for this run; throws when there is none. */
export function chosenChromium(): { executablePath: string; env?: Record<string, string | undefined> } {
  const chosen = inject('chromium');
  if ('error' in chosen) throw new Error(chosen.error);
  return chosen.found;
}

export async function launchBrowser(): Promise<Browser> {
  const { executablePath, env } = chosenChromium();
  return chromium.launch({
    executablePath,
    ...(env ? { env } : {}),
    headless: true,
    args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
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

/** One Chromium and both built pages for a test file's cases, opened before them and closed after; the session is read when a case runs. */
export function fileSession(): () => Session {
  let s: Session;
  beforeAll(async () => {
    s = await openSession();
  });
  afterAll(async () => {
    await s?.close();
  });
  return () => s;
}

/** Records every write to storage, by key, in order, in `window.__keys`. */
export const RECORD_WRITES = `
(() => {
  const keys = [];
  window.__keys = keys;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (k, v) { keys.push(k); return setItem.call(this, k, v); };
})();
`;

/** A page of one build, started over the given storage: the phone build by touch with the fake bridge, or the browser build with the mouse. */
export interface Run {
  page: Page;
  touch: boolean;
  close(): Promise<void>;
}

export async function startRun(session: Session, storage: Record<string, string>, touch = true, init = ''): Promise<Run> {
  const { context, page } = await openPage(session.browser, touch ? session.phone.url : session.web.url, {
    width: 480, height: 800, touch, storage, init: (touch ? FAKE_BRIDGE : '') + init,
  });
  if (touch) await page.evaluate(() => (window as unknown as { __fire(n: string): void }).__fire('deviceready'));
  return { page, touch, close: () => context.close() };
}

/** Waits until the section is current and, at the same moment, input handlers are in the slots. */
export async function readyOn(r: Run, section: string): Promise<void> {
  await r.page.waitForFunction(([n, slot]) => {
    const w = window as unknown as { gameSection?: { isCurrentSection(n: string): boolean }; handlers: Record<string, { name: string }> };
    return !!w.gameSection?.isCurrentSection(n) && w.handlers[slot].name !== 'empty';
  }, [section, r.touch ? 'touchstart' : 'mousedown'], { timeout: 30000 });
}

/** A press and release at a point of a sprite's touch rectangle, by its fractions (the centre unless said). */
export async function tapSpriteIn(r: Run, sprite: number, fx = 0.5, fy = 0.5): Promise<void> {
  const [x, y] = await r.page.evaluate(([n, ax, ay]) => {
    const g = (window as unknown as { gameSection: Record<string, (k: number) => number> }).gameSection;
    return [g.getSpriteSensibleAreaX(n) + g.getSpriteSensibleAreaWidth(n) * ax, g.getSpriteSensibleAreaY(n) + g.getSpriteSensibleAreaHeight(n) * ay];
  }, [sprite, fx, fy]);
  if (r.touch) await r.page.touchscreen.tap(x, y);
  else await r.page.mouse.click(x, y);
}

/**
 * Puts `window.__tilePixels(image)` in the page: the pixels of a tile image,
 * whether a pixel block cut by the chain or a region of an image painted ahead.
 */
export const TILE_PIXELS = `
window.__tilePixels = (image) => {
  if ('data' in image) return image.data;
  const c = document.createElement('canvas');
  c.width = image.width;
  c.height = image.height;
  const ctx = c.getContext('2d');
  ctx.drawImage(image.source, image.x, image.y, image.width, image.height, 0, 0, image.width, image.height);
  return ctx.getImageData(0, 0, image.width, image.height).data;
};
`;

/** What a tile image is in the page, for tests that read one through `TILE_PIXELS`. */
export type PageTileImage = ImageData | { source: CanvasImageSource; x: number; y: number; width: number; height: number };
