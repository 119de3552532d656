// Opens the built page in headless Chromium and saves screenshots, to look at
// the game as a player would.
//   node scripts/screenshot.mjs [dir=www] [width=480] [height=800] [out=build/shots/menu.png] [clicks...]
// Each click is "x,y" (a mouse click, waited on for 400 ms) or "wait:ms".
import { chromium } from 'playwright-core';
import { mkdir } from 'node:fs/promises';
import { serveDir } from './staticServer.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { dirname, resolve } from 'node:path';

const [dir = 'www', w = '480', h = '800', out = 'build/shots/menu.png', ...actions] = process.argv.slice(2);
const served = await serveDir(resolve(dir));
const browser = await chromium.launch(await chromiumLaunchOptions());
const page = await browser.newPage({ viewport: { width: Number(w), height: Number(h) } });
page.on('console', (m) => console.log('console:', m.text()));
page.on('pageerror', (e) => console.log('page error:', e.message));
await page.goto(served.url);
await page.waitForFunction(() => window.gameSection?.isCurrentSection('menu') && window.handlers?.mouseup?.name !== 'empty', null, { timeout: 20000 });
await page.waitForTimeout(600);
let n = 0;
const shot = async (suffix) => {
  const file = suffix ? out.replace(/\.png$/, `-${suffix}.png`) : out;
  await mkdir(dirname(resolve(file)), { recursive: true });
  await page.screenshot({ path: file });
  console.log('saved', file);
};
await shot('');
for (const a of actions) {
  n++;
  if (a.startsWith('wait:')) await page.waitForTimeout(Number(a.slice(5)));
  else {
    const [x, y] = a.split(',').map(Number);
    await page.mouse.click(x, y);
    await page.waitForTimeout(400);
  }
  await shot(String(n));
}
await browser.close();
await served.close();
