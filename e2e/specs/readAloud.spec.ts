// Read-aloud in the reader over the real database, with the browser's speech engine replaced by a
// recording stand-in (headless Chromium has no voices).
import { expect, test, type Page } from '@playwright/test';
import { FakeSpeech } from '../pages/FakeSpeech';
import { ReadAloudBar } from '../pages/ReadAloudBar';
import { ReaderPage } from '../pages/ReaderPage';
import { TolvekApp } from '../pages/TolvekApp';

/**
 * The first three utterances in order: chapter heading, title, verse 1. Each ends in a line break,
 * and the verse has a second full stop after its own.
 */
const JUAN_3_OPENING = [
  'Juan Capítulo 3.\r\n',
  'Jesús y Nicodemo.\r\n',
  'Y HABÍA un hombre de los Fariseos que se llamaba Nicodemo, príncipe de los Judíos..\r\n',
];

const JUAN_3_LAST =
  'El que cree en el Hijo, tiene vida eterna; mas el que es incrédulo al Hijo, no verá la vida, sino que la ira de Dios está sobre él..\r\n';

/** The reader opens where it was left: Juan 3. */
async function openJuan3(page: Page): Promise<ReaderPage> {
  // The init script runs before the page's own scripts, so both values are in place when the app
  // reads them. Each number is stored with its type: 43 becomes {"t":"int","v":43}.
  await page.addInitScript(() => {
    const int = (v: number) => JSON.stringify({ t: 'int', v });
    localStorage.setItem('tolvek.pref.PREFS_BIBLE_CANONICAL_BOOKINDEX', int(43));
    localStorage.setItem('tolvek.pref.PREFS_BIBLE_CANONICAL_CHAPTERINDEX', int(3));
  });
  const app = new TolvekApp(page);
  const reader = new ReaderPage(page);
  await app.start();
  await app.moduleButton('Biblia Canónica').click();
  await reader.expectChapter('Juan', 3);
  return reader;
}

test('reads Juan 3 aloud with the cards and navigator disabled, stops, and reads on into Juan 4', async ({
  page,
}) => {
  const speech = new FakeSpeech(page);
  await speech.install();
  const reader = await openJuan3(page);
  const tts = new ReadAloudBar(page);
  const tick = reader.card(1).getByRole('checkbox');
  const next = reader.control('Capítulo siguiente');

  await tts.show();
  await expect(tts.bar).toContainText('Texto a audio');
  await tts.play.click();
  await expect(tts.bar).toContainText('Reproduciendo');
  // One entry only: the next text is handed over after the current one has ended.
  await expect.poll(() => speech.spoken()).toEqual(JUAN_3_OPENING.slice(0, 1));
  await speech.finish();
  await speech.finish();
  // Two endings after the first utterance give three spoken texts, and the third, verse 1, is
  // still being read.
  await expect.poll(() => speech.spoken()).toEqual(JUAN_3_OPENING);
  // While the reading runs, the card's checkbox, the chapter navigator and the bar's close button
  // are all disabled; the stop below must free the three of them.
  await expect(tick).toBeDisabled();
  await expect(next).toBeDisabled();
  await expect(tts.close).toBeDisabled();
  await expect(tts.level).toBeVisible();

  await tts.stop.click();
  await expect(tts.bar).toContainText('Texto a audio');
  await expect(tick).toBeEnabled();
  await expect(next).toBeEnabled();
  await expect(tts.close).toBeEnabled();
  // False means that there was no utterance left to end, and the count of 3 shows that the stop
  // let no further text through.
  expect(await speech.finish()).toBe(false);
  expect(await speech.spoken()).toHaveLength(3);

  // Played again it starts from the heading; every utterance then ends by itself.
  await tts.play.click();
  // The record is not emptied by a stop. Index 3 is therefore the first text of the second run,
  // and it must be the heading again, not the verse after the one interrupted.
  await expect.poll(async () => (await speech.spoken())[3]).toBe(JUAN_3_OPENING[0]);
  // The text passed here is the title read after the heading of Juan 4, the last of the three
  // awaited below.
  await speech.autoEnd(5, 'Jesús y la mujer samaritana.\r\n');
  // The last verse of Juan 3, then Juan 4 from its heading.
  await expect
    .poll(
      async () => {
        // Looks for the heading of Juan 4 and returns the text before it, the heading and the text
        // after it. With the heading at index 40, that is 39 to 41. Until it is spoken the result
        // is null and the poll goes on; the longer limit leaves time for the rest of chapter 3.
        const spoken = await speech.spoken();
        const at = spoken.indexOf('Juan Capítulo 4.\r\n');
        return at < 0 ? null : spoken.slice(at - 1, at + 2);
      },
      { timeout: 20_000 },
    )
    .toEqual([JUAN_3_LAST, 'Juan Capítulo 4.\r\n', 'Jesús y la mujer samaritana.\r\n']);
  // The screen has followed the voice into the next chapter, and the controls are still disabled
  // there.
  await reader.expectChapter('Juan', 4);
  await expect(tts.bar).toContainText('Reproduciendo');
  await expect(next).toBeDisabled();
  await expect(reader.card(1).getByRole('checkbox')).toBeDisabled();

  await tts.stop.click();
  await expect(next).toBeEnabled();
  // Stopping leaves the reader on the chapter it had reached and does not return to Juan 3.
  await reader.expectChapter('Juan', 4);
});

test.describe('pictures of the bar', () => {
  test.skip(!process.env.SCREENSHOTS, 'only when SCREENSHOTS is set');

  test('stopped and reading, by night and by day', async ({ page }, info) => {
    const speech = new FakeSpeech(page);
    await speech.install();
    const shot = async (name: string) => {
      // Moves the pointer away from the button last clicked, so that its hover look is not in the
      // picture.
      await page.mouse.move(0, 790);
      await page.waitForTimeout(300);
      // An empty part names the picture of the whole page, and '-bar' the one of the bar alone.
      const path = (part: string) => `playwright-report/screens/${info.project.name}-tts-${name}${part}.png`;
      await page.screenshot({ path: path('') });
      // The bar's object is declared further down. That works because this function is first
      // called inside the loop, after the declaration.
      await tts.bar.screenshot({ path: path('-bar') });
    };
    const tts = new ReadAloudBar(page);
    const reader = await openJuan3(page);
    const app = new TolvekApp(page);
    for (const look of ['night', 'day']) {
      await tts.show();
      await page.waitForTimeout(400);
      await shot(`${look}-stopped`);
      await tts.play.click();
      await expect(tts.level).toBeVisible();
      await page.waitForTimeout(700);
      await shot(`${look}-reading`);
      await tts.stop.click();
      // The switch to day mode is on the home screen, so the first round ends by going there and
      // back into the reader. The second round has nothing to prepare.
      if (look === 'night') {
        await app.back.click();
        await page.getByRole('button', { name: 'Toca aquí para ir al modo día' }).click();
        await app.moduleButton('Biblia Canónica').click();
        await reader.expectChapter('Juan', 3);
      }
    }
  });
});
