// One suggestion or error report about an item of the application, as the editor builds it and as
// the service stores it. Every field is text and set exactly once.

const KEYS = ['xRef', 'idTypeCollaboration', 'idLocation', 'content'] as const;

// A type rather than an interface, so a record of it is also a map of form fields.
export type CollaborationFields = {
  readonly xRef: string;
  readonly idTypeCollaboration: string;
  readonly idLocation: string;
  readonly content: string;
};

export class CollaborationModel implements CollaborationFields {
  readonly xRef: string;
  readonly idTypeCollaboration: string;
  readonly idLocation: string;
  readonly content: string;

  constructor(fields: CollaborationFields) {
    this.xRef = fields.xRef;
    this.idTypeCollaboration = fields.idTypeCollaboration;
    this.idLocation = fields.idLocation;
    this.content = fields.content;
    Object.freeze(this);
  }

  /** Fails with a TypeError when one of the four keys is missing or not a string; others are ignored. */
  static fromJson(json: unknown): CollaborationModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Collaboration JSON must be an object');
    }
    const map = json as Record<string, unknown>;
    for (const key of KEYS) {
      if (typeof map[key] !== 'string') throw new TypeError(`Collaboration "${key}" must be a string`);
    }
    return new CollaborationModel(map as unknown as CollaborationFields);
  }

  /** The form fields of the request, in the order they are sent. */
  toMap(): CollaborationFields {
    return {
      xRef: this.xRef,
      idTypeCollaboration: this.idTypeCollaboration,
      idLocation: this.idLocation,
      content: this.content,
    };
  }

  toString(): string {
    return this.xRef;
  }
}
