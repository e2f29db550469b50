// Stored and built HTML goes through here before it reaches the page. The phone's renderer ran no
// script; a browser does, so whatever the database holds must come out inert: only the formatting
// tags our texts and builders use, only `class` and `href`, only our link schemes and the web.
import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';

/** The tags of the stored texts (p, span, b, i, br, ul, li, sup) and of the HTML the code builds. */
export const FRAGMENT_TAGS: readonly string[] = Object.freeze([
  'a',
  'b',
  'blockquote',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
]);

export const FRAGMENT_ATTRIBUTES: readonly string[] = Object.freeze(['class', 'href']);

/** The link schemes a fragment may carry; any other href is dropped. */
export const FRAGMENT_SCHEMES: readonly string[] = Object.freeze([
  'xref',
  'dict',
  'strong',
  'chronos',
  'xmap',
  'http',
  'https',
]);

const ALLOWED_URI = new RegExp(`^(?:${FRAGMENT_SCHEMES.join('|')}):`, 'i');

// Only the data's own class names survive. Any other class could pick up the application's own
// styles (a backdrop's fixed position, say) and so draw outside the fragment.
const FRAGMENT_CLASS = /^(?:tolvek|bible)-[A-Za-z0-9-]+$/;

const CONFIG: Config = {
  ALLOWED_TAGS: [...FRAGMENT_TAGS],
  ALLOWED_ATTR: [...FRAGMENT_ATTRIBUTES],
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  KEEP_CONTENT: true,
};

let purifier: DOMPurify | null = null;

function instance(): DOMPurify {
  if (purifier) return purifier;
  const created = createDOMPurify(window);
  created.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'class') return;
    const kept = data.attrValue.split(/\s+/).filter((name) => FRAGMENT_CLASS.test(name));
    if (kept.length === 0) data.keepAttr = false;
    else data.attrValue = kept.join(' ');
  });
  purifier = created;
  return created;
}

/** The fragment with everything outside the allow-list removed; the visible text stays. */
export function sanitizeFragment(html: string): string {
  return instance().sanitize(html, CONFIG);
}
