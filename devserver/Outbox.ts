// Mails the stand-in would send. They are kept in memory for the tests (/__test/outbox) and, with a
// data folder, written there as text files: that folder is the local user's mailbox.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Mail {
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  /** The link the mail asks the reader to open, if any. */
  readonly link: string | null;
}

export class Outbox {
  private readonly mails: Mail[] = [];

  /** `folder`: where each mail is written as a file; none keeps them in memory only. */
  constructor(private readonly folder: string | null = null) {
    if (folder !== null) mkdirSync(folder, { recursive: true, mode: 0o700 });
  }

  send(mail: Mail): void {
    this.mails.push(mail);
    if (this.folder === null) return;
    // The name is ours alone: nothing of the address reaches the file system.
    const name = `${new Date().toISOString().replace(/[:.]/g, '-')}-${this.mails.length}.txt`;
    writeFileSync(join(this.folder, name), `Para: ${mail.to}\nAsunto: ${mail.subject}\n\n${mail.text}`, {
      mode: 0o600,
    });
  }

  /** The mails to one address (compared without case), oldest first. */
  to(address: string): readonly Mail[] {
    const wanted = address.toLowerCase();
    return this.mails.filter((m) => m.to.toLowerCase() === wanted);
  }

  clear(): void {
    this.mails.length = 0;
  }
}
