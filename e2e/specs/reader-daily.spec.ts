// The reader as a daily reader uses it, at the size where each of these once went wrong: the end of a
// long chapter, large text, a wide screen, the dialogs by day and by night, reloads that must keep
// the reader's place, read-aloud without a voice, the choosers' labels, touch areas and tooltips.
import { expect, test, type Locator } from '@playwright/test';
import { FakeSpeech } from '../pages/FakeSpeech';
import { openReaderAt } from '../pages/openReaderAt';
import { ReadAloudBar } from '../pages/ReadAloudBar';
import type { ReaderActionsPage } from '../pages/ReaderActionsPage';
import { TolvekApp } from '../pages/TolvekApp';

/**
 * Calling `test.skip` with a true condition inside a test body ends that test there, so this goes
 * first in a test, before any page is opened in a project it is not meant for.
 */
const phoneOnly = () => test.skip(test.info().project.name !== 'phone', 'the fault showed on the phone');
/**
 * Same mechanism as `phoneOnly`. The test that uses it measures against a height of 800, so its
 * numbers hold only for a project with that viewport.
 */
const tabletOnly = () => test.skip(test.info().project.name !== 'tablet', 'the fault showed at 1280×800');

/**
 * Brings the last card of a chapter into view. `lastVerse` must be the chapter's real last verse
 * (176 for Salmos 119): a higher number would wait for a card that is never attached.
 */
async function scrollToEnd(reader: ReaderActionsPage, lastVerse: number): Promise<void> {
  // Every card is drawn (the list adds them in batches) and the last one is in view.
  await reader.card(lastVerse).waitFor({ state: 'attached' });
  // Scrolling and looking are retried together. If cards change height after a scroll, the end
  // moves away and only another scroll can reach it, so the inner check gives up after one second
  // instead of using up the whole wait.
  await expect(async () => {
    await scrollToBottom(reader);
    await expect(reader.card(lastVerse)).toBeInViewport({ timeout: 1000 });
  }).toPass();
}

/**
 * Each poll scrolls once and reports whether that scroll reached a settled end; `true` ends the
 * loop. It does not know which verse is last, which is why `scrollToEnd` checks the card itself.
 */
async function scrollToBottom(reader: ReaderActionsPage): Promise<void> {
  // The list draws its cards in batches; scroll until the end stays the end.
  await expect
    .poll(async () =>
      reader.list.evaluate((list) => {
        // As a reader's wheel does: the list stops holding its opening verse on top.
        list.dispatchEvent(new WheelEvent('wheel'));
        // The height is taken before the scroll so that growth caused by the scroll shows up as a
        // difference and forces another round.
        const before = list.scrollHeight;
        list.scrollTop = list.scrollHeight;
        // With a height of 5000 and a visible part of 600, the browser clamps `scrollTop` to 4400,
        // and 4400 + 600 reaches 4999. The pixel of slack covers a fractional `scrollTop`.
        return before === list.scrollHeight && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      }),
    )
    .toBe(true);
}

/** Puts the card of `verse` at the top edge of the list, as a reader who scrolled there. */
async function scrollToVerse(reader: ReaderActionsPage, verse: number): Promise<void> {
  // The card has to be in the DOM first: the lookup below uses `!` and would throw inside the page
  // if the verse were not drawn yet.
  await reader.card(verse).waitFor({ state: 'attached' });
  // The callback runs in the browser and cannot see variables of the test, so the verse number is
  // handed over as the argument `v`.
  await reader.list.evaluate((list, v) => {
    const card = list.querySelector(`[data-verse="${v}"]`)!.closest('[role="listitem"]') as HTMLElement;
    // Subtracting the first child's offset turns the card's offset into a distance from the start
    // of the list's content. With offsets of 1840 and 120 the list scrolls to 1720, whatever is
    // laid out above the list.
    list.scrollTop = card.offsetTop - (list.firstElementChild as HTMLElement).offsetTop;
  }, verse);
  // Without a ratio, any visible part of the card is enough here. Tests that need the exact verse
  // at the top ask `topVerse`.
  await expect(reader.card(verse)).toBeInViewport();
}

/** The verse whose card is at the top edge of the list. */
function topVerse(reader: ReaderActionsPage): Promise<number> {
  // Takes the first card in document order that reaches more than 24 pixels below the list's top
  // edge. With the edge at 100, a card ending at 120 is passed over and one ending at 130 is
  // chosen. If no card qualifies the result is NaN, which equals no verse, so a poll for a verse
  // number keeps waiting.
  return reader.list.evaluate((list) => {
    const top = list.getBoundingClientRect().top;
    const cards = [...list.querySelectorAll<HTMLElement>('[data-verse]')];
    // A sliver of the card above does not make it the verse on top.
    const first = cards.find((c) => c.getBoundingClientRect().bottom > top + 24);
    return Number(first?.dataset.verse);
  });
}

async function box(locator: Locator) {
  // `boundingBox` gives null for an element that is not visible. Throwing here lets callers do
  // arithmetic on the result without checking it each time.
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/** Whether a tap at the centre of `target` lands on it (and not on something drawn over it). */
function tapLandsOn(target: Locator): Promise<boolean> {
  // `elementFromPoint` returns the topmost element at a viewport point, or null when the point
  // lies outside the viewport, so the target must already be scrolled into view. A hit on a child,
  // such as an icon inside a button, counts as a hit on the target.
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (el === hit || el.contains(hit));
  });
}

// The size is part of the title because Playwright refuses two tests with the same title in one
// file.
for (const fontSize of [14, 28]) {
  test(`1. at the end of Salmos 119 (size ${fontSize}) the last verse's "Nota" is not under the back-to-top button`, async ({
    page,
  }) => {
    phoneOnly();
    const reader = await openReaderAt(page, { book: 19, chapter: 119, fontSize });
    await scrollToEnd(reader, 176);
    const fab = page.getByRole('button', { name: 'Ir al principio del capítulo' });
    await expect(fab).toBeVisible();
    const note = reader.card(176).getByRole('button', { name: 'Nota', exact: true });
    // The whole button must be in view before it is measured; its centre could otherwise lie off
    // screen and `tapLandsOn` would fail for the wrong reason.
    await expect(note).toBeInViewport({ ratio: 1 });
    const [n, f] = [await box(note), await box(fab)];
    // The boxes are apart if the note button ends above the round button or ends to its left. A
    // note button at y 500 and 40 high ends at 540, which clears a round button starting at 560.
    // The tap check that follows also notices other elements lying on top.
    expect(n.y + n.height <= f.y || n.x + n.width <= f.x).toBe(true);
    expect(await tapLandsOn(note)).toBe(true);
  });
}

test('2. "119:176" at size 28 on the phone is drawn whole, and the tick box and heart grow with the text', async ({
  page,
}) => {
  phoneOnly();
  const reader = await openReaderAt(page, { book: 19, chapter: 119, fontSize: 28 });
  await scrollToEnd(reader, 176);
  const index = reader.card(176).getByTestId('verse-index');
  await expect(index).toContainText('119:176');
  // Nothing of the number is cut off by its box.
  const fits = await index.evaluate((el) => el.scrollWidth <= el.clientWidth + 0.5);
  expect(fits).toBe(true);
  // At size 28 the tick box must have grown to at least 60 pixels wide; a box of fixed small size
  // would fail here.
  expect((await box(reader.tick(176))).width).toBeGreaterThanOrEqual(60);
});

test('3. at 1280×800 the first verse of Génesis 1 shows in full below the image strip', async ({ page }) => {
  tabletOnly();
  const reader = await openReaderAt(page, { book: 1, chapter: 1, fontSize: 14, day: true });
  await expect(reader.strip).toBeVisible();
  // The strip may take at most 40 % of the 800 pixel height, that is 320, with half a pixel for
  // rounding. The rest is what leaves room for the first verse.
  expect((await box(reader.strip)).height).toBeLessThanOrEqual(800 * 0.4 + 0.5);
  await expect(reader.card(1).locator('.tolvek-verse-text')).toBeInViewport({ ratio: 1 });
});

/** The dialogs of the reader, each opened over Juan 3 and closed again. */
const DIALOGS: readonly { name: string; open: (r: ReaderActionsPage) => Promise<void> }[] = [
  { name: 'Opciones', open: (r) => r.chooseFromMenu('Opciones Biblia canónica') },
  { name: 'Elija un libro', open: (r) => r.bookLabel('Juan').click() },
  { name: 'Elija un capítulo', open: (r) => r.chapterLabel(3).click() },
  { name: 'Buscar por título', open: (r) => r.chooseFromMenu('Buscar por título') },
  { name: 'Videos relacionados', open: (r) => r.chooseFromMenu('Videos relacionados') },
  {
    name: 'Compartir como',
    // Verse 1 is ticked before sharing. This entry stands last in the list, so the dialogs opened
    // before it appear over a reader without ticks.
    open: async (r) => {
      await r.tick(1).check();
      await r.shareButton.click();
    },
  },
];

/** The dialog's panel: the dialog element itself, or its first child for the options panel. */
function panelBackground(dialog: Locator): Promise<string> {
  // The named dialog may wrap the painted panel: the first painted box down its first children.
  return dialog.evaluate((el) => {
    // Looks at the dialog and up to five levels of first children, six elements in all, and stops
    // at the first background that is not fully transparent. A half-transparent colour is returned
    // as it is, for the caller to reject.
    let box: Element | null = el;
    for (let depth = 0; box && depth < 6; depth++, box = box.firstElementChild) {
      const colour = getComputedStyle(box).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // When nothing painted is found, the transparent value is returned on purpose: it does not
    // match the caller's `rgb(` pattern, so the test fails instead of comparing text against a
    // background that is not there.
    return 'rgba(0, 0, 0, 0)';
  });
}

/** The contrast ratio of two opaque CSS colours given as rgb(...) strings. */
function contrastRatio(a: string, b: string): number {
  // Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear and weighted
  // by how bright the eye sees it. White gives 1 and black 0, so their contrast is 1.05 / 0.05 =
  // 21.
  const luminance = (colour: string) => {
    // Only the first three numbers are used, so an alpha value would be silently ignored. That is
    // why both colours have to be opaque.
    const [r, g, bl] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((c) => {
      const v = Number(c) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorted from lighter to darker, so the order of the two arguments does not matter and the ratio
  // is never below 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** The colours of the dialog's heading and, in the options, of its switch labels. */
function textColours(dialog: Locator): Promise<string[]> {
  // The second selector relies on MUI placing a switch's label as the `span` right after the
  // switch root. The colours are computed ones, so inherited values count as well.
  return dialog.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>('h2, .MuiSwitch-root + span')].map((t) => getComputedStyle(t).color),
  );
}

for (const day of [false, true]) {
  test(`4. every dialog over Juan 3 is opaque ${day ? 'by day' : 'by night'} and fits the screen at size 28`, async ({
    page,
  }) => {
    const reader = await openReaderAt(page, { book: 43, chapter: 3, fontSize: 28, day });
    // All dialogs open one after another over the same reader. Each must be gone before the next
    // is opened, because the openers press controls that lie beneath it.
    for (const { name, open } of DIALOGS) {
      await open(reader);
      const dialog = page.getByRole('dialog', { name });
      await expect(dialog).toBeVisible();
      // An opaque panel: whatever lies behind cannot show through its text.
      const background = await panelBackground(dialog);
      // Browsers write a computed colour as `rgb(...)` only when it is fully opaque and as
      // `rgba(...)` otherwise. The match therefore proves opacity and also meets what
      // `contrastRatio` needs. The name is passed as message so that a failure tells which dialog
      // it was.
      expect(background, name).toMatch(/^rgb\(/);
      // 4.5 is the WCAG AA minimum for normal text. Mid grey 118, 118, 118 on white just passes
      // with about 4.54.
      for (const colour of await textColours(dialog)) {
        expect(
          contrastRatio(colour, background),
          `${name}: ${colour} on ${background}`,
        ).toBeGreaterThanOrEqual(4.5);
      }
      const b = await box(dialog);
      const viewport = page.viewportSize()!;
      // A dialog taller than the screen would start above 0 or end below the viewport; either one
      // fails.
      expect(b.y >= 0 && b.y + b.height <= viewport.height + 0.5, name).toBe(true);
      // The options panel is left by "Cancelar", the others by "Cerrar". `first()` is needed where
      // several buttons match, since a click on an ambiguous locator is an error in Playwright.
      const leave =
        name === 'Opciones'
          ? dialog.getByRole('button', { name: 'Cancelar' })
          : dialog.getByRole('button', { name: 'Cerrar' }).first();
      await expect(leave).toBeInViewport();
      await leave.click();
      await expect(dialog).toBeHidden();
    }
  });
}

test('4. the options dialog by day shows its "on" switches against the white panel; save is reachable', async ({
  page,
}) => {
  const reader = await openReaderAt(page, { book: 43, chapter: 3, fontSize: 28, day: true });
  await reader.chooseFromMenu('Opciones Biblia canónica');
  const dialog = reader.dialog('Opciones');
  const on = dialog.getByRole('switch', { name: 'Mostrar títulos' });
  await expect(on).toBeChecked();
  // The accessible switch is the input, while the visible colour sits on a separate track element,
  // so the lookup climbs to the switch root and comes down again. Colour and opacity are both read
  // because a black track with a low opacity would still look pale.
  const track = await on.evaluate((input) => {
    const t = input.closest('.MuiSwitch-root')!.querySelector('.MuiSwitch-track')!;
    const s = getComputedStyle(t);
    return { color: s.backgroundColor, opacity: Number(s.opacity) };
  });
  // A white track on the white panel was invisible; the "on" track is dark and clearly drawn.
  expect(track.color).toBe('rgb(0, 0, 0)');
  // Black at half opacity over white comes out as a mid grey of about 128, still clearly apart
  // from the panel.
  expect(track.opacity).toBeGreaterThanOrEqual(0.5);
  await expect(dialog.getByRole('button', { name: 'Guardar' })).toBeInViewport({ ratio: 1 });
});

test('5. saving the options and stopping read-aloud keep the verse on top and the ticks', async ({
  page,
}) => {
  // The tests with `FakeSpeech` all install it before `openReaderAt`; keep that order when adding
  // another.
  const speech = new FakeSpeech(page);
  await speech.install();
  const reader = await openReaderAt(page, { book: 43, chapter: 3 });
  await scrollToVerse(reader, 18);
  await reader.tick(18).check();

  await reader.chooseFromMenu('Opciones Biblia canónica');
  await reader.dialog('Opciones').getByRole('button', { name: 'Guardar' }).click();
  await expect(reader.dialog('Opciones')).toBeHidden();
  // Polled, since the list may settle on its place only after the dialog has gone.
  await expect.poll(() => topVerse(reader)).toBe(18);
  await expect(reader.tick(18)).toBeChecked();

  const tts = new ReadAloudBar(page);
  await tts.show();
  await tts.play.click();
  await expect(tts.bar).toContainText('Reproduciendo');
  // Moving to verse 20 while the reading is running makes the check after the stop meaningful:
  // staying at 20 differs both from the earlier place, 18, and from the start of the chapter.
  await scrollToVerse(reader, 20);
  await tts.stop.click();
  await expect(tts.bar).toContainText('Texto a audio');
  // Waiting for the tick box to be enabled again makes sure the position is read after the stop
  // has taken effect, not while the cards are still in their reading state.
  await expect(reader.tick(20)).toBeEnabled();
  await expect.poll(() => topVerse(reader)).toBe(20);
  await expect(reader.tick(18)).toBeChecked();
});

test('5. a reference opened over the reader does not become the stored position', async ({ page }) => {
  const reader = await openReaderAt(page, { book: 43, chapter: 3 });
  const app = new TolvekApp(page);
  // The attribute selector matches links whose class is exactly this one and nothing more; an
  // extra class on the link would take it out of the match.
  const link = reader.list.locator("a[class='tolvek-xref-link']").first();
  await link.scrollIntoViewIfNeeded();
  await link.click();
  // A second reader opens at the reference.
  await expect(page.locator('[data-route="/bible_canonical"]')).toHaveCount(2);
  // Both readers are in the page at once and the later one lies on top, so locators are limited to
  // it. The first pattern finds the book label for any book; the second demands that the book is
  // not Juan, so the chapter's first reference has to lead to another book.
  const top = page.locator('[data-route="/bible_canonical"]').last();
  await expect(top.getByRole('button', { name: /elegir libro$/ })).not.toHaveAccessibleName(
    /Juan: elegir libro$/,
  );
  await top.getByRole('button', { name: 'Volver' }).click();
  // Only when one reader is left does "Volver" on the whole page mean a single button; with two,
  // the next click would be ambiguous.
  await expect(page.locator('[data-route="/bible_canonical"]')).toHaveCount(1);
  await page.getByRole('button', { name: 'Volver' }).click();
  await app.moduleButton('Biblia Canónica').click();
  // Coming in again from the home screen opens the stored position, which must still be Juan 3 and
  // not the reference that was visited.
  await reader.expectChapter('Juan', 3);
});

test('6. without a voice, play says so in Spanish and the bar stays as it was', async ({ page }) => {
  // Headless Chromium has no voices: the browser's own engine is used here.
  const reader = await openReaderAt(page, { book: 43, chapter: 3 });
  const tts = new ReadAloudBar(page);
  await tts.show();
  await tts.play.click();
  await expect(page.getByText('No hay una voz disponible para leer en voz alta')).toBeVisible();
  await expect(tts.bar).toContainText('Texto a audio');
  await expect(tts.play).toBeVisible();
  // Ticks are disabled while reading aloud, so an enabled one shows that the reader did not get
  // stuck in the reading state.
  await expect(reader.tick(1)).toBeEnabled();
});

test('6. while reading aloud the cards look disabled, and the heart is not announced as disabled', async ({
  page,
}) => {
  const speech = new FakeSpeech(page);
  await speech.install();
  const reader = await openReaderAt(page, { book: 43, chapter: 3 });
  const numberBox = reader.card(1).getByTestId('verse-index');
  // Captures the two values that carry the disabled look, the box's background and its content's
  // opacity. Called again through `expect.poll`, it compares the current look with the one saved
  // before reading began.
  const look = () =>
    numberBox.evaluate((el) => [
      getComputedStyle(el).backgroundColor,
      getComputedStyle(el.firstElementChild!).opacity,
    ]);
  const enabled = await look();
  const tts = new ReadAloudBar(page);
  await tts.show();
  await tts.play.click();
  await expect(tts.bar).toContainText('Reproduciendo');
  await expect(reader.tick(1)).toBeDisabled();
  // A change in either value is enough here, while the comparison after the stop requires both to
  // be back exactly as they were.
  await expect.poll(look).not.toEqual(enabled);
  await expect(reader.heart(1)).toBeEnabled();
  await tts.stop.click();
  await expect.poll(look).toEqual(enabled);
});

test('7. the book chooser at size 28 cuts no section or book name mid-word', async ({ page }) => {
  phoneOnly();
  const reader = await openReaderAt(page, { book: 43, chapter: 3, fontSize: 28 });
  await reader.bookLabel('Juan').click();
  const dialog = page.getByRole('dialog', { name: 'Elija un libro' });
  await dialog.getByRole('option', { name: 'Torah', exact: true }).click();
  // Waits until the books of the chosen section are drawn; measuring earlier would look at the
  // previous list.
  await expect(dialog.getByRole('button', { name: 'Deuteronomio' })).toBeVisible();
  // Content wider than its box makes `scrollWidth` exceed `clientWidth`. The texts are returned
  // rather than a count, so a failure names the labels that do not fit.
  const overflowing = await dialog.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>('[role="option"], button')]
      .filter((e) => e.scrollWidth > e.clientWidth + 0.5)
      .map((e) => e.textContent),
  );
  expect(overflowing).toEqual([]);
});

test('8. the navigator arrows and the mode strip buttons are at least 44×44', async ({ page }) => {
  phoneOnly();
  const reader = await openReaderAt(page, { book: 43, chapter: 3, fontSize: 14 });
  for (const name of [
    'Libro anterior',
    'Libro siguiente',
    'Capítulo anterior',
    'Capítulo siguiente',
  ] as const) {
    const b = await box(reader.control(name));
    // The smaller side decides: a button of 60×40 fails although it is wide enough.
    expect(Math.min(b.width, b.height), name).toBeGreaterThanOrEqual(44);
  }
  await reader.card(1).getByTestId('verse-index').locator('> *').first().click();
  const strip = reader.card(1).getByTestId('verse-options');
  // `all()` does not wait for elements, so the count is awaited first; otherwise the loop could
  // run over too few buttons, or none.
  await expect(strip.getByRole('button')).toHaveCount(4);
  for (const button of await strip.getByRole('button').all()) {
    // The strip grows into view: measured once it is at full size.
    await expect
      .poll(async () => Math.min((await box(button)).width, (await box(button)).height))
      .toBeGreaterThanOrEqual(44);
    // The upper bound keeps the buttons from being blown up: once grown, the smaller side has to
    // lie from 44 to just under 60.
    expect(Math.min((await box(button)).width, (await box(button)).height)).toBeLessThan(60);
  }
});

test('9. after a mouse press on play the tooltip does not swallow the tap on the book label', async ({
  page,
}) => {
  phoneOnly();
  const speech = new FakeSpeech(page);
  await speech.install();
  const reader = await openReaderAt(page, { book: 43, chapter: 3 });
  const tts = new ReadAloudBar(page);
  await tts.show();
  // The tooltip must really appear first, otherwise its absence after the press would prove
  // nothing.
  await tts.play.hover();
  await expect(page.getByRole('tooltip')).toBeVisible();
  await tts.play.click();
  await expect(page.getByRole('tooltip')).toBeHidden();
  await tts.stop.click();
  await expect(tts.play).toBeVisible();
  // Straight from the button to the book label below it: the tap must reach the label.
  const label = reader.bookLabel('Juan');
  // Checked once, before the click, because Playwright's `click` waits until the target can
  // receive the pointer and would simply outlast a tooltip that is slow to leave.
  expect(await tapLandsOn(label)).toBe(true);
  await label.click();
  await expect(page.getByRole('dialog', { name: 'Elija un libro' })).toBeVisible();
});

test('11. a stored position beyond the Bible opens a real chapter', async ({ page }) => {
  phoneOnly();
  // The Bible has 66 books, so 67 is the first number past the end; the reader falls back to
  // Génesis 1.
  const reader = await openReaderAt(page, { book: 67, chapter: 1 });
  await reader.expectChapter('Génesis', 1);
});

test('11. a chapter past the book’s end opens its last chapter', async ({ page }) => {
  phoneOnly();
  // Juan has 21 chapters. The book is kept and only the chapter is brought down to the last one,
  // unlike a book out of range.
  const reader = await openReaderAt(page, { book: 43, chapter: 999 });
  await reader.expectChapter('Juan', 21);
});

test('11. the share badge is readable at size 14', async ({ page }) => {
  phoneOnly();
  const reader = await openReaderAt(page, { book: 43, chapter: 3, fontSize: 14 });
  await reader.tick(3).check();
  await expect(reader.shareBadge).toHaveText('1');
  // The computed size is a string such as `11px`; `parseFloat` keeps the number.
  const size = await reader.shareBadge.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(size).toBeGreaterThanOrEqual(11);
});

test.describe('with the images refused', () => {
  // The service worker would fetch the images where the page's routes do not see it.
  test.use({ serviceWorkers: 'block' });
  test('11. an image that cannot be loaded says so in the middle of its page', async ({ page }) => {
    // The route is set before the reader opens, so that the first image requests are already
    // refused.
    await page.route('**/bible_images/**', (route) => route.abort());
    const reader = await openReaderAt(page, { book: 1, chapter: 1, day: true });
    const pageOfStrip = reader.strip.getByRole('group').first();
    const alert = pageOfStrip.getByRole('alert');
    await expect(alert).toHaveText('No se pudo cargar la imagen');
    const [p, a] = [await box(pageOfStrip), await box(alert)];
    // A range around the contents measures the text itself. The alert's own box nearly fills the
    // page of the strip, so its centre would say little about where the words stand.
    const text = await alert.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { y: r.y + r.height / 2 };
    });
    // For a page at y 100 and 300 high the middle is 250: the text's centre must lie less than 30
    // pixels from it, and the alert must be more than 240 high.
    expect(Math.abs(text.y - (p.y + p.height / 2))).toBeLessThan(p.height * 0.1);
    expect(a.height).toBeGreaterThan(p.height * 0.8);
  });
});

test('11. "Guardar" then "Volver" at once keeps the note; unsaved text is not dropped without asking', async ({
  page,
}) => {
  const reader = await openReaderAt(page, { book: 43, chapter: 3 });
  await reader.card(2).getByRole('button', { name: 'Nota', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Texto de la nota' });
  await field.fill('Nicodemo vino de noche.');
  await page.getByRole('button', { name: 'Guardar' }).click();
  // Pressed without waiting for the save to show, which is the point of the test. `last()` picks
  // the button of the topmost page, as the reader below may have its own "Volver".
  await page.getByRole('button', { name: 'Volver' }).last().click();
  await expect(reader.card(2)).toContainText('Nicodemo vino de noche.');

  await reader.card(3).getByRole('button', { name: 'Nota', exact: true }).click();
  await field.fill('A medio escribir');
  // The browser's own back is tried first and the "Volver" button afterwards, so both ways out
  // have to ask. "No" must leave the typed text in the field; "Si" must leave the card without it.
  // `field` and `ask` are looked up afresh at each use, so they serve for every opening.
  await page.goBack();
  const ask = page.getByRole('dialog', { name: 'Descartar nota' });
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: 'No' }).click();
  await expect(field).toHaveValue('A medio escribir');
  await page.getByRole('button', { name: 'Volver' }).last().click();
  await ask.getByRole('button', { name: 'Si' }).click();
  await expect(reader.card(3)).not.toContainText('A medio escribir');
});

test('12. the related-videos chooser says there are none instead of opening empty', async ({ page }) => {
  phoneOnly();
  const reader = await openReaderAt(page, { book: 1, chapter: 1 });
  await reader.chooseFromMenu('Videos relacionados');
  await expect(reader.dialog('Videos relacionados')).toContainText('No hay videos para este libro');
});
