// The browser's speech engine replaced at its edge: headless Chromium has no voices, so an init
// script installs a `speechSynthesis` that records every text it is given and ends an utterance
// when the test says so (or by itself after a set time). The application's own engine runs on it.
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __speech: {
      /** Every text handed to `speak`, in order. */
      readonly spoken: string[];
      /** Ends the utterance being spoken; false when none is. */
      finish(): boolean;
      /**
       * From now on each utterance ends by itself after `ms` (null: only on `finish`), until one
       * with the text `until` begins: that one and those after it wait for `finish` again.
       */
      autoEnd(ms: number | null, until?: string): void;
    };
  }
}

function installFakeSpeech(): void {
  const spoken: string[] = [];
  let queue: SpeechSynthesisUtterance[] = [];
  let current: SpeechSynthesisUtterance | null = null;
  let autoEndMs: number | null = null;
  let autoEndUntil: string | undefined;

  const fire = (u: SpeechSynthesisUtterance, type: 'start' | 'end' | 'error', error?: string) => {
    const event = Object.assign(new Event(type), { utterance: u, error });
    const handler = u[`on${type}` as 'onstart'] as ((e: Event) => void) | null;
    handler?.call(u, event);
  };
  const end = (u: SpeechSynthesisUtterance) => {
    if (current !== u) return false;
    current = null;
    fire(u, 'end');
    next();
    return true;
  };
  const next = () => {
    if (current || queue.length === 0) return;
    const u = queue.shift()!;
    current = u;
    spoken.push(u.text);
    if (u.text === autoEndUntil) autoEndMs = null;
    setTimeout(() => fire(u, 'start'), 0);
    if (autoEndMs !== null) setTimeout(() => end(u), autoEndMs);
  };

  class FakeUtterance extends EventTarget {
    text: string;
    lang = '';
    voice: SpeechSynthesisVoice | null = null;
    volume = 1;
    rate = 1;
    pitch = 1;
    onstart = null;
    onend = null;
    onerror = null;
    constructor(text = '') {
      super();
      this.text = text;
    }
  }
  const voices = [{ name: 'Prueba', lang: 'es-ES', default: true, localService: true, voiceURI: 'prueba' }];
  const synth = {
    get speaking() {
      return current !== null;
    },
    pending: false,
    paused: false,
    speak(u: SpeechSynthesisUtterance) {
      queue.push(u);
      next();
    },
    cancel() {
      const stopped = current;
      queue = [];
      current = null;
      if (stopped) setTimeout(() => fire(stopped, 'error', 'interrupted'), 0);
    },
    getVoices: () => voices,
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: FakeUtterance, configurable: true });
  window.__speech = {
    spoken,
    finish: () => (current ? end(current) : false),
    autoEnd: (ms, until) => {
      autoEndMs = ms;
      autoEndUntil = until;
      if (current && ms !== null) {
        const u = current;
        setTimeout(() => end(u), ms);
      }
    },
  };
}

export class FakeSpeech {
  constructor(private readonly page: Page) {}

  /** Installs the engine in every document the page opens from now on. */
  async install(): Promise<void> {
    await this.page.addInitScript(installFakeSpeech);
  }

  spoken(): Promise<string[]> {
    return this.page.evaluate(() => [...window.__speech.spoken]);
  }

  finish(): Promise<boolean> {
    return this.page.evaluate(() => window.__speech.finish());
  }

  autoEnd(ms: number | null, until?: string): Promise<void> {
    return this.page.evaluate(([value, text]) => window.__speech.autoEnd(value, text), [ms, until] as const);
  }
}
