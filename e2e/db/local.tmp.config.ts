/*
 * Runs the database tests of the parent folder in Chromium, against a built site that Playwright
 * serves through vite preview. A taken port makes the run fail, as strictPort and
 * reuseExistingServer forbid another.
 */
import { defineConfig } from '@playwright/test';
export default defineConfig({
  testDir: '..',
  testMatch: 'db-*.spec.ts',
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: 'http://127.0.0.1:4391/',
    viewport: { width: 392, height: 800 },
    browserName: 'chromium',
    launchOptions: { executablePath: '/usr/bin/chromium' },
  },
  webServer: [
    {
      command: 'npx vite preview --outDir /tmp/dist-h1 --host 127.0.0.1 --port 4391 --strictPort',
      url: 'http://127.0.0.1:4391/',
      reuseExistingServer: false,
    },
  ],
});
