// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeFragment } from './sanitizeFragment';

/**
 * Parses the sanitised string again, so the checks look at the elements a browser would build from
 * it and not at its spelling. Scripts inserted through innerHTML do not run.
 */
function parse(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = sanitizeFragment(html);
  return root;
}

/** Everything in the output that could run, load or reach outside the fragment. */
function liveParts(root: HTMLElement): string[] {
  // Findings are collected as short labels, such as span@style for a leftover style attribute, so
  // a failed comparison with the empty list shows what got through.
  const found: string[] = [];
  for (const el of root.querySelectorAll('*')) {
    const tag = el.tagName.toLowerCase();
    if (
      [
        'script',
        'style',
        'iframe',
        'frame',
        'object',
        'embed',
        'svg',
        'math',
        'link',
        'meta',
        'form',
        'img',
      ].includes(tag)
    ) {
      found.push(tag);
    }
    for (const attr of el.attributes) {
      // Class and href are the two attributes allowed to remain; ids, names, inline styles and
      // event handlers are all reported.
      if (attr.name !== 'class' && attr.name !== 'href') found.push(`${tag}@${attr.name}`);
      // An allowlist of schemes, anchored at the start and blind to case. A relative link or one
      // with a leading blank does not match, so it is reported as well.
      if (attr.name === 'href' && !/^(xref|dict|strong|chronos|xmap|https?):/i.test(attr.value)) {
        found.push(`${tag}@href=${attr.value}`);
      }
    }
  }
  return found;
}

describe('sanitizeFragment with hostile fragments', () => {
  // Each row holds a case name, the input and the text that must remain.
  const hostile: [string, string, string][] = [
    ['a script', 'Antes<script>alert(1)</script> después', 'Antes después'],
    [
      'a script hidden in a span',
      '<span class="tolvek-jesus-words">Yo soy<script>x()</script></span>',
      'Yo soy',
    ],
    ['an event handler', '<p onclick="alert(1)" onmouseover="x()">En el principio</p>', 'En el principio'],
    ['an image with onerror', 'Luz<img src=x onerror="alert(1)"> y tinieblas', 'Luz y tinieblas'],
    ['a javascript: link', '<a href="javascript:alert(1)">Gn 1:1</a>', 'Gn 1:1'],
    ['a javascript: link with blanks and case', '<a href=" JaVaScRiPt:alert(1)">ver</a>', 'ver'],
    ['an encoded javascript: link', '<a href="&#106;avascript:alert(1)">ver</a>', 'ver'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">ver</a>', 'ver'],
    ['a frame', 'Texto<iframe src="https://example.com"></iframe> final', 'Texto final'],
    ['an object', 'Texto<object data="x.swf"></object>', 'Texto'],
    ['a style element', '<style>body{display:none}</style>Versículo', 'Versículo'],
    ['a style attribute', '<span style="position:fixed;inset:0">tapa</span>', 'tapa'],
    ['a class of the page', '<div class="MuiBackdrop-root">tapa</div>', 'tapa'],
    [
      'an svg with script',
      'Dios<svg><script>alert(1)</script><a href="javascript:x">y</a></svg> es',
      'Dios es',
    ],
    ['an svg with onload', '<svg onload="alert(1)"></svg>Amor', 'Amor'],
    ['a math element', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>fin', 'fin'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://example.com">Texto', 'Texto'],
    ['a form', '<form action="https://example.com"><button>Enviar</button></form>', 'Enviar'],
    ['an id that clobbers', '<span id="location" name="cookie">t</span>', 't'],
    ['a base element', '<base href="https://example.com/">Texto', 'Texto'],
    ['an unclosed comment trick', '<!--<img src="--><img src=x onerror=alert(1)//">Texto', 'Texto'],
  ];

  // The rows differ in how much text goes. Script, style, svg and math vanish with their contents,
  // so the link label inside the svg is lost too, while a form loses its tags but keeps the
  // button's text.
  it.each(hostile)('%s comes out inert with its text', (_name, html, text) => {
    const root = parse(html);
    expect(liveParts(root)).toEqual([]);
    // Runs of whitespace are collapsed first, so a gap left where an element was removed does not
    // matter.
    expect(root.textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
  });
});

describe('sanitizeFragment with our own HTML', () => {
  it.each([
    ['xref://Gn_1:1-3'],
    ['dict://Jesús'],
    ['strong://G26'],
    ['chronos://-4004'],
    ['xmap://Jerusalén'],
    ['https://example.org/a?b=1'],
    ['http://example.org/'],
  ])('keeps a link to %s as written', (href) => {
    // The attribute is read as text because the href property would percent-encode accented names
    // such as Jesús, and link handlers receive the raw value.
    const root = parse(`<a class='tolvek-xref-link' href='${href}'>&nbsp;x&nbsp;</a>`);
    expect(root.querySelector('a')?.getAttribute('href')).toBe(href);
    expect(root.querySelector('a')?.getAttribute('class')).toBe('tolvek-xref-link');
  });

  it('keeps the stored verse markup and the classes of the data', () => {
    const verse =
      "<span class='tolvek-jesus-words'>De cierto</span> <b>te</b> <i>digo</i><sup>1</sup><br>" +
      "<ul><li>uno</li></ul><a class='bible-external-link' href='https://example.org'>web</a>";
    const root = parse(verse);
    expect(root.querySelector('span.tolvek-jesus-words')?.textContent).toBe('De cierto');
    // One each of b, i, sup, br, ul and li makes six; the span and the link are checked on their
    // own.
    expect(root.querySelectorAll('b,i,sup,br,ul,li').length).toBe(6);
    expect(root.querySelector('a.bible-external-link')).not.toBeNull();
  });

  it('drops a link of another scheme but keeps its label', () => {
    const root = parse("<a href='file:///android_asset/x.png'>imagen</a><a href='Gn_1'>rel</a>");
    // Two nulls mean that both a elements are still there but without an href. The second link has
    // no scheme at all and is treated like the file link.
    expect([...root.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([null, null]);
    expect(root.textContent).toBe('imagenrel');
  });

  it('keeps only our class names of a mixed class list', () => {
    const root = parse("<span class='tolvek-highlight-word MuiBackdrop-root'>luz</span>");
    // The whole attribute is compared, so neither the foreign class nor a stray blank may remain
    // beside ours.
    expect(root.querySelector('span')?.getAttribute('class')).toBe('tolvek-highlight-word');
  });
});
