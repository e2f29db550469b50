/** A field of a partial row: present with a value, or absent. */
export class Value<T> {
  readonly present: boolean;
  readonly value: T | undefined;

  private constructor(present: boolean, value: T | undefined) {
    this.present = present;
    this.value = value;
    Object.freeze(this);
  }

  static of<T>(value: T): Value<T> {
    return new Value(true, value);
  }

  static absent<T>(): Value<T> {
    return new Value<T>(false, undefined);
  }

  toString(): string {
    return this.present ? `Value(${String(this.value)})` : 'Value.absent()';
  }
}
