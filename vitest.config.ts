/*
 * Runs the tests under src, tools and devserver in plain Node, without a browser DOM.
 */
import { defineConfig } from 'vitest/config';

/**
 * Vitest reads this file instead of vite.config.ts, so __APP_VERSION__ must be defined again here.
 */
export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify('test') },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'devserver/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/testing/strictModeSetup.ts'],
    testTimeout: 20000,
  },
});
