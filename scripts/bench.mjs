// Benchmarks of the phone build in headless Chromium. Prints figures; fails on
// nothing. Each size is measured twice: at the machine's own speed and with
// the page's CPU slowed 4 times (the DevTools protocol's CPU throttling, the
// slowdown of mobile page audits; the floors are then measured slowed too).
//   - start-up: from "deviceready" to the menu's handlers, against the floor of
//     the same number of chained 1 ms timers measured in the same page (the
//     median of five fresh pages, each ratio listed);
//   - the resize rebuild of the play screen and of an overlay (the pause
//     panel): from the resize to the screen's handlers, against its own floor
//     (the median of five);
//   - one board touch (select, then swap) over 200 touches: median and 95th
//     percentile, in milliseconds, and the same with console.log silenced
//     (the DevTools connection makes each of a swap's console lines costly);
//     and the same touches in a page that no debugger listens to, as on a
//     phone, with the console lines written;
//   - tile memory: the bytes the frame images hold (their pixel arrays, or the
//     images painted ahead they are regions of) against their pixel areas
//     times 4, and how many slots came from images painted ahead;
//   - the bundle of each build, raw and gzipped;
//   - two bare canvases' floors, each timed against the plain floor in the
//     same page after start-up: a chain of as many 1 ms timers as start-up's
//     that fills a canvas of the window's size once and then does nothing but
//     fill one longer bar rectangle a step, as the loading bar does. One is a
//     canvas made for it (the browser has yet to make the buffers it shows a
//     canvas from, as at start-up), the other the game's own (as in a rebuild).
//     Their ratios are what showing one changed canvas per step costs the
//     browser before any of the game's own work.
// BENCH_SIZES="480x800 1080x1920" and BENCH_RATES="1 4" narrow what is run.
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildGame } from './build.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { openQuietPage } from './quietPage.mjs';
import { serveDir } from './staticServer.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;
const SIZES = (process.env.BENCH_SIZES ?? '480x800 1080x1920').split(/\s+/).filter(Boolean).map((s) => s.split('x').map(Number));
const RATES = (process.env.BENCH_RATES ?? '1 4').split(/\s+/).filter(Boolean).map(Number);
const PLAY_BUTTON = 66;
const PAUSE_BUTTON = 79;

const [phoneDir, browserDir] = await Promise.all([
  buildGame('phone', resolve(root, 'build/bench-phone')),
  buildGame('browser', resolve(root, 'build/bench-browser')),
]);
const served = await serveDir(phoneDir);

// A stand-in bridge; a count of the 1 ms timers the game starts; and the
// moment, with the count, at which a screen last filled its handler slots
// (touchend is the last slot a screen fills in touch mode).
const INIT = `
(() => {
  window.Media = function () { this.seekTo = () => {}; this.play = () => {}; this.release = () => {}; };
  const realSetTimeout = window.setTimeout.bind(window);
  window.__timers = 0;
  window.setTimeout = (fn, ms, ...a) => { if (ms === 1) window.__timers++; return realSetTimeout(fn, ms, ...a); };
  window.__realSetTimeout = realSetTimeout;
  window.__installed = () => new Promise((r) => { window.__onInstall = r; });
  addEventListener('DOMContentLoaded', () => {
    const slots = window.handlers;
    let value = slots.touchend;
    Object.defineProperty(slots, 'touchend', {
      get: () => value,
      set: (v) => {
        value = v;
        if (v.name === 'empty' || !window.__onInstall) return;
        const done = window.__onInstall;
        window.__onInstall = null;
        done({ at: performance.now(), timers: window.__timers });
      },
    });
  });
  localStorage.setItem('tutorialMode1Show', 'false');
})();
`;

const browser = await chromium.launch(await chromiumLaunchOptions());

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The time of `n` chained 1 ms timers that do nothing, in the page. */
function floorOf(page, n) {
  return page.evaluate((count) => new Promise((done) => {
    const t0 = performance.now();
    let left = count;
    const step = () => (--left > 0 ? window.__realSetTimeout(step, 1) : done(performance.now() - t0));
    window.__realSetTimeout(step, 1);
  }), n);
}

/**
 * `n` chained 1 ms timers on a bare canvas of the window's size, filled once
 * and then given one longer bar per step along its bottom edge: milliseconds.
 * With `fresh`, the canvas is a new one over the game's, removed afterwards;
 * without, it is the game's own (idle once its screen is drawn).
 */
function bareCanvasOf(page, n, fresh) {
  return page.evaluate(([count, made]) => new Promise((done) => {
    let canvas = window.gameSection.getCanvas();
    if (made) {
      canvas = document.createElement('canvas');
      canvas.width = innerWidth;
      canvas.height = innerHeight;
      canvas.style.cssText = 'position:fixed;left:0;top:0;z-index:1';
      document.body.appendChild(canvas);
    }
    const ctx = canvas.getContext('2d');
    ctx.fillStyle = 'rgb(215,238,244)';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    const bar = Math.max(1, Math.round(canvas.height / 76));
    ctx.fillStyle = 'rgb(128,202,221)';
    const t0 = performance.now();
    let step = 0;
    const next = () => {
      const last = ++step >= count;
      if (!last) window.__realSetTimeout(next, 1);
      ctx.fillRect(0, canvas.height - bar, (canvas.width * step) / count, bar);
      if (!last) return;
      done(performance.now() - t0);
      if (made) canvas.remove();
    };
    window.__realSetTimeout(next, 1);
  }), [n, fresh]);
}

/** Runs `start` in the page and times it up to the next handlers: { ms, timers }. */
function timedToHandlers(page, start) {
  return page.evaluate((source) => {
    const installed = window.__installed();
    window.__timers = 0;
    const t0 = performance.now();
    (0, eval)(source)();
    return installed.then((r) => ({ ms: r.at - t0, timers: r.timers }));
  }, `(${start})`);
}

/** Presses and releases a sprite through the touch slots, at its middle. */
function pressSprite(sprite) {
  return `() => {
    const g = window.gameSection;
    const at = { preventDefault() {}, changedTouches: [{
      pageX: g.getSpriteSensibleAreaX(${sprite}) + g.getSpriteSensibleAreaWidth(${sprite}) / 2,
      pageY: g.getSpriteSensibleAreaY(${sprite}) + g.getSpriteSensibleAreaHeight(${sprite}) / 2 }] };
    window.handlers.touchstart(at);
    window.handlers.touchend(at);
  }`;
}

const DEVICE_READY = `() => document.dispatchEvent(new Event('deviceready'))`;
const RESIZE = `() => window.dispatchEvent(new Event('resize'))`;

/** Times a chain against its floor; several runs give the median ratio. */
async function against(page, start, runs) {
  const out = [];
  for (let i = 0; i < runs; i++) {
    const r = await timedToHandlers(page, start);
    out.push({ ...r, floor: await floorOf(page, r.timers) });
  }
  return out;
}

function report(label, runs) {
  const ratios = runs.map((r) => r.ms / r.floor);
  const m = runs[ratios.indexOf(median(ratios))];
  return `${label} ${m.ms.toFixed(0)} ms over ${m.timers} chained timers; floor ${m.floor.toFixed(0)} ms; ` +
    `ratio ${(m.ms / m.floor).toFixed(2)} (median of ${runs.length}: ${ratios.map((x) => x.toFixed(2)).join(', ')})`;
}

async function openPage(w, h, rate) {
  const context = await browser.newContext({ viewport: { width: w, height: h }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.addInitScript(INIT);
  await page.goto(served.url);
  if (rate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return { context, page };
}

/**
 * 200 board touches, timed inside the page: sorted milliseconds. With
 * `silent`, console.log does nothing meanwhile: every swap writes three
 * console lines, which a DevTools connection that listens to the console
 * serialises one by one.
 */
async function boardTouches(page, silent = false) {
  const touches = await page.evaluate((quiet) => {
    const log = console.log;
    if (quiet) console.log = () => {};
    const g = window.gameSection;
    const m = window.matchVariables;
    const { handlers } = window;
    const at = (i) => ({
      preventDefault() {},
      changedTouches: [{ pageX: g.getSpriteSensibleAreaX(i) + g.getSpriteSensibleAreaWidth(i) / 2, pageY: g.getSpriteSensibleAreaY(i) + g.getSpriteSensibleAreaHeight(i) / 2 }],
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
    console.log = log;
    return times.slice(0, 200);
  }, silent);
  return touches.sort((a, b) => a - b);
}

/** Board touches in a match of a page that no debugger listens to: sorted milliseconds. */
async function quietTouches(w, h, rate) {
  const page = await openQuietPage({ url: served.url, width: w, height: h, initScript: INIT, rate });
  try {
    await timedToHandlers(page, DEVICE_READY);
    await timedToHandlers(page, pressSprite(PLAY_BUTTON));
    return await boardTouches(page);
  } finally {
    await page.close();
  }
}

/** What the frame images hold: pixel arrays, or the distinct surfaces they are drawn from. */
function tileMemory(page) {
  return page.evaluate(() => {
    const table = window.gameSection.getImageDataTable();
    const held = new Map();
    let slots = 0;
    let pixels = 0;
    let ahead = 0;
    for (const image of table) {
      if (!image) continue;
      slots++;
      pixels += image.width * image.height * 4;
      if (image.data) held.set(image.data.buffer, image.data.buffer.byteLength);
      else if (image.source) {
        ahead++;
        held.set(image.source, image.source.width * image.source.height * 4);
      }
    }
    let bytes = 0;
    for (const b of held.values()) bytes += b;
    return { slots, pixels, held: bytes, holders: held.size, ahead };
  });
}

for (const [w, h] of SIZES) {
  for (const rate of RATES) {
    const label = `${w} x ${h}${rate === 1 ? '' : `, CPU slowed ${rate}x`}`;
    // Start-up, each in a fresh page; the last page goes on to the other figures.
    const startups = [];
    let last;
    for (let i = 0; i < RUNS; i++) {
      if (last) await last.context.close();
      last = await openPage(w, h, rate);
      startups.push(...(await against(last.page, DEVICE_READY, 1)));
    }
    const { page, context } = last;
    console.log(report(`${label}: start-up`, startups));
    for (const [fresh, kind] of [[true, 'a new'], [false, "the game's"]]) {
      const bare = [];
      for (let i = 0; i < RUNS; i++) {
        const { timers } = startups[0];
        bare.push({ ms: await bareCanvasOf(page, timers, fresh), timers, floor: await floorOf(page, timers) });
      }
      console.log(report(`${label}: bare canvas (${kind}), one bar rectangle a step,`, bare));
    }

    // Into a match, then 200 board touches.
    await timedToHandlers(page, pressSprite(PLAY_BUTTON));
    const touches = await boardTouches(page);
    const silentTouches = await boardTouches(page, true);

    // The resize rebuilds: the play screen, then the pause panel over it.
    const play = await against(page, RESIZE, RUNS);
    await timedToHandlers(page, pressSprite(PAUSE_BUTTON));
    const section = await page.evaluate(() => window.gameSection.currentSectionName());
    const pause = await against(page, RESIZE, RUNS);
    console.log(report(`${label}: resize rebuild of the play screen`, play));
    console.log(report(`${label}: resize rebuild of the ${section} overlay`, pause));
    console.log(`${label}: board touch over ${touches.length}: median ${percentile(touches, 50).toFixed(3)} ms, ` +
      `95th percentile ${percentile(touches, 95).toFixed(3)} ms (with console.log silenced: median ` +
      `${percentile(silentTouches, 50).toFixed(3)} ms, 95th percentile ${percentile(silentTouches, 95).toFixed(3)} ms)`);
    const quiet = await quietTouches(w, h, rate);
    console.log(`${label}: board touch over ${quiet.length} with no debugger listening to the console: ` +
      `median ${percentile(quiet, 50).toFixed(3)} ms, 95th percentile ${percentile(quiet, 95).toFixed(3)} ms`);
    if (rate === 1) {
      const memory = await tileMemory(page);
      console.log(`${label}: tile memory: ${memory.slots} slots hold ${memory.held} bytes in ${memory.holders} pixel arrays ` +
        `or images (${memory.ahead} slots are regions of images painted ahead); their pixel areas times 4 are ` +
        `${memory.pixels} bytes (ratio ${(memory.held / memory.pixels).toFixed(3)})`);
    }
    await context.close();
  }
}
await browser.close();
await served.close();

for (const [kind, dir] of [['phone', phoneDir], ['browser', browserDir]]) {
  const bundle = readFileSync(resolve(dir, 'game.js'));
  console.log(`${kind} build: game.js ${(bundle.length / 1024).toFixed(1)} KiB, gzipped ${(gzipSync(bundle, { level: 9 }).length / 1024).toFixed(1)} KiB`);
}
