import { expect, type Page, test } from '@playwright/test';

import { backend } from './support';
import { type Arrive, walkAsGuest, walkSignedIn } from './walks';

// Each arrival of the walk keeps a picture to look at.
const SHOTS = 'test-results/fan-walk';

test.beforeEach(async () => {
  await backend.reset();
});

function walker(page: Page, who: string): Arrive {
  let step = 0;
  return async (name, ...shown) => {
    for (const part of shown) await expect(part).toBeVisible();
    // The picture shows the last part named, scrolled into sight.
    await shown.at(-1)?.scrollIntoViewIfNeeded();
    step += 1;
    await page.screenshot({ path: `${SHOTS}/${who}-${String(step).padStart(2, '0')}-${name}.png` });
  };
}

test('a signed-in fan walks every screen from the tab bar, headers, cards and menus', async ({ page }) => {
  test.setTimeout(300_000);
  await walkSignedIn(page, walker(page, 'asha'));
});

test('a guest walks the same screens and is asked to log in where a fan acts', async ({ page }) => {
  test.setTimeout(240_000);
  await walkAsGuest(page, walker(page, 'guest'));
});
