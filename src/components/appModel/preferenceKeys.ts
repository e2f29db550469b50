// Preference keys read by more than one module: the reader and the summaries store their last
// position under these, the route table and the home screen read them as defaults.

export const PREFS_BIBLE_CANONICAL_BOOKINDEX = 'PREFS_BIBLE_CANONICAL_BOOKINDEX';
export const PREFS_BIBLE_CANONICAL_CHAPTERINDEX = 'PREFS_BIBLE_CANONICAL_CHAPTERINDEX';
export const PREFS_BIBLE_SUMMARY_BOOKINDEX = 'PREFS_BIBLE_SUMMARY_BOOKINDEX';
