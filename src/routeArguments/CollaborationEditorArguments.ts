// What a screen hands the collaboration editor: the item, the places within it a report can be
// about (key sent to the service -> Spanish label, in the order offered), the type shown first, the
// place selected first and the words naming the item after "Estás colaborando con ".

export class CollaborationEditorArguments {
  readonly xRef: string;
  readonly locations: ReadonlyMap<string, string>;
  readonly type: string;
  readonly defaultLocation: string;
  readonly subject: string;

  constructor(fields: {
    xRef: string;
    locations: ReadonlyMap<string, string> | readonly (readonly [string, string])[];
    type: string;
    defaultLocation: string;
    subject: string;
  }) {
    this.xRef = fields.xRef;
    this.locations = new Map(fields.locations instanceof Map ? fields.locations : fields.locations);
    this.type = fields.type;
    this.defaultLocation = fields.defaultLocation;
    this.subject = fields.subject;
    Object.freeze(this);
  }
}
