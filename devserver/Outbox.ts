// Mails the stand-in would send, kept in memory so tests can read them under /__test/outbox.

export interface Mail {
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  /** The link the mail asks the reader to open, if any. */
  readonly link: string | null;
}

export class Outbox {
  private readonly mails: Mail[] = [];

  send(mail: Mail): void {
    this.mails.push(mail);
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
