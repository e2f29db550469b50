import { BibleVerseItemMode } from './BibleVerseItemMode';
import { palette } from '../look/palette';

// The verse number stands on these in white: the shades are the modes' own, darkened where white
// on them would fall short of 4.5:1 (brown carries it as it is).
const MODE_COLORS: Readonly<Record<BibleVerseItemMode, string>> = {
  [BibleVerseItemMode.NORMAL]: palette.blueGreyLegible,
  [BibleVerseItemMode.DICTIONARY]: palette.lightGreenLegible,
  [BibleVerseItemMode.STRONG]: palette.brown,
  [BibleVerseItemMode.TRANSLATION_CORRECTION]: palette.redLegible,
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
