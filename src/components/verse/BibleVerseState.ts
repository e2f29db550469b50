// The verse card's state: the verse HTML of the current mode, and every tap the card hands on.
import { BibleCanonicalArguments } from '../../routeArguments/BibleCanonicalArguments';
import { CollaborationEditorArguments } from '../../routeArguments/CollaborationEditorArguments';
import type { TolvekNavigator } from '../../routeArguments/RouteMap';
import { ScreenState } from '../../platform/ScreenState';
import { showToast } from '../../platform/toast';
import { palette } from '../look/palette';
import { tryHandleDictionaryClick, tryHandleStrongClick } from '../references/dictionaryLinkHandlers';
import type { BookLookup } from '../references/LinkContext';
import { tryHandleXRefClick } from '../references/xrefLinks';
import type { BibleVerseItem, VerseRow } from './BibleVerseItem';
import { BibleVerseItemMode } from './BibleVerseItemMode';
import { openNoteEditor } from './openNoteEditor';
import type { SelectionModel } from './SelectionModel';
import {
  transformScriptureDictionary,
  transformScriptureNormal,
  transformScriptureStrong,
  type DictionaryIdLookup,
} from './verseModes';
import { LoadTicket } from '../../platform/LoadTicket';

export interface BibleVerseCallbacks {
  readonly onTapVerseTitle?: ((scripture: VerseRow) => void) | null;
  readonly onToggleFavorite: (bookIndex: number, chapter: number, verse: number) => unknown;
  /** The note editor closed on `item`'s verse (with its result); the host re-reads the notes. */
  readonly onNotesChanged: (item: BibleVerseItem, result: unknown) => void;
  readonly onDeleteNote: (noteId: number, item: BibleVerseItem) => void;
}

export interface VerseCardAppModel extends BookLookup {
  readonly books: readonly { readonly shortName2: string; readonly longName: string }[] | null;
  readonly db: DictionaryIdLookup;
}

/** The card's own state: what it shows of its item, which the host never sees. */
export interface BibleVerseSnapshot {
  readonly verseInCurrentMode: string;
  readonly mode: BibleVerseItemMode;
  readonly optionsOpen: boolean;
}

/** What the view hands the state on each render: the latest item, callbacks and text size. */
export interface BibleVerseBinding extends BibleVerseCallbacks {
  readonly item: BibleVerseItem;
  readonly textSize: number;
}

export const COLLABORATION_LOCATIONS: readonly (readonly [string, string])[] = [
  ['verse_title', 'Título de versículo'],
  ['verse_note', 'Nota fija del versículo'],
  ['verse_personal_note', 'Notas personales del versículo'],
  ['verse_xref', 'Referencias del versículo'],
  ['verse_normal', 'Versículo en modo normal'],
  ['verse_strong', 'Versículo en modo Strong'],
  ['verse_dictionary', 'Versículo en modo diccionario'],
  ['verse_image', 'Imagen del versículo'],
];

export class BibleVerseState extends ScreenState<BibleVerseSnapshot> {
  private binding: BibleVerseBinding;
  private readonly tickets = new LoadTicket();
  /** The verse in dictionary mode; null until first computed. */
  private dictionaryHtml: string | null = null;
  private pendingDictionary: Promise<string> | null = null;

  constructor(
    binding: BibleVerseBinding,
    private readonly navigator: Pick<TolvekNavigator, 'push'>,
    private readonly appModel: VerseCardAppModel,
    private readonly selection: SelectionModel<number>,
  ) {
    // Until its first computation ends a card shows the stored verse as it is.
    super({
      verseInCurrentMode: binding.item.scripture.scripture,
      mode: binding.item.mode,
      optionsOpen: binding.item.optionsOpen,
    });
    this.binding = binding;
    this.onStart(() => this.run('verse text', this.loadVerseInCurrentMode));
  }

  get item(): BibleVerseItem {
    return this.binding.item;
  }

  /** Takes the view's latest props; a new item for the same verse keeps the mode and the HTML shown. */
  bind(binding: BibleVerseBinding): void {
    this.binding = binding;
  }

  /** The verse's book's `shortName2` (book b stands at position b - 1 of the shared list). */
  bookShortName(): string {
    return this.appModel.books?.[this.item.scripture.bookIndex - 1]?.shortName2 ?? '';
  }

  /** The verse's reference as a screen reader says it: "Juan 3:16". */
  spokenReference(): string {
    const { bookIndex, chapter, verse } = this.item.scripture;
    const book = this.appModel.books?.[bookIndex - 1]?.longName ?? '';
    return `${book} ${chapter}:${verse}`.trim();
  }

  /**
   * Computes the current mode's HTML. The normal, Strong and correction modes finish before the
   * first await, so the card shows them at once; only the dictionary mode asks the database, once
   * per card. A dictionary answer that comes after the user chose another mode is kept but not
   * shown, and any load overtaken by a later one changes nothing.
   */
  loadVerseInCurrentMode = async (): Promise<void> => {
    const ticket = this.tickets.take();
    const item = this.item;
    const row = item.scripture;
    let result: string;
    switch (this.snapshot.mode) {
      case BibleVerseItemMode.NORMAL:
        result = transformScriptureNormal(row.scripture, item.highlightWords, item.searchMethod);
        break;
      case BibleVerseItemMode.TRANSLATION_CORRECTION:
        result = row.translationCorrection ?? '';
        break;
      case BibleVerseItemMode.STRONG:
        result = transformScriptureStrong(row.scriptureWithStrongs);
        break;
      case BibleVerseItemMode.DICTIONARY:
        if (this.dictionaryHtml === null) this.dictionaryHtml = await this.dictionaryHtmlOf(row);
        if (this.snapshot.mode !== BibleVerseItemMode.DICTIONARY) return;
        result = this.dictionaryHtml;
        break;
    }
    if (!this.tickets.isLatest(ticket)) return;
    if (result !== this.snapshot.verseInCurrentMode) this.setState({ verseInCurrentMode: result });
  };

  /** The dictionary-mode HTML, asked once however often the mode is chosen while it is on its way. */
  private dictionaryHtmlOf(row: VerseRow): Promise<string> {
    if (this.pendingDictionary === null) {
      const answer = transformScriptureDictionary(row.scripture, this.appModel.db);
      this.pendingDictionary = answer;
      // A failed query is asked again at the next switch to the dictionary mode.
      answer.catch(() => {
        if (this.pendingDictionary === answer) this.pendingDictionary = null;
      });
    }
    return this.pendingDictionary;
  }

  /** The mode strip's callback; the strip stays open. */
  onVerseModeChanged = (mode: BibleVerseItemMode): void => {
    if (mode !== this.snapshot.mode) this.setState({ mode });
    this.run('verse mode', this.loadVerseInCurrentMode);
  };

  /** The link taps of the verse text and the references: xref, then dictionary, then Strong. */
  handleVerseLinkClick = (href: string): void => {
    const context = { navigator: this.navigator, appModel: this.appModel };
    if (tryHandleXRefClick(context, href)) return;
    if (tryHandleDictionaryClick(context, href)) return;
    tryHandleStrongClick(context, href);
  };

  /** A tap on the number box opens or closes the mode strip. */
  onVerseIndexTap = (): void => {
    if (this.item.disabled) return;
    this.setState((s) => ({ optionsOpen: !s.optionsOpen }));
  };

  onSelectedChange = (selected: boolean): void => {
    if (this.item.disabled) return;
    const id = this.item.scripture.idScripture;
    if (selected) this.selection.add(id);
    else this.selection.remove(id);
  };

  /** The tick box's change event. */
  onTickChange = (event: { readonly target: { readonly checked: boolean } }): void => {
    this.onSelectedChange(event.target.checked);
  };

  /** Acts also on a disabled card. */
  onFavoriteClick = (): void => {
    const { bookIndex, chapter, verse } = this.item.scripture;
    this.run('favourite', async () => this.binding.onToggleFavorite(bookIndex, chapter, verse), 'favorite');
  };

  onTitleTap = (): void => {
    this.binding.onTapVerseTitle?.(this.item.scripture);
  };

  onGoToCanonicalClick = (): void => {
    const { bookIndex, chapter, verse } = this.item.scripture;
    const args = new BibleCanonicalArguments({ bookIndex, chapterIndex: chapter, verseIndex: verse });
    this.run('go to reader', () => this.navigator.push('/bible_canonical', args));
  };

  /** "Nota": a new note on this verse; the host re-reads the notes once the editor closes. */
  onAddNoteClick = (): void => {
    const { bookIndex, chapter, verse } = this.item.scripture;
    this.run('new note', () =>
      openNoteEditor(
        this.navigator,
        { bookIndex, chapterIndex: chapter, verseIndex: verse },
        this.onNoteEdited,
      ),
    );
  };

  /** A note row's editor closed: the host re-reads this verse's notes. */
  onNoteEdited = (result: unknown): void => {
    this.binding.onNotesChanged(this.item, result);
  };

  /** A note row's delete button: the host asks and deletes. */
  onNoteDelete = (noteId: number): void => {
    this.binding.onDeleteNote(noteId, this.item);
  };

  onCollaborate = (): void => {
    this.run('collaborate', this.onCollaborateClick, 'collaborate');
  };

  onCollaborateClick = async (): Promise<void> => {
    const b = this.bookShortName();
    const { chapter, verse } = this.item.scripture;
    const args = new CollaborationEditorArguments({
      xRef: `xref://${b}_${chapter}:${verse}`,
      locations: COLLABORATION_LOCATIONS,
      type: 'suggestion',
      defaultLocation: 'verse_title',
      subject: `el versículo ${b} ${chapter}:${verse}`,
    });
    const result = await this.navigator.push('/collaboration', args);
    if (result == null) return;
    showToast('Nueva colaboración de versículo enviada de forma exitosa', {
      length: 'short',
      background: palette.lightBlue900,
      fontSize: this.binding.textSize,
    });
  };
}
