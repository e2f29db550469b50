// The module colours of the home screen, shared by the options menu of every content screen.
import { palette } from './palette';

export const moduleColors = {
  BIBLE_CANONICAL_COLOR: palette.deepOrange700,
  BIBLE_CHRONOS_COLOR: palette.lightBlue700,
  BIBLE_SUMMARY_COLOR: palette.lightGreen700,
  BIBLE_THEMATIC_COLOR: palette.pink700,
  BIBLE_SEARCH_COLOR: palette.yellow800,
  BIBLE_BIBLIOGRAPHY_COLOR: palette.orange600,
  DICTIONARY_COLOR: palette.green700,
  STRONG_COLOR: palette.brown400,
} as const;
