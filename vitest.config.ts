import { defineConfig } from 'vitest/config';
import { phoneFlags, defineFor } from './scripts/flags.mjs';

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
  },
});
