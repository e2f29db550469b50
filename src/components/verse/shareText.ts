import { removeMarkup } from '../../dal_main/verseText';
// The texts in which ticked verses go to the share sheet, shared by the reader and the search.

export enum BibleVerseSharingFormat {
  PLAIN_TEXT = 'PLAIN_TEXT',
  WHATSAPP = 'WHATSAPP',
  TELEGRAM = 'TELEGRAM',
  HTML = 'HTML',
}

/** One ticked verse: "v" and its number, and its text without markup. */
export interface ShareEntry {
  readonly index: string;
  readonly content: string;
}

/** A verse's stored HTML as plain text: every tag removed, the ends trimmed. */
export function shareContent(verseHtml: string): string {
  return removeMarkup(verseHtml);
}

export function shareEntry(verse: number, verseHtml: string): ShareEntry {
  return { index: 'v' + verse, content: shareContent(verseHtml) };
}

/** The entries alone, one line each in the format's form (the search shares just these). */
export function shareLines(entries: readonly ShareEntry[], format: BibleVerseSharingFormat): string {
  switch (format) {
    case BibleVerseSharingFormat.WHATSAPP:
      return entries.map((e) => '*' + e.index + '* _' + e.content + '_').join('\r\n');
    case BibleVerseSharingFormat.TELEGRAM:
      return entries.map((e) => '**' + e.index + '** __' + e.content + '__').join('\r\n');
    case BibleVerseSharingFormat.HTML:
      return entries.map((e) => '<p><b>' + e.index + '</b> <i>' + e.content + '</i></p>').join('');
    case BibleVerseSharingFormat.PLAIN_TEXT:
      return entries.map((e) => '(' + e.index + ') ' + e.content).join('\r\n');
  }
}

/** The reference heading ("Juan 3") followed by the entries in ticking order. */
export function buildShareText(
  reference: string,
  entries: readonly ShareEntry[],
  format: BibleVerseSharingFormat,
): string {
  const r = reference.trim();
  switch (format) {
    case BibleVerseSharingFormat.WHATSAPP:
      return '*' + r + '*\r\n' + shareLines(entries, format);
    case BibleVerseSharingFormat.HTML:
      return '<h1>' + r + '</h1>' + shareLines(entries, format);
    case BibleVerseSharingFormat.PLAIN_TEXT:
    case BibleVerseSharingFormat.TELEGRAM:
      // Telegram is never offered; it shares as plain text if a caller ever asks for it.
      return r + '\r\n' + shareLines(entries, BibleVerseSharingFormat.PLAIN_TEXT);
  }
}
