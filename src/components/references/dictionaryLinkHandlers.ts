// The taps on "dict://" and "strong://" links: each opens its dictionary on top of the current
// screen with the word or number exactly as the link carries it.
import { BibleDictionaryArguments } from '../../routeArguments/BibleDictionaryArguments';
import { BibleStrongsArguments } from '../../routeArguments/BibleStrongsArguments';
import { pushUnawaited, type LinkContext } from './LinkContext';

export const DICT_SCHEME = 'dict://';
export const STRONG_SCHEME = 'strong://';

export function tryHandleDictionaryClick(context: Pick<LinkContext, 'navigator'>, url: string): boolean {
  if (!url.startsWith(DICT_SCHEME)) return false;
  const args = new BibleDictionaryArguments({ word: url.replaceAll(DICT_SCHEME, '') });
  pushUnawaited('dictionary link', () => context.navigator.push('/bible_dictionary', args));
  return true;
}

export function tryHandleStrongClick(context: Pick<LinkContext, 'navigator'>, url: string): boolean {
  if (!url.startsWith(STRONG_SCHEME)) return false;
  const args = new BibleStrongsArguments({ reference: url.replaceAll(STRONG_SCHEME, '') });
  pushUnawaited('Strong link', () => context.navigator.push('/bible_strong', args));
  return true;
}
