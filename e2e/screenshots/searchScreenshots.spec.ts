// Pictures of the Bible search for a person to look at (SCREENSHOTS=1 npx playwright test searchScreenshots).
import { expect, test } from '@playwright/test';
import { SearchPage } from '../pages/SearchPage';

test.skip(!process.env.SCREENSHOTS, 'only when SCREENSHOTS is set');

test('screenshots of the search', async ({ page }, info) => {
  const shot = async (name: string) => {
    await page.waitForTimeout(400);
    await page.screenshot({ path: `playwright-report/screens/${info.project.name}-search-${name}.png` });
  };
  const ui = new SearchPage(page);
  await ui.app.start();
  for (const mode of ['night', 'day'] as const) {
    if (mode === 'day') await page.getByRole('button', { name: 'Toca aquí para ir al modo día' }).click();
    await ui.app.moduleButton('Búsqueda').click();
    await shot(`empty-${mode}`);
    await ui.box.fill('amor Dios');
    // The button is pressed directly, so that the busy state can be pictured before the clock jump
    // lets the search finish.
    await ui.searchButton.click();
    await expect(ui.busy).toBeVisible();
    await shot(`busy-${mode}`);
    await page.clock.fastForward(2000);
    await expect(ui.cards.first()).toBeVisible();
    await ui.cards.first().getByRole('checkbox').check();
    // Clicks near the corner of the second card's number box, away from its centre, while the
    // first card is ticked: one picture shows both states.
    await ui.cards
      .nth(1)
      .getByTestId('verse-index')
      .click({ position: { x: 8, y: 8 } });
    await shot(`results-${mode}`);
    await ui.setOption('Buscar en', 'Strongs');
    await ui.search('H430 H1254');
    await shot(`strong-${mode}`);
    // The search still looks in the Strong numbers, where a plain word such as "amor" finds
    // nothing; this gives the not-found picture.
    await ui.search('amor');
    await shot(`notfound-${mode}`);
    await ui.app.back.locator('visible=true').click();
  }
});
