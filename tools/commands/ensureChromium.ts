// The first step of `npm test`: makes sure the end-to-end tests have a Chromium to run.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPlan, findChromium } from './findChromium.ts';

/**
 * "command -v" is built into the shell, hence the call through sh.
 */
const hasAptGet = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
/**
 * process.getuid does not exist on Windows; the optional call then makes isRoot false.
 */
const plan = chromiumPlan(findChromium(), {
  isRoot: process.getuid?.() === 0,
  isDebian: existsSync('/etc/debian_version'),
  hasAptGet,
});

if (plan.kind === 'stop') {
  console.error(plan.message);
  process.exit(1);
}
if (plan.kind === 'install') {
  console.log("Chromium not found: installing Debian's chromium with apt-get");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // The order matters: install needs the package lists that update fetches.
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const run = spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
    // The status is null when apt-get could not start or was killed by a signal, so this test
    // covers those cases too.
    if (run.status !== 0) {
      console.error(
        `apt-get ${args.join(' ')} failed: install Debian's chromium by hand or set CHROMIUM_PATH.`,
      );
      process.exit(1);
    }
  }
  // Searches again, since a successful install does not prove that the browser can be found.
  const after = findChromium();
  if (after.kind !== 'found') {
    console.error('chromium was installed but is not on PATH: set CHROMIUM_PATH to it.');
    process.exit(1);
  }
}
