/*
 * Drives the Strong's screen state without rendering anything: each test builds a state from fake
 * dependencies, calls its handlers and reads the snapshot. Entries come from an in-memory database
 * loaded once for all tests. The cases cover opening and searching, the linking of numbers inside
 * a meaning, collaboration from the field's text and the back-to-top threshold.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../../dal_main/database';
import { memoryDatabases } from '../../../testing/memoryDatabases';
import { LOOKUP_TEXT_MAX_LENGTH } from '../shared/LookupScreenState';
import {
  BibleStrongsScreenState,
  notFoundStrongHtml,
  type BibleStrongsDeps,
} from './BibleStrongsScreenState';

/**
 * Shared by the tests, which only look entries up; a test that wrote to it would affect those
 * after it.
 */
let db: AppDatabase;
beforeAll(async () => {
  db = (await memoryDatabases()).db;
});
// Puts console.error back after the tests that silence it, so an unexpected error in a later test
// is still printed.
afterEach(() => vi.restoreAllMocks());

/**
 * The overrides are spread last and replace the defaults: signed out, links not handled and no
 * collaboration made. Building the state starts no lookup; that takes initState or a search.
 */
function strongs(deps: Partial<BibleStrongsDeps> = {}) {
  return new BibleStrongsScreenState({
    isLoggedIn: async () => false,
    getStrongByRef: (ref) => db.getStrongByRef(ref),
    tryHandleStrongClick: () => false,
    openCollaboration: async () => null,
    showToast: () => undefined,
    textSize: () => 14,
    ...deps,
  });
}

/**
 * Awaiting initState also awaits the lookup it starts, so the snapshot is settled when this
 * returns.
 */
async function opened(reference: string | null, deps: Partial<BibleStrongsDeps> = {}) {
  const state = strongs(deps);
  await state.initState(reference);
  return state;
}

describe('lookup', () => {
  it.each(['H430', 'h430', '  H430 '])(
    'finds the entry of H430 from %j and keeps the text as typed',
    async (typed) => {
      // Case and outer spaces do not matter to the lookup, yet the field and the searched text
      // keep them: '  H430 ' finds the entry and stays '  H430 '.
      const state = await opened(typed);
      expect(state.snapshot).toMatchObject({ text: typed, searched: typed, searching: false });
      expect(state.snapshot.result).toEqual({ status: 'found', entry: { html: '<b>Elohim</b>' } });
    },
  );

  it('opens empty without looking anything up, but asks for the login', async () => {
    // Bound because the spy calls the method detached from its object, where it would lose its
    // this.
    const getStrongByRef = vi.fn(db.getStrongByRef.bind(db));
    const isLoggedIn = vi.fn(async () => true);
    const state = await opened(null, { getStrongByRef, isLoggedIn });
    expect(getStrongByRef).not.toHaveBeenCalled();
    expect(isLoggedIn).toHaveBeenCalledOnce();
    expect(state.snapshot).toMatchObject({ text: '', result: { status: 'none' }, canCollaborate: true });
  });

  it('opened from a link with nothing after "strong://" says the number was not found', async () => {
    const getStrongByRef = vi.fn(db.getStrongByRef.bind(db));
    const state = await opened('', { getStrongByRef });
    // The not-found result is set directly, so no query is made for an empty number.
    expect(getStrongByRef).not.toHaveBeenCalled();
    expect(state.snapshot).toMatchObject({ text: '', searching: false, result: { status: 'notFound' } });
  });

  it('takes at most 100 characters, typed or opened with', async () => {
    // Both ways in are cut: 5000 letters passed to initState become 100 before the lookup, which
    // then finds nothing, and onTextChange cuts a paste in the same way.
    const state = await opened('H'.repeat(5000));
    expect(state.snapshot.searched).toHaveLength(LOOKUP_TEXT_MAX_LENGTH);
    expect(state.snapshot.result.status).toBe('notFound');
    state.onTextChange('g'.repeat(100_000));
    expect(state.snapshot.text).toBe('g'.repeat(100));
  });

  it('keeps the last result when the field is searched empty', async () => {
    const state = await opened('H430');
    state.onTextChange('');
    state.searchBtnClick();
    // The click does not hand back its promise, so awaiting another empty search gives the first
    // one time to run. Both return before they touch the result, while the click has already
    // emptied the searched text.
    await state.search('');
    expect(state.snapshot.result.status).toBe('found');
    expect(state.snapshot.searched).toBe('');
  });

  it('reports a number that is not there as not found and escapes it in the text', async () => {
    const state = await opened('H99999');
    expect(state.snapshot.result).toEqual({ status: 'notFound' });
    expect(notFoundStrongHtml('a<b')).toBe(
      "<p class='tolvek-notfound-message'>No se encontró la referencia <b>a&lt;b</b></p>",
    );
    expect(notFoundStrongHtml('<i>x')).not.toContain('<i>');
  });

  it('reports a failed lookup and lets the user search again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    const state = await opened('H430', {
      // The flag is read on each call, so the same state fails first and succeeds after the flag
      // is cleared.
      getStrongByRef: (ref) => (fail ? Promise.reject(new Error('disk')) : db.getStrongByRef(ref)),
    });
    expect(state.snapshot).toMatchObject({ result: { status: 'failed' }, searching: false });
    fail = false;
    // The field still holds H430 after the failure, so the click repeats that lookup. It runs
    // unawaited, hence the polling below.
    state.searchBtnClick();
    await vi.waitFor(() => expect(state.snapshot.result.status).toBe('found'));
  });

  it('still looks the number up when the login check fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A rejected login check counts as signed out: the collaborate button stays away, but the
    // lookup goes on.
    const state = await opened('H430', { isLoggedIn: () => Promise.reject(new Error('crypto')) });
    expect(state.snapshot).toMatchObject({ canCollaborate: false, result: { status: 'found' } });
  });
});

describe('preprocessMeaning', () => {
  it('links whole numbers only', () => {
    const linked = (n: string) => `<a class="tolvek-strong-link" href="strong://${n}">&nbsp;${n}&nbsp;</a>`;
    expect(BibleStrongsScreenState.preprocessMeaning('de H430, G25 y H1.')).toBe(
      `de ${linked('H430')}, ${linked('G25')} y ${linked('H1')}.`,
    );
    // These stay unlinked: a letter right before or after the number, a lower-case h, and an H
    // without digits. Punctuation after a number, as in "H430,", does not stop the link.
    for (const plain of ['AH430', 'H430b', 'h430', 'H', 'x|12']) {
      expect(BibleStrongsScreenState.preprocessMeaning(plain)).toBe(plain);
    }
  });
});

describe('links and collaboration', () => {
  it('hands links to the Strong handler only', async () => {
    const urls: string[] = [];
    // The comma expression records the url and returns true, which reports the link as handled.
    const state = strongs({ tryHandleStrongClick: (url) => (urls.push(url), true) });
    state.handleLinkClick('strong://H433');
    expect(urls).toEqual(['strong://H433']);
  });

  it.each([
    ['h430', 'strong://h430', 'la referencia Strong H430'],
    [' H430 ', null, null],
    ['h430 x', null, null],
    ['', null, null],
  ])('with %j in the field', async (text, xRef, subject) => {
    const openCollaboration = vi.fn(async () => ({ id: 1 }));
    const showToast = vi.fn();
    const state = strongs({ openCollaboration, showToast });
    // Collaboration reads the field and needs no search first. It is stricter than the lookup:
    // 'h430' is accepted, with the typed case kept in the reference and upper case in the subject,
    // but ' H430 ' with its spaces is refused.
    state.onTextChange(text);
    await state.collaborate();
    if (xRef === null) {
      expect(openCollaboration).not.toHaveBeenCalled();
      return;
    }
    expect(openCollaboration).toHaveBeenCalledWith(
      expect.objectContaining({ xRef, subject, type: 'suggestion' }),
    );
    // The fake collaboration resolves with an object here, not with null as the default does, and
    // the success toast follows it.
    expect(showToast).toHaveBeenCalledWith(
      'Nueva colaboración de STRONGS enviada de forma exitosa',
      expect.objectContaining({ length: 'long', background: '#3E2723' }),
    );
  });
});

describe('back-to-top button', () => {
  it('shows past an offset of 50', () => {
    const state = strongs();
    // The limit itself does not count: 50 keeps the button hidden, 51 shows it, and going back to
    // 0 hides it again.
    state.onScroll(50);
    expect(state.snapshot.showScrollTopButton).toBe(false);
    state.onScroll(51);
    expect(state.snapshot.showScrollTopButton).toBe(true);
    state.onScroll(0);
    expect(state.snapshot.showScrollTopButton).toBe(false);
  });
});
