/*
 * Guards the app artwork that is both committed and generated. The generator's list is indexed by
 * path once, and the tests share that map: they look up required names, compare fresh bytes with
 * the assets folder, and inspect image sizes and icon markup.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { appAssetFiles } from './appAssets.ts';

const assetsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../assets');

function pngSize(bytes: Buffer): [number, number] {
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the big-endian width starts at 16 and the height at 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('app assets', () => {
  const files = new Map(appAssetFiles().map((f) => [f.path, f]));

  it('holds every image the shell names, and the committed files are what the generator draws', () => {
    for (const name of [
      'icons/tolvek_logo_android_R4.png',
      'images/common_bg_light_tile.png',
      'images/common_bg_dark_tile.png',
      'images/tolvekr4_logo_android_light.png',
      'images/tolvekr4_logo_android_dark.png',
      'images/unfoldingword_logo.png',
      'images/cc-by-sa.png',
      'images/thebibleproject_logo.png',
      'icons/app-192.png',
      'icons/app-512.png',
      'icons/app-maskable-512.png',
    ]) {
      expect(files.has(name), name).toBe(true);
    }
    // The comparison is byte for byte, so even an invisible change in a drawing or in PNG encoding
    // requires regenerating the committed files.
    for (const [name, f] of files) {
      expect(
        f.make().equals(readFileSync(path.join(assetsDir, name))),
        `${name} is stale: run --app-assets`,
      ).toBe(true);
    }
  });

  it.each([
    ['icons/app-192.png', 192],
    ['icons/app-512.png', 512],
    ['icons/app-maskable-512.png', 512],
  ])('draws %s at %i pixels square', (name, side) => {
    expect(pngSize(files.get(name)!.make())).toEqual([side, side]);
  });

  it('has one tintable module icon for each code point of the home grid', () => {
    for (const code of ['e81e', 'e81f', 'e820', 'e821', 'e824', 'e822', 'e823', 'e81c', 'e81b']) {
      const svg = files.get(`icons/modules/${code}.svg`)?.make().toString('utf8');
      expect(svg, code).toMatch(/fill="currentColor"/);
    }
  });
});
