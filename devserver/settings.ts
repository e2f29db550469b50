// The stand-in's settings from the environment, shared by its start-up and by `npm start`, which
// says where the data folder is.
import { fileURLToPath } from 'node:url';

export interface DevServerSettings {
  readonly port: number;
  readonly publicOrigin: string;
  readonly dataDir: string;
  readonly testRoutes: boolean;
}

/** The data folder of a user's runs; the end-to-end runs pass a temporary one instead. */
export const DEFAULT_DATA_DIR = fileURLToPath(new URL('../devserver-data/', import.meta.url));

export function devServerSettings(env: NodeJS.ProcessEnv = process.env): DevServerSettings {
  const port = Number(env.DEVSERVER_PORT ?? 8787);
  return {
    port,
    publicOrigin: env.PUBLIC_ORIGIN ?? `http://127.0.0.1:${port}`,
    dataDir: env.DEVSERVER_DATA_DIR ?? DEFAULT_DATA_DIR,
    testRoutes: env.DEVSERVER_TEST_ROUTES === '1',
  };
}
