// The module colours of the home screen, shared by the options menu of every content screen.

export const moduleColors = {
  BIBLE_CANONICAL_COLOR: '#E64A19',
  BIBLE_CHRONOS_COLOR: '#0288D1',
  BIBLE_SUMMARY_COLOR: '#689F38',
  BIBLE_THEMATIC_COLOR: '#C2185B',
  BIBLE_SEARCH_COLOR: '#F9A825',
  BIBLE_BIBLIOGRAPHY_COLOR: '#FB8C00',
  DICTIONARY_COLOR: '#388E3C',
  STRONG_COLOR: '#8D6E63',
} as const;
