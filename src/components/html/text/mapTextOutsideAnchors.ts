// Rewrites the plain text of an HTML fragment and nothing else: tags, their attributes, comments and
// whatever already sits inside an anchor come back byte for byte. A writer of links uses it so that
// a pattern can never reach into an image name, an href or the label of an earlier link.

/** Where the markup that starts at `start` (a "<") ends, or -1 when "<" there is plain text. */
function markupEnd(html: string, start: number): number {
  const next = html.charAt(start + 1);
  if (html.startsWith('<!--', start)) {
    const close = html.indexOf('-->', start + 4);
    return close < 0 ? html.length : close + 3;
  }
  if (next === '!' || next === '?') {
    const close = html.indexOf('>', start);
    return close < 0 ? html.length : close + 1;
  }
  const isTag = /[A-Za-z]/.test(next) || (next === '/' && /[A-Za-z]/.test(html.charAt(start + 2)));
  if (!isTag) return -1;
  // A quoted attribute value may hold ">", so quotes after "=" are skipped whole.
  let i = start + 1;
  while (i < html.length) {
    const c = html.charAt(i);
    if (c === '>') return i + 1;
    if (c === '=') {
      i++;
      while (i < html.length && /\s/.test(html.charAt(i))) i++;
      const quote = html.charAt(i);
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return html.length;
        i = close + 1;
        continue;
      }
      continue;
    }
    i++;
  }
  // An unterminated tag is markup to the end: nothing after it is rewritten.
  return html.length;
}

/** The tag's name in lower case and whether it closes ("</a>"), or null for comments and the like. */
function tagName(tag: string): { name: string; closing: boolean } | null {
  const match = /^<(\/?)([A-Za-z][A-Za-z0-9-]*)/.exec(tag);
  if (!match) return null;
  return { name: (match[2] as string).toLowerCase(), closing: match[1] === '/' };
}

/**
 * Returns `html` with every run of text outside tags and outside `a` elements replaced by
 * `rewrite(run)`. The text given to `rewrite` is as written (entities are not decoded).
 */
export function mapTextOutsideAnchors(html: string, rewrite: (text: string) => string): string {
  let out = '';
  let text = '';
  let anchorDepth = 0;
  const flush = () => {
    if (text) out += anchorDepth > 0 ? text : rewrite(text);
    text = '';
  };
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      text += html.slice(i);
      break;
    }
    const end = markupEnd(html, lt);
    if (end < 0) {
      text += html.slice(i, lt + 1);
      i = lt + 1;
      continue;
    }
    text += html.slice(i, lt);
    flush();
    const tag = html.slice(lt, end);
    const info = tagName(tag);
    if (info?.name === 'a') anchorDepth = info.closing ? Math.max(0, anchorDepth - 1) : anchorDepth + 1;
    out += tag;
    i = end;
  }
  flush();
  return out;
}
