// The sound chain in a real page: the phone build creates its media players
// through the bridge, the browser build waits for its audio elements, and a
// sound file that is missing or never arrives does not keep the menu away.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FAKE_BRIDGE, openPage, waitForSection, openSession, type Session } from '../helpers/browser';

let s: Session;

beforeAll(async () => {
  s = await openSession();
});
afterAll(async () => {
  await s?.close();
});

/** Opens the browser build with some requests for sound files answered badly. */
async function openBrowserBuild(route?: { file: string; how: 'missing' | 'never' }): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await s.browser.newContext({ viewport: { width: 480, height: 800 } });
  if (route) {
    await context.route(`**/sound/${route.file}`, async (r) => {
      if (route.how === 'missing') await r.fulfill({ status: 404, body: '' });
      // 'never': the request is left hanging and the element stays silent (the
      // page's load event, and with it "deviceready", waits for it a while too).
    });
  }
  const page = await context.newPage();
  await page.goto(s.web.url);
  return { page, close: () => context.close() };
}

/** readyState of the five audio elements the sounds record holds (-1: none). */
function readyStates(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const s = (window as any).soundAssets.getSounds();
    return ['change', 'play', 'correct', 'back', 'wrong'].map((n) => (s[n] ? s[n].readyState : -1));
  });
}

describe('sounds in a real page', () => {
  it('the phone build creates the five media players in order from the folder beside the page', async () => {
    const { context, page } = await openPage(s.browser, s.phone.url, { width: 480, height: 800, touch: true, init: FAKE_BRIDGE });
    await page.evaluate(() => (window as any).__fire('deviceready'));
    await waitForSection(page, 'menu');
    const log: string[] = await page.evaluate(() => (window as any).__bridgeLog);
    expect(log.filter((l) => l.startsWith('media:'))).toEqual(
      ['change.ogg', 'play.ogg', 'correct2.ogg', 'back.ogg', 'wrong.ogg'].map((f) => `media:create /sound/${f}`),
    );
    expect(await page.evaluate(() => (window as any).soundAssets.getSoundPath())).toBe('/sound/');
    await context.close();
  });

  it('the browser build reaches the menu with the page\'s audio elements loaded', async () => {
    const { page, close } = await openBrowserBuild();
    await waitForSection(page, 'menu');
    expect((await readyStates(page)).every((s) => s >= 3)).toBe(true);
    const samePage = await page.evaluate(() => {
      const s = (window as any).soundAssets.getSounds();
      return [['change', 'sndChange'], ['play', 'sndPlay'], ['correct', 'sndCorrect'], ['back', 'sndBack'], ['wrong', 'sndWrong']]
        .every(([member, id]) => s[member] === document.getElementById(id));
    });
    expect(samePage).toBe(true);
    await close();
  });

  // The page runs on a clock of its own that moves only when the test moves it,
  // so the time it reports is the time its timers waited, however busy the
  // machine: a silence limit taken once for the five files shows as a little
  // over 3 s, one taken for each file as 15 s.
  it('with all five sound files never answered, the browser build reaches the menu within 4 s of the loading screen on the page\'s clock', async () => {
    const context = await s.browser.newContext({ viewport: { width: 480, height: 800 } });
    await context.route('**/sound/*.ogg', () => {
      // never answered: every element stays silent
    });
    const page = await context.newPage();
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    // The loading screen shows at "deviceready" (which waits for the page's load event).
    await page.addInitScript(() => {
      document.addEventListener('deviceready', () => { (window as any).__loadingShown = performance.now(); }, true);
    });
    await page.goto(s.web.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as any).__loadingShown !== undefined, null, { timeout: 30000 });
    const atMenu = () => page.evaluate(() => {
      const w = window as any;
      return !!(w.gameSection?.isCurrentSection('menu') && w.handlers.mousedown.name !== 'empty');
    });
    const sinceLoadingScreen = () => page.evaluate(() => performance.now() - (window as any).__loadingShown) as Promise<number>;
    // 20 ms of the page's time at a go, for at most 20 s of it.
    while (!(await atMenu()) && (await sinceLoadingScreen()) < 20000) await page.clock.runFor(20);
    const ms = await sinceLoadingScreen();
    expect(ms).toBeGreaterThan(3000);
    expect(ms).toBeLessThan(4000);
    expect(await readyStates(page)).toEqual([0, 0, 0, 0, 0]);
    await context.close();
  });

  it.each([
    ['answered with 404', 'missing', 'play.ogg'],
    ['never answered', 'never', 'back.ogg'],
  ] as const)('with a sound file %s (%s, %s) the browser build still reaches the menu', async (_label, how, file) => {
    const { page, close } = await openBrowserBuild({ file, how });
    await waitForSection(page, 'menu', 20000);
    const bad = ['change.ogg', 'play.ogg', 'correct2.ogg', 'back.ogg', 'wrong.ogg'].indexOf(file);
    // The other four still load (on a loaded machine one may finish after the menu is up).
    await page.waitForFunction((b) => {
      const ids = ['sndChange', 'sndPlay', 'sndCorrect', 'sndBack', 'sndWrong'];
      return ids.every((id, i) => i === b || (document.getElementById(id) as HTMLAudioElement).readyState >= 3);
    }, bad, { timeout: 20000 });
    const states = await readyStates(page);
    expect(states.filter((_, i) => i !== bad).every((s) => s >= 3)).toBe(true);
    expect(states[bad]).toBeLessThan(3);
    await close();
  });
});
