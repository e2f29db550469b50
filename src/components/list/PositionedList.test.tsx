// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { curves, PositionedList, PositionedListController, type ItemPosition } from './PositionedList';

// jsdom lays nothing out: every item is given a height of 100 + 10 × index and the viewport 300.
const VIEWPORT = 300;
const heightOf = (i: number) => 100 + 10 * i;
/**
 * Sums the heights of the items above `i`: topOf(4) is 100 + 110 + 120 + 130 = 460, and topOf(10),
 * the height of ten items, is 1450.
 */
const topOf = (i: number) => Array.from({ length: i }, (_, k) => heightOf(k)).reduce((a, b) => a + b, 0);

function fakeLayout(count: number) {
  const total = topOf(count);
  const restore: (() => void)[] = [];
  const define = (name: string, get: (el: HTMLElement) => number) => {
    const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, name);
    // `configurable` lets a later mount define the same property again.
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get() {
        return get(this);
      },
    });
    restore.push(() => original && Object.defineProperty(HTMLElement.prototype, name, original));
  };
  // Null stands for an element that is no item, such as the viewport or the content box.
  const index = (el: HTMLElement) => (el.dataset.index === undefined ? null : Number(el.dataset.index));
  // Counts the items above whether they are drawn or not, so item 4 stands at 460 even while it is
  // the first one rendered.
  define('offsetTop', (el) => (index(el) === null ? 0 : topOf(index(el) as number)));
  define('offsetHeight', (el) => (index(el) === null ? total : heightOf(index(el) as number)));
  define('clientHeight', (el) => (el.getAttribute('role') === 'list' ? VIEWPORT : 0));
  define('scrollHeight', (el) => (el.getAttribute('role') === 'list' ? total : 0));
  return () => restore.forEach((r) => r());
}

let frames: FrameRequestCallback[] = [];
let now = 0;
function runFrames(ms: number, step = 16) {
  for (let t = 0; t < ms; t += step) {
    now += step;
    // The queue is swapped before it runs, so a callback that asks for another frame gets it on
    // the next step, 16 ms later by default.
    const due = frames;
    frames = [];
    act(() => due.forEach((f) => f(now)));
  }
}

let undoLayout: () => void = () => undefined;
beforeEach(() => {
  frames = [];
  now = 0;
  // `push` returns the new length, a non-zero handle, which the list's scroll handler needs to see
  // that a frame is pending.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  // Cancelling removes nothing from the queue, so a cancelled animation step still runs and has to
  // stop on its own flag.
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
});
afterEach(() => {
  // Unmounting cancels frames, so it comes before the globals are put back.
  cleanup();
  undoLayout();
  vi.unstubAllGlobals();
});

function mount(count: number, initialIndex: number, firstBatch = Infinity) {
  // The layout must be in place before rendering, as the list measures its items in a layout
  // effect while it mounts.
  undoLayout = fakeLayout(count);
  const controller = new PositionedListController();
  const reports: (readonly ItemPosition[])[] = [];
  const view = render(
    <PositionedList
      itemCount={count}
      initialIndex={initialIndex}
      firstBatch={firstBatch}
      batch={2}
      controller={controller}
      itemKey={(i) => `v${i}`}
      renderItem={(i) => <p>verse {i + 1}</p>}
      onVisibleItemsChanged={(p) => reports.push(p)}
    />,
  );
  const list = view.getByRole('list');
  return { controller, reports, list };
}

describe('opening', () => {
  it.each([
    [0, 0, [0, 1, 2]],
    [4, topOf(4), [4, 5, 6]],
    // Past the end: the list cannot scroll further than its last screen.
    [99, topOf(10) - VIEWPORT, [8, 9]],
  ])('opens at index %i with scrollTop %i and reports %j', (initial, scrollTop, visible) => {
    const { list, reports } = mount(10, initial);
    expect(list.scrollTop).toBe(scrollTop);
    expect(reports.at(-1)?.map((p) => p.index)).toEqual(visible);
    expect(reports.at(-1)?.[0]?.itemLeadingEdge).toBeLessThanOrEqual(0);
  });
});

describe('scrolling', () => {
  it('reports a new set of visible items only when it changes', () => {
    const { list, reports } = mount(10, 0);
    const before = reports.length;
    // The viewport now covers 5 to 305 and item 3 starts at 330, so items 0, 1 and 2 remain the
    // visible set.
    list.scrollTop = 5;
    fireEvent.scroll(list);
    runFrames(16);
    expect(reports.length).toBe(before);
    list.scrollTop = topOf(3) + 1;
    fireEvent.scroll(list);
    runFrames(16);
    expect(reports.at(-1)?.map((p) => p.index)).toEqual([3, 4, 5]);
  });

  it('animates to an index over the given time and ends exactly there', async () => {
    const { list, controller, reports } = mount(20, 10);
    const done = controller.scrollTo(0, { durationMs: 200, curve: curves.bounceIn });
    // The first frame only sets the start time, so five frames reach 64 of 200 ms.
    runFrames(16 * 5);
    const midway = list.scrollTop;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(topOf(10));
    runFrames(200);
    await done;
    expect(list.scrollTop).toBe(0);
    expect(reports.at(-1)?.[0]?.index).toBe(0);
  });

  it('a scroll started while another runs takes over from where the list is', async () => {
    const { list, controller } = mount(20, 0);
    const first = controller.scrollTo(10, { durationMs: 200 });
    runFrames(48);
    const second = controller.scrollTo(2, { durationMs: 100 });
    // Starting the second scroll cancels the first, which resolves its promise; otherwise this
    // would wait forever.
    await first;
    runFrames(150);
    await second;
    expect(list.scrollTop).toBe(topOf(2));
  });
});

describe('drawing in batches', () => {
  it('draws the opening items first, then the others on both sides without moving the opening one', async () => {
    const { list } = mount(10, 4, 3);
    const drawn = () =>
      [...list.querySelectorAll('[data-index]')].map((e) => Number((e as HTMLElement).dataset.index));
    expect(drawn()).toEqual([4, 5, 6]);
    expect(list.scrollTop).toBe(topOf(4));
    // Nothing more before the opening items have had their frame.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(drawn()).toEqual([4, 5, 6]);
    // Each batch takes a frame and then a scheduled task, hence the retries: items 4–6 grow to
    // 2–8, then to 0–9.
    await vi.waitFor(() => {
      runFrames(16);
      expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    });
    expect(list.scrollTop).toBe(topOf(4));
  });
});

describe('curves', () => {
  it.each(Object.entries(curves))('%s starts at 0 and ends at 1', (_, curve) => {
    // Compared loosely because the bounce is computed in floating point.
    expect(curve(0)).toBeCloseTo(0, 6);
    expect(curve(1)).toBeCloseTo(1, 6);
  });
});
