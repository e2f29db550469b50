// Fixed notes are shown as stored, so the build writes their references as the reader's own
// cross-reference links: "Is_45:18" becomes the anchor the references line draws, reading
// "Is 45:18" and opening the verse.
import { REF_PATTERN } from './storedReference.ts';

export const XREF_LINK_CLASS = 'tolvek-xref-link';
// The references line pads its anchors with no-break spaces; the character itself keeps the same
// look and lets read-aloud, which strips only tags, read the note without entity names.
const NO_BREAK_SPACE = '\u00a0';

/** The anchor of one stored reference, in the form the reader renders for the references line. */
export function xrefAnchor(reference: string): string {
  const m = /^(\w+)_(.*)$/.exec(reference);
  const shown = m ? `${m[1] ?? ''} ${m[2] ?? ''}` : reference;
  return `<a class='${XREF_LINK_CLASS}' href='xref://${reference}'>${NO_BREAK_SPACE}${shown}${NO_BREAK_SPACE}</a>`;
}

/** The note with every stored reference of its text turned into a reader link; markup is kept. */
export function linkNoteReferences(note: string): string {
  // References only stand in text, never inside a tag of the note's own markup (<b>, <i>, <br>).
  return note
    .split(/(<[^>]*>)/)
    .map((part) => (part.startsWith('<') ? part : part.replace(REF_PATTERN, (ref) => xrefAnchor(ref))))
    .join('');
}

/** The stored references a note still shows as raw text, outside any link. */
export function rawReferencesIn(note: string): string[] {
  const visible = note.replace(/<a\b[^>]*>.*?<\/a>/g, ' ').replace(/<[^>]*>/g, ' ');
  return [...visible.matchAll(REF_PATTERN)].map((m) => m[0]);
}
