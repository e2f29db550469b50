// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlFragmentView } from './HtmlFragmentView';

// Unmounting releases the shared style sheets, whose counts live at module level and would
// otherwise carry over into the next test.
afterEach(cleanup);

describe('HtmlFragmentView', () => {
  it('hands a tapped link its raw href and stops the browser from following it', () => {
    const onLinkTap = vi.fn();
    const { getByText } = render(
      <HtmlFragmentView html="<p><a href='dict://Jesús'><b>Jesús</b></a> dijo</p>" onLinkTap={onLinkTap} />,
    );
    // Built by hand so defaultPrevented can be read afterwards. It must bubble to reach the
    // handler on the outer div, and be cancelable or preventDefault would have no effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    getByText('Jesús').dispatchEvent(click);
    // The tap lands on the inner b, so the link is found through closest. The accent survives
    // because the attribute is read, not the percent-encoded href property.
    expect(onLinkTap).toHaveBeenCalledWith('dict://Jesús');
    expect(click.defaultPrevented).toBe(true);
    // This text lies in the paragraph but outside the link, so the count stays at one.
    fireEvent.click(getByText('dijo'));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });

  it('without a callback a link tap does nothing, not even navigate', () => {
    const { getByText } = render(<HtmlFragmentView html="<a href='https://example.org'>web</a>" />);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    getByText('web').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });

  it('renders the sanitised fragment and styles only its own scope', () => {
    const { container } = render(
      <>
        <HtmlFragmentView
          html="<p onclick='x()'>uno<script>y()</script></p>"
          styles={{ p: { color: 'red' } }}
          className="extra"
        />
        <HtmlFragmentView html="<p>dos</p>" styles={{ p: { color: 'blue' } }} />
      </>,
    );
    const [first, second] = [...container.children] as HTMLElement[];
    expect(first?.className).toMatch(/^tolvek-fragment-\S+ extra$/);
    expect(first?.querySelector('script')).toBeNull();
    expect(first?.querySelector('p')?.getAttribute('onclick')).toBeNull();
    const sheet = (scope: string | undefined) =>
      document.head.querySelector(`style[data-fragment-scope="${scope}"]`)?.textContent ?? '';
    // The scope is the first class, ahead of the caller's own. It is read from the element because
    // its number depends on how many style maps came before.
    const firstScope = first?.className.split(' ')[0] ?? '';
    expect(sheet(firstScope)).toBe(`.${firstScope} p{color:red}`);
    const secondScope = second?.className;
    expect(secondScope).not.toBe(firstScope);
    expect(sheet(secondScope)).toContain('color:blue');
  });

  it('shares one sheet among fragments with the same styles and removes it with the last one', () => {
    const styles = { p: { color: 'green' } };
    // Spreading gives each fragment a new but equal style object, so sharing must rest on the
    // content of the map, not on its identity.
    const view = (n: number) => (
      <>
        {Array.from({ length: n }, (_, i) => (
          <HtmlFragmentView key={i} html="<p>x</p>" styles={{ ...styles }} />
        ))}
      </>
    );
    const { rerender, unmount } = render(view(3));
    const scope = document.querySelector("[class^='tolvek-fragment-']")?.className;
    expect(document.head.querySelectorAll(`style[data-fragment-scope="${scope}"]`)).toHaveLength(1);
    // Holders drop from three to one, so the sheet stays; unmounting takes the count to zero and
    // removes it.
    rerender(view(1));
    expect(document.head.querySelectorAll(`style[data-fragment-scope="${scope}"]`)).toHaveLength(1);
    unmount();
    expect(document.head.querySelectorAll(`style[data-fragment-scope="${scope}"]`)).toHaveLength(0);
  });
});
