/*
 * Checks that text escaped for a pattern matches itself literally, and that text escaped for HTML
 * carries no live markup.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml } from './escapeHtml';
import { escapeRegExp } from './escapeRegExp';

describe('escapeRegExp', () => {
  it.each(['.', '(', '(a+)+b', '[x]', 'a|b', '^$', 'c:\\dir', '{2}', 'a/b', 'x?*'])(
    '%s matches only itself',
    (text) => {
      const pattern = new RegExp(escapeRegExp(text), 'g');
      expect(`<${text}>${text}`.match(pattern)).toEqual([text, text]);
      expect('zzz'.match(pattern)).toBeNull();
    },
  );
});

describe('escapeHtml', () => {
  it('escapes markup and both quotes', () => {
    // The ampersand of an existing entity is escaped too, so `&amp;` becomes `&amp;amp;`.
    expect(escapeHtml(`<a href='x' title="y">&amp;</a>`)).toBe(
      '&lt;a href=&#39;x&#39; title=&quot;y&quot;&gt;&amp;amp;&lt;/a&gt;',
    );
  });
});
