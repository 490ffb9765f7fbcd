/*
 * Visits an address that matches no route as a signed-in user and checks the error text, the
 * colours and font it is drawn with, and the button that leads home. The backend is reset before
 * the test, and the token is stored before the first navigation. Styles are computed inside the
 * browser and only plain values come back to be compared.
 */
import { expect, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken } from './support';

test.beforeEach(async () => {
  await backend.reset();
});

test('the not-found screen is the error screen on the app background', async ({ page }, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/no/such/place');
  const screen = page.getByTestId('screen.not-found');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Something went wrong')).toBeVisible();
  await expect(
    screen.getByText('Looks like the page you are looking for is not found or faced a technical error while loading'),
  ).toBeVisible();

  // Palette: the screen background and the primary gradient of the button.
  const backgrounds = await page.getByTestId('app.background').evaluate((node) => {
    // The colour may be painted by an ancestor, so the walk collects backgrounds up to the root
    // and one match is enough.
    const colours: string[] = [];
    for (let el: Element | null = node; el; el = el.parentElement) colours.push(getComputedStyle(el).backgroundColor);
    return colours;
  });
  expect(backgrounds).toContain('rgb(16, 13, 48)');
  const button = page.getByTestId('screen.not-found.home');
  await expect(button).toBeVisible();
  // The gradient may be drawn by a child of the button, so the images of the button and its
  // descendants are joined into one string to search.
  const gradient = await button.evaluate((node) =>
    [node, ...Array.from(node.querySelectorAll('*'))].map((el) => getComputedStyle(el).backgroundImage).join(' '),
  );
  expect(gradient).toContain('rgb(145, 40, 243)');
  expect(gradient).toContain('rgb(94, 55, 244)');

  // Type: the title is set in the body font at weight 600.
  const title = await screen
    .getByText('Something went wrong')
    .evaluate((node) => ({ family: getComputedStyle(node).fontFamily, weight: getComputedStyle(node).fontWeight }));
  expect(title).toEqual({ family: expect.stringContaining('Inter'), weight: '600' });

  await keepScreenshot(page, testInfo, 'not-found');

  await button.click();
  await expect(page).toHaveURL(/\/competition-zone$/);
});
