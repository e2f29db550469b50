// Wraps runs of a verse's visible text in a span (the words of Jesus) without breaking the markup
// already there. Matching works on what the reader sees: tags are invisible, and so are the
// elements a caller names invisible (the Strong's spans with the blank before each), so a phrase
// is found in the text with Strong's numbers exactly as in the plain text. Blanks are ignored on
// both sides, because the exported text and copies made from it differ in the blanks around the
// words the translators added.
import { decodeEntities } from './xmlTokens.ts';

type Item =
  | { readonly kind: 'char'; readonly html: string; readonly value: string }
  | { readonly kind: 'open' | 'close' | 'void'; readonly html: string };

function items(html: string): Item[] {
  const out: Item[] = [];
  for (const m of html.matchAll(/<[^>]*>|&[#\w]+;|[\s\S]/gu)) {
    const s = m[0];
    if (s.startsWith('<') && s.length > 1) {
      const kind = s.startsWith('</') ? 'close' : s.endsWith('/>') ? 'void' : 'open';
      out.push({ kind, html: s });
    } else {
      out.push({ kind: 'char', html: s, value: s.startsWith('&') ? decodeEntities(s) : s });
    }
  }
  return out;
}

/** [open index, close index] of every element, assuming well-formed markup. */
function elementRanges(list: readonly Item[]): [number, number][] {
  const ranges: [number, number][] = [];
  const stack: number[] = [];
  list.forEach((item, i) => {
    if (item.kind === 'open') stack.push(i);
    else if (item.kind === 'close') {
      const o = stack.pop();
      if (o !== undefined) ranges.push([o, i]);
    }
  });
  return ranges;
}

export interface WrapResult {
  readonly html: string;
  readonly count: number;
}

/**
 * Wraps every occurrence of `text` (as visible text) in `<span class='className'>`. An insertion
 * point that would fall inside an element moves outwards to enclose that element whole.
 */
export function wrapVisibleText(
  html: string,
  text: string,
  className: string,
  isInvisible: (openTag: string) => boolean = () => false,
): WrapResult {
  const needle = text.replace(/\s/g, '');
  if (needle === '') return { html, count: 0 };
  const list = items(html);
  const ranges = elementRanges(list);
  const hidden = new Set<number>();
  for (const [o, c] of ranges) {
    if (!isInvisible(list[o]?.html ?? '')) continue;
    for (let i = o; i <= c; i++) hidden.add(i);
    const before = list[o - 1];
    if (before?.kind === 'char' && before.value === ' ') hidden.add(o - 1);
  }
  let visible = '';
  const at: number[] = [];
  list.forEach((item, i) => {
    if (item.kind !== 'char' || hidden.has(i)) return;
    const value = item.value.replace(/\s/g, '');
    for (let k = 0; k < value.length; k++) at.push(i);
    visible += value;
  });

  const spans: [number, number][] = [];
  for (let from = visible.indexOf(needle); from >= 0; from = visible.indexOf(needle, from + needle.length)) {
    let p = at[from] ?? 0;
    let q = (at[from + needle.length - 1] ?? 0) + 1;
    for (let changed = true; changed;) {
      changed = false;
      for (const [o, c] of ranges) {
        const pIn = o < p && p <= c;
        const qIn = o < q && q <= c;
        if (pIn && !qIn) {
          p = o;
          changed = true;
        } else if (qIn && !pIn) {
          q = c + 1;
          changed = true;
        }
      }
    }
    const last = spans[spans.length - 1];
    if (last && p <= last[1]) last[1] = Math.max(last[1], q);
    else spans.push([p, q]);
  }
  if (spans.length === 0) return { html, count: 0 };

  const open = `<span class='${className}'>`;
  let out = '';
  let s = 0;
  list.forEach((item, i) => {
    const span = spans[s];
    if (span && i === span[0]) out += open;
    out += item.html;
    if (span && i === span[1] - 1) {
      out += '</span>';
      s++;
    }
  });
  return { html: out, count: spans.length };
}

export function wrapWhole(html: string, className: string): string {
  return `<span class='${className}'>${html}</span>`;
}
