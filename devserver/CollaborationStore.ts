// The collaborations the stand-in received, kept in the data file and readable by tests under
// /__test/.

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
  private readonly items: StoredCollaboration[];

  constructor(
    /** Called after every change, to keep the data file up to date. */
    private readonly onChange: () => void = () => undefined,
    items: readonly StoredCollaboration[] = [],
  ) {
    this.items = [...items];
  }

  add(fields: Omit<StoredCollaboration, 'id'>): StoredCollaboration {
    const stored = { id: (this.items.at(-1)?.id ?? 0) + 1, ...fields };
    this.items.push(stored);
    this.onChange();
    return stored;
  }

  /** Oldest first; only those about `xRef` when it is given. */
  list(xRef?: string): readonly StoredCollaboration[] {
    return xRef === undefined ? [...this.items] : this.items.filter((c) => c.xRef === xRef);
  }

  clear(): void {
    this.items.length = 0;
    this.onChange();
  }
}
