/*
 * Runs the speech engine against a hand-made browser speech API, so the test decides when an
 * utterance starts, ends or fails. Speaking pushes the utterance into an array; the test then
 * calls the handlers the engine put on it, and a recorder turns the engine's callbacks into
 * strings whose order can be compared. No event fires by itself: an utterance stays the engine's
 * current one until the test fires its end or error, or the engine stops or replaces it. The voice
 * choice is also checked alone, over plain lists.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TtsEngineHandlers } from './TtsEngine';
import { pickSpanishVoice, WebSpeechTtsEngine, type SpeechApi } from './WebSpeechTtsEngine';

function voice(lang: string, extra: Partial<SpeechSynthesisVoice> = {}): SpeechSynthesisVoice {
  return { lang, name: lang, default: false, localService: false, voiceURI: lang, ...extra };
}

/** A browser speech API whose utterances are plain objects the test fires events on. */
function fakeApi(voices: SpeechSynthesisVoice[] = []) {
  const utterances: SpeechSynthesisUtterance[] = [];
  const listeners: (() => void)[] = [];
  const synth = {
    speak: vi.fn((u: SpeechSynthesisUtterance) => void utterances.push(u)),
    cancel: vi.fn(),
    // Returns the same array that is exposed as `voices`, so a voice pushed by a test shows up the
    // next time the engine asks.
    getVoices: () => voices,
    addEventListener: (_: string, listener: () => void) => void listeners.push(listener),
  };
  const api = {
    synth,
    // The object starts with its text alone; `speak` adds the volume, language, voice and event
    // handlers.
    createUtterance: (text: string) => ({ text }) as SpeechSynthesisUtterance,
  } as unknown as SpeechApi;
  return { api, synth, utterances, voices, announceVoices: () => listeners.forEach((l) => l()) };
}

function recorder() {
  const events: string[] = [];
  const handlers: TtsEngineHandlers = {
    onStart: () => events.push('start'),
    onCompletion: () => events.push('completion'),
    onCancel: () => events.push('cancel'),
    onError: (message) => events.push(`error ${message}`),
  };
  return { events, handlers };
}

/** An engine over a browser with one Spanish voice, recording what it reports. */
function spanishEngine() {
  const browser = fakeApi([voice('es-ES')]);
  const { events, handlers } = recorder();
  const engine = new WebSpeechTtsEngine(browser.api, vi.fn());
  engine.setHandlers(handlers);
  return { browser, events, engine };
}

/**
 * Passes no event object, which is enough because the engine's start and end handlers take no
 * argument.
 */
const fire = (u: SpeechSynthesisUtterance | undefined, name: 'onstart' | 'onend') =>
  (u?.[name] as (() => void) | null)?.();
const fireError = (u: SpeechSynthesisUtterance | undefined, error: string) =>
  (u?.onerror as ((e: { error: string }) => void) | null)?.({ error });

describe('pickSpanishVoice', () => {
  // Each voice list is built so that a weaker rule would pick wrongly: the English default is
  // filtered out before defaults are looked at, and es-ES beats the earlier es-MX by being the
  // default. The language test accepts "es_ES" and a bare "es" but not "et-EE".
  it.each([
    [
      'the default Spanish voice first',
      [voice('en-US', { default: true }), voice('es-MX'), voice('es-ES', { default: true })],
      'es-ES',
    ],
    ['a local Spanish voice next', [voice('es-US'), voice('es_ES', { localService: true })], 'es_ES'],
    ['any Spanish voice', [voice('fr-FR'), voice('es')], 'es'],
    ['none when no voice is Spanish', [voice('en-GB'), voice('et-EE')], null],
  ])('%s', (_, voices, lang) => {
    expect(pickSpanishVoice(voices)?.lang ?? null).toBe(lang);
  });
});

describe('WebSpeechTtsEngine', () => {
  it('speaks with the Spanish voice at the set volume and reports start and completion', async () => {
    const browser = fakeApi([voice('en-US', { default: true }), voice('es-ES')]);
    const { events, handlers } = recorder();
    const engine = new WebSpeechTtsEngine(browser.api, vi.fn());
    engine.setHandlers(handlers);
    // Must come before `speak`, which copies the volume onto the utterance when it creates it.
    await engine.setVolume(0.5);
    await engine.speak('Juan Capítulo 3.\r\n');
    const [u] = browser.utterances;
    expect(u).toMatchObject({ text: 'Juan Capítulo 3.\r\n', volume: 0.5, lang: 'es-ES' });
    expect(u?.voice?.lang).toBe('es-ES');
    fire(u, 'onstart');
    fire(u, 'onend');
    expect(events).toEqual(['start', 'completion']);
  });

  it('takes a voice announced after it was made, and says once when there is none', async () => {
    const log = vi.fn();
    const browser = fakeApi();
    const engine = new WebSpeechTtsEngine(browser.api, log);
    await engine.speak('uno');
    await engine.speak('dos');
    // The empty list makes the constructor return without logging. The first text logs that no
    // voice was found, and a flag keeps the second one quiet.
    expect(log).toHaveBeenCalledTimes(1);
    expect(browser.utterances[0]?.lang).toBe('es-ES');
    browser.voices.push(voice('es-AR'));
    browser.announceVoices();
    await engine.speak('tres');
    expect(browser.utterances[2]?.voice?.lang).toBe('es-AR');
  });

  it('reports one cancel on stop and ignores the stopped text’s late end', async () => {
    const { browser, events, engine } = spanishEngine();
    await engine.speak('uno');
    await engine.stop();
    fire(browser.utterances[0], 'onend');
    fireError(browser.utterances[0], 'interrupted');
    // The first stop cleared the current utterance, so this one reports nothing, yet it still
    // calls the browser's cancel: two calls, one reported cancel.
    await engine.stop();
    expect(events).toEqual(['cancel']);
    expect(browser.synth.cancel).toHaveBeenCalledTimes(2);
  });

  it('tells an interruption from a failure', async () => {
    const { browser, events, engine } = spanishEngine();
    await engine.speak('uno');
    fireError(browser.utterances[0], 'interrupted');
    await engine.speak('dos');
    fireError(browser.utterances[1], 'synthesis-failed');
    expect(events).toEqual(['cancel', 'error synthesis-failed']);
  });

  // The engine makes the new utterance current before it cancels the old one, so the old one's
  // "interrupted" no longer matches and is dropped. The first text had nothing to replace, hence a
  // single cancel call.
  it('replaces the text being spoken; only the new one reports', async () => {
    const { browser, events, engine } = spanishEngine();
    await engine.speak('uno');
    await engine.speak('dos');
    expect(browser.synth.cancel).toHaveBeenCalledTimes(1);
    fireError(browser.utterances[0], 'interrupted');
    fire(browser.utterances[1], 'onend');
    expect(events).toEqual(['completion']);
  });

  it('reports an error for every text where the browser has no speech', async () => {
    const { events, handlers } = recorder();
    // Null has to be passed explicitly: leaving the argument undefined would bring in the default,
    // the real browser API.
    const engine = new WebSpeechTtsEngine(null, vi.fn());
    engine.setHandlers(handlers);
    await engine.speak('uno');
    await engine.stop();
    expect(events).toEqual(['error speech synthesis is not available in this browser']);
  });
});
