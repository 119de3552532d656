// Benchmarks of the phone build in headless Chromium. Prints figures; fails on
// nothing. The machine's load moves every figure, so each line carries the
// one-minute load average (os.loadavg()[0]) measured with it, and every chain
// of the game is set beside a reference measured in the same run, alternating
// with it: game, reference, game, reference...
//
// For each size (a viewport, at a device pixel ratio) and CPU rate (the
// DevTools protocol's CPU throttling of the page, the slowdown of mobile page
// audits; the floors are then measured slowed too):
//   - start-up: from "deviceready" to the menu's handlers, each in a fresh
//     page, against the floor of as many chained 1 ms timers that do nothing,
//     measured in the same page after it;
//   - the bare new canvas, the start-up's reference: a clean page with one
//     canvas and nothing else, sized to the window at the chain's first step
//     (as the game's start-up sizes its own) and filled, then as many chained
//     1 ms timers as the start-up's, each filling one longer bar rectangle,
//     as the loading bar does;
//   - rotations of the play screen and of an overlay over it (the pause
//     panel): the window turned from portrait to landscape, from the resize
//     event to the screen's handlers, against their floors;
//   - the bare canvas turned, the rotations' reference: in a clean page, a
//     canvas shown at the portrait window; the window is turned, and a chain
//     begun by the resize sizes it to the turned window and fills it at its
//     first step, then fills one longer bar a step, as many timers as the
//     rotation's.
// Each figure is printed as its median and range (min-max) over the runs:
// milliseconds, the ratio to its floor, and the ratio of each game run to the
// reference run beside it.
//
// Workers: the CPU throttling does not reach the workers that paint the tile
// set ahead (the protocol applies it to pages only), while on a phone every
// core is slow. So each slowed figure is measured three ways: with the workers
// at the page's own speed; with the workers slowed by the same factor (in the
// bench page only: its init script runs each worker on a wrapper that follows
// every message handler of the worker by a busy wait of (factor - 1) times the
// handler's own duration); and with no workers (the init script takes the
// page's Worker away, so the game paints the whole tile set in its chain, as
// in a web view without workers).
//
// Then, with the workers at the page's speed: one board touch (select, then
// swap) over 200 touches, median and 95th percentile in milliseconds, also
// with console.log silenced (a listening DevTools connection makes each of a
// swap's console lines costly) and in a page that no debugger listens to;
// tile memory (the bytes the frame images hold against their pixel areas
// times 4, and how many slots came from images painted ahead); and the bundle
// of each build, raw and gzipped.
//
// BENCH_SIZES="480x800 360x640@3 412x915@3 1080x1920" (width x height, @ device
// pixel ratio), BENCH_RATES="1 4", BENCH_WORKERS="page slowed none" (the
// slowed figures' worker variants; unslowed figures run with the page's
// workers only), BENCH_RUNS=5 and BENCH_PARTS="startup rotations touches memory"
// narrow what is run.
import { chromium } from 'playwright-core';
import { readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';
import { resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildGame } from './build.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { openQuietPage } from './quietPage.mjs';
import { serveDir } from './staticServer.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const words = (name, fallback) => (process.env[name] ?? fallback).split(/\s+/).filter(Boolean);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SIZES = words('BENCH_SIZES', '480x800 360x640@3 412x915@3 1080x1920').map((s) => {
  const [size, scale = '1'] = s.split('@');
  const [width, height] = size.split('x').map(Number);
  return { width, height, scale: Number(scale) };
});
const RATES = words('BENCH_RATES', '1 4').map(Number);
const WORKERS = words('BENCH_WORKERS', 'page slowed none');
const PARTS = new Set(words('BENCH_PARTS', 'startup rotations touches memory'));
const PLAY_BUTTON = 66;
const PAUSE_BUTTON = 79;

const [phoneDir, browserDir] = await Promise.all([
  buildGame('phone', resolve(root, 'build/bench-phone')),
  buildGame('browser', resolve(root, 'build/bench-browser')),
]);
// The references' page: the game's page head (its viewport and style sheet)
// and one canvas, nothing else.
const gamePage = readFileSync(resolve(phoneDir, 'index.html'), 'utf8');
writeFileSync(resolve(phoneDir, 'bare.html'), `${gamePage.slice(0, gamePage.indexOf('<body>'))}<body>\n    <canvas id="sharedCanvas"></canvas>\n  </body>\n</html>\n`);
const served = await serveDir(phoneDir);
const bareUrl = served.url.replace(/index\.html$/, 'bare.html');

// A stand-in bridge; a count of the 1 ms timers the game starts; the moment
// of the first resize since the bench last asked; and the moment, with the
// count, at which a screen last filled its handler slots (touchend is the
// last slot a screen fills in touch mode).
const INIT = `
(() => {
  window.Media = function () { this.seekTo = () => {}; this.play = () => {}; this.release = () => {}; };
  const realSetTimeout = window.setTimeout.bind(window);
  window.__timers = 0;
  window.setTimeout = (fn, ms, ...a) => { if (ms === 1) window.__timers++; return realSetTimeout(fn, ms, ...a); };
  window.__realSetTimeout = realSetTimeout;
  window.__installed = () => new Promise((r) => { window.__onInstall = r; });
  window.__resizes = 0;
  addEventListener('resize', () => {
    if (window.__resizes++ > 0) return;
    window.__resizedAt = performance.now();
    window.__timers = 0;
  });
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

/**
 * What the bench page does to its workers: nothing ("page"), none at all
 * ("none": the game then finds no Worker), or each slowed `factor` times
 * ("slowed"): the worker runs the game's script behind a prelude that wraps
 * every message handler it sets, on itself or on a message port, so that the
 * handler is followed by a busy wait of (factor - 1) times its own duration.
 */
function workersInit(kind, factor) {
  if (kind === 'none') return 'window.Worker = undefined;';
  if (kind !== 'slowed' || factor === 1) return '';
  const prelude = `
    const slowed = (fn) => function (e) {
      const t0 = performance.now();
      try { return fn.call(this, e); } finally {
        const until = performance.now() + (performance.now() - t0) * ${factor - 1};
        while (performance.now() < until);
      }
    };
    // The global scope's own attributes lie on itself, a port's on its prototype.
    for (const target of [self, MessagePort.prototype]) {
      let owner = target;
      while (owner && !Object.getOwnPropertyDescriptor(owner, 'onmessage')) owner = Object.getPrototypeOf(owner);
      const d = Object.getOwnPropertyDescriptor(owner, 'onmessage');
      Object.defineProperty(target, 'onmessage', {
        configurable: true,
        get() { return d.get.call(this); },
        set(fn) { d.set.call(this, typeof fn === 'function' ? slowed(fn) : fn); },
      });
    }
    const listen = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (type, fn, o) {
      return listen.call(this, type, type === 'message' && typeof fn === 'function' ? slowed(fn) : fn, o);
    };
  `;
  return `
  (() => {
    const RealWorker = window.Worker;
    const prelude = ${JSON.stringify(prelude)};
    window.Worker = function (url, options) {
      const script = new URL(url, location.href).href;
      const blob = new Blob([prelude + 'importScripts(' + JSON.stringify(script) + ');'], { type: 'text/javascript' });
      return new RealWorker(URL.createObjectURL(blob), options);
    };
  })();`;
}

const WORKER_LABELS = { page: "workers at the page's speed", slowed: 'workers slowed as well', none: 'no workers' };

// Each configuration (a size, a CPU rate and a worker variant) runs in a
// browser started for it alone, so that what earlier configurations left in
// the browser's processes (their memory, their pools of canvas surfaces)
// cannot move its figures.
let browser = null;

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const load = () => loadavg()[0];
/** The median and range of numbers, with `digits` decimals: "1.23 (1.10-1.31)". */
function spread(xs, digits = 2) {
  const f = (x) => x.toFixed(digits);
  return `${f(median(xs))} (${f(Math.min(...xs))}-${f(Math.max(...xs))})`;
}

/** The time of `n` chained 1 ms timers that do nothing, in the page. */
function floorOf(page, n) {
  return page.evaluate((count) => new Promise((done) => {
    const later = window.__realSetTimeout ?? window.setTimeout.bind(window);
    const t0 = performance.now();
    let left = count;
    const step = () => (--left > 0 ? later(step, 1) : done(performance.now() - t0));
    later(step, 1);
  }), n);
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

async function openContext(size, url, init, rate) {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height }, deviceScaleFactor: size.scale, hasTouch: true, isMobile: true,
  });
  const page = await context.newPage();
  if (init) await page.addInitScript(init);
  await page.goto(url);
  if (rate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return { context, page };
}

const openGame = (size, rate, workers) => openContext(size, served.url, INIT + workersInit(workers, rate), rate);
// What every reference does first: size its one canvas to the window and fill
// it with the loading screen's background; it returns the drawing context.
const BARE_INIT = `
window.__fillWindow = () => {
  const canvas = document.getElementById('sharedCanvas');
  canvas.width = innerWidth;
  canvas.height = innerHeight;
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = 'rgb(215,238,244)';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  return ctx;
};
`;
const openBare = (size, rate) => openContext(size, bareUrl, BARE_INIT, rate);

/** How many of the tile-image slots hold regions of images painted ahead. */
const slotsAhead = (page) => page.evaluate(() => {
  const table = window.gameSection.getImageDataTable();
  return { ahead: table.filter((image) => image && image.source).length, slots: table.filter(Boolean).length };
});

/**
 * The start-up's reference in a clean page: the page's one canvas sized to the
 * window and filled, then `n` chained 1 ms timers, each filling one longer bar
 * along the bottom edge: milliseconds.
 */
function bareNewCanvas(page, n) {
  return page.evaluate((count) => new Promise((done) => {
    const t0 = performance.now();
    const ctx = window.__fillWindow();
    const canvas = ctx.canvas;
    const bar = Math.max(1, Math.round(canvas.height / 76));
    ctx.fillStyle = 'rgb(128,202,221)';
    let step = 0;
    const next = () => {
      const last = ++step >= count;
      if (!last) setTimeout(next, 1);
      ctx.fillRect(0, canvas.height - bar, (canvas.width * step) / count, bar);
      if (last) done(performance.now() - t0);
    };
    setTimeout(next, 1);
  }), n);
}

const turned = (size) => ({ width: size.height, height: size.width });
const portrait = (size) => ({ width: Math.min(size.width, size.height), height: Math.max(size.width, size.height) });

/**
 * The rotations' reference in a clean page: its canvas shown at the window's
 * size; then the window is turned, and a chain of `n` 1 ms timers begun by the
 * resize sizes the canvas to the turned window and fills it at its first step
 * and fills one longer bar a step: milliseconds from the resize.
 */
async function bareCanvasTurned(page, size, n) {
  await page.evaluate(() => new Promise((shown) => {
    window.__fillWindow();
    requestAnimationFrame(() => requestAnimationFrame(() => shown()));
  }));
  const chain = page.evaluate((count) => new Promise((done) => {
    addEventListener('resize', () => {
      const t0 = performance.now();
      const canvas = document.getElementById('sharedCanvas');
      const ctx = canvas.getContext('2d');
      let step = 0;
      let bar = 1;
      const next = () => {
        const last = ++step >= count;
        if (!last) setTimeout(next, 1);
        if (step === 1) {
          window.__fillWindow();
          bar = Math.max(1, Math.round(canvas.height / 76));
          ctx.fillStyle = 'rgb(128,202,221)';
        }
        ctx.fillRect(0, canvas.height - bar, (canvas.width * step) / count, bar);
        if (last) done(performance.now() - t0);
      };
      setTimeout(next, 1);
    }, { once: true });
  }), n);
  // The listener is in place once the evaluation has started; one round trip makes sure.
  await page.evaluate(() => 0);
  await page.setViewportSize(turned(size));
  return chain;
}

/** Turns the game's window to `to` and times the rebuild from the resize to the handlers: { ms, timers, resizes }. */
async function gameTurned(page, to) {
  const installed = page.evaluate(() => {
    window.__resizes = 0;
    return window.__installed().then((r) => ({ ms: r.at - window.__resizedAt, timers: r.timers, resizes: window.__resizes }));
  });
  await page.evaluate(() => 0);
  await page.setViewportSize(to);
  return installed;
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
async function quietTouches(size, rate) {
  const page = await openQuietPage({ url: served.url, width: size.width, height: size.height, scale: size.scale, initScript: INIT, rate });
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

/** Pairs of runs, game and reference, each with the load at its time: the lines that print them. */
function pairLines(label, pairs, reference) {
  const game = pairs.map((p) => p.game);
  const ref = pairs.map((p) => p.ref);
  const timers = [...new Set(game.map((r) => r.timers))].join('/');
  const lines = [
    `${label} (${timers} chained timers), ${pairs.length} alternating pairs, load ${spread(pairs.map((p) => p.load), 1)}:`,
    `  game: ${spread(game.map((r) => r.ms), 0)} ms, ${spread(game.map((r) => r.ms / r.floor))} x its floor`,
    `  ${reference}: ${spread(ref.map((r) => r.ms), 0)} ms, ${spread(ref.map((r) => r.ms / r.floor))} x its floor`,
    `  game / ${reference}: ${spread(pairs.map((p) => p.game.ms / p.ref.ms))}`,
  ];
  if (game[0].ahead !== undefined) lines.push(`  slots from images painted ahead: ${spread(game.map((r) => r.ahead), 0)} of ${game[0].slots}`);
  if (game.some((r) => r.resizes > 1)) lines.push(`  (a turn raised up to ${Math.max(...game.map((r) => r.resizes))} resize events)`);
  return lines.join('\n');
}

const summary = [];
function record(label, what, pairs) {
  summary.push({ label, what, ratio: median(pairs.map((p) => p.game.ms / p.ref.ms)), load: median(pairs.map((p) => p.load)) });
}

/** Start-up against the bare new canvas: fresh pages, alternating. */
async function startups(size, rate, workers) {
  const pairs = [];
  for (let i = 0; i < RUNS; i++) {
    const l0 = load();
    const g = await openGame(size, rate, workers);
    const run = await timedToHandlers(g.page, DEVICE_READY);
    const game = { ...run, floor: await floorOf(g.page, run.timers), ...(await slotsAhead(g.page)) };
    await g.context.close();
    const b = await openBare(size, rate);
    const ms = await bareNewCanvas(b.page, run.timers);
    const ref = { ms, timers: run.timers, floor: await floorOf(b.page, run.timers) };
    await b.context.close();
    pairs.push({ game, ref, load: (l0 + load()) / 2 });
  }
  return pairs;
}

/** Rotations of the screen shown in `page` against the bare canvas turned, alternating; the window is turned back between. */
async function rotations(page, size, rate) {
  const pairs = [];
  for (let i = 0; i < RUNS; i++) {
    const l0 = load();
    const run = await gameTurned(page, turned(size));
    const game = { ...run, floor: await floorOf(page, run.timers), ...(await slotsAhead(page)) };
    await gameTurned(page, portrait(size));
    const b = await openBare(size, rate);
    const ms = await bareCanvasTurned(b.page, size, run.timers);
    const ref = { ms, timers: run.timers, floor: await floorOf(b.page, run.timers) };
    await b.context.close();
    pairs.push({ game, ref, load: (l0 + load()) / 2 });
  }
  return pairs;
}

console.log(`load average at the start: ${loadavg().map((x) => x.toFixed(2)).join(', ')}`);
for (const size of SIZES) {
  for (const rate of RATES) {
    for (const workers of rate === 1 ? ['page'] : WORKERS) {
      await browser?.close();
      browser = await chromium.launch(await chromiumLaunchOptions());
      const label = `${size.width} x ${size.height}${size.scale === 1 ? '' : ` @${size.scale}`}` +
        `${rate === 1 ? '' : `, CPU slowed ${rate}x, ${WORKER_LABELS[workers]}`}`;
      if (PARTS.has('startup')) {
        const pairs = await startups(size, rate, workers);
        console.log(pairLines(`${label}: start-up`, pairs, 'bare new canvas'));
        record(label, 'start-up', pairs);
      }
      const others = ['rotations', 'touches', 'memory'].filter((p) => PARTS.has(p) && (p === 'rotations' || workers === 'page'));
      if (!others.length) continue;
      const { context, page } = await openGame(size, rate, workers);
      await timedToHandlers(page, DEVICE_READY);
      if (PARTS.has('memory') && workers === 'page') {
        const memory = await tileMemory(page);
        console.log(`${label}: tile memory: ${memory.slots} slots hold ${memory.held} bytes in ${memory.holders} pixel arrays ` +
          `or images (${memory.ahead} slots are regions of images painted ahead); their pixel areas times 4 are ` +
          `${memory.pixels} bytes (ratio ${(memory.held / memory.pixels).toFixed(3)})`);
      }
      await timedToHandlers(page, pressSprite(PLAY_BUTTON));
      if (PARTS.has('rotations')) {
        const play = await rotations(page, size, rate);
        console.log(pairLines(`${label}: rotation of the play screen`, play, 'bare canvas turned'));
        record(label, 'play rotation', play);
      }
      if (PARTS.has('touches') && workers === 'page') {
        const touches = await boardTouches(page);
        const silent = await boardTouches(page, true);
        console.log(`${label}: board touch over ${touches.length}: median ${percentile(touches, 50).toFixed(3)} ms, ` +
          `95th percentile ${percentile(touches, 95).toFixed(3)} ms (with console.log silenced: median ` +
          `${percentile(silent, 50).toFixed(3)} ms, 95th percentile ${percentile(silent, 95).toFixed(3)} ms); load ${load().toFixed(1)}`);
        const quiet = await quietTouches(size, rate);
        console.log(`${label}: board touch over ${quiet.length} with no debugger listening to the console: ` +
          `median ${percentile(quiet, 50).toFixed(3)} ms, 95th percentile ${percentile(quiet, 95).toFixed(3)} ms; load ${load().toFixed(1)}`);
      }
      if (PARTS.has('rotations')) {
        await timedToHandlers(page, pressSprite(PAUSE_BUTTON));
        const section = await page.evaluate(() => window.gameSection.currentSectionName());
        const pause = await rotations(page, size, rate);
        console.log(pairLines(`${label}: rotation of the ${section} overlay`, pause, 'bare canvas turned'));
        record(label, `${section} rotation`, pause);
      }
      await context.close();
    }
  }
}
await browser?.close();
await served.close();

if (summary.length) {
  console.log('\ngame / reference measured beside it (medians), with the one-minute load:');
  for (const s of summary) console.log(`  ${s.label}: ${s.what} ${s.ratio.toFixed(2)} (load ${s.load.toFixed(1)})`);
}
for (const [kind, dir] of [['phone', phoneDir], ['browser', browserDir]]) {
  const bundle = readFileSync(resolve(dir, 'game.js'));
  console.log(`${kind} build: game.js ${(bundle.length / 1024).toFixed(1)} KiB, gzipped ${(gzipSync(bundle, { level: 9 }).length / 1024).toFixed(1)} KiB`);
}
