/*
 * Pins the exact CSS text compiled from a style map: scoping, units, generated content and the
 * splitting of selector lists. Results are compared as strings, so rule order and spacing count
 * too.
 */
import { describe, expect, it } from 'vitest';
import { compileFragmentStyles, splitSelectorList } from './fragmentStyles';

describe('compileFragmentStyles', () => {
  it('scopes every selector of a list and keeps attribute selectors verbatim', () => {
    const css = compileFragmentStyles('.f1', {
      "a[class='tolvek-strong-hebrew'],a[class='tolvek-strong-greek']": { color: '#FFFFFF' },
      'p,ul,ol': { marginBottom: 2 },
    });
    expect(css).toBe(
      ".f1 a[class='tolvek-strong-hebrew'],.f1 a[class='tolvek-strong-greek']{color:#FFFFFF}\n" +
        '.f1 p,.f1 ul,.f1 ol{margin-bottom:2px}',
    );
  });

  it('writes numbers as pixels except line heights (factors) and weights', () => {
    const css = compileFragmentStyles('.f', {
      p: { fontSize: 14, lineHeight: 1.44, fontWeight: 700, margin: 0, padding: '1rem' },
    });
    expect(css).toBe('.f p{font-size:14px;line-height:1.44;font-weight:700;margin:0px;padding:1rem}');
  });

  it('generates the text after an element as a closed CSS string', () => {
    const css = compileFragmentStyles('.f', { a: { after: ' ' }, b: { after: '"}body{x:y' } });
    expect(css).toContain('.f a::after{content:" "}');
    // The quote becomes the escape \22 plus a space, so the braces after it stay inside the string
    // instead of closing the rule.
    expect(css).toContain('.f b::after{content:"\\22 }body{x:y"}');
  });

  it('splits at top-level commas only', () => {
    // The comma inside the quoted attribute value does not split, and the empty part after the
    // last comma is dropped.
    expect(splitSelectorList("a[title='x,y'], p ,")).toEqual(["a[title='x,y']", 'p']);
  });
});
