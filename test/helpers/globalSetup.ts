// Builds both builds once before the tests, for the browser tests to load.
import { buildGame } from '../../scripts/build.mjs';
import { resolve } from 'node:path';

export const PHONE_DIR = resolve(__dirname, '../../build/test-phone');
export const BROWSER_DIR = resolve(__dirname, '../../build/test-browser');

export default async function setup(): Promise<void> {
  await buildGame('phone', PHONE_DIR);
  await buildGame('browser', BROWSER_DIR);
}
