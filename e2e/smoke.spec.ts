/*
 * Checks only that the page loads as far as its loading text.
 */
import { test, expect } from '@playwright/test';

test('the application opens', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByText('Cargando Tolvek...')).toBeVisible();
});
