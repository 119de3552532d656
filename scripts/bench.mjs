// Benchmarks of the phone build in headless Chromium. Prints figures; fails on
// nothing.
//   - start-up: from "deviceready" to the menu's handlers, against the floor of
//     the same number of chained 1 ms timers measured in the same page;
//   - one board touch (select, then swap) over 200 touches: median and 95th
//     percentile, in milliseconds.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildGame } from './build.mjs';
import { serveDir } from './staticServer.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dir = await buildGame('phone', resolve(root, 'build/bench-phone'));
const served = await serveDir(dir);
const url = served.url;

// A stand-in bridge, and a count of the 1 ms timers the game chains.
const INIT = `
(() => {
  window.Media = function () { this.seekTo = () => {}; this.play = () => {}; this.release = () => {}; };
  const realSetTimeout = window.setTimeout.bind(window);
  window.__timers = 0;
  window.setTimeout = (fn, ms, ...a) => { if (ms === 1) window.__timers++; return realSetTimeout(fn, ms, ...a); };
  window.__realSetTimeout = realSetTimeout;
  localStorage.setItem('tutorialMode1Show', 'false');
})();
`;

const exe = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath: exe,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

for (const [w, h] of [[480, 800], [1080, 1920]]) {
  const context = await browser.newContext({ viewport: { width: w, height: h }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.addInitScript(INIT);
  await page.goto(url);
  const startup = await page.evaluate(() => new Promise((done) => {
    const t0 = performance.now();
    window.__timers = 0;
    document.dispatchEvent(new Event('deviceready'));
    const poll = () => {
      if (window.gameSection.isCurrentSection('menu') && window.handlers.touchstart.name !== 'empty') {
        done({ ms: performance.now() - t0, timers: window.__timers });
      } else window.__realSetTimeout(poll, 0);
    };
    poll();
  }));
  const floor = await page.evaluate((n) => new Promise((done) => {
    const t0 = performance.now();
    let left = n;
    const step = () => (--left > 0 ? window.__realSetTimeout(step, 1) : done(performance.now() - t0));
    window.__realSetTimeout(step, 1);
  }), startup.timers);

  // Into a match, then 200 board touches timed inside the page.
  const touches = await page.evaluate(async () => {
    const g = window.gameSection;
    const m = window.matchVariables;
    const { handlers } = window;
    const at = (i) => ({
      preventDefault() {},
      changedTouches: [{ pageX: g.getSpriteSensibleAreaX(i) + g.getSpriteSensibleAreaWidth(i) / 2, pageY: g.getSpriteSensibleAreaY(i) + g.getSpriteSensibleAreaHeight(i) / 2 }],
    });
    // the menu's play button, then wait for the play screen's handlers
    const p = 66;
    handlers.touchstart({ preventDefault() {}, changedTouches: [{ pageX: g.getSpriteSensibleAreaX(p) + 5, pageY: g.getSpriteSensibleAreaY(p) + 5 }] });
    handlers.touchend({ preventDefault() {}, changedTouches: [{ pageX: g.getSpriteSensibleAreaX(p) + 5, pageY: g.getSpriteSensibleAreaY(p) + 5 }] });
    await new Promise((r) => {
      const poll = () => (g.isCurrentSection('play') && handlers.touchstart.name !== 'empty' ? r() : window.__realSetTimeout(poll, 5));
      poll();
    });
    const times = [];
    for (let n = 0; times.length < 200 && n < 2000; n++) {
      m.setEnergyValue(3);
      m.setBoardTreasureIndex(-1);
      const from = n % 64;
      const t0 = performance.now();
      handlers.touchstart(at(from));
      handlers.touchend(at(from));
      times.push(performance.now() - t0);
      const target = Array.from({ length: 64 }, (_, i) => i).find((i) => m.getBoardTargetAt(i) === 1);
      if (target === undefined) continue;
      const t1 = performance.now();
      handlers.touchstart(at(target));
      handlers.touchend(at(target));
      times.push(performance.now() - t1);
    }
    return times.slice(0, 200);
  });
  touches.sort((a, b) => a - b);
  console.log(`${w} x ${h}: start-up ${startup.ms.toFixed(0)} ms over ${startup.timers} chained timers; ` +
    `floor ${floor.toFixed(0)} ms; ratio ${(startup.ms / floor).toFixed(2)}`);
  console.log(`${w} x ${h}: board touch over ${touches.length}: median ${percentile(touches, 50).toFixed(3)} ms, ` +
    `95th percentile ${percentile(touches, 95).toFixed(3)} ms`);
  await context.close();
}
await browser.close();
await served.close();
