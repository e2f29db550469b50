/*
 * Gathers the base maps, verse images and dictionary images into one list of output files and
 * writes them to disk. Each entry pairs a relative path with a function that renders its bytes, so
 * rendering happens one file at a time inside writeFiles. The app's own assets go through the same
 * writer with the manifest turned off.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { loadDictionaryContent } from '../content/dictionary.ts';
import { baseMaps } from '../shared/baseMaps.ts';
import { appAssetFiles } from './appAssets.ts';
import { baseMapSvg } from './baseMapImages.ts';
import { dictionaryImageFiles } from './dictionaryImages.ts';
import { dictionaryPlaces } from './dictionaryPlaces.ts';
import type { OutputFile } from './OutputFile.ts';
import { svgToJpeg, svgToPng } from './render.ts';
import { verseImageFiles } from './verseImages.ts';

export function resourceFiles(): OutputFile[] {
  // Read once and shared by the base maps; a map no dictionary row points at gets an empty list.
  const placesByMap = dictionaryPlaces(loadDictionaryContent());
  const maps: OutputFile[] = baseMaps.map((def) => ({
    path: `dictionary_images/base_maps/${def.file}`,
    make: () => svgToJpeg(baseMapSvg(def, placesByMap.get(def.file) ?? [])),
  }));
  const verse: OutputFile[] = verseImageFiles().map((f) => ({
    path: `bible_images/${f.path}`,
    make: () => svgToPng(f.svg()),
  }));
  const dict: OutputFile[] = dictionaryImageFiles().map((f) => ({
    path: `dictionary_images/${f.path}`,
    make: () => svgToPng(f.svg()),
  }));
  return [...maps, ...verse, ...dict];
}

/** Writes every file (replacing the whole folder) and the sorted manifest of what was written. */
export function writeFiles(outDir: string, files: readonly OutputFile[], manifest: boolean): string[] {
  const names = files.map((f) => f.path).sort();
  // Sorting puts equal paths side by side, so comparing neighbours is enough: a, b, b reports b.
  const dupes = names.filter((n, i) => names[i - 1] === n);
  if (dupes.length) throw new Error(`two drawings claim ${dupes.join(', ')}`);
  // The manifest flag also decides whether the folder is emptied. App assets pass false, so other
  // files in their folder survive.
  if (manifest) rmSync(outDir, { recursive: true, force: true });
  for (const f of files) {
    const target = path.join(outDir, f.path);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, f.make());
  }
  if (manifest) writeFileSync(path.join(outDir, 'manifest.json'), JSON.stringify(names, null, 2) + '\n');
  return names;
}

export function generateResources(outDir: string): string[] {
  return writeFiles(outDir, resourceFiles(), true);
}

export function generateAppAssets(assetsDir: string): string[] {
  return writeFiles(assetsDir, appAssetFiles(), false);
}
