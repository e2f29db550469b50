/*
 * Exercises the commentaries screen's state without drawing it: each test builds a state, calls
 * its methods as the screen would and reads the result from `snapshot`. The first test runs the
 * real queries over an in-memory database; the others use fakes, so that the order, timing and
 * failure of answers can be controlled. Link taps go through a real navigator whose route callback
 * records what was opened. The source list has to be loaded before stepping between sources means
 * anything, while scrolling and link taps need no particular source.
 */
import { describe, expect, it, vi } from 'vitest';
import { QueryRow } from '../../dal/QueryRow';
import type { AppDatabase } from '../../dal_main/database';
import { BibleCommentData } from '../../dal_main/tables/BibleComment';
import { AppNavigator } from '../../platform/navigator/AppNavigator';
import { memoryDatabases } from '../../testing/memoryDatabases';
import { BibleCanonicalArguments } from '../../routeArguments/BibleCanonicalArguments';
import { BibleChronosArguments } from '../../routeArguments/BibleChronosArguments';
import type { RouteMap } from '../../routeArguments/RouteMap';
import { testBooks } from '../../testing/testBooks';
import {
  BibleCommentsScreenState,
  prepareCommentHtml,
  type BibleCommentsDeps,
} from './BibleCommentsScreenState';

type CommentDb = BibleCommentsDeps['db'];

/**
 * Builds the link context around a real `AppNavigator` and hands back the list its route callback
 * fills, so a test can compare the exact route name and arguments a tap produced.
 */
function linkContext() {
  const pushed: { name: string; args: unknown }[] = [];
  const navigator = new AppNavigator<RouteMap>((name, args) => {
    // The root route is kept out of the record, which leaves `pushed` empty until a link opens
    // something.
    if (name !== '/') pushed.push({ name, args });
    return { name, build: () => null };
  });
  navigator.setRoot('/');
  const appModel = {
    getBookByName: (name: string) =>
      testBooks.find((b) =>
        [b.shortName, b.shortName1, b.shortName2].some((n) => n.toLowerCase() === name.toLowerCase()),
      ) ?? null,
  };
  return { context: { navigator, appModel }, pushed };
}

/**
 * Calls the constructor rather than `create`, so nothing loads until the test asks for it. The
 * default verse is book 43, chapter 3, verse 5, which two sources of the in-memory database cover.
 */
function state(db: CommentDb, verse: [number, number, number] = [43, 3, 5]) {
  const { context, pushed } = linkContext();
  const s = new BibleCommentsScreenState({
    bookIndex: verse[0],
    chapterIndex: verse[1],
    verseIndex: verse[2],
    db,
    linkContext: context,
  });
  return { s, pushed };
}

/**
 * The key must equal the column name the state reads, table prefix included; otherwise no id would
 * match a known source. Repeated ids give repeated rows.
 */
const sourceRows = (...ids: number[]) =>
  ids.map((id) => new QueryRow({ 'bible_comment_content.idCommentSource': id }));

/**
 * The verse range 1 to 30 is only filler here: `fakeDb` picks by source id and the state reads
 * nothing but `commentContent`.
 */
const comment = (idCommentSource: number, commentContent: string) =>
  new BibleCommentData({
    idComment: idCommentSource * 10,
    idCommentSource,
    bookIndex: 43,
    chapterIndex: 3,
    verseBegin: 1,
    verseEnd: 30,
    commentContent,
  });

/** A database answering from a table of source id → comment text. */
function fakeDb(sources: number[], texts: Record<number, string> = {}) {
  // A source missing from `texts` answers with no rows, not with an error. `satisfies` checks the
  // shape but keeps the mock types, so tests can still reach `mock.calls` and
  // `mockRejectedValueOnce`.
  return {
    getAvailableCommentSources: vi.fn(async () => sourceRows(...sources)),
    getComments: vi.fn(async (id: number) => (id in texts ? [comment(id, texts[id] as string)] : [])),
  } satisfies CommentDb;
}

/**
 * Folds the comment view into one value: the HTML when done (null without a row), otherwise the
 * status word, or undefined before any comment was asked for.
 */
const html = (s: BibleCommentsScreenState) => {
  const c = s.snapshot.comments;
  return c?.status === 'done' ? c.html : c?.status;
};

describe('the sources of a verse', () => {
  it('lists the covering sources once each, first the fixture verse, and shows the first comment', async () => {
    const { db } = await memoryDatabases();
    const { s } = state(db as Pick<AppDatabase, 'getAvailableCommentSources' | 'getComments'>);
    expect(s.snapshot).toMatchObject({ currentSourceIndex: -1, comments: null, noSources: false });
    await s.loadCommentSources();
    expect(s.snapshot.commentSources.map((c) => c.name)).toEqual(['Tolvek', 'Biblia Plenitud']);
    expect(s.snapshot.currentSourceIndex).toBe(0);
    // Two comments of source 1 cover 3:5; the first row is shown, its bold tags removed.
    expect(html(s)).toBe('Comentario de 3 a 7');
  });

  it('orders the sources as the source table does and moves between them within bounds', async () => {
    // Source 3 comes twice and ahead of 1. The state collects the ids in a set and filters its
    // fixed source list by it, so 3, 1, 3 becomes 1, 3.
    const db = fakeDb([3, 1, 3], { 1: 'uno', 3: 'tres' });
    const { s } = state(db);
    await s.loadCommentSources();
    expect(s.snapshot.commentSources.map((c) => c.id)).toEqual([1, 3]);
    s.goPreviousComment();
    expect(s.snapshot.currentSourceIndex).toBe(0);
    s.goNextComment();
    expect(s.snapshot.currentSourceIndex).toBe(1);
    // The index moves at once, but the step does not return its query's promise, so the text has
    // to be waited for.
    await vi.waitFor(() => expect(html(s)).toBe('tres'));
    s.goNextComment();
    expect(s.snapshot.currentSourceIndex).toBe(1);
    // The two steps beyond the ends left no trace: one query for the first source, one for the
    // step to source 3.
    expect(db.getComments.mock.calls.map((c) => c[0])).toEqual([1, 3]);
  });

  it('says the verse has no commentary and queries no source when none covers it', async () => {
    const db = fakeDb([]);
    const { s } = state(db);
    await s.loadCommentSources();
    expect(s.snapshot).toMatchObject({ noSources: true, currentSourceIndex: -1, comments: null });
    // With an empty list the next index is 0, which already equals the length, so the step is
    // refused; the previous one would be −2.
    s.goNextComment();
    s.goPreviousComment();
    expect(s.snapshot.currentSourceIndex).toBe(-1);
    expect(db.getComments).not.toHaveBeenCalled();
  });

  it('shows only the answer of the latest source asked for', async () => {
    // Holds the resolver of source 1's query, letting the test answer it after source 2's.
    let releaseFirst: (rows: BibleCommentData[]) => void = () => undefined;
    const db = {
      getAvailableCommentSources: async () => sourceRows(1, 2),
      getComments: vi.fn((id: number): Promise<BibleCommentData[]> =>
        id === 1
          ? new Promise((resolve) => (releaseFirst = resolve))
          : Promise.resolve([comment(2, 'segunda')]),
      ),
    };
    const { s } = state(db);
    // Not awaited here, because it cannot finish before `releaseFirst` is called.
    const loading = s.loadCommentSources();
    // The step below is refused while the source list is empty, so the first query must have
    // begun.
    await vi.waitFor(() => expect(db.getComments).toHaveBeenCalledTimes(1));
    s.goNextComment();
    await vi.waitFor(() => expect(html(s)).toBe('segunda'));
    releaseFirst([comment(1, 'primera, tarde')]);
    // Once this settles the late answer has been handled; its ticket is no longer the latest, so
    // it was dropped.
    await loading;
    expect(html(s)).toBe('segunda');
  });

  it('keeps the bar working when a comment cannot be read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const db = fakeDb([1, 2], { 2: 'dos' });
    // Only the first call, for source 1, rejects; the next one falls back to the table of texts.
    db.getComments.mockRejectedValueOnce(new Error('locked'));
    const { s } = state(db);
    await s.loadCommentSources();
    expect(html(s)).toBe('failed');
    s.goNextComment();
    await vi.waitFor(() => expect(html(s)).toBe('dos'));
    error.mockRestore();
  });
});

describe('the back-to-top button', () => {
  it('shows past 50 px, hides at 50 px and on every change of source', async () => {
    const { s } = state(fakeDb([1, 2], { 1: 'a', 2: 'b' }));
    await s.loadCommentSources();
    // The comparison is strict: 50 is not past the threshold, 51 is.
    s.scrolledTo(50);
    expect(s.snapshot.showScrollTopButton).toBe(false);
    s.scrolledTo(51);
    expect(s.snapshot.showScrollTopButton).toBe(true);
    s.scrolledTo(50);
    expect(s.snapshot.showScrollTopButton).toBe(false);
    s.scrolledTo(400);
    // The button is hidden in the same update that moves the index, so no wait for the new text is
    // needed.
    s.goNextComment();
    expect(s.snapshot.showScrollTopButton).toBe(false);
  });
});

describe('the comment text', () => {
  // The pattern is case-sensitive, so `<B>` survives while `<b>` and `<u>` go. `Jn_1:3` keeps its
  // underscore in the address but shows a space, and `1400 a.C.` becomes `1400_AC` with the final
  // full stop left outside the link.
  it('removes lower-case bold and underline tags only, then links references and years', () => {
    expect(
      prepareCommentHtml('<p><b>Dios</b> <u>creó</u> <B>todo</B> <i>(Jn_1:3)</i> hacia el 1400 a.C.</p>'),
    ).toBe(
      "<p>Dios creó <B>todo</B> <i>(<a class='tolvek-xref-link' href='xref://Jn_1:3'>&nbsp;Jn 1:3&nbsp;</a>)</i> " +
        "hacia el <a class='tolvek-chronos-link' href='chronos://1400_AC'>&nbsp;1400 a.C&nbsp;</a>.</p>",
    );
  });
});

describe('a tapped link', () => {
  // `Jn` resolves to book 43 through the test books, and a year marked `AC` turns negative, so
  // `4_AC` gives −4.
  it.each([
    [
      'xref://Jn_3:16',
      '/bible_canonical',
      new BibleCanonicalArguments({ bookIndex: 43, chapterIndex: 3, verseIndex: 16 }),
    ],
    ['chronos://4_AC', '/bible_chronos', new BibleChronosArguments({ year: -4 })],
  ])('%s opens %s', async (href, name, args) => {
    const { s, pushed } = state(fakeDb([1], { 1: 'x' }));
    s.onLinkClick(href);
    expect(pushed).toEqual([{ name, args }]);
  });

  // Neither link handler takes these: three have other schemes, and the last is a cross-reference
  // to a book that does not exist.
  it.each(['dict://Abraham', 'strong://H430', 'https://example.org/', 'xref://Zz_1:1'])(
    '%s opens nothing',
    (href) => {
      const { s, pushed } = state(fakeDb([1], { 1: 'x' }));
      s.onLinkClick(href);
      expect(pushed).toEqual([]);
    },
  );
});
