/*
 * Checks isStale on real files in a new temporary folder per test, setting modification times by
 * hand so no test waits for the clock.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { isStale } from './staleness.ts';

function setup() {
  const dir = mkdtempSync(path.join(tmpdir(), 'stale-'));
  const input = path.join(dir, 'in');
  mkdirSync(path.join(input, 'deep'), { recursive: true });
  const file = path.join(input, 'deep', 'a.ts');
  writeFileSync(file, 'x');
  const output = path.join(dir, 'manifest.json');
  const at = (p: string, secondsAgo: number) => {
    const t = new Date(Date.now() - secondsAgo * 1000);
    utimesSync(p, t, t);
  };
  // Backdated only after everything is written, since creating an entry refreshes its folder's
  // time; an output written now is then newer.
  for (const p of [file, path.join(input, 'deep'), input]) at(p, 100);
  return { input, file, output, at };
}

describe('isStale', () => {
  it('is stale while nothing was built', () => {
    const { input, output } = setup();
    expect(isStale(output, [input])).toBe(true);
  });

  it('is fresh when the output is newer than every input, missing inputs included', () => {
    const { input, output } = setup();
    writeFileSync(output, '[]');
    expect(isStale(output, [input, path.join(input, 'gone')])).toBe(false);
  });

  it('notices a change deep inside an input folder', () => {
    const { input, file, output, at } = setup();
    writeFileSync(output, '[]');
    // The output's 50 seconds fall between the folders' 100 and the file's 10, so only recursion
    // down to a.ts gives true.
    at(output, 50);
    at(file, 10);
    expect(isStale(output, [input])).toBe(true);
  });
});
