// Starts the local web API stand-in and resources server (npm start and the end-to-end tests).
import { fileURLToPath } from 'node:url';
import { buildDevServer, DEFAULT_ORIGINS } from './buildDevServer.ts';
import { devServerSettings } from './settings.ts';

const settings = devServerSettings();
const resourcesDir = fileURLToPath(new URL('../build/resources/', import.meta.url));
// The end-to-end tests' application and test-page ports, when they are moved.
const testPorts = [process.env.E2E_APP_PORT, process.env.E2E_HARNESS_PORT].filter(Boolean);
const origins = [...DEFAULT_ORIGINS, ...testPorts.map((port) => `http://127.0.0.1:${port}`)];
const app = await buildDevServer({
  resourcesDir,
  dataDir: settings.dataDir,
  publicOrigin: settings.publicOrigin,
  origins,
  testRoutes: settings.testRoutes,
  // Every end-to-end test speaks from 127.0.0.1, many at once.
  clientLimitFactor: settings.testRoutes ? 50 : 1,
});
await app.listen({ host: '127.0.0.1', port: settings.port });
console.log(`devserver on http://127.0.0.1:${settings.port}/, data in ${settings.dataDir}`);
if (settings.testRoutes) console.log('devserver: test switches under /__test/ are on');
