// The route arguments of "/bible_dictionary"; always passed, the word may be absent.

export class BibleDictionaryArguments {
  readonly word: string | null;

  constructor(fields: { word?: string | null } = {}) {
    this.word = fields.word ?? null;
    Object.freeze(this);
  }
}
