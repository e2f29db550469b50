// Pictures of the dictionaries and the maps for a person to look at
// (SCREENSHOTS=1 npx playwright test lookupScreenshots).
import { expect, test } from '@playwright/test';
import { Lookups } from '../pages/Lookups';

test.skip(!process.env.SCREENSHOTS, 'only when SCREENSHOTS is set');

test('screenshots of the dictionaries and the maps', async ({ page }, info) => {
  // The pause is real time, not time on the page's fake clock, so transitions can end before the
  // picture is taken.
  const shot = async (name: string) => {
    await page.waitForTimeout(600);
    await page.screenshot({ path: `playwright-report/screens/${info.project.name}-lookup-${name}.png` });
  };
  const ui = new Lookups(page);
  await ui.app.start();
  // Night must come first: the app opens by night, and the second round switches to day from the
  // home screen, where the first one ends.
  for (const mode of ['night', 'day'] as const) {
    if (mode === 'day') await page.getByRole('button', { name: 'Toca aquí para ir al modo día' }).click();
    await ui.app.moduleButton('Diccionario Strong').click();
    for (const n of ['G26', 'H430', 'H7225', 'G3056']) {
      // The inner await performs the lookup and yields a locator; the outer one retries until the
      // text is there, so no half-loaded entry is pictured.
      await expect(await ui.openStrong(n)).toContainText('En la Reina-Valera 1909:');
      await shot(`strong-${n}-${mode}`);
    }
    await expect(await ui.openStrong('H99999')).toContainText('No se encontró');
    await shot(`strong-notfound-${mode}`);
    // Playwright refuses to click a locator that matches several elements, so "Volver" buttons
    // that are present but not visible are filtered out.
    await ui.app.back.locator('visible=true').click();
    await ui.app.moduleButton('Diccionario bíblico').click();
    const content = await ui.openWord('Jerusalén');
    await expect(content.locator('img').first()).toBeVisible();
    await shot(`dictionary-${mode}`);
    await content.getByRole('button', { name: 'Ver mapas interactivos' }).click();
    await expect(ui.mapImage).toBeVisible();
    await shot(`map-${mode}`);
    // Two steps on from the map shown first give the third, hence `map3` in the file name.
    await page.getByRole('button', { name: 'Mapa siguiente' }).click();
    await page.getByRole('button', { name: 'Mapa siguiente' }).click();
    await expect(page.getByTestId('map-label')).toContainText('Jerusalén');
    await shot(`map3-${mode}`);
    await page.getByRole('button', { name: 'Ocultar rótulo' }).click();
    await page.getByRole('button', { name: 'Ocultar ubicación' }).click();
    await shot(`map-bare-${mode}`);
    // Going back in the history leaves the map, so that openWord can use the dictionary again.
    await page.goBack();
    await ui.openWord('Zzz');
    await shot(`dictionary-notfound-${mode}`);
    await ui.app.back.locator('visible=true').click();
  }
});
