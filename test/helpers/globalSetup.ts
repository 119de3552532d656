// Builds both builds once before the tests, for the browser tests to load, and
// chooses the Chromium they drive (scripts/chromium.mjs), once for the run.
import type { TestProject } from 'vitest/node';
import { buildGame } from '../../scripts/build.mjs';
import { findChromium, type FoundChromium } from '../../scripts/chromium.mjs';
import { resolve } from 'node:path';

export const PHONE_DIR = resolve(__dirname, '../../build/test-phone');
export const BROWSER_DIR = resolve(__dirname, '../../build/test-browser');

/** The browser the tests launch, or why there is none. */
export type ChosenChromium = { found: FoundChromium } | { error: string };

declare module 'vitest' {
  export interface ProvidedContext {
    chromium: ChosenChromium;
  }
}

async function chooseChromium(): Promise<ChosenChromium> {
  try {
    const found = await findChromium();
    console.log(`browser tests: Chromium from ${found.source === 'package' ? 'the npm package' : found.source}, ${found.executablePath}`);
    return { found };
  } catch (e) {
    return { error: e instanceof Error ? e.message : String(e) };
  }
}

export default async function setup(project: TestProject): Promise<void> {
  const [chosen] = await Promise.all([chooseChromium(), buildGame('phone', PHONE_DIR), buildGame('browser', BROWSER_DIR)]);
  project.provide('chromium', chosen);
}
