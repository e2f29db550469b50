/*
 * Runs writeFiles against fresh temporary folders, with tiny buffers in place of rendered images,
 * to check what ends up on disk and in the manifest.
 */
import { mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { writeFiles } from './generateResources.ts';

describe('writeFiles', () => {
  it('writes each file and a sorted manifest, replacing what the folder held', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'res-'));
    // Fills the folder first, so that the second call has something to replace.
    writeFiles(dir, [{ path: 'old/stale.png', make: () => Buffer.from('x') }], true);
    const names = writeFiles(
      dir,
      [
        { path: 'b/two.png', make: () => Buffer.from('2') },
        { path: 'a/base_maps/imperio medo persa.jpg', make: () => Buffer.from('1') },
      ],
      true,
    );
    expect(names).toEqual(['a/base_maps/imperio medo persa.jpg', 'b/two.png']);
    expect(JSON.parse(readFileSync(path.join(dir, 'manifest.json'), 'utf8'))).toEqual(names);
    // The folder named old is gone, which shows the whole tree was cleared and not just files with
    // matching names.
    expect(readdirSync(dir).sort()).toEqual(['a', 'b', 'manifest.json']);
    expect(readFileSync(path.join(dir, 'a/base_maps/imperio medo persa.jpg'), 'utf8')).toBe('1');
  });

  it('refuses two drawings for one path before writing anything', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'res-'));
    const file = { path: 'x.png', make: () => Buffer.from('') };
    // The clash is found before any folder is cleared or file made, so the directory stays empty.
    expect(() => writeFiles(dir, [file, file], true)).toThrow(/x\.png/);
    expect(readdirSync(dir)).toEqual([]);
  });
});
