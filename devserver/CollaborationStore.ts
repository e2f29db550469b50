// The collaborations the stand-in received, in memory, readable by tests under /__test/.

export interface StoredCollaboration {
  readonly id: number;
  /** The e-mail address of the account that sent it. */
  readonly from: string;
  readonly xRef: string;
  readonly idTypeCollaboration: string;
  readonly idLocation: string;
  readonly content: string;
}

export class CollaborationStore {
  private readonly items: StoredCollaboration[] = [];

  add(fields: Omit<StoredCollaboration, 'id'>): StoredCollaboration {
    const stored = { id: this.items.length + 1, ...fields };
    this.items.push(stored);
    return stored;
  }

  /** Oldest first; only those about `xRef` when it is given. */
  list(xRef?: string): readonly StoredCollaboration[] {
    return xRef === undefined ? [...this.items] : this.items.filter((c) => c.xRef === xRef);
  }

  clear(): void {
    this.items.length = 0;
  }
}
