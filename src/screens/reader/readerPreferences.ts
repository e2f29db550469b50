// The reader's stored display options. The reader only reads them (the options dialog writes
// them), afresh at every call.
import type { Preferences } from '../../platform/preferences';

export const PREFS_BIBLE_CANONICAL_SHOW_TITLES = 'PREFS_BIBLE_CANONICAL_SHOW_TITLES';
export const PREFS_BIBLE_CANONICAL_SHOW_NOTES = 'PREFS_BIBLE_CANONICAL_SHOW_NOTES';
export const PREFS_BIBLE_CANONICAL_SHOW_REFERENCES = 'PREFS_BIBLE_CANONICAL_SHOW_REFERENCES';
export const PREFS_BIBLE_CANONICAL_SHOW_IMAGES = 'PREFS_BIBLE_CANONICAL_SHOW_IMAGES';
export const PREFS_BIBLE_CANONICAL_SHOW_BOOKNAMES = 'PREFS_BIBLE_CANONICAL_SHOW_BOOKNAMES';
export const PREFS_BIBLE_CANONICAL_IMAGE_MODE = 'PREFS_BIBLE_CANONICAL_IMAGE_MODE';

/** Image mode 0: the chapter's images in a strip above the list; 1: each inside its verse card. */
export const IMAGE_MODE_CAROUSEL = 0;
export const IMAGE_MODE_INLINE = 1;

export class ReaderPreferences {
  constructor(private readonly prefs: () => Preferences) {}

  getPrefShowTitles = (): boolean => this.prefs().getBool(PREFS_BIBLE_CANONICAL_SHOW_TITLES) ?? true;
  getPrefShowNotes = (): boolean => this.prefs().getBool(PREFS_BIBLE_CANONICAL_SHOW_NOTES) ?? true;
  getPrefShowReferences = (): boolean => this.prefs().getBool(PREFS_BIBLE_CANONICAL_SHOW_REFERENCES) ?? true;
  getPrefShowImages = (): boolean => this.prefs().getBool(PREFS_BIBLE_CANONICAL_SHOW_IMAGES) ?? true;
  getPrefShowBookNames = (): boolean => this.prefs().getBool(PREFS_BIBLE_CANONICAL_SHOW_BOOKNAMES) ?? true;
  getPrefImageMode = (): number =>
    this.prefs().getInt(PREFS_BIBLE_CANONICAL_IMAGE_MODE) ?? IMAGE_MODE_CAROUSEL;

  /** The six options as the display options dialog takes them. */
  displayOptions = () => ({
    showTitles: this.getPrefShowTitles(),
    showNotes: this.getPrefShowNotes(),
    showReferences: this.getPrefShowReferences(),
    showImages: this.getPrefShowImages(),
    showBookNames: this.getPrefShowBookNames(),
    imageMode: this.getPrefImageMode(),
  });

  /** Whether the strip above the list is shown (images on, carousel mode). */
  showsImageStrip = (): boolean =>
    this.getPrefShowImages() && this.getPrefImageMode() === IMAGE_MODE_CAROUSEL;
}
