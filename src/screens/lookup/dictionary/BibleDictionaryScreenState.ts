// What the Bible dictionary screen does: look a word up, build its images and map places, link the
// references and years of its meaning, open the maps and send a collaboration about the entry.
import type { DictionaryEntryResult } from '../../../dal_main/database';
import type { BibleDictionaryMeaningData } from '../../../dal_main/tables/BibleDictionaryMeaning';
import { config } from '../../../config';
import { MapViewerItem } from '../../../models/map/MapViewerItem';
import { palette } from '../../../components/look/palette';
import type { ToastOptions } from '../../../platform/toast';
import { BibleMapPreviewScreenWidgetArguments } from '../../../routeArguments/BibleMapPreviewScreenWidgetArguments';
import { CollaborationEditorArguments } from '../../../routeArguments/CollaborationEditorArguments';
import {
  initialLookup,
  LookupScreenState,
  type LookupDeps,
  type LookupSnapshot,
} from '../shared/LookupScreenState';
import { notFoundHtml } from '../shared/notFoundHtml';

export interface DictionaryImage {
  readonly path: string;
  readonly label: string;
}

export interface DictionaryEntry {
  readonly row: BibleDictionaryMeaningData;
  /** The meaning with its head-word, reference and year links, in a paragraph. */
  readonly html: string;
  readonly images: readonly DictionaryImage[];
  /** Whether the entry offers its maps (its first map url is present). */
  readonly hasMaps: boolean;
}

export type BibleDictionarySnapshot = LookupSnapshot<DictionaryEntry>;

export interface BibleDictionaryDeps extends LookupDeps {
  readonly getDictionaryEntryByWord: (
    word: string,
    dictionaryWords: readonly string[] | null,
  ) => Promise<DictionaryEntryResult>;
  readonly dictionaryWords: () => readonly string[] | null;
  /** The stored references and years of a meaning made links. */
  readonly linkMeaning: (html: string) => string;
  /** The link handlers in the order they are tried; the first that takes the url wins. */
  readonly linkHandlers: readonly ((url: string) => boolean)[];
  readonly openMapPreview: (args: BibleMapPreviewScreenWidgetArguments) => Promise<unknown>;
  readonly openCollaboration: (args: CollaborationEditorArguments) => Promise<unknown>;
  readonly showToast: (text: string, options: ToastOptions) => void;
  readonly textSize: () => number;
}

export function notFoundWordHtml(searched: string): string {
  return notFoundHtml('No se encontró la palabra', searched);
}

/** Image n is listed only when every image before it is present too. */
export function dictionaryImages(row: BibleDictionaryMeaningData): DictionaryImage[] {
  const pairs = [
    [row.imagePath1, row.imageText1],
    [row.imagePath2, row.imageText2],
    [row.imagePath3, row.imageText3],
  ] as const;
  const images: DictionaryImage[] = [];
  for (const [path, label] of pairs) {
    if (path === null) break;
    images.push({ path: `${config.resourcesUrl}/dictionary_images/${encodeURI(path)}`, label: label ?? '' });
  }
  return images;
}

/** The places of the entry, in number order; numbers without a map url are skipped. */
export function dictionaryMapItems(row: BibleDictionaryMeaningData): MapViewerItem[] {
  const pairs = [
    [row.mapUrl1, row.labelMap1],
    [row.mapUrl2, row.labelMap2],
    [row.mapUrl3, row.labelMap3],
    [row.mapUrl4, row.labelMap4],
    [row.mapUrl5, row.labelMap5],
  ] as const;
  return pairs.filter(([url]) => url !== null).map(([url, label]) => new MapViewerItem(url!, label));
}

export class BibleDictionaryScreenState extends LookupScreenState<DictionaryEntry, BibleDictionarySnapshot> {
  protected readonly hidesScrollTopOnLookup = true;

  constructor(private readonly deps: BibleDictionaryDeps) {
    super(deps, initialLookup<DictionaryEntry>());
  }

  static create(deps: BibleDictionaryDeps, word: string | null): BibleDictionaryScreenState {
    const state = new BibleDictionaryScreenState(deps);
    state.onStart(() => {
      state.run('Lookup failed', () => state.initState(word));
    });
    return state;
  }

  /** The data store lower-cases the word (and nothing more) and links the other head words. */
  protected async lookUp(text: string): Promise<DictionaryEntry | null> {
    const { data, parsedMeaning } = await this.deps.getDictionaryEntryByWord(
      text,
      this.deps.dictionaryWords(),
    );
    if (data === null) return null;
    return {
      row: data,
      html: '<p>' + this.deps.linkMeaning(parsedMeaning ?? data.meaning) + '</p>',
      images: dictionaryImages(data),
      hasMaps: data.mapUrl1 !== null,
    };
  }

  handleLinkClick = (url: string): void => {
    console.log(url);
    for (const handler of this.deps.linkHandlers) if (handler(url)) return;
  };

  onMapsClick = (): void => {
    const { result } = this.snapshot;
    if (result.status !== 'found' || !result.entry.row.mapUrl1) return;
    const args = new BibleMapPreviewScreenWidgetArguments({ items: dictionaryMapItems(result.entry.row) });
    this.run('Opening the maps failed', () => this.deps.openMapPreview(args));
  };

  onCollaborateClick = (): void =>
    this.run('Dictionary collaboration failed', () => this.collaborate(), 'collaborate');

  async collaborate(): Promise<void> {
    const t = this.snapshot.text;
    const result = await this.deps.openCollaboration(
      new CollaborationEditorArguments({
        xRef: 'dict://' + t,
        type: 'suggestion',
        locations: [
          ['dictionary_meaning', 'Significado'],
          ['dictionary_word', 'Palabra'],
          ['dictionary_image', 'Imagen'],
        ],
        defaultLocation: 'dictionary_meaning',
        subject: 'el diccionario en la palabra ' + t,
      }),
    );
    if (result === undefined || result === null) return;
    this.deps.showToast('Nueva colaboración de diccionario enviada de forma exitosa', {
      length: 'long',
      background: palette.green900,
      fontSize: this.deps.textSize(),
    });
  }
}
