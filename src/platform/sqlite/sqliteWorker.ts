import * as Comlink from 'comlink';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { holdDatabaseLock } from './holdDatabaseLock';
import { OpfsDocumentsDirectory } from './OpfsDocumentsDirectory';
import { SqliteExecutorCore } from './SqliteExecutorCore';

// The worker owns both database files. The engine and the pool are set up on the first call
// and every call then waits for them, so a failed set-up fails each call instead of hanging.
// The pool's files can be held by one tab only; the lock tells a second tab why it cannot start.
const ready: Promise<SqliteExecutorCore> = (async () => {
  await holdDatabaseLock();
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: 8 });
  return new SqliteExecutorCore(sqlite3, new OpfsDocumentsDirectory(pool));
})();
// Reported through the calls; this only keeps the rejection from counting as unhandled.
ready.catch(() => undefined);

type CoreMethods = {
  [K in keyof SqliteExecutorCore]: SqliteExecutorCore[K] extends (...args: infer A) => infer R
    ? (...args: A) => Promise<Awaited<R>>
    : never;
};

function forward<K extends keyof SqliteExecutorCore>(name: K) {
  return async (...args: unknown[]) => {
    const core = await ready;
    const method = core[name] as (...a: unknown[]) => unknown;
    return method.apply(core, args);
  };
}

const api = {
  documentsPath: forward('documentsPath'),
  fileExists: forward('fileExists'),
  fileSizes: forward('fileSizes'),
  writeFile: forward('writeFile'),
  readUserVersion: forward('readUserVersion'),
  open: forward('open'),
  close: forward('close'),
  select: forward('select'),
  execute: forward('execute'),
} as unknown as CoreMethods;

Comlink.expose(api);
