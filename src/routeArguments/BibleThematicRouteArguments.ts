// Optional route arguments of "/bible_thematic": the topic to open first.

export class BibleThematicRouteArguments {
  readonly idTopic: number;

  constructor(fields: { idTopic: number }) {
    this.idTopic = fields.idTopic;
    Object.freeze(this);
  }
}
