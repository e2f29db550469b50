// Writes the translators' worklist of Strong's definitions: the most frequent numbers of the
// Reina-Valera text, ranked, with the English definition to translate as plain text.
// Run with tsx: strongsWorklist.ts <output.tsv> [count]
import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readImpGz } from './imp.ts';
import { readBibleVerses } from './bibleSource.ts';
import { strongsParts } from './strongsEntry.ts';
import { normalizeStrongs, type StrongsLanguage } from './strongsNumber.ts';
import { plainText } from './plainText.ts';
import { rankByOccurrences } from './strongsRanking.ts';

const sources = join(resolve(dirname(fileURLToPath(import.meta.url)), '../..'), 'content/sources');
const [output, countArg] = process.argv.slice(2);
if (!output) throw new Error('usage: strongsWorklist.ts <output.tsv> [count]');

const definitions = new Map<string, string>();
for (const language of ['H', 'G'] as const satisfies readonly StrongsLanguage[]) {
  for (const e of readImpGz(join(sources, `Strongs${language === 'H' ? 'Hebrew' : 'Greek'}.imp.gz`))) {
    const ref = normalizeStrongs(language + e.key);
    if (ref && !definitions.has(ref))
      definitions.set(ref, plainText(strongsParts(language, e.body).definition));
  }
}
const ranked = rankByOccurrences(readBibleVerses(readImpGz(join(sources, 'spaRV1909eb.imp.gz'))));
const lines = ranked
  .slice(0, Number(countArg ?? 2000))
  .map((r, i) => [i + 1, r.number, r.occurrences, definitions.get(r.number) ?? ''].join('\t'));
writeFileSync(output, lines.join('\n') + '\n');
console.log(`wrote ${lines.length} lines to ${output}`);
