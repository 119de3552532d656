import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { phoneFlags, defineFor } from './scripts/flags.mjs';

/**
 * The browser files first, each group in vitest's own order (the longest of
 * the last run first, else the largest file first). A browser file drives
 * whole starts of the page and is among the longest of the run, however short
 * its text: begun last, it would hold the run up.
 */
class BrowserFilesFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const inBrowser = (f: TestSpecification) => /[\\/]test[\\/]browser[\\/]/.test(f.moduleId);
    return [...sorted.filter(inBrowser), ...sorted.filter((f) => !inBrowser(f))];
  }
}

// Unit tests see the phone build's flags, the default build; a test that needs
// the browser build's behaviour mocks src/core/buildFlags.ts.
export default defineConfig({
  define: defineFor(phoneFlags),
  test: {
    include: ['test/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['test/helpers/globalSetup.ts'],
    testTimeout: 30000,
    hookTimeout: 120000,
    pool: 'forks',
    sequence: { sequencer: BrowserFilesFirst },
  },
});
