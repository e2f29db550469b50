// Our Spanish translations of Strong's definitions: one line per number, "G26<TAB>text"; lines that
// start with "#" and blank lines are ignored.
import { normalizeStrongs } from './strongsNumber.ts';

export interface SpanishDefinitions {
  readonly definitions: ReadonlyMap<string, string>;
  /** Lines that are no definition, or a number given twice; the build fails on these. */
  readonly problems: readonly string[];
}

export function parseSpanishDefinitions(fileName: string, text: string): SpanishDefinitions {
  const definitions = new Map<string, string>();
  const problems: string[] = [];
  text.split(/\r?\n/).forEach((line, i) => {
    if (line.trim() === '' || line.startsWith('#')) return;
    const where = `${fileName}:${i + 1}`;
    const tab = line.indexOf('\t');
    const number = tab < 0 ? null : normalizeStrongs(line.slice(0, tab));
    const definition = tab < 0 ? '' : line.slice(tab + 1).trim();
    if (!number || number !== line.slice(0, tab) || !definition) {
      problems.push(`${where}: expected "G26<TAB>definición", found "${line.slice(0, 60)}"`);
    } else if (definitions.has(number)) {
      problems.push(`${where}: ${number} is defined twice`);
    } else {
      definitions.set(number, definition);
    }
  });
  return { definitions, problems };
}
