/*
 * Gathers the table declarations of the main database in one ordered list and passes them on to
 * importers. The list is a readonly tuple, so each position keeps the exact type of its table, and
 * code that takes a table by position, such as mainTables[0] for BibleBook, depends on the order.
 * A new table has to be added to the imports, the list and the export below.
 */
import { BibleBibliographyBook } from './BibleBibliographyBook';
import { BibleBibliographyBookDetail } from './BibleBibliographyBookDetail';
import { BibleBook } from './BibleBook';
import { BibleBookSummary } from './BibleBookSummary';
import { BibleBookVideo } from './BibleBookVideo';
import { BibleChronologicalItem } from './BibleChronologicalItem';
import { BibleComment } from './BibleComment';
import { BibleDictionaryMeaning } from './BibleDictionaryMeaning';
import { BibleMessianicProphecy } from './BibleMessianicProphecy';
import { BibleQuestion } from './BibleQuestion';
import { BibleScripture } from './BibleScripture';
import { BibleStrong } from './BibleStrong';
import { BibleTopic } from './BibleTopic';
import { BibleTopicRef } from './BibleTopicRef';

/** The fourteen tables of the main database, in the order in which they are created. */
export const mainTables = [
  BibleBook,
  BibleScripture,
  BibleDictionaryMeaning,
  BibleStrong,
  BibleTopic,
  BibleTopicRef,
  BibleMessianicProphecy,
  BibleComment,
  BibleBookVideo,
  BibleBookSummary,
  BibleBibliographyBook,
  BibleBibliographyBookDetail,
  BibleChronologicalItem,
  BibleQuestion,
] as const;

/** The `user_version` that the shipped main database carries. */
export const MAIN_SCHEMA_VERSION = 32;

/**
 * Passes on the declarations alone; row records and descriptors are imported from the module of
 * their table.
 */
export {
  BibleBibliographyBook,
  BibleBibliographyBookDetail,
  BibleBook,
  BibleBookSummary,
  BibleBookVideo,
  BibleChronologicalItem,
  BibleComment,
  BibleDictionaryMeaning,
  BibleMessianicProphecy,
  BibleQuestion,
  BibleScripture,
  BibleStrong,
  BibleTopic,
  BibleTopicRef,
};
