// One verse as a card shows it: a read-only record. A host changes a card by replacing its item
// with `with(...)`; what the card learns by itself (mode, strip open, dictionary HTML) lives in the
// card's own state, so the hosts never see it and an unchanged item re-renders nothing.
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
const NO_WORDS: readonly string[] = Object.freeze([]);

export interface BibleVerseItemFields {
  readonly scripture: VerseRow;
  readonly notes?: readonly VerseNote[];
  readonly disabled?: boolean;
  /** Whether the mode strip is open when the card first shows. */
  readonly optionsOpen?: boolean;
  /** The mode the card first shows the verse in. */
  readonly mode?: BibleVerseItemMode;
  readonly showTitles?: boolean;
  readonly showNotes?: boolean;
  readonly showReferences?: boolean;
  readonly showBookNames?: boolean;
  readonly showGoToCanonical?: boolean;
  readonly inlineImage?: boolean;
  readonly isLoggedIn?: boolean;
  readonly isFavorite?: boolean;
  readonly highlightWords?: readonly string[];
  readonly searchMethod?: BibleScriptureSearchMethod;
}

export class BibleVerseItem {
  readonly scripture: VerseRow;
  readonly notes: readonly VerseNote[];
  /** Taps on the number box, the tick box and the links do nothing. */
  readonly disabled: boolean;
  readonly optionsOpen: boolean;
  readonly mode: BibleVerseItemMode;
  readonly showTitles: boolean;
  readonly showNotes: boolean;
  readonly showReferences: boolean;
  readonly showBookNames: boolean;
  readonly showGoToCanonical: boolean;
  readonly inlineImage: boolean;
  readonly isLoggedIn: boolean;
  readonly isFavorite: boolean;
  readonly highlightWords: readonly string[];
  readonly searchMethod: BibleScriptureSearchMethod;

  constructor(fields: BibleVerseItemFields) {
    this.scripture = fields.scripture;
    this.notes = fields.notes ?? NO_NOTES;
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
    this.highlightWords = fields.highlightWords ?? NO_WORDS;
    this.searchMethod = fields.searchMethod ?? BibleScriptureSearchMethod.ALL_WORDS;
    Object.freeze(this);
  }

  /** This item with `change` applied; the same item when nothing would change. */
  with(change: Partial<Omit<BibleVerseItemFields, 'scripture'>>): BibleVerseItem {
    const changed = (Object.keys(change) as (keyof typeof change)[]).some((k) => change[k] !== this[k]);
    return changed ? new BibleVerseItem({ ...this, ...change }) : this;
  }
}

/** `items` with every item that `update` changes replaced; the same array when none changes. */
export function replaceItems(
  items: readonly BibleVerseItem[],
  update: (item: BibleVerseItem) => BibleVerseItem,
): readonly BibleVerseItem[] {
  let next: BibleVerseItem[] | null = null;
  items.forEach((item, i) => {
    const updated = update(item);
    if (updated === item) return;
    next ??= [...items];
    next[i] = updated;
  });
  return next ?? items;
}
