import { spawn } from 'node:child_process';

// Builds the content when stale, then runs the local services and the Vite dev server side by side.
function run(cmd: string, args: string[]) {
  const child = spawn(cmd, args, { stdio: 'inherit', shell: false });
  child.on('exit', (code) => {
    if (code) process.exit(code);
  });
  return child;
}

await new Promise<void>((resolve, reject) => {
  const b = spawn('npm', ['run', 'build:content'], { stdio: 'inherit' });
  b.on('exit', (code) => (code ? reject(new Error(`content build failed (${code})`)) : resolve()));
});
const children = [
  run('npx', ['tsx', 'devserver/main.ts']),
  run('npx', ['vite', '--host', '127.0.0.1', '--port', '5173']),
];
console.log('Tolvek: http://127.0.0.1:5173/');
for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    for (const c of children) c.kill(sig);
    process.exit(0);
  });
}
