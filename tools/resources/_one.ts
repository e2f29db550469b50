/*
 * Renders the drawings whose keys are given as arguments to PNG files in /tmp/h7, a folder that
 * must exist, and prints the milliseconds each took.
 */
import { writeFileSync } from 'node:fs';
import { verseDrawings } from './verseImages.ts';
import { dictionaryDrawings } from './dictionaryImages.ts';
import { svgToPng } from './render.ts';
for (const k of process.argv.slice(2)) {
  const f = verseDrawings[k] ?? dictionaryDrawings[k];
  if (!f) {
    console.log('no', k);
    continue;
  }
  const t = Date.now();
  writeFileSync('/tmp/h7/' + k.replace(/\//g, '_'), svgToPng(f()));
  console.log(k, Date.now() - t);
}
