// A small tokenizer for the OSIS and TEI markup of the SWORD exports. The exports hold only
// elements, double-quoted attributes and the five predefined entities (no comments, CDATA or
// doctype), so a full XML parser would add a dependency without buying anything.

export type XmlToken =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'open';
      readonly name: string;
      readonly attrs: Readonly<Record<string, string>>;
      readonly selfClosing: boolean;
    }
  | { readonly kind: 'close'; readonly name: string };

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#\d+|[a-z]+);/g, (whole, name: string) => {
    if (name.startsWith('#x')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
    return ENTITIES[name] ?? whole;
  });
}

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const TAG = /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*(\/?)>/y;
const ATTR = /([\w:.-]+)\s*=\s*"([^"]*)"/g;

export function tokenizeXml(src: string): XmlToken[] {
  const tokens: XmlToken[] = [];
  let text = '';
  let i = 0;
  while (i < src.length) {
    const lt = src.indexOf('<', i);
    if (lt < 0) {
      text += src.slice(i);
      break;
    }
    text += src.slice(i, lt);
    TAG.lastIndex = lt;
    const m = TAG.exec(src);
    if (!m) {
      // A stray "<" is text, not markup.
      text += '<';
      i = lt + 1;
      continue;
    }
    if (text) tokens.push({ kind: 'text', text: decodeEntities(text) });
    text = '';
    const [whole, slash, name = '', attrText = '', selfClose] = m;
    if (slash) {
      tokens.push({ kind: 'close', name });
    } else {
      const attrs: Record<string, string> = {};
      for (const a of attrText.matchAll(ATTR)) attrs[a[1] ?? ''] = decodeEntities(a[2] ?? '');
      tokens.push({ kind: 'open', name, attrs, selfClosing: selfClose === '/' });
    }
    i = lt + whole.length;
  }
  if (text) tokens.push({ kind: 'text', text: decodeEntities(text) });
  return tokens;
}
