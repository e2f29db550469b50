// The one view of stored or built HTML: sanitised, styled by its own selector map under a scope of
// its own, and with link taps handed over as the raw href.
import { useInsertionEffect, type MouseEvent } from 'react';
import { compileFragmentStyles, type FragmentStyles } from './fragmentStyles';
import { sanitizeFragment } from './sanitizeFragment';

export interface HtmlFragmentViewProps {
  readonly html: string;
  /** Selector → style; the selectors apply only inside this fragment. */
  readonly styles?: FragmentStyles;
  /**
   * Called with the tapped link's href exactly as written (`getAttribute`, not the browser's
   * percent-encoded `.href`). Without it a tap on a link does nothing.
   */
  readonly onLinkTap?: (href: string) => void;
  readonly className?: string;
}

const NO_STYLES: FragmentStyles = {};

// Fragments with the same style map share one scope and one <style> in the document head: a chapter
// draws several fragments per verse, and a style element per fragment made every layout recompute
// hundreds of identical rule sets.
const scopes = new Map<string, { readonly scope: string; readonly css: string }>();
// A map object seen before needs neither its text nor its CSS again (the verse cards hand every
// fragment of a look the same objects).
const scopesByMap = new WeakMap<FragmentStyles, { readonly scope: string; readonly css: string }>();
const sheets = new Map<string, { readonly element: HTMLStyleElement; count: number }>();

function scopeOf(styles: FragmentStyles): { readonly scope: string; readonly css: string } {
  const known = scopesByMap.get(styles);
  if (known) return known;
  const key = JSON.stringify(styles);
  let entry = scopes.get(key);
  if (!entry) {
    const scope = `tolvek-fragment-${scopes.size + 1}`;
    entry = { scope, css: compileFragmentStyles(`.${scope}`, styles) };
    scopes.set(key, entry);
  }
  scopesByMap.set(styles, entry);
  return entry;
}

// The same stored HTML comes back on every chapter visit and every mode switch back; sanitising
// it once is enough. Bounded, so a long session does not keep every verse it ever showed.
const CLEAN_CACHE_SIZE = 2000;
const cleaned = new Map<string, string>();

function cleanOf(html: string): string {
  let clean = cleaned.get(html);
  if (clean === undefined) {
    clean = sanitizeFragment(html);
    if (cleaned.size >= CLEAN_CACHE_SIZE) cleaned.delete(cleaned.keys().next().value as string);
    cleaned.set(html, clean);
  }
  return clean;
}

function acquireSheet(scope: string, css: string): () => void {
  let sheet = sheets.get(scope);
  if (!sheet) {
    const element = document.createElement('style');
    element.dataset.fragmentScope = scope;
    element.textContent = css;
    document.head.appendChild(element);
    sheet = { element, count: 0 };
    sheets.set(scope, sheet);
  }
  sheet.count++;
  const held = sheet;
  return () => {
    held.count--;
    if (held.count === 0) {
      held.element.remove();
      sheets.delete(scope);
    }
  };
}

export function HtmlFragmentView({ html, styles = NO_STYLES, onLinkTap, className }: HtmlFragmentViewProps) {
  const { scope, css } = scopeOf(styles);
  const clean = cleanOf(html);
  useInsertionEffect(() => (css ? acquireSheet(scope, css) : undefined), [scope, css]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const anchor = target.closest('a');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    // Our schemes mean nothing to the browser, and a web link opens only through its handler.
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href !== null) onLinkTap?.(href);
  };

  return (
    <div className={className ? `${scope} ${className}` : scope} onClick={onClick}>
      <div dangerouslySetInnerHTML={{ __html: clean }} />
    </div>
  );
}
