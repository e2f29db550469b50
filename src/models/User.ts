// The web account's user record. Its JSON form {"id", "name", "email"} is what the secure store
// keeps under "user".

export class User {
  /**
   * Private, so code outside the class can get a User only through fromJson and its checks.
   */
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
  ) {
    // readonly holds only at compile time; freezing also stops writes at run time.
    Object.freeze(this);
  }

  static fromJson(json: unknown): User {
    if (typeof json !== 'object' || json === null) throw new TypeError('User JSON must be an object');
    // Other keys are ignored. An array gets this far but fails on its missing id.
    const { id, name, email } = json as Record<string, unknown>;
    // Rejects "5", 1.5 and NaN alike.
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('User "id" must be an integer');
    if (typeof name !== 'string') throw new TypeError('User "name" must be a string');
    if (typeof email !== 'string') throw new TypeError('User "email" must be a string');
    return new User(id, name, email);
  }

  toJson(): { id: number; name: string; email: string } {
    return { id: this.id, name: this.name, email: this.email };
  }

  toString(): string {
    return '{id: ' + this.id + ', name:' + this.name + ', email: ' + this.email + '}';
  }
}
