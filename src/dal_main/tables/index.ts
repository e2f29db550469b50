/*
 * Gathers the table declarations of the main database into one ordered list, states the schema
 * version that goes with it, and passes the single declarations on to importers. The list is a
 * constant tuple, so an entry taken by position, such as the first, keeps the type of its own
 * table.
 */
import { BibleBibliographyBook } from './BibleBibliographyBook.ts';
import { BibleBibliographyBookDetail } from './BibleBibliographyBookDetail.ts';
import { BibleBook } from './BibleBook.ts';
import { BibleBookSummary } from './BibleBookSummary.ts';
import { BibleBookVideo } from './BibleBookVideo.ts';
import { BibleChronologicalItem } from './BibleChronologicalItem.ts';
import { BibleComment } from './BibleComment.ts';
import { BibleDictionaryMeaning } from './BibleDictionaryMeaning.ts';
import { BibleMessianicProphecy } from './BibleMessianicProphecy.ts';
import { BibleQuestion } from './BibleQuestion.ts';
import { BibleScripture } from './BibleScripture.ts';
import { BibleStrong } from './BibleStrong.ts';
import { BibleTopic } from './BibleTopic.ts';
import { BibleTopicRef } from './BibleTopicRef.ts';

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
 * Only the declarations are passed on; record classes and descriptors are imported from the file
 * of their table. A new table needs its import, its place in the list and its entry here.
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
