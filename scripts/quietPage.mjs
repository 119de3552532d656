// A page of its own headless Chromium, driven over the DevTools pipe without
// the Runtime domain: no debugger listens to the page's console, as on a
// phone, so a console line costs what it costs there. (Playwright enables the
// Runtime domain on every page it drives, and each console line is then
// serialised, with its stack, for the listening connection.)
//
// `evaluate(fn, arg)` runs `fn(arg)` in the page, awaits a promise it returns,
// and gives back its value, as Playwright's `page.evaluate` does.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, chromiumLaunchOptions } from './chromium.mjs';

/** Removes the browser's profile; its helper processes may still be closing files in it. */
function removeProfile(profile) {
  try {
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  } catch {
    // Left in the temporary folder; nothing else uses it.
  }
}

/** Opens `url` at `width` x `height` (a phone-like viewport, at device pixel ratio `scale`) with `initScript` run before the page's own. */
export async function openQuietPage({ url, width, height, scale = 1, initScript, rate = 1 }) {
  const launch = await chromiumLaunchOptions();
  const profile = mkdtempSync(join(tmpdir(), 'quiet-page-'));
  const browser = spawn(
    launch.executablePath,
    ['--headless', '--no-sandbox', '--remote-debugging-pipe', `--user-data-dir=${profile}`, ...CHROMIUM_ARGS, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'], env: launch.env ?? process.env },
  );
  const toBrowser = browser.stdio[3];
  const fromBrowser = browser.stdio[4];
  const pending = new Map();
  const events = [];
  let lastId = 0;
  let received = '';
  const gone = (error) => {
    for (const { fail } of pending.values()) fail(error);
    pending.clear();
  };
  fromBrowser.on('error', gone);
  toBrowser.on('error', gone);
  browser.on('exit', () => gone(new Error('the browser exited')));
  fromBrowser.on('data', (chunk) => {
    received += chunk.toString();
    for (let end = received.indexOf('\0'); end >= 0; end = received.indexOf('\0')) {
      const message = JSON.parse(received.slice(0, end));
      received = received.slice(end + 1);
      const waiting = pending.get(message.id);
      if (!waiting) {
        for (const listener of events) listener(message);
        continue;
      }
      pending.delete(message.id);
      if (message.error) waiting.fail(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.done(message.result);
    }
  });
  const send = (method, params = {}, sessionId) => new Promise((done, fail) => {
    const id = ++lastId;
    pending.set(id, { done, fail, method });
    toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
  });

  try {
    const { targetId } = await send('Target.createTarget', { url: 'about:blank' });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const inPage = (method, params) => send(method, params, sessionId);
    await inPage('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: scale, mobile: true });
    await inPage('Page.enable');
    if (initScript) await inPage('Page.addScriptToEvaluateOnNewDocument', { source: initScript });
    const loaded = new Promise((done) => events.push((m) => m.method === 'Page.loadEventFired' && m.sessionId === sessionId && done()));
    await inPage('Page.navigate', { url });
    await loaded;
    if (rate !== 1) await inPage('Emulation.setCPUThrottlingRate', { rate });
    return {
      async evaluate(fn, arg) {
        const expression = `(${fn})(${arg === undefined ? '' : JSON.stringify(arg)})`;
        const { result, exceptionDetails } = await inPage('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
        if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
        return result.value;
      },
      async close() {
        browser.kill();
        await new Promise((done) => (browser.exitCode !== null ? done() : browser.once('exit', done)));
        removeProfile(profile);
      },
    };
  } catch (error) {
    browser.kill();
    removeProfile(profile);
    throw error;
  }
}
