// Which Chromium the tests and the benchmarks drive: CHROMIUM when it is set,
// else the system's chromium on PATH, else the one the npm package carries.
// The last is launched here for real and plays the game up to the menu, so
// every run shows that a machine without any Chromium of its own can run the
// browser tests after `npm install`.
import { afterAll, describe, expect, it } from 'vitest';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium.mjs';
import { FAKE_BRIDGE, openPage, serveDir, waitForSection } from '../helpers/browser';
import { PHONE_DIR } from '../helpers/globalSetup';

const folders: string[] = [];
function folder(executables: string[] = []): string {
  const dir = mkdtempSync(join(tmpdir(), 'dwix-path-'));
  folders.push(dir);
  for (const name of executables) {
    writeFileSync(join(dir, name), '#!/bin/sh\n');
    chmodSync(join(dir, name), 0o755);
  }
  return dir;
}
afterAll(() => {
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});

describe('choosing the Chromium', () => {
  const cases: [string, () => { env: Record<string, string>; source: string; path: string | RegExp }][] = [
    ['CHROMIUM wins over the system\'s chromium', () => ({ env: { CHROMIUM: '/opt/my/chrome', PATH: folder(['chromium']) }, source: 'CHROMIUM', path: '/opt/my/chrome' })],
    ['the system\'s chromium on PATH comes next', () => {
      const dir = folder(['chromium']);
      return { env: { PATH: [folder(), dir].join(':') }, source: 'system', path: join(dir, 'chromium') };
    }],
    ['chromium-browser counts too', () => {
      const dir = folder(['chromium-browser']);
      return { env: { PATH: dir }, source: 'system', path: join(dir, 'chromium-browser') };
    }],
    ['a file named chromium that cannot be run is passed over', () => {
      const dir = folder();
      writeFileSync(join(dir, 'chromium'), 'not a program');
      return { env: { PATH: dir }, source: 'package', path: /node_modules\/\.cache\/chromium-[\d.]+\/chromium$/ };
    }],
  ];
  it.each(cases)('%s', async (_label, make) => {
    const { env, source, path } = make();
    const found = await findChromium(env);
    expect(found.source).toBe(source);
    expect(found.executablePath).toMatch(path);
  });

  it('without either, the package\'s Chromium is unpacked and drives the game to the menu', async () => {
    const found = await findChromium({ PATH: folder() });
    expect(found.source).toBe('package');
    expect(found.executablePath).toMatch(/node_modules\/\.cache\/chromium-[\d.]+\/chromium$/);
    const browser = await chromium.launch({ executablePath: found.executablePath, env: found.env, headless: true, args: CHROMIUM_ARGS });
    const served = await serveDir(PHONE_DIR);
    try {
      const { page } = await openPage(browser, served.url, { width: 480, height: 800, touch: true, init: FAKE_BRIDGE });
      await page.evaluate(() => (window as any).__fire('deviceready'));
      await waitForSection(page, 'menu');
      await page.waitForFunction(() => (window as any).handlers.touchstart.name !== 'empty');
    } finally {
      await browser.close();
      await served.close();
    }
  }, 60000);
});
