// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlFragmentView } from './HtmlFragmentView';

afterEach(cleanup);

describe('HtmlFragmentView', () => {
  it('hands a tapped link its raw href and stops the browser from following it', () => {
    const onLinkTap = vi.fn();
    const { getByText } = render(
      <HtmlFragmentView html="<p><a href='dict://Jesús'><b>Jesús</b></a> dijo</p>" onLinkTap={onLinkTap} />,
    );
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    getByText('Jesús').dispatchEvent(click);
    expect(onLinkTap).toHaveBeenCalledWith('dict://Jesús');
    expect(click.defaultPrevented).toBe(true);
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
    const firstCss = first?.querySelector('style')?.textContent ?? '';
    const firstScope = first?.className.split(' ')[0] ?? '';
    expect(firstCss).toBe(`.${firstScope} p{color:red}`);
    expect(second?.className).not.toBe(firstScope);
    expect(second?.querySelector('style')?.textContent).toContain('color:blue');
  });
});
