/*
 * Drives `BibleVerseState` without rendering a card: `setUp` builds a started state around a fake
 * navigator, app model and host callbacks, and the tests call its handlers and read `snapshot` or
 * the recorded calls. Dictionary queries stay open until a test settles them, which lets it switch
 * modes while an answer is on its way. Work that ends in a promise needs `flush` before its result
 * can be checked; the other modes are checked at once, which is itself part of what is tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentToast } from '../../platform/toast';
import { BibleCanonicalArguments } from '../../routeArguments/BibleCanonicalArguments';
import { BibleVerseItem } from './BibleVerseItem';
import { BibleVerseItemMode } from './BibleVerseItemMode';
import { BibleVerseState, type VerseCardAppModel } from './BibleVerseState';
import { SelectionModel } from './SelectionModel';
import { verseRow } from '../../testing/testVerses';

const { NORMAL, DICTIONARY, STRONG, TRANSLATION_CORRECTION } = BibleVerseItemMode;

function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are set before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(itemFields: Partial<ConstructorParameters<typeof BibleVerseItem>[0]> = {}) {
  // One entry per query, in the order asked, so a test can fail the first and answer the second.
  const answers: ReturnType<typeof deferred<{ word: string; idDictEntry: number }[]>>[] = [];
  const appModel: VerseCardAppModel = {
    books: [{ shortName2: 'Gn', longName: 'Génesis' }],
    // Knows one book, in either case: "Gn" gives book 1, while "Zz" gives null and leaves its link
    // without a target.
    getBookByName: (name) => (name.toLowerCase() === 'gn' ? { bookIndex: 1 } : null),
    db: {
      getDictionaryIdDictEntriesByWords: vi.fn(() => {
        const answer = deferred<{ word: string; idDictEntry: number }[]>();
        answers.push(answer);
        return answer.promise;
      }),
    },
  };
  // Resolves to undefined unless a test queues another result, like an editor closed with nothing
  // to report.
  const navigator = { push: vi.fn((..._args: unknown[]) => Promise.resolve<unknown>(undefined)) };
  const selection = new SelectionModel<number>();
  const item = new BibleVerseItem({ scripture: verseRow({ idScripture: 9 }), ...itemFields });
  const callbacks = {
    onToggleFavorite: vi.fn(),
    onNotesChanged: vi.fn(),
    onDeleteNote: vi.fn(),
    onTapVerseTitle: vi.fn(),
  };
  // `start` runs the first load. Callers read the snapshot right after `setUp`, so that load must
  // finish synchronously outside dictionary mode.
  const state = new BibleVerseState(
    { item, textSize: 14, ...callbacks },
    navigator as never,
    appModel,
    selection,
  ).start();
  // Settles the latest query; if none was made it does nothing, so the text checks after it are
  // what show that a query took place.
  const answerDios = () => answers.at(-1)?.resolve([{ word: 'Dios', idDictEntry: 4 }]);
  return { state, item, navigator, selection, callbacks, appModel, answers, answerDios };
}

/**
 * A timer callback runs after the promise callbacks already queued, including those they queue in
 * turn, so a settled query has reached the snapshot by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('BibleVerseState: the verse text of each mode', () => {
  // The empty correction text shows that the load really ran: the constructor starts with the
  // stored verse, and the load replaces it with '' when the row has no correction.
  it('has the normal, Strong and correction text before the first build', () => {
    expect(setUp().state.snapshot.verseInCurrentMode).toBe(verseRow().scripture);
    expect(setUp({ mode: STRONG }).state.snapshot.verseInCurrentMode).toContain("href='strong://H7225'");
    const { state } = setUp({ mode: TRANSLATION_CORRECTION });
    expect(state.snapshot.verseInCurrentMode).toBe('');
  });

  it('switches modes, recomputing each and asking the database once for the dictionary', async () => {
    const { state, item, appModel, answerDios } = setUp();
    state.onVerseModeChanged(DICTIONARY);
    expect(state.snapshot.verseInCurrentMode).toBe(verseRow().scripture); // kept until the answer
    answerDios();
    await flush();
    expect(state.snapshot.verseInCurrentMode).toContain("href='dict://Dios'");
    state.onVerseModeChanged(NORMAL);
    expect(state.snapshot.verseInCurrentMode).toBe(verseRow().scripture);
    state.onVerseModeChanged(DICTIONARY);
    // No `flush` here: the HTML is cached by now, so the load meets no `await` and the text
    // changes within the call.
    expect(state.snapshot.verseInCurrentMode).toContain("href='dict://Dios'");
    expect(appModel.db.getDictionaryIdDictEntriesByWords).toHaveBeenCalledTimes(1);
    expect(state.snapshot.mode).toBe(DICTIONARY);
    expect(item.mode).toBe(NORMAL); // the card's own state; the host's item is left as it was
  });

  // The first load is still waiting when Strong is chosen. Its answer fills the cache, then the
  // mode check stops it before it can overwrite the Strong text; the return to dictionary mode
  // reads that cache.
  it('keeps a late dictionary answer but shows it only while the mode is still dictionary', async () => {
    const { state, appModel, answerDios } = setUp();
    state.onVerseModeChanged(DICTIONARY);
    state.onVerseModeChanged(STRONG);
    answerDios();
    await flush();
    expect(state.snapshot.verseInCurrentMode).toContain('strong://');
    state.onVerseModeChanged(DICTIONARY);
    expect(state.snapshot.verseInCurrentMode).toContain('dict://Dios');
    expect(appModel.db.getDictionaryIdDictEntriesByWords).toHaveBeenCalledTimes(1);
  });

  // Both dictionary loads wait on the same pending promise. When it settles the mode is dictionary
  // for both, so the ticket check is what drops the older one and leaves the newer to set the
  // text.
  it('asks the database once when the user comes back to dictionary mode before the answer', async () => {
    const { state, appModel, answerDios } = setUp();
    state.onVerseModeChanged(DICTIONARY);
    state.onVerseModeChanged(NORMAL);
    state.onVerseModeChanged(DICTIONARY);
    answerDios();
    await flush();
    expect(appModel.db.getDictionaryIdDictEntriesByWords).toHaveBeenCalledTimes(1);
    expect(state.snapshot.verseInCurrentMode).toContain('dict://Dios');
  });

  it('after a failed query keeps the text, leaves the cache empty and tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state, appModel, answers, answerDios } = setUp();
    state.onVerseModeChanged(DICTIONARY);
    answers[0]?.reject(new Error('db'));
    // The rejection handler must run first: it clears the pending promise, and without that the
    // next switch would wait on the failed query again.
    await flush();
    expect(state.snapshot.verseInCurrentMode).toBe(verseRow().scripture);
    expect(state.snapshot.mode).toBe(DICTIONARY);
    // The mode is the same as before, yet the handler still loads, so the second query goes out.
    state.onVerseModeChanged(DICTIONARY);
    expect(appModel.db.getDictionaryIdDictEntriesByWords).toHaveBeenCalledTimes(2);
    answerDios();
    await flush();
    expect(state.snapshot.verseInCurrentMode).toContain('dict://Dios');
  });
});

describe('BibleVerseState: taps', () => {
  it('offers a link to the xref, dictionary and Strong handlers in turn', () => {
    const { state, navigator } = setUp();
    state.handleVerseLinkClick('xref://Gn_1:3');
    state.handleVerseLinkClick('xref://Zz_1');
    state.handleVerseLinkClick('dict://Dios');
    state.handleVerseLinkClick('strong://H430');
    state.handleVerseLinkClick('chronos://-4004');
    // Five links give three pushes: the unknown book and the `chronos` scheme, which none of the
    // handlers takes, open nothing.
    expect(navigator.push.mock.calls.map(([name]) => name)).toEqual([
      '/bible_canonical',
      '/bible_dictionary',
      '/bible_strong',
    ]);
  });

  it('toggles the strip and the selection unless disabled; the favourite acts always', () => {
    // Each round gets a fresh state with the strip closed, so one tap leaves it open on an enabled
    // card and closed on a disabled one.
    for (const disabled of [false, true]) {
      const { state, selection, callbacks } = setUp({ disabled });
      state.onVerseIndexTap();
      state.onSelectedChange(true);
      state.onFavoriteClick();
      expect(state.snapshot.optionsOpen).toBe(!disabled);
      expect(selection.items).toEqual(disabled ? [] : [9]);
      expect(callbacks.onToggleFavorite).toHaveBeenCalledWith(1, 1, 1);
    }
    const { state, selection } = setUp();
    state.onSelectedChange(true);
    state.onSelectedChange(false);
    expect(selection.items).toEqual([]);
  });

  it('opens the note editor for the verse and reports when it closes', async () => {
    // Disabled on purpose: adding a note, like the favourite, does not look at that flag.
    const { state, item, navigator, callbacks } = setUp({ disabled: true });
    state.onAddNoteClick();
    await flush();
    expect(navigator.push).toHaveBeenCalledWith(
      '/personal_note',
      expect.objectContaining({ noteId: null, bookIndex: 1, chapterIndex: 1, verseIndex: 1 }),
    );
    expect(callbacks.onNotesChanged).toHaveBeenCalledWith(item, undefined);
  });

  it('goes to the verse in the reader', () => {
    const { state, navigator } = setUp();
    state.onGoToCanonicalClick();
    expect(navigator.push).toHaveBeenCalledWith(
      '/bible_canonical',
      new BibleCanonicalArguments({ bookIndex: 1, chapterIndex: 1, verseIndex: 1 }),
    );
  });

  it('collaborates on Gn 1:1 and toasts only when the editor returns a collaboration', async () => {
    const { state, navigator } = setUp();
    navigator.push.mockResolvedValueOnce(null);
    // Awaits `onCollaborateClick` itself, as `onCollaborate` returns nothing to wait for.
    await state.onCollaborateClick();
    // Must come before the second call, since the toast is shared by the module and not held by
    // this state.
    expect(currentToast()).toBeNull();
    const [name, args] = navigator.push.mock.calls[0] ?? [];
    expect(name).toBe('/collaboration');
    expect(args).toMatchObject({
      xRef: 'xref://Gn_1:1',
      type: 'suggestion',
      defaultLocation: 'verse_title',
      subject: 'el versículo Gn 1:1',
    });
    // The pairs arrive as a Map, whose keys keep insertion order, so this pins the order of the
    // choices as well as their names.
    expect([...(args as { locations: Map<string, string> }).locations.keys()]).toEqual([
      'verse_title',
      'verse_note',
      'verse_personal_note',
      'verse_xref',
      'verse_normal',
      'verse_strong',
      'verse_dictionary',
      'verse_image',
    ]);
    // Any result other than null or undefined counts as sent; its content is not read.
    navigator.push.mockResolvedValueOnce({ id: 1 });
    await state.onCollaborateClick();
    expect(currentToast()).toMatchObject({
      text: 'Nueva colaboración de versículo enviada de forma exitosa',
      background: '#01579B',
      fontSize: 14,
      length: 'short',
    });
  });
});
