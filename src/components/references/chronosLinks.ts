// Year links: the years of a study text ("539 aC", "30 d.C.") become "chronos://" anchors, and a
// tapped one opens the chronological Bible at that year. Shared by the commentaries, the dictionary,
// the bibliography, the prophecies and the chronology.
import { BibleChronosArguments } from '../../routeArguments/BibleChronosArguments';
import { mapTextOutsideAnchors } from '../html/text/mapTextOutsideAnchors';
import { pushUnawaited, type LinkContext } from './LinkContext';

export const CHRONOS_SCHEME = 'chronos://';
export const CHRONOS_LINK_CLASS = 'tolvek-chronos-link';

// `\b` and `\d` are ASCII here; a point after the final "c" is never part of the match.
const YEAR_PATTERN = /\b(\d+) *([aA]\.?[cC]|[dD]\.?[cC])\b/g;

function yearAnchor(digits: string, suffix: string): string {
  const era = suffix.replaceAll('.', '').toUpperCase();
  return (
    `<a class='${CHRONOS_LINK_CLASS}' href='${CHRONOS_SCHEME}${digits}_${era}'>` +
    `&nbsp;${digits} ${suffix}&nbsp;</a>`
  );
}

/**
 * Turns every year written in the text of `html` into a year link. Only text outside tags and
 * outside existing anchors is rewritten, so attribute values (an image name, an href) and the
 * labels of earlier links stay as they are.
 */
export function parseChronos(html: string): string {
  return mapTextOutsideAnchors(html, (text) =>
    text.replace(YEAR_PATTERN, (_match, digits: string, suffix: string) => yearAnchor(digits, suffix)),
  );
}

/**
 * The year a "chronos://" url names: negative before Christ ("AC"), positive otherwise. Null when
 * the url is not a year link, undefined when it is one but names no year (a wrong number of "_"
 * parts, or a number part that is not plain digits: "chronos://_DC" names no year, not year 0).
 */
export function parseChronosUrl(url: string): number | null | undefined {
  if (!url.startsWith(CHRONOS_SCHEME)) return null;
  const parts = url.replaceAll(CHRONOS_SCHEME, '').split('_');
  if (parts.length !== 2) return undefined;
  const digits = (parts[0] as string).trim();
  if (!/^\d+$/.test(digits)) return undefined;
  const value = Number(digits);
  if (!Number.isSafeInteger(value)) return undefined;
  // Any era but "AC" counts as after Christ; 0 stays 0 rather than -0.
  return parts[1] === 'AC' && value !== 0 ? -value : value;
}

/**
 * The tap handler of year links, given the page stack. False when `url` is not one (the caller tries its other handlers);
 * true when it is, after opening "/bible_chronos" at its year when it names one. The opened screen
 * is not waited for.
 */
export function tryHandleChronosRefClick(navigator: LinkContext['navigator'], url: string): boolean {
  const year = parseChronosUrl(url);
  if (year === null) return false;
  if (year === undefined) {
    console.warn(`Year link without a year: ${url}`);
    return true;
  }
  const args = new BibleChronosArguments({ year });
  pushUnawaited('year link', () => navigator.push('/bible_chronos', args));
  return true;
}
