// The application's icon font, as one table from each code point the screens use to an SVG icon.
// The element carries its code point in data-codepoint so tests and styles can find it.
import type { SvgIconComponent } from '@mui/icons-material';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import AutoStories from '@mui/icons-material/AutoStories';
import Book from '@mui/icons-material/Book';
import Bookmarks from '@mui/icons-material/Bookmarks';
import Category from '@mui/icons-material/Category';
import ErrorOutline from '@mui/icons-material/ErrorOutline';
import FormatSize from '@mui/icons-material/FormatSize';
import Forum from '@mui/icons-material/Forum';
import LibraryBooks from '@mui/icons-material/LibraryBooks';
import Lightbulb from '@mui/icons-material/Lightbulb';
import ManageSearch from '@mui/icons-material/ManageSearch';
import MenuBook from '@mui/icons-material/MenuBook';
import NavigateBefore from '@mui/icons-material/NavigateBefore';
import NavigateNext from '@mui/icons-material/NavigateNext';
import PlayArrow from '@mui/icons-material/PlayArrow';
import RateReview from '@mui/icons-material/RateReview';
import RecordVoiceOver from '@mui/icons-material/RecordVoiceOver';
import Search from '@mui/icons-material/Search';
import Spellcheck from '@mui/icons-material/Spellcheck';
import Stop from '@mui/icons-material/Stop';
import Summarize from '@mui/icons-material/Summarize';
import Tag from '@mui/icons-material/Tag';
import TextDecrease from '@mui/icons-material/TextDecrease';
import TextFields from '@mui/icons-material/TextFields';
import TextIncrease from '@mui/icons-material/TextIncrease';
import Timeline from '@mui/icons-material/Timeline';
import Toc from '@mui/icons-material/Toc';
import Translate from '@mui/icons-material/Translate';
import YouTube from '@mui/icons-material/YouTube';
import { createElement, useEffect, useState, type CSSProperties } from 'react';
import { assetUrl } from '../controls/AssetImage';

export const TolvekIcons: ReadonlyMap<number, SvgIconComponent> = new Map<number, SvgIconComponent>([
  [0xe802, Bookmarks], // references of a topic
  [0xe804, NavigateBefore], // previous section
  [0xe805, NavigateNext], // next section
  [0xe80b, TextIncrease],
  [0xe80c, TextDecrease],
  [0xe80d, Toc], // search by section title
  [0xe812, RateReview], // collaborate
  [0xe813, RecordVoiceOver], // read-aloud bar
  [0xe817, PlayArrow],
  [0xe818, Stop],
  [0xe81b, Translate], // Strong's dictionary
  [0xe81c, MenuBook], // Bible dictionary
  [0xe81d, ManageSearch], // title chooser
  [0xe81e, AutoStories], // canonical Bible
  [0xe81f, Timeline], // chronological Bible
  [0xe820, Summarize], // summarised Bible
  [0xe821, Category], // thematic Bible (also the prophecies' menu entry)
  [0xe822, Search],
  [0xe823, LibraryBooks], // bibliography
  [0xe824, AutoAwesome], // messianic prophecies on the home grid
  [0xe826, TextFields], // verse mode: normal
  [0xe827, Spellcheck], // verse mode: dictionary
  [0xe828, Tag], // verse mode: Strong
  [0xe829, ErrorOutline], // verse mode: translation errors
  [0xf086, Forum], // commentaries
  [0xf0eb, Lightbulb], // day/night
  [0xf167, YouTube], // related videos
  [0xf35c, FormatSize],
  [0xf647, Book], // a book in the book chooser
]);

// Code points drawn from our own icon files (assets/icons/modules/<hex>.svg, one colour, tinted
// here through a CSS mask). The table's icon stands in while a file loads or when it is missing.
const ASSET_ICONS: ReadonlySet<number> = new Set([
  0xe81b, 0xe81c, 0xe81e, 0xe81f, 0xe820, 0xe821, 0xe822, 0xe823, 0xe824,
]);
const assetState = new Map<string, 'ok' | 'failed' | Promise<boolean>>();

function probe(url: string): Promise<boolean> {
  const known = assetState.get(url);
  if (known === 'ok') return Promise.resolve(true);
  if (known === 'failed') return Promise.resolve(false);
  if (known) return known;
  const loading = new Promise<boolean>((resolve) => {
    if (typeof Image === 'undefined') return resolve(false);
    const img = new Image();
    img.onload = () => resolve(true);
    img.onerror = () => resolve(false);
    img.src = url;
  }).then((ok) => {
    assetState.set(url, ok ? 'ok' : 'failed');
    return ok;
  });
  assetState.set(url, loading);
  return loading;
}

function useAssetIcon(codepoint: number | undefined): string | null {
  const url =
    codepoint !== undefined && ASSET_ICONS.has(codepoint)
      ? assetUrl(`icons/modules/${codepoint.toString(16)}.svg`)
      : null;
  const [loaded, setLoaded] = useState<string | null>(() =>
    url && assetState.get(url) === 'ok' ? url : null,
  );
  useEffect(() => {
    if (!url) return;
    let live = true;
    void probe(url).then((ok) => {
      if (live && ok) setLoaded(url);
    });
    return () => {
      live = false;
    };
  }, [url]);
  return loaded === url ? url : null;
}

/** A code point of `TolvekIcons`, or a standard icon. */
export type IconData = number | SvgIconComponent;

export function TolvekIcon({
  icon,
  size = 24,
  color,
  style,
}: {
  icon: IconData;
  size?: number;
  /** CSS colour; without one the theme's icon colour applies. */
  color?: string;
  style?: CSSProperties;
}) {
  const Component = typeof icon === 'number' ? TolvekIcons.get(icon) : icon;
  const codepoint = typeof icon === 'number' ? icon : undefined;
  const assetIcon = useAssetIcon(codepoint);
  if (assetIcon) {
    const mask = `url("${assetIcon}") center / contain no-repeat`;
    return (
      <span
        data-codepoint={codepoint}
        aria-hidden
        className="tolvek-icon"
        style={{
          display: 'inline-block',
          flexShrink: 0,
          width: size,
          height: size,
          // Without a colour of its own the icon takes the text colour, as the theme's icons do.
          backgroundColor: color ?? 'currentColor',
          mask,
          WebkitMask: mask,
          ...style,
        }}
      />
    );
  }
  if (!Component) {
    // An unknown code point still takes its place, so layouts do not jump.
    return (
      <span
        data-codepoint={codepoint}
        style={{ display: 'inline-block', width: size, height: size, ...style }}
      />
    );
  }
  // The component comes from a fixed table, so it is the same on every render.
  return createElement(Component as SvgIconComponent, {
    ...({ 'data-codepoint': codepoint } as object),
    'aria-hidden': true,
    style: { fontSize: size, width: size, height: size, ...(color ? { color } : {}), ...style },
  });
}
