// What the study screens look like at the largest text size and how they work from the keyboard.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { TolvekApp } from '../pages/TolvekApp';

/**
 * Leaves the application on the home screen at size 28, so callers go on by opening a module.
 */
async function startAtLargestSize(page: Page): Promise<TolvekApp> {
  const app = new TolvekApp(page);
  await app.start();
  const increase = page.getByRole('button', { name: 'Aumentar tamaño del texto' });
  // Presses once for each size from 14 to 27, 14 presses in all. The loop counts on a start at 14
  // and on steps of 1, and the check after it fails if either changes.
  for (let size = 14; size < 28; size++) await increase.click();
  await expect(app.fontSizeValue).toHaveText('28.0');
  return app;
}

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here keeps the
  // measurements below free of null checks and names the cause.
  if (!found) throw new Error('not laid out');
  return found;
};

/** Whether the element's text reaches past the element's own box. */
const overflows = (locator: Locator) =>
  locator.evaluate((el) => {
    // A range around the content measures the text itself, while the element's own rectangle stays
    // the same when text spills out. Only left and right are compared, with half a pixel of slack
    // for rounding.
    const range = document.createRange();
    range.selectNodeContents(el);
    const [text, own] = [range.getBoundingClientRect(), el.getBoundingClientRect()];
    return text.left < own.left - 0.5 || text.right > own.right + 0.5;
  });

/**
 * Returns how many presses were needed. The key is pressed before the first look, so a target that
 * already has the focus is not counted as reached with 0 presses.
 */
async function tabUntil(page: Page, target: Locator, maxTabs: number): Promise<number> {
  for (let tabs = 1; tabs <= maxTabs; tabs++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return tabs;
  }
  throw new Error(`not reached in ${maxTabs} presses of Tab`);
}

test("the chronology's hint is grey; at size 28 its period panel stays in the list area, codes inside buttons", async ({
  page,
}) => {
  const app = await startAtLargestSize(page);
  await app.moduleButton('Biblia Cronológica').click();
  // The page runs on a controlled clock, so the waits after opening the module are skipped by
  // hand.
  await page.clock.fastForward(1500);
  await expect(page.getByRole('article').first()).toBeVisible();
  await page.getByRole('button', { name: 'Mostrar periodos' }).click();
  await page.getByRole('button', { name: 'Mostrar nombres de los periodos' }).click();

  const field = page.getByRole('textbox', { name: 'Palabra o año a buscar' });
  // The hint is grey by day and by night, not a faded text colour.
  expect(await field.evaluate((el) => getComputedStyle(el, '::placeholder').color)).toBe(
    'rgb(117, 117, 117)',
  );
  const search = await box(field);
  const panel = page.getByRole('navigation', { name: 'Periodos' });
  for (const name of ['Nacimiento de Moisés', 'Iglesia a partir del siglo II']) {
    const code = panel.getByRole('button', { name, exact: true });
    // The name is passed as the message, so a failure in the loop tells which period it was.
    expect(await overflows(code), name).toBe(false);
    const label = panel.getByText(name, { exact: true });
    const [c, l] = [await box(code), await box(label)];
    // The button's right edge may pass the label's left edge by at most 1 pixel, so a button
    // ending at x = 100 needs its label to start at 99 or later.
    expect(c.x + c.width, name).toBeLessThanOrEqual(l.x + 1);
  }
  // The panel's top edge must be at or below the search field's bottom edge: a field at y = 80
  // that is 60 high allows the panel from 140 on.
  expect((await box(panel)).y).toBeGreaterThanOrEqual(search.y + search.height);
  // Every period stays reachable: the panel scrolls when it is taller than the list.
  const last = panel.getByRole('button', { name: 'Ocultar periodos' });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
});

test("at size 28 the thematic headers and rows keep to their column and don't overlap", async ({
  page,
}, info) => {
  const app = await startAtLargestSize(page);
  await app.moduleButton('Biblia Temática').click();
  const topics = page.getByRole('list', { name: 'Temas' });
  await expect(topics.getByRole('button', { name: 'Adoración' })).toBeVisible();
  const refs = page.getByRole('list', { name: 'Referencias' });
  const column = await box(refs);
  const header = await box(page.getByText('Referencias', { exact: true }));
  // Both sides of the header are held against the list's column, with 1 pixel of slack, because a
  // long word at this size could stick out at either.
  expect(header.x + header.width).toBeLessThanOrEqual(column.x + column.width + 1);
  expect(header.x).toBeGreaterThanOrEqual(column.x - 1);

  // The rows are measured in one call inside the page, so their positions belong to the same
  // moment. The first 12 are taken as a sample.
  const rows = await topics.getByRole('button').evaluateAll((els) =>
    els.slice(0, 12).map((el) => {
      const r = el.getBoundingClientRect();
      // Content taller than the row, beyond 1 pixel of rounding, means that wrapped text does not
      // fit in its height.
      return { top: r.top, bottom: r.bottom, overflow: el.scrollHeight > el.clientHeight + 1 };
    }),
  );
  // Each row must start where the one before it ends, less 1 pixel: after a row ending at 200 the
  // next may start at 199 but not at 198.
  for (let i = 1; i < rows.length; i++) expect(rows[i]!.top).toBeGreaterThanOrEqual(rows[i - 1]!.bottom - 1);
  expect(rows.some((r) => r.overflow)).toBe(false);
  // The picture is kept with the test's output for people to look at; nothing is compared with it.
  await page.screenshot({ path: info.outputPath('thematic-28.png') });
});

test('the chronology reaches its periods right after the search row, and Enter uses them', async ({
  page,
}) => {
  const app = new TolvekApp(page);
  await app.start();
  await app.moduleButton('Biblia Cronológica').click();
  await page.clock.fastForward(1500);
  await expect(page.getByRole('article').first()).toBeVisible();
  const collaborate = page.getByRole('button', { name: 'Colaborar con la Biblia cronológica' });
  // Sets a known starting point, so that the number of Tab presses below means something.
  await collaborate.focus();
  const toggle = page.getByRole('button', { name: 'Mostrar periodos' });
  // With a limit of 1, tabUntil either returns 1 or throws, so the toggle has to be the very next
  // stop.
  expect(await tabUntil(page, toggle, 1)).toBe(1);
  await page.keyboard.press('Enter');
  // The pressed button gives way to the one that hides the periods, and the focus must move there;
  // otherwise a keyboard user would lose their place.
  await expect(page.getByRole('button', { name: 'Ocultar periodos' })).toBeFocused();
  // Back to the top of the panel: the label toggle, then the periods in their visual order.
  await collaborate.focus();
  await tabUntil(page, page.getByRole('button', { name: 'Mostrar nombres de los periodos' }), 1);
  await tabUntil(page, page.getByRole('button', { name: 'Antiguo Testamento' }), 1);
  // Up to three presses are allowed, so at most two other stops may lie between "Antiguo
  // Testamento" and "David".
  await tabUntil(page, page.getByRole('button', { name: 'David', exact: true }), 3);
  await page.keyboard.press(' ');
  // runFor fires all timers that fall within the 500 ms, whereas fastForward fires a due timer at
  // most once. A scroll made of many small steps needs the former.
  await page.clock.runFor(500);
  await expect(
    page.getByRole('article').filter({ has: page.getByRole('heading', { name: '1024 AC', exact: true }) }),
  ).toBeInViewport();
});

test('the thematic topics are one stop of the Tab order, walked with the arrow keys', async ({ page }) => {
  const app = new TolvekApp(page);
  await app.start();
  await app.moduleButton('Biblia Temática').click();
  const topics = page.getByRole('list', { name: 'Temas' });
  await expect(topics.getByRole('button', { name: 'Adoración' })).toBeVisible();
  const selected = topics.locator('[aria-current="true"]');
  // One selected topic is the precondition for what follows, since tabUntil evaluates this locator
  // and it must match a single element.
  await expect(selected).toHaveCount(1);
  const first = (await selected.textContent()) ?? '';

  await page.getByRole('textbox', { name: 'Buscar tema' }).focus();
  await tabUntil(page, selected, 2);
  // Two steps down and one up end one topic below the start, so both directions have to work for
  // the focus to land there.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowUp');
  const focused = page.locator(':focus');
  // The focus must also be visible, which this class of MUI stands for.
  await expect(focused).toHaveClass(/Mui-focusVisible/);
  // The name is read while the topic is merely focused. After Enter the same topic is looked up by
  // this name and must have become the current one.
  const second = (await focused.textContent()) ?? '';
  expect(second).not.toBe(first);
  await page.keyboard.press('Enter');
  await expect(topics.getByRole('button', { name: second, exact: true })).toHaveAttribute(
    'aria-current',
    'true',
  );

  // From the selected topic one Tab leads to the references, and Enter opens one in the reader.
  const refs = page.getByRole('list', { name: 'Referencias' });
  // The chosen topic's references load after the press; Tab can only reach them once they show.
  await expect(refs.getByRole('button').first()).toBeVisible();
  await tabUntil(page, refs.getByRole('button').first(), 1);
  await page.keyboard.press('Enter');
  await expect(app.heading('Biblia canónica')).toBeVisible();
});
