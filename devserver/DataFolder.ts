// The stand-in's file store: one JSON file in a data folder, replaced atomically (written to a
// temporary file, then renamed over the old one) so a crash never leaves half a file behind.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AccountData } from './AccountStore.ts';
import type { StoredCollaboration } from './CollaborationStore.ts';

export interface StoredData {
  readonly accounts: AccountData;
  readonly collaborations: readonly StoredCollaboration[];
}

const FILE = 'store.json';

export class DataFolder {
  constructor(readonly path: string) {
    mkdirSync(path, { recursive: true, mode: 0o700 });
  }

  /** What was saved last, or null for a new folder. */
  load(): StoredData | null {
    let text: string;
    try {
      text = readFileSync(join(this.path, FILE), 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
    return JSON.parse(text) as StoredData;
  }

  save(data: StoredData): void {
    const target = join(this.path, FILE);
    const temporary = `${target}.${process.pid}.tmp`;
    writeFileSync(temporary, JSON.stringify(data), { mode: 0o600 });
    renameSync(temporary, target);
  }
}
