/*
 * Checks which entries the reader's menu offers, with their order, texts, colours and enabled
 * flags. It works on the plain data from `readerMenuEntries`, so nothing is rendered and no action
 * runs. The first test fixes texts and colours by day and by night, and the table then varies the
 * read-aloud state and the number of ticked verses.
 */
import { describe, expect, it } from 'vitest';
import { palette } from '../../components/look/palette';
import { TtsPlayerState } from '../../components/tts/TtsPlayerState';
import { EOptionsMenu, readerMenuEntries } from './readerMenu';

const { STOPPED, PLAYING_IN_PROGRESS } = TtsPlayerState;

describe('the reader’s own menu entries', () => {
  it('lists the five entries in order with their texts and colours', () => {
    // The last argument is the day flag: 1 here, 0 for the night case below.
    const day = readerMenuEntries({ ttsState: STOPPED, showTtsBar: false }, 0, 1);
    expect(day.map((e) => [e.value, e.text, e.color])).toEqual([
      [EOptionsMenu.VIDEOS, 'Videos relacionados', palette.red800],
      [EOptionsMenu.TITLES, 'Buscar por título', palette.black],
      [EOptionsMenu.SETTINGS, 'Opciones Biblia canónica', palette.black],
      [EOptionsMenu.SHARE, 'Compartir selección', palette.black],
      [EOptionsMenu.SHOWHIDE_TTSBAR, 'Mostrar barra texto a audio', palette.black],
    ]);
    const night = readerMenuEntries({ ttsState: STOPPED, showTtsBar: true }, 0, 0);
    // The videos entry stays red in both looks; the other four switch together.
    expect(night.map((e) => e.color)).toEqual([palette.red800, ...Array(4).fill(palette.white70)]);
    expect(night[4]?.text).toBe('Ocultar barra texto a audio');
  });

  // Enabled flags in menu order: videos, titles, settings, share, bar.
  it.each([
    ['stopped, nothing ticked', STOPPED, 0, [true, true, true, false, true]],
    ['stopped, two ticked', STOPPED, 2, [true, true, true, true, true]],
    ['reading, nothing ticked', PLAYING_IN_PROGRESS, 0, [true, false, false, false, false]],
    ['reading, one ticked', PLAYING_IN_PROGRESS, 1, [true, false, false, true, false]],
    ['completed (moving on), one ticked', TtsPlayerState.COMPLETED, 1, [true, false, false, true, false]],
  ])('%s', (_, ttsState, ticked, enabled) => {
    // Share follows the ticks alone, while titles, settings and bar need `STOPPED`, so `COMPLETED`
    // disables them just as reading does.
    const entries = readerMenuEntries({ ttsState, showTtsBar: true }, ticked, 1);
    expect(entries.map((e) => e.enabled)).toEqual(enabled);
  });
});
