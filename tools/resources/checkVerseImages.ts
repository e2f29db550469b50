import { execFileSync } from 'node:child_process';
import { loadVerseImageCatalogue } from './verseImages.ts';

// tsx tools/resources/checkVerseImages.ts
// Prints each catalogued verse image's caption beside the verse as the installed SWORD module
// reads it, for a person to confirm the image sits on the right verse. Needs `diatheke` and the
// spaRV1909eb module; the build never runs it.

const osis = [
  'Gen',
  'Exod',
  'Lev',
  'Num',
  'Deut',
  'Josh',
  'Judg',
  'Ruth',
  '1Sam',
  '2Sam',
  '1Kgs',
  '2Kgs',
  '1Chr',
  '2Chr',
  'Ezra',
  'Neh',
  'Esth',
  'Job',
  'Ps',
  'Prov',
  'Eccl',
  'Song',
  'Isa',
  'Jer',
  'Lam',
  'Ezek',
  'Dan',
  'Hos',
  'Joel',
  'Amos',
  'Obad',
  'Jonah',
  'Mic',
  'Nah',
  'Hab',
  'Zeph',
  'Hag',
  'Zech',
  'Mal',
  'Matt',
  'Mark',
  'Luke',
  'John',
  'Acts',
  'Rom',
  '1Cor',
  '2Cor',
  'Gal',
  'Eph',
  'Phil',
  'Col',
  '1Thess',
  '2Thess',
  '1Tim',
  '2Tim',
  'Titus',
  'Phlm',
  'Heb',
  'Jas',
  '1Pet',
  '2Pet',
  '1John',
  '2John',
  '3John',
  'Jude',
  'Rev',
];

for (const e of loadVerseImageCatalogue()) {
  const key = `${osis[e.bookIndex - 1]} ${e.chapter}:${e.verse}`;
  const raw = execFileSync('diatheke', ['-b', 'spaRV1909eb', '-k', key], { encoding: 'utf8' });
  const verse = raw
    .split('\n')[0]!
    .replace(/<[^>]*>/g, '')
    .trim();
  console.log(`${e.path}\n  imagen: ${e.caption}\n  ${verse}\n`);
}
