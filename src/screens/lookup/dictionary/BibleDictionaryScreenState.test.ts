/*
 * Drives the dictionary lookup state directly, without React, against an in-memory database. A
 * factory supplies quiet default dependencies, and each test replaces only those it needs to
 * observe or make fail. Tests call the state's methods, await them where the outcome is
 * asynchronous, and then read the snapshot or the recorded calls. The image and map builders are
 * also tested alone, on hand-made rows.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { config } from '../../../config';
import type { AppDatabase } from '../../../dal_main/database';
import { BibleDictionaryMeaningData } from '../../../dal_main/tables/BibleDictionaryMeaning';
import { memoryDatabases } from '../../../testing/memoryDatabases';
import type { BibleMapPreviewScreenWidgetArguments } from '../../../routeArguments/BibleMapPreviewScreenWidgetArguments';
import {
  BibleDictionaryScreenState,
  dictionaryImages,
  dictionaryMapItems,
  notFoundWordHtml,
  type BibleDictionaryDeps,
} from './BibleDictionaryScreenState';

/**
 * Loaded once and shared by the tests here, which only read them.
 */
let db: AppDatabase;
let words: string[];
beforeAll(async () => {
  db = (await memoryDatabases()).db;
  words = await db.getDictionaryWords();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The overrides are spread last, so they win over the defaults. The state is built with `new`
 * rather than `create`, so no lookup is registered to start by itself. The console is silenced
 * because handling a link logs its url.
 */
function dictionary(deps: Partial<BibleDictionaryDeps> = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return new BibleDictionaryScreenState({
    isLoggedIn: async () => false,
    getDictionaryEntryByWord: (word, list) => db.getDictionaryEntryByWord(word, list),
    dictionaryWords: () => words,
    linkMeaning: (html) => html,
    linkHandlers: [],
    openMapPreview: async () => undefined,
    openCollaboration: async () => null,
    showToast: () => undefined,
    textSize: () => 14,
    ...deps,
  });
}

/**
 * The cast lets a test name only the columns it cares about. Omitted ones must come out as null,
 * since the image and map builders test for null.
 */
function row(fields: { readonly [column: string]: string | null }) {
  return new BibleDictionaryMeaningData({ idDictEntry: 1, words: 'x', meaning: 'm', ...fields } as never);
}

describe('lookup', () => {
  it('shows the entry with its head-word links, the reference links, images and maps', async () => {
    // The brackets mark exactly what was handed to `linkMeaning`: head-word links are already
    // inside them, while the paragraph tags are added outside afterwards.
    const state = dictionary({ linkMeaning: (html) => `[${html}]` });
    await state.initState('Caridad');
    const { result } = state.snapshot;
    if (result.status !== 'found') throw new Error(result.status);
    expect(result.entry.html).toMatch(
      /^<p>\[El amor de Dios; véase <a class='tolvek-dict-link' href='dict:\/\/fe'>fe<\/a>/,
    );
    expect(result.entry.html).toMatch(/\]<\/p>$/);
    expect(result.entry.images).toEqual([
      { path: `${config.resourcesUrl}/dictionary_images/amor.jpg`, label: '' },
      { path: `${config.resourcesUrl}/dictionary_images/segunda.jpg`, label: '' },
    ]);
    expect(result.entry.hasMaps).toBe(true);
  });

  it('looks the word up with its blanks and names it, escaped, when it is not there', async () => {
    // The real method is wrapped and bound to the database, so the call is recorded and the query
    // still runs.
    const getDictionaryEntryByWord = vi.fn(db.getDictionaryEntryByWord.bind(db));
    const state = dictionary({ getDictionaryEntryByWord });
    await state.initState(' amor ');
    expect(getDictionaryEntryByWord).toHaveBeenCalledWith(' amor ', words);
    expect(state.snapshot.result).toEqual({ status: 'notFound' });
    expect(notFoundWordHtml('a<b')).toBe(
      "<p class='tolvek-notfound-message'>No se encontró la palabra <b>a&lt;b</b></p>",
    );
    expect(notFoundWordHtml('<i>x</i>')).toContain('&lt;i&gt;x&lt;/i&gt;');
  });

  it('hides the back-to-top button on every lookup', async () => {
    const state = dictionary();
    // Scrolling first makes the button visible; otherwise the later false would prove nothing.
    state.onScroll(400);
    expect(state.snapshot.showScrollTopButton).toBe(true);
    await state.initState('fe');
    expect(state.snapshot.showScrollTopButton).toBe(false);
  });

  it('still looks the word up when the login check fails, and reports a failed lookup', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const state = dictionary({
      // Both dependencies reject: the login failure only leaves collaboration off, while the
      // lookup failure becomes `failed`, which is distinct from `notFound`.
      isLoggedIn: () => Promise.reject(new Error('crypto')),
      getDictionaryEntryByWord: () => Promise.reject(new Error('disk')),
    });
    await state.initState('fe');
    expect(state.snapshot).toMatchObject({
      canCollaborate: false,
      searching: false,
      result: { status: 'failed' },
    });
  });

  it('shows only the answer of the latest lookup', async () => {
    // The promise executor runs at once, so `release` already holds the real resolver when the
    // test calls it; the empty function only satisfies the compiler.
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const state = dictionary({
      getDictionaryEntryByWord: async (word, list) => {
        if (word === 'amor') await slow;
        return db.getDictionaryEntryByWord(word, list);
      },
    });
    // Not awaited on purpose: "amor" hangs while "fe" completes, then its late answer arrives and
    // must not replace the newer one.
    const first = state.initState('amor');
    await state.search('fe');
    release();
    await first;
    const { result } = state.snapshot;
    // Any other status makes the expression false, which also fails the comparison.
    expect(result.status === 'found' && result.entry.row.words).toBe('fe');
  });
});

describe('images and maps of an entry', () => {
  // The list ends at the first missing path: with images 1 and 3 only the first is listed, and
  // with image 2 alone none is.
  it.each([
    [
      { imagePath1: 'a.jpg', imageText1: 'A', imagePath2: 'b.jpg', imagePath3: 'c.jpg' },
      ['a.jpg:A', 'b.jpg:', 'c.jpg:'],
    ],
    [{ imagePath2: 'b.jpg' }, []],
    [{ imagePath1: 'a.jpg', imagePath3: 'c.jpg' }, ['a.jpg:']],
  ])('lists image n only after every earlier one: %j', (fields, expected) => {
    const base = `${config.resourcesUrl}/dictionary_images/`;
    const images = dictionaryImages(row(fields));
    expect(images.map((i) => `${i.path.slice(base.length)}:${i.label}`)).toEqual(expected);
  });

  it('makes one place per map url, in number order', () => {
    // Number 2 is left out to show that a gap is skipped here, whereas a gap in the images ends
    // their list.
    const items = dictionaryMapItems(
      row({ mapUrl1: 'xmap://map_israel.jpg/?x=1&y=2', labelMap1: 'Uno', mapUrl3: 'nada', labelMap3: null }),
    );
    expect(items.map((i) => [i.url, i.label, i.imageInfo?.file ?? null])).toEqual([
      ['xmap://map_israel.jpg/?x=1&y=2', 'Uno', 'map_israel.jpg'],
      ['nada', '', null],
    ]);
  });

  it('opens the maps unless the first url is empty', async () => {
    const opened: BibleMapPreviewScreenWidgetArguments[] = [];
    // `hasMaps` compares the first url with null, while `onMapsClick` needs it to be truthy, so an
    // entry can offer maps and the click still open nothing.
    const fake = (mapUrl1: string) =>
      dictionary({
        getDictionaryEntryByWord: async () => ({
          data: row({ mapUrl1, labelMap1: 'L' }),
          parsedMeaning: 'm',
        }),
        openMapPreview: async (args) => void opened.push(args),
      });
    const empty = fake('');
    await empty.initState('x');
    expect(empty.snapshot.result.status === 'found' && empty.snapshot.result.entry.hasMaps).toBe(true);
    empty.onMapsClick();
    expect(opened).toHaveLength(0);
    const one = fake('xmap://map_israel.jpg/?x=1&y=2');
    await one.initState('x');
    // `opened` is checked without an await, so the click must reach `openMapPreview`
    // synchronously.
    one.onMapsClick();
    expect(opened[0]?.items.map((i) => i.label)).toEqual(['L']);
  });
});

describe('links and collaboration', () => {
  it('tries the handlers in order until one takes the url', () => {
    const tried: string[] = [];
    // The comma expression records the name, then returns whether the handler takes the url. The
    // third would accept it too, but the loop returns at the second.
    const handler = (name: string, takes: boolean) => () => (tried.push(name), takes);
    const state = dictionary({
      linkHandlers: [handler('xref', false), handler('dict', true), handler('chronos', true)],
    });
    state.handleLinkClick('dict://fe');
    expect(tried).toEqual(['xref', 'dict']);
  });

  it('sends the field text as it stands and shows the toast after a send', async () => {
    // Any result other than null or undefined counts as sent; the factory's default of null would
    // end without a toast.
    const openCollaboration = vi.fn(async () => ({ id: 1 }));
    const showToast = vi.fn();
    const state = dictionary({ openCollaboration, showToast });
    // No lookup runs here: `collaborate` reads the field text from the snapshot, so the capital
    // and the accent reach both the reference and the subject unchanged.
    state.onTextChange('Moisés');
    await state.collaborate();
    expect(openCollaboration).toHaveBeenCalledWith(
      expect.objectContaining({
        xRef: 'dict://Moisés',
        subject: 'el diccionario en la palabra Moisés',
        defaultLocation: 'dictionary_meaning',
      }),
    );
    expect(showToast).toHaveBeenCalledWith(
      'Nueva colaboración de diccionario enviada de forma exitosa',
      expect.objectContaining({ background: '#1B5E20', length: 'long' }),
    );
  });
});
