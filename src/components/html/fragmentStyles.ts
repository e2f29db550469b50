// A fragment's look is given as a map from CSS selectors, kept verbatim ("p",
// "a[class='tolvek-xref-link']", "p,ul,ol"), to styles. Each selector is compiled under the
// fragment's own scope, so one card's map never styles another fragment or the page around it.

/** Length values: a number is logical (CSS) pixels; a string passes as written ("1.2rem", "12pt"). */
export type FragmentLength = number | string;

export interface FragmentStyle {
  readonly fontSize?: FragmentLength;
  /**
   * A number is a factor of the element's own font size (unitless CSS). The phone's renderer read
   * its "rem" line heights that way too, so the line grows with the user's text size.
   */
  readonly lineHeight?: number | string;
  readonly color?: string;
  readonly backgroundColor?: string;
  readonly fontWeight?: number | 'normal' | 'bold';
  readonly fontStyle?: 'normal' | 'italic';
  readonly textDecoration?: string;
  readonly display?: 'inline' | 'inline-block' | 'block';
  readonly textAlign?: 'left' | 'right' | 'center' | 'start' | 'end' | 'justify';
  readonly margin?: FragmentLength;
  readonly marginTop?: FragmentLength;
  readonly marginRight?: FragmentLength;
  readonly marginBottom?: FragmentLength;
  readonly marginLeft?: FragmentLength;
  readonly padding?: FragmentLength;
  /** A text generated after the element (CSS `::after`). */
  readonly after?: string;
}

export type FragmentStyles = Readonly<Record<string, FragmentStyle>>;

const UNITLESS = new Set(['lineHeight', 'fontWeight']);

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function cssValue(property: string, value: number | string): string {
  return typeof value === 'number' && !UNITLESS.has(property) ? `${value}px` : String(value);
}

/** A CSS string literal; quotes, backslashes and line breaks cannot end it early. */
export function cssString(text: string): string {
  return `"${text.replace(/[\\"\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;
}

/** Splits "a,b[x='1,2']" at the commas that stand outside brackets and quotes. */
export function splitSelectorList(selectors: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let start = 0;
  for (let i = 0; i < selectors.length; i++) {
    const c = selectors[i];
    if (quote) {
      if (c === quote) quote = null;
    } else if (c === "'" || c === '"') quote = c;
    else if (c === '[' || c === '(') depth++;
    else if (c === ']' || c === ')') depth--;
    else if (c === ',' && depth === 0) {
      parts.push(selectors.slice(start, i).trim());
      start = i + 1;
    }
  }
  parts.push(selectors.slice(start).trim());
  return parts.filter((part) => part.length > 0);
}

function declarations(style: FragmentStyle): string {
  return Object.entries(style)
    .filter(([property, value]) => property !== 'after' && value !== undefined)
    .map(([property, value]) => `${kebab(property)}:${cssValue(property, value as number | string)}`)
    .join(';');
}

/** The CSS of `styles` with every selector placed under `scope` (itself a selector). */
export function compileFragmentStyles(scope: string, styles: FragmentStyles): string {
  const rules: string[] = [];
  for (const [selectorList, style] of Object.entries(styles)) {
    const selectors = splitSelectorList(selectorList).map((s) => `${scope} ${s}`);
    if (selectors.length === 0) continue;
    const body = declarations(style);
    if (body) rules.push(`${selectors.join(',')}{${body}}`);
    if (style.after !== undefined) {
      rules.push(`${selectors.map((s) => `${s}::after`).join(',')}{content:${cssString(style.after)}}`);
    }
  }
  return rules.join('\n');
}
