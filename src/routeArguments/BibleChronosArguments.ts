// The route arguments of "/bible_chronos": the year to look up (negative before Christ).

export class BibleChronosArguments {
  readonly year: number;

  constructor(fields: { year: number }) {
    this.year = fields.year;
    Object.freeze(this);
  }
}
