/*
 * Checks the home screen for keyboard users and for large text. One test walks the Tab order and
 * measures the focus ring at each stop, then goes back to the logo and opens the credits with
 * Enter. The other steps the text size up from 14 to 28 and looks for layout problems at each
 * size, with the viewport upright and turned. Both wait for running animations to finish first,
 * since moving elements would give unsteady results. Screenshots are written along the way but
 * compared with nothing.
 */
import { expect, test } from '@playwright/test';
import { layoutProblems } from '../support/layoutProblems';
import { MODULES, TolvekApp } from '../pages/TolvekApp';

/** Waits for the grid's entrance animation to settle. */
async function settled(app: TolvekApp): Promise<void> {
  // With no animation present `every` is true at once. One that repeats without end would keep
  // this waiting until the timeout.
  await app.page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

test('Tab goes through the home screen in visual order, each control showing a focus ring', async ({
  page,
}) => {
  const app = new TolvekApp(page);
  await app.start();
  await settled(app);
  // At text size 14 the decrease control is disabled and so left out.
  const order = [
    'Toca aquí para ir al modo día',
    'Aumentar tamaño del texto',
    'Créditos',
    'Iniciar sesión',
    'Ayuda',
    ...MODULES.map((m) => m.label),
  ];
  for (const [i, name] of order.entries()) {
    await page.keyboard.press('Tab');
    const control = page.getByRole('button', { name, exact: true });
    await expect(control, `stop ${i + 1}`).toBeFocused();
    // The computed outline width comes as text such as "2px", which `parseFloat` turns into 2, the
    // least width accepted below.
    const ring = await control.evaluate((el) => {
      const style = getComputedStyle(el);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
    expect(ring.style, name).toBe('solid');
    expect(ring.width, name).toBeGreaterThanOrEqual(2);
  }
  // From the last module to the one before it, index `order.length - 2`, which is where the loop
  // below starts counting.
  await page.keyboard.press('Shift+Tab');
  await page.screenshot({ path: `test-results/home-focus-night-${test.info().project.name}.png` });

  // The logo is a real button: Enter opens the credits.
  // From the last but one stop back to the logo.
  for (let i = order.length - 2; i > order.indexOf('Créditos'); i--) await page.keyboard.press('Shift+Tab');
  // 'Créditos' has index 2, so the loop has pressed Shift+Tab `order.length - 4` times. A control
  // added before or after the logo needs an entry in `order` to keep this count right.
  await expect(page.getByRole('button', { name: 'Créditos' })).toBeFocused();
  await page.screenshot({ path: `test-results/home-focus-logo-${test.info().project.name}.png` });
  await page.keyboard.press('Enter');
  await expect(app.dialog('Créditos')).toBeVisible();
});

test('at every text size from 14 to 28 nothing on the home screen overlaps or is cut', async ({
  page,
}, info) => {
  const app = new TolvekApp(page);
  await app.start();
  await settled(app);
  const increase = page.getByRole('button', { name: 'Aumentar tamaño del texto' });
  // `viewportSize()` is null when the browser runs without a fixed viewport, hence the fallback.
  const upright = page.viewportSize() ?? { width: 392, height: 800 };
  const turned = { width: upright.height, height: upright.width };
  // The inner callback runs one frame after the outer one, so a frame with the new viewport has
  // been laid out before the check.
  const drawn = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  for (let size = 14; size <= 28; size++) {
    // Waits for the last click to take effect, and on the first pass confirms that the app starts
    // at 14.
    await expect(app.fontSizeValue).toHaveText(`${size}.0`);
    expect(await layoutProblems(page, 'main'), `text size ${size}`).toEqual([]);
    // The same device turned the other way.
    await page.setViewportSize(turned);
    await drawn();
    expect(await layoutProblems(page, 'main'), `text size ${size}, turned`).toEqual([]);
    if (size === 28) await page.screenshot({ path: `test-results/home-28-turned-${info.project.name}.png` });
    await page.setViewportSize(upright);
    await drawn();
    // No click at 28, so the loop makes 14 steps and leaves the text at its largest for the checks
    // by day.
    if (size < 28) await increase.click();
  }
  await page.screenshot({ path: `test-results/home-28-night-${info.project.name}.png` });
  await page.getByRole('button', { name: 'Toca aquí para ir al modo día' }).click();
  expect(await layoutProblems(page, 'main'), 'text size 28 by day').toEqual([]);
  await page.screenshot({ path: `test-results/home-28-day-${info.project.name}.png` });
});
