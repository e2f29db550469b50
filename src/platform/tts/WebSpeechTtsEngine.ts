// The text-to-speech engine of the browser (Web Speech API). A Spanish voice is chosen when the
// browser offers one; otherwise the browser's default voice speaks, with Spanish as the language.
import type { TtsEngine, TtsEngineHandlers } from './TtsEngine';

/** The parts of the Web Speech API this engine uses, so tests can hand it a stand-in. */
export interface SpeechApi {
  readonly synth: Pick<SpeechSynthesis, 'speak' | 'cancel' | 'getVoices'> &
    Partial<Pick<SpeechSynthesis, 'addEventListener'>>;
  readonly createUtterance: (text: string) => SpeechSynthesisUtterance;
}

/** The browser's speech API, or null where there is none (old browsers, jsdom). */
export function browserSpeechApi(): SpeechApi | null {
  const synth = (globalThis as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;
  const Utterance = (globalThis as { SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance })
    .SpeechSynthesisUtterance;
  if (!synth || !Utterance) return null;
  return { synth, createUtterance: (text) => new Utterance(text) };
}

/** The voice to read Spanish with: the default Spanish voice, then a local one, then any. */
export function pickSpanishVoice(voices: readonly SpeechSynthesisVoice[]): SpeechSynthesisVoice | null {
  const spanish = voices.filter((voice) => /^es([-_]|$)/i.test(voice.lang));
  return (
    spanish.find((voice) => voice.default) ??
    spanish.find((voice) => voice.localService) ??
    spanish[0] ??
    null
  );
}

// Errors the browser gives an utterance that was cut short rather than one that failed.
const INTERRUPTIONS = new Set(['interrupted', 'canceled']);

export class WebSpeechTtsEngine implements TtsEngine {
  private handlers: TtsEngineHandlers | null = null;
  private volume = 1;
  private voice: SpeechSynthesisVoice | null = null;
  private voiceReported = false;
  /** The utterance being spoken; events of any other are stale and ignored. */
  private current: SpeechSynthesisUtterance | null = null;

  constructor(
    private readonly api: SpeechApi | null = browserSpeechApi(),
    private readonly log: (line: string) => void = (line) => console.log(line),
  ) {
    // Chromium fills the voice list only after the page asks for it, announcing it with an event.
    api?.synth.addEventListener?.('voiceschanged', () => this.chooseVoice());
    this.chooseVoice();
  }

  setHandlers(handlers: TtsEngineHandlers): void {
    this.handlers = handlers;
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = Math.min(1, Math.max(0, volume));
  }

  async speak(text: string): Promise<void> {
    if (!this.api) {
      this.current = null;
      this.handlers?.onError('speech synthesis is not available in this browser');
      return;
    }
    if (!this.voice) {
      this.chooseVoice();
      // Headless browsers never announce voices: say so at the first text.
      if (!this.voice) this.reportNoVoice();
    }
    const utterance = this.api.createUtterance(text);
    utterance.volume = this.volume;
    utterance.lang = this.voice?.lang ?? 'es-ES';
    if (this.voice) utterance.voice = this.voice;
    utterance.onstart = () => {
      if (this.current === utterance) this.handlers?.onStart();
    };
    utterance.onend = () => {
      if (this.current !== utterance) return;
      this.current = null;
      this.handlers?.onCompletion();
    };
    utterance.onerror = (event) => {
      if (this.current !== utterance) return;
      this.current = null;
      if (INTERRUPTIONS.has(event.error)) this.handlers?.onCancel();
      else this.handlers?.onError(event.error);
    };
    // The browser queues utterances; a new text replaces the one being read, as the bar expects.
    const replaced = this.current !== null;
    this.current = utterance;
    if (replaced) this.api.synth.cancel();
    this.api.synth.speak(utterance);
  }

  async stop(): Promise<void> {
    const wasSpeaking = this.current !== null;
    // Forgetting the utterance first makes the browser's own end or error event for it stale: it
    // differs between browsers, and a late "end" would otherwise read the next block.
    this.current = null;
    this.api?.synth.cancel();
    if (wasSpeaking) this.handlers?.onCancel();
  }

  private chooseVoice(): void {
    const voices = this.api?.synth.getVoices() ?? [];
    if (voices.length === 0) return;
    this.voice = pickSpanishVoice(voices);
    if (!this.voice) this.reportNoVoice();
  }

  private reportNoVoice(): void {
    if (this.voiceReported) return;
    this.voiceReported = true;
    this.log('TTS: no Spanish voice in this browser; its default voice reads the text');
  }
}
