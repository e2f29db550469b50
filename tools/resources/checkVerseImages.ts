import { execFileSync } from 'node:child_process';
import { osisCode } from '../build-main-db/osisBooks.ts';
import { loadVerseImageCatalogue } from './verseImages.ts';

// tsx tools/resources/checkVerseImages.ts
// Prints each catalogued verse image's caption beside the verse as the installed SWORD module
// reads it, for a person to confirm the image sits on the right verse. Needs `diatheke` and the
// spaRV1909eb module; the build never runs it.

for (const e of loadVerseImageCatalogue()) {
  const key = `${osisCode(e.bookIndex)} ${e.chapter}:${e.verse}`;
  const raw = execFileSync('diatheke', ['-b', 'spaRV1909eb', '-k', key], { encoding: 'utf8' });
  const verse = raw
    .split('\n')[0]!
    .replace(/<[^>]*>/g, '')
    .trim();
  console.log(`${e.path}\n  imagen: ${e.caption}\n  ${verse}\n`);
}
