/** How a verse card shows its verse. Compared by identity only; no value is stored or shown. */
export enum BibleVerseItemMode {
  NORMAL = 'NORMAL',
  DICTIONARY = 'DICTIONARY',
  STRONG = 'STRONG',
  TRANSLATION_CORRECTION = 'TRANSLATION_CORRECTION',
}
