// One verse as a card shows it. Mutable on purpose: the card writes `optionsOpen`, `mode` and the
// `dictionaryHtml` cache into it, and the screen that built it rewrites `notes` and `isFavorite`,
// so what the card learnt survives a rebuild of the list for as long as the screen keeps the item.
import { BibleScriptureSearchMethod } from '../../dal_main/BibleScriptureSearchMethod';
import type { BibleScriptureData } from '../../dal_main/tables/BibleScripture';
import type { PersonalScriptureNoteData } from '../../dal_personal/tables/PersonalScriptureNote';
import { BibleVerseItemMode } from './BibleVerseItemMode';

/** The verse row as the card reads it. */
export type VerseRow = Pick<
  BibleScriptureData,
  | 'idScripture'
  | 'bookIndex'
  | 'chapter'
  | 'verse'
  | 'scripture'
  | 'scriptureWithStrongs'
  | 'title'
  | 'note'
  | 'translationCorrection'
  | 'imagePath'
  | 'imageCaption'
  | 'refs'
>;

export type VerseNote = Pick<PersonalScriptureNoteData, 'idPersonalScriptureNote' | 'noteContent'>;

const NO_NOTES: readonly VerseNote[] = Object.freeze([]);

export interface BibleVerseItemFields {
  scripture: VerseRow;
  notes?: readonly VerseNote[];
  dictionaryHtml?: string | null;
  disabled?: boolean;
  optionsOpen?: boolean;
  mode?: BibleVerseItemMode;
  showTitles?: boolean;
  showNotes?: boolean;
  showReferences?: boolean;
  showBookNames?: boolean;
  showGoToCanonical?: boolean;
  inlineImage?: boolean;
  isLoggedIn?: boolean;
  isFavorite?: boolean;
  highlightWords?: readonly string[];
  searchMethod?: BibleScriptureSearchMethod;
}

export class BibleVerseItem {
  scripture: VerseRow;
  notes: readonly VerseNote[];
  /** The verse in dictionary mode; null until first computed. */
  dictionaryHtml: string | null;
  /** Taps on the number box, the tick box and the links do nothing. */
  disabled: boolean;
  optionsOpen: boolean;
  mode: BibleVerseItemMode;
  showTitles: boolean;
  showNotes: boolean;
  showReferences: boolean;
  showBookNames: boolean;
  showGoToCanonical: boolean;
  inlineImage: boolean;
  isLoggedIn: boolean;
  isFavorite: boolean;
  highlightWords: readonly string[];
  searchMethod: BibleScriptureSearchMethod;

  constructor(fields: BibleVerseItemFields) {
    this.scripture = fields.scripture;
    this.notes = fields.notes ?? NO_NOTES;
    this.dictionaryHtml = fields.dictionaryHtml ?? null;
    this.disabled = fields.disabled ?? false;
    this.optionsOpen = fields.optionsOpen ?? false;
    this.mode = fields.mode ?? BibleVerseItemMode.NORMAL;
    this.showTitles = fields.showTitles ?? true;
    this.showNotes = fields.showNotes ?? true;
    this.showReferences = fields.showReferences ?? true;
    this.showBookNames = fields.showBookNames ?? false;
    this.showGoToCanonical = fields.showGoToCanonical ?? false;
    this.inlineImage = fields.inlineImage ?? false;
    this.isLoggedIn = fields.isLoggedIn ?? false;
    this.isFavorite = fields.isFavorite ?? false;
    this.highlightWords = fields.highlightWords ?? [];
    this.searchMethod = fields.searchMethod ?? BibleScriptureSearchMethod.ALL_WORDS;
  }
}
