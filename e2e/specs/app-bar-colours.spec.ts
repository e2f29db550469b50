// Every app bar shows its own colour by night as by day: no lightening overlay of the dark look.
import { expect, test } from '@playwright/test';
import { TolvekApp } from '../pages/TolvekApp';

/**
 * Colours are written exactly as `getComputedStyle` returns them, since they are compared as text;
 * a half-transparent bar would read `rgba(...)` and fail.
 */
const BARS = [
  ['Biblia Canónica', 'rgb(3, 155, 229)'],
  ['Biblia Cronológica', 'rgb(13, 71, 161)'],
  ['Biblia Resumida', 'rgb(27, 94, 32)'],
  ['Biblia Temática', 'rgb(136, 14, 79)'],
  ['Búsqueda', 'rgb(97, 97, 97)'],
  ['Diccionario bíblico', 'rgb(76, 175, 80)'],
  ['Diccionario Strong', 'rgb(121, 85, 72)'],
] as const;

for (const day of [false, true]) {
  test(`app bars keep their colours ${day ? 'by day' : 'by night'}`, async ({ page }) => {
    const app = new TolvekApp(page);
    await app.start();
    // The app starts in its night look, so only the day run changes it.
    if (day) await app.setLook({ size: 14, day });
    for (const [module, colour] of BARS) {
      await app.moduleButton(module).click();
      const bar = page.locator('header').locator('visible=true').first();
      await expect(bar).toBeVisible();
      const drawn = await bar.evaluate((el) => {
        const style = getComputedStyle(el);
        return { colour: style.backgroundColor, image: style.backgroundImage };
      });
      // An overlay drawn as a gradient leaves the background colour as it was, so the image is
      // checked too. `module` names the failing bar.
      expect(drawn, module).toEqual({ colour, image: 'none' });
      await page.keyboard.press('Escape');
      await app.back.locator('visible=true').first().click();
      // The next pass looks for its button on the home screen.
      await expect(app.home).toBeVisible();
    }
  });
}
