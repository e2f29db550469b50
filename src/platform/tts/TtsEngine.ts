// The text-to-speech engine the read-aloud bar drives: one text at a time, with callbacks for the
// start of speech, the end of a text, a stop and a failure. Results are not awaited by the bar.

export interface TtsEngineHandlers {
  /** Speech of a text has begun. */
  readonly onStart: () => void;
  /** A text was spoken to its end. */
  readonly onCompletion: () => void;
  /** Speech was stopped before its end (by `stop`, or by the platform interrupting it). */
  readonly onCancel: () => void;
  /** The engine could not speak (no voice, synthesis failed, not allowed). */
  readonly onError: (message: string) => void;
}

export interface TtsEngine {
  /** Volume from 0.0 to 1.0, used for the texts spoken from now on. */
  setVolume(volume: number): Promise<void>;
  /** Speaks `text`, replacing whatever was being spoken; the callbacks report its outcome. */
  speak(text: string): Promise<void>;
  /** Stops speaking; reports a cancel when something was being spoken. */
  stop(): Promise<void>;
  setHandlers(handlers: TtsEngineHandlers): void;
}

/** Makes the engine a read-aloud bar owns while it is shown. */
export type TtsEngineFactory = () => TtsEngine;
