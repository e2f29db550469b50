// The one view of stored or built HTML: sanitised, styled by its own selector map under a scope of
// its own, and with link taps handed over as the raw href.
import { useId, useMemo, type MouseEvent } from 'react';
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

export function HtmlFragmentView({ html, styles = NO_STYLES, onLinkTap, className }: HtmlFragmentViewProps) {
  const scope = `tolvek-fragment-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const clean = useMemo(() => sanitizeFragment(html), [html]);
  const css = useMemo(() => compileFragmentStyles(`.${scope}`, styles), [scope, styles]);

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
      {css && <style>{css}</style>}
      <div dangerouslySetInnerHTML={{ __html: clean }} />
    </div>
  );
}
