// `npm start`: builds the content when stale and the production application, then serves it with
// the local services, as a user installs and runs it (service worker, manifest, offline).
// `npm run dev` (`--dev`): the Vite development server with hot reload instead; it has no service
// worker, so it cannot be installed or used offline.
import { spawn, type ChildProcess } from 'node:child_process';
import { devServerSettings } from '../../devserver/settings.ts';

const dev = process.argv.includes('--dev');
const APP_PORT = dev ? 5173 : 4173;
const address = `http://127.0.0.1:${APP_PORT}/`;

function step(cmd: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: 'inherit' });
    child.on('exit', (code) =>
      code ? reject(new Error(`${cmd} ${args.join(' ')} failed (${code})`)) : resolve(),
    );
  });
}

// The servers run straight under node, not through npx, so that a signal sent here reaches them.
const VITE = 'node_modules/vite/bin/vite.js';
const TSX = 'node_modules/tsx/dist/cli.mjs';

const children: ChildProcess[] = [];
function serve(cmd: string, args: string[]): void {
  const child = spawn(cmd, args, { stdio: 'inherit' });
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 1);
  });
  children.push(child);
}

async function waitFor(url: string): Promise<void> {
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
}

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    for (const c of children) c.kill(sig);
    process.exit(0);
  });
}

try {
  await step('npm', ['run', 'build:content']);
  if (!dev) await step(process.execPath, [VITE, 'build', '--logLevel', 'warn']);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
serve(process.execPath, [TSX, 'devserver/main.ts']);
serve(
  process.execPath,
  dev ? [VITE, '--port', String(APP_PORT), '--strictPort'] : [VITE, 'preview', '--port', String(APP_PORT)],
);
await waitFor(address);
console.log(`\nTolvek: ${address}${dev ? ' (development server, hot reload, no offline)' : ''}`);
// The stand-in's accounts and collaborations live there, and the mails it would send land in its
// mail/ folder: that is where a confirmation or reset link is found.
console.log(`Tolvek Web (local): data and mails in ${devServerSettings().dataDir}\n`);
