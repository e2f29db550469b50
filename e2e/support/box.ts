import type { Locator } from '@playwright/test';

/** The element's box on the page; a test that measures fails plainly when it is not laid out. */
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}
