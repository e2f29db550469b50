// The not-found line of a lookup. The searched text is the user's own typing, so it is escaped
// before it goes into HTML: "a<b" must show as typed, and "<i>x" must not turn italic.
import { escapeHtml } from '../../../components/html/text/escapeHtml';

export function notFoundHtml(message: string, searched: string): string {
  return `<p class='tolvek-notfound-message'>${message} <b>${escapeHtml(searched)}</b></p>`;
}
