// Reads the IMP export format of SWORD's mod2imp: each entry is a line "$$$KEY" followed by its body.
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

export interface ImpEntry {
  readonly key: string;
  readonly body: string;
}

export function parseImp(text: string): ImpEntry[] {
  const entries: ImpEntry[] = [];
  let key: string | null = null;
  let lines: string[] = [];
  const flush = (): void => {
    if (key !== null) entries.push({ key, body: lines.join('\n').trim() });
  };
  for (const line of text.split(/\r?\n/)) {
    if (line.startsWith('$$$')) {
      flush();
      key = line.slice(3).trim();
      lines = [];
    } else {
      lines.push(line);
    }
  }
  flush();
  return entries;
}

export function readImpGz(path: string): ImpEntry[] {
  return parseImp(gunzipSync(readFileSync(path)).toString('utf8'));
}
