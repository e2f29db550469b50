// Starts the local web API stand-in and resources server (npm start and the end-to-end tests).
import { fileURLToPath } from 'node:url';
import { buildDevServer, DEFAULT_ORIGINS } from './buildDevServer.ts';

const port = Number(process.env.DEVSERVER_PORT ?? 8787);
const resourcesDir = fileURLToPath(new URL('../build/resources/', import.meta.url));
const appPort = process.env.E2E_APP_PORT;
const origins = appPort ? [...DEFAULT_ORIGINS, `http://127.0.0.1:${appPort}`] : DEFAULT_ORIGINS;
const app = await buildDevServer({ resourcesDir, origins });
await app.listen({ host: '127.0.0.1', port });
console.log(`devserver on http://127.0.0.1:${port}/`);
