// Turning the database's answers into what the search screen shows and shares.
import { BibleVerseItem, type VerseRow } from '../../../components/verse/BibleVerseItem';
import { BibleVerseItemMode } from '../../../components/verse/BibleVerseItemMode';
import { shareEntry, shareLines, type ShareEntry } from '../../../components/verse/shareText';
import { BibleScriptureSearchMethod } from '../../../dal_main/BibleScriptureSearchMethod';
import type { ScriptureSearchResult } from '../../../dal_main/database';
import { CollaborationEditorArguments } from '../../../routeArguments/CollaborationEditorArguments';
import { BibleScriptureSearchSource, type BibleSearchOptions } from './BibleSearchOptions';
import type { PageMarks } from './searchMarks';
import type { BibleSearchDeps } from './searchTypes';

const NO_MARKS: PageMarks = { isFavorite: () => false, notes: () => [] };

export const COLLABORATION_SUCCESS = 'Nueva colaboración de Búsqueda bíblica enviada de forma exitosa';

/** Asks the database for the ids matching `text` in the source the options name. */
export function searchIds(
  db: BibleSearchDeps['db'],
  text: string,
  o: BibleSearchOptions,
): Promise<ScriptureSearchResult> {
  switch (o.source) {
    case BibleScriptureSearchSource.SCRIPTURE:
      return db.getScriptureIdsBySearch(text, o.method, o.fromBookIndex, o.toBookIndex);
    case BibleScriptureSearchSource.STRONGS:
      return db.getScriptureIdsByStrongsSearch(text, o.method, o.fromBookIndex, o.toBookIndex);
    case BibleScriptureSearchSource.TITLES:
      return db.getScriptureIdsByTitlesSearch(text, o.method, o.fromBookIndex, o.toBookIndex);
  }
}

/** The cards of one page, with their favourites and notes. */
export function searchItems(
  rows: readonly VerseRow[],
  options: Pick<BibleSearchOptions, 'source' | 'method'>,
  words: readonly string[],
  phrase: string,
  loggedIn: boolean,
  marks: PageMarks = NO_MARKS,
): BibleVerseItem[] {
  const { source, method } = options;
  const highlightWords =
    source === BibleScriptureSearchSource.TITLES
      ? []
      : method === BibleScriptureSearchMethod.EXACT
        ? [phrase]
        : words;
  return rows.map(
    (scripture) =>
      new BibleVerseItem({
        scripture,
        notes: marks.notes(scripture),
        mode:
          source === BibleScriptureSearchSource.STRONGS
            ? BibleVerseItemMode.STRONG
            : BibleVerseItemMode.NORMAL,
        showTitles: source === BibleScriptureSearchSource.TITLES,
        showNotes: false,
        showReferences: true,
        showBookNames: true,
        showGoToCanonical: true,
        inlineImage: false,
        isLoggedIn: loggedIn,
        isFavorite: marks.isFavorite(scripture),
        highlightWords,
        searchMethod: method,
      }),
  );
}

/** The ticked verses' share entries in ticking order; ids the database no longer has are left out. */
export function shareEntriesInOrder(
  ticked: readonly number[],
  rows: readonly Pick<VerseRow, 'idScripture' | 'verse' | 'scripture'>[],
): ShareEntry[] {
  const byId = new Map(rows.map((row) => [row.idScripture, row]));
  return ticked.flatMap((id) => {
    const row = byId.get(id);
    return row ? [shareEntry(row.verse, row.scripture)] : [];
  });
}

/** What the collaboration editor is opened with from the search. */
export function searchCollaborationArguments(): CollaborationEditorArguments {
  return new CollaborationEditorArguments({
    xRef: 'search://',
    type: 'suggestion',
    locations: [
      ['bible_search_word', 'Palabra/frase no encontrada'],
      ['bible_search_options', 'Opciones de búsqueda'],
    ],
    defaultLocation: 'bible_search_word',
    subject: 'la Búsqueda bíblica',
  });
}

/** Reads the ticked verses, asks for the format and hands the text to the share sheet. */
export async function shareTicked(
  deps: Pick<BibleSearchDeps, 'db' | 'chooseShareFormat' | 'shareText'>,
  ticked: readonly number[],
): Promise<void> {
  if (ticked.length === 0) return;
  const rows = await deps.db.getScriptureByScriptureIds(ticked);
  const entries = shareEntriesInOrder(ticked, rows);
  const format = await deps.chooseShareFormat();
  if (format === undefined) return;
  await deps.shareText(shareLines(entries, format));
}
