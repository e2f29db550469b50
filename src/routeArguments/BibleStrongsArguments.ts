// The route arguments of "/bible_strong"; always passed, the H or G number may be absent.

export class BibleStrongsArguments {
  readonly reference: string | null;

  constructor(fields: { reference?: string | null } = {}) {
    this.reference = fields.reference ?? null;
    Object.freeze(this);
  }
}
