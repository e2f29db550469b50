/** One piece of text the read-aloud bar speaks in one call of the engine (tags already removed). */
export class TtsPlayerBlock {
  constructor(readonly text: string) {
    Object.freeze(this);
  }
}
