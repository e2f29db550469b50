// The route arguments of "/bible_search"; with a text the search starts at once.

export class BibleSearchArguments {
  readonly text: string | null;

  constructor(fields: { text?: string | null } = {}) {
    this.text = fields.text ?? null;
    Object.freeze(this);
  }
}
