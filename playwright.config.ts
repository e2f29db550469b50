import { defineConfig, devices } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './tools/commands/findChromium.ts';

function chromiumPath(): string {
  const found = findChromium();
  if (found.kind === 'found') return found.path;
  // npm test makes sure of Chromium first (tools/commands/ensureChromium.ts); this is a direct run.
  throw new Error(
    'Chromium not found: put chromium on PATH or set CHROMIUM_PATH (npm test installs it as root on Debian)',
  );
}

const executablePath = chromiumPath();
// Ports can be moved so that two checkouts can run their end-to-end tests side by side; the build
// then needs VITE_WEB_API_URL and VITE_RESOURCES_URL pointing at the same devserver port.
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const devserverPort = Number(process.env.DEVSERVER_PORT ?? 8787);
// The data store's test page is built apart from the application (vite --mode harness) and served
// on a port of its own, so the production build never holds it.
const harnessPort = Number(process.env.E2E_HARNESS_PORT ?? appPort + 1);
process.env.E2E_HARNESS_PORT = String(harnessPort);
process.env.E2E_HARNESS_URL = `http://127.0.0.1:${harnessPort}/`;
// The stand-in keeps its accounts in a folder of this run's own, so runs never see each other's
// data nor a user's; the workers inherit the folder chosen by the main process.
process.env.E2E_DEVSERVER_DATA_DIR ??= mkdtempSync(join(tmpdir(), 'tolvek-e2e-devserver-'));
const devserverEnv = {
  ...(process.env as Record<string, string>),
  DEVSERVER_TEST_ROUTES: '1',
  DEVSERVER_DATA_DIR: process.env.E2E_DEVSERVER_DATA_DIR,
};
const launchOptions = {
  executablePath,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
  ],
};

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 5'],
        viewport: { width: 392, height: 800 },
        browserName: 'chromium',
        launchOptions,
      },
    },
    {
      name: 'tablet',
      use: { viewport: { width: 1280, height: 800 }, browserName: 'chromium', launchOptions },
    },
  ],
  webServer: [
    {
      command: 'npx tsx devserver/main.ts',
      env: devserverEnv,
      url: `http://127.0.0.1:${devserverPort}/__health`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx vite build --mode harness --logLevel warn && npx vite preview --mode harness --host 127.0.0.1 --port ${harnessPort} --strictPort`,
      url: `http://127.0.0.1:${harnessPort}/dbharness.html`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
