/*
 * Exercises the thematic screen's state without rendering anything. `setup` builds fresh
 * preferences and a fresh state for each case, starts it and lets the first load finish; the cases
 * then call the tap and search handlers and look at the snapshot, the stored preference and the
 * mocked callbacks. The database is shared by the whole file, so the expected names, ids and
 * references all rest on the one set of rows it is filled with.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../dal_main/database';
import { MemoryKeyValueStorage, Preferences } from '../../platform/preferences';
import { memoryDatabases } from '../../testing/memoryDatabases';
import { BibleCanonicalArguments } from '../../routeArguments/BibleCanonicalArguments';
import { BibleThematicScreenState, topicRefLabel, type ThematicDeps } from './BibleThematicScreenState';

let db: AppDatabase;
// Opened once for all cases, which is fine as long as they only read topics and references; a case
// that wrote rows would affect the ones after it.
beforeAll(async () => {
  db = (await memoryDatabases()).db;
});

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run. That lets chained loads finish without the test knowing their length.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setup(overrides: Partial<ThematicDeps> = {}) {
  const prefs = await Preferences.load(new MemoryKeyValueStorage());
  const deps: ThematicDeps = {
    db,
    prefs,
    isLoggedIn: async () => false,
    parseXRef: (x) => {
      // The verse group is optional and the end is not anchored: "Sal_23" matches without a verse,
      // and "Gn_1:1-3" matches up to "1:1", which drops the range.
      const m = /^([A-Za-z0-9]+)_(\d+)(?::(\d+))?/.exec(x);
      if (!m || m[1] === 'Xx') return null;
      // The book is 43 whatever the reference says, so these cases can check verses and chapters
      // but not books.
      return { bookIndex: 43, chapterIndex: Number(m[2]), verseIndex: m[3] ? Number(m[3]) : null };
    },
    openReader: vi.fn(async () => undefined),
    openCollaboration: vi.fn(async () => null),
    showSuccessToast: vi.fn(),
    scrollTopicsTo: vi.fn(),
    ...overrides,
  };
  // The first load hangs on `start()`, not on `create()`; without it the topics would stay null.
  const state = BibleThematicScreenState.create(deps).start();
  await settle();
  return { state, deps, prefs };
}

describe('thematic Bible', () => {
  it('lists the topics by name, selects topic 1 and loads its references', async () => {
    const { state, prefs } = await setup();
    // The order is alphabetical for a reader, not by character code, which would put "ángeles"
    // after "Luz".
    expect(state.snapshot.topics?.map((t) => t.name)).toEqual([
      'Amor',
      'ángeles',
      'Día',
      'Duda',
      'Fe',
      'Luz',
    ]);
    expect(state.snapshot.idTopic).toBe(1);
    expect(state.snapshot.topicRefs?.map((r) => r.xRef)).toEqual(['He_11:1']);
    expect(prefs.getInt('PREFS_BIBLE_THEMATIC_IDTOPIC')).toBe(1);
    expect(state.snapshot.canCollaborate).toBe(false);
  });

  it('selects another topic on a tap, and ignores a tap on the selected one', async () => {
    const { state, prefs } = await setup();
    const before = state.snapshot;
    state.onTopicTap(1);
    // Compares identity, not content: a tap on the selected topic must not publish even an equal
    // new snapshot.
    expect(state.snapshot).toBe(before);
    state.onTopicTap(2);
    await settle();
    expect(state.snapshot.topicRefs?.map((r) => r.xRef)).toEqual(['Jn_3:16', '1Jn_4:8']);
    expect(prefs.getInt('PREFS_BIBLE_THEMATIC_IDTOPIC')).toBe(2);
  });

  // The columns are the text, the topic id and the row in name order, and the last two differ:
  // "Luz" is topic 3 at row 5. "d" takes "Día" before "Duda", and empty text matches the first
  // row. "mor" fails because it is not at the beginning, "amor " because spaces are not trimmed.
  it.each([
    ['am', 2, 0],
    ['AMO', 2, 0],
    ['Luz', 3, 5],
    ['d', 5, 2],
    ['', 2, 0],
    ['mor', null, null],
    ['amor ', null, null],
  ])('searching %j selects topic %s and scrolls to row %s', async (text, id, row) => {
    const { state, deps } = await setup();
    state.onTextChange(text);
    state.searchTopic();
    await settle();
    if (id === null) {
      expect(state.snapshot.idTopic).toBe(1);
      expect(deps.scrollTopicsTo).not.toHaveBeenCalled();
    } else {
      expect(state.snapshot.idTopic).toBe(id);
      expect(deps.scrollTopicsTo).toHaveBeenCalledWith(row);
    }
  });

  it('opens the reader at the first verse a reference names, and nothing for one that does not parse', async () => {
    const { state, deps } = await setup();
    const refs = [
      ['Jn_3:16', 16],
      ['Sal_23', 1],
      ['Gn_1:1-3', 1],
    ] as const;
    // The handler reads only `xRef`, so the cast spares the other fields of a row.
    for (const [xRef] of refs) state.onTopicRefTap({ xRef } as never);
    state.onTopicRefTap({ xRef: 'Xx_1:1' } as never);
    // Three calls for four taps show that the unparsable one opened nothing. There is no wait
    // before this check, so the reader has to be called during the tap itself.
    expect(vi.mocked(deps.openReader).mock.calls.map(([a]) => a.verseIndex)).toEqual(refs.map(([, v]) => v));
    expect(vi.mocked(deps.openReader).mock.calls[0]?.[0]).toBeInstanceOf(BibleCanonicalArguments);
    expect(topicRefLabel('Jn_3:16')).toBe('Jn 3:16');
  });

  it('goes on as signed out when the sign-in check fails', async () => {
    // Keeps the expected failure out of the test output; restored at the end of the case.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state } = await setup({ isLoggedIn: async () => Promise.reject(new Error('store')) });
    expect(state.snapshot.topics).toHaveLength(6);
    expect(state.snapshot.topicRefs).toHaveLength(1);
    expect(state.snapshot.canCollaborate).toBe(false);
    log.mockRestore();
  });

  it('still loads topic 1 references when the topics fail, and searches then do nothing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the topic query fails. References still go to the real database, which shows that their
    // load starts after a rejection as well as after an answer.
    const failing = {
      getTopics: () => Promise.reject(new Error('db')),
      getTopicRefs: (id: number) => db.getTopicRefs(id),
    };
    const { state, deps } = await setup({ db: failing });
    expect(state.snapshot.topics).toBeNull();
    expect(state.snapshot.topicRefs).toHaveLength(1);
    // The search awaits the same rejected topic load, so it ends before it can select or scroll.
    state.searchTopic();
    await settle();
    expect(deps.scrollTopicsTo).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('offers collaboration to a signed-in user and toasts only a sent one', async () => {
    // Any result other than null counts as sent; the default mock in `setup` resolves with null
    // and would bring no toast.
    const sent = vi.fn(async (_args: unknown) => ({ id: 1 }));
    const { state, deps } = await setup({ isLoggedIn: async () => true, openCollaboration: sent });
    expect(state.snapshot.canCollaborate).toBe(true);
    state.onCollaborateClick();
    await settle();
    const args = vi.mocked(sent).mock.calls[0]?.[0] as unknown as { xRef: string; subject: string };
    expect(args.xRef).toBe('thematic://Fe');
    expect(args.subject).toBe('la Biblia Temática sobre Fe');
    expect(deps.showSuccessToast).toHaveBeenCalledWith(
      'Nueva colaboración de Biblia Temática enviada de forma exitosa',
    );
  });
});
