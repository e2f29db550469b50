/*
 * Runs isStale against real files in a temporary folder, with modification times set by hand so
 * that the order of writes and the speed of the machine cannot decide the result.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { isStale } from './staleness.ts';

const dir = mkdtempSync(join(tmpdir(), 'stale-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function touch(path: string, seconds: number): void {
  writeFileSync(path, 'x');
  utimesSync(path, seconds, seconds);
}

describe('isStale', () => {
  it('is stale without a target, and when any file under an input folder is newer', () => {
    const target = join(dir, 'main.db');
    const content = join(dir, 'content');
    mkdirSync(join(content, 'deep'), { recursive: true });
    touch(join(content, 'deep', 'a.txt'), 1000);
    // Writing a.txt gave its folder the current time, and folder times count as well, so both
    // folders are set back after the file exists.
    utimesSync(join(content, 'deep'), 1000, 1000);
    utimesSync(content, 1000, 1000);
    expect(isStale(target, [content])).toBe(true);

    touch(target, 2000);
    // The missing input counts as time 0, so it cannot make the target stale.
    expect(isStale(target, [content, join(dir, 'missing.json')])).toBe(false);

    touch(join(content, 'deep', 'a.txt'), 3000);
    expect(isStale(target, [content])).toBe(true);
  });
});
