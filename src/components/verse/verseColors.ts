import { BibleVerseItemMode } from './BibleVerseItemMode';
import { palette } from '../look/palette';

const MODE_COLORS: Readonly<Record<BibleVerseItemMode, string>> = {
  [BibleVerseItemMode.NORMAL]: palette.blueGrey,
  [BibleVerseItemMode.DICTIONARY]: palette.lightGreen,
  [BibleVerseItemMode.STRONG]: palette.brown,
  [BibleVerseItemMode.TRANSLATION_CORRECTION]: palette.red,
};

/** The number box's colour, which is how the card tells its mode. */
export function getColorByMode(mode: BibleVerseItemMode): string {
  return MODE_COLORS[mode];
}

/** The card's background: yellow for a favourite (stronger by day), else clear by day and dark by night. */
export function getBgColor(isFavorite: boolean, brightness: number): string {
  if (isFavorite) return brightness === 1 ? palette.yellowFavoriteDay : palette.yellowFavoriteNight;
  return brightness === 1 ? palette.transparent : palette.black12;
}
