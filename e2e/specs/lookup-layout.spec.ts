// The dictionaries as a demanding user meets them: long captions, huge pastes.
import { expect, test } from '@playwright/test';
import { Lookups } from '../pages/Lookups';
import { box } from '../support/box';

test.use({ serviceWorkers: 'block' });

// Declares one test per size. The size is part of the title because two tests in a file may not
// share one.
for (const size of [14, 28]) {
  test(`image captions use the width of their page at size ${size}`, async ({ page }) => {
    const ui = new Lookups(page);
    await ui.app.start();
    await ui.app.setLook({ size });
    await ui.app.moduleButton('Diccionario bíblico').click();
    const content = await ui.openWord('Jerusalén');
    const pageBox = content.getByRole('group').first();
    const caption = pageBox.getByText('Ubicación de Jerusalén en los montes de Judea');
    await expect(caption).toBeVisible();
    const [p, c] = [await box(pageBox), await box(caption)];
    // Half a pixel of slack on both sides allows for fractional box positions.
    expect(c.x).toBeGreaterThanOrEqual(p.x - 0.5);
    expect(c.x + c.width).toBeLessThanOrEqual(p.x + p.width + 0.5);
    const lineHeight = await caption.evaluate((el) => {
      const style = getComputedStyle(el);
      // A line height of `normal` parses to NaN, so one and a half times the font size stands in:
      // 21 px for a 14 px font.
      return parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
    });
    // Takes 20 px off the box height before dividing. A caption 62 px high with lines of 21 px
    // gives 42 / 21 = 2 lines.
    const lines = Math.round((c.height - 20) / lineHeight);
    // A caption that takes more than one line has the page's whole width, less its margins.
    if (lines > 1) expect(c.width).toBeGreaterThan(p.width - 12);
    expect(lines).toBeLessThanOrEqual(size === 14 ? 2 : 4);
  });
}

test('the search fields take no more than their queries can serve, and say so', async ({ page }) => {
  const ui = new Lookups(page);
  await ui.app.start();
  await ui.app.moduleButton('Diccionario bíblico').click();
  const field = ui.field('Escriba la palabra a buscar');
  await field.fill('a'.repeat(100_000));
  // The limit is not written here: the length the field kept is read back, and the message must
  // quote that same number.
  const length = (await field.inputValue()).length;
  expect(length).toBeLessThan(1000);
  await expect(page.getByText(`Como máximo ${length} caracteres`)).toBeVisible();
  await field.press('Enter');
  // The shortened text still has to run as an ordinary search that finds nothing, not end in an
  // error.
  await expect(ui.content()).toContainText('No se encontró la palabra');
  await expect(ui.content()).not.toContainText('Error al buscar');
});
