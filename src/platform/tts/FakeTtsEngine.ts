// A speech engine for tests: it records what it is asked to say and reports start, completion,
// cancel and errors only when the test says so, so each step of the bar can be driven by hand.
import type { TtsEngine, TtsEngineHandlers } from './TtsEngine';

export class FakeTtsEngine implements TtsEngine {
  /** Every text passed to `speak`, in order. */
  readonly spoken: string[] = [];
  /** The text being spoken, or null. */
  speaking: string | null = null;
  volume: number | null = null;
  stops = 0;
  private handlers: TtsEngineHandlers | null = null;

  setHandlers(handlers: TtsEngineHandlers): void {
    this.handlers = handlers;
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }

  async speak(text: string): Promise<void> {
    this.spoken.push(text);
    this.speaking = text;
  }

  async stop(): Promise<void> {
    this.stops += 1;
    if (this.speaking === null) return;
    this.speaking = null;
    this.handlers?.onCancel();
  }

  /** The engine reports that speech began. */
  start(): void {
    this.handlers?.onStart();
  }

  /** The text being spoken reaches its end. */
  complete(): void {
    this.speaking = null;
    this.handlers?.onCompletion();
  }

  /** The engine fails, as a browser without a usable voice does. */
  fail(message = 'synthesis-failed'): void {
    this.speaking = null;
    this.handlers?.onError(message);
  }

  get hasHandlers(): boolean {
    return this.handlers !== null;
  }
}
