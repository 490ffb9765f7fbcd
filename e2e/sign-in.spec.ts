/*
 * Takes three ways into the app from first screen to home tab: phone and code with registration,
 * the Google prompt, and entering as a guest. No token is stored beforehand, so the session found
 * at the end comes from the sign-in itself. Both sign-in journeys end in the same home check and
 * then compare the recorded request bodies with what was entered. Personal values are compared in
 * masked form.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, masked, waitForRequest } from './support';

test.beforeEach(async () => {
  await backend.reset();
});

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Cuts each finding down to its rule, help text and at most five elements, so a failed
  // comparison stays readable. A target of ['main', 'button'] is printed as "main button".
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ id: v.id, help: v.help, nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 5) }));
}

async function expectSignedInHome(page: Page) {
  await expect(page).toHaveURL(/\/competition-zone$/);
  for (const icon of ['chat-icon', 'notifications-icon', 'profile-icon']) {
    await expect(page.getByTestId(`home.header.${icon}`)).toBeVisible();
  }
  // Read once without retrying, so it comes after the address and the header icons have been
  // awaited. The prefix is that of a session token.
  expect(await page.evaluate(() => window.localStorage.getItem('secure:ACCESS_TOKEN_KEY'))).toMatch(/^dev-session-/);
}

test('a new fan signs in by phone, enters the code and registers with a suggested username', async ({
  page,
}, testInfo) => {
  await page.goto('/login');
  await expect(page.getByText('OWN YOUR VELMOR!')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // Eleven digits go in and the field keeps the first ten: 98765432109 becomes 9876543210.
  await page.getByTestId('login.number').fill('98765432109');
  await expect(page.getByTestId('login.number')).toHaveValue('9876543210');
  await page.getByTestId('login.terms').click();
  await page.getByTestId('login.submit').click();

  await expect(page).toHaveURL(/\/verify-otp\/\d+\?otp_id=\d+&phone=9876543210&countryCode=%2B91$/);
  // The last path segment is the new user's id; it is kept to check later that the registration
  // updates this same user.
  const userId = new URL(page.url()).pathname.split('/').pop();
  const codeRequest = await waitForRequest({ method: 'POST', path: '/signup/otp' });
  // The country code loses its plus sign in the body, while the address above carries it encoded
  // as %2B91. Fields not listed here are ignored by toMatchObject.
  expect(codeRequest.body).toMatchObject({ loginType: 'phone', phone: masked('9876543210'), countryCode: '91' });
  await expect(page.getByTestId('otp.target')).toHaveText('OTP sent to: +919876543210');
  await expect(page.getByText('Resend OTP in 60s')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByTestId('otp.input').fill('123456');
  await page.getByTestId('otp.verify').click();

  await expect(page).toHaveURL(/\/register\?id=\d+/);
  // The suggestion carries the last four digits of the number, 3210 from 9876543210, so changing
  // the phone above changes this id too.
  const chip = page.getByTestId('register.suggestion.fan_3210_cricket');
  await expect(chip).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await chip.click();
  await expect(page.getByTestId('register.username')).toHaveValue('fan_3210_cricket');
  await page.getByTestId('register.submit').click();

  await expectSignedInHome(page);
  await waitForRequest({ method: 'PUT', path: `/auth/update/${userId}` });
  const deviceRegistration = await waitForRequest({ method: 'PUT', path: '/auth' });
  expect(deviceRegistration.body).toMatchObject({ app_version: '1.0.53' });
  await keepScreenshot(page, testInfo, 'phone-sign-in-home');
});

test('a fan signs in through the Google prompt and lands on the home tab', async ({ page }, testInfo) => {
  await page.goto('/login');
  await page.getByTestId('login.terms').click();
  // Start listening before the click and await afterwards: a popup that opened before the listener
  // existed would be missed, and awaiting here would block the click that opens it.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('login.google').click();
  const popup = await popupOpened;
  await popup.getByText('Asha Rao (asha@example.test)').click();

  await expectSignedInHome(page);
  const signIn = await waitForRequest({ method: 'POST', path: '/social/google' });
  expect(signIn.body).toMatchObject({ name: 'Asha Rao', googleId: 'g-asha-1001', email: masked('asha@example.test') });
  // A missing entry parses to null and fails the match.
  expect(await page.evaluate(() => JSON.parse(window.localStorage.getItem('@user') ?? 'null'))).toMatchObject({
    id: 'g-asha-1001',
  });
  await keepScreenshot(page, testInfo, 'google-sign-in-home');
});

test('a visitor enters as a guest from the walkthrough and is asked to log in at the header', async ({
  page,
}, testInfo) => {
  await page.goto('/walkthrough');
  await expect(page.getByText('Welcome To Velmor')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('walkthrough.go').click();

  await expect(page).toHaveURL(/\/competition-zone$/);
  // A guest lands on the same address as a signed-in fan, so the URL can't tell them apart; the
  // login prompt behind the profile icon does.
  await page.getByTestId('home.header.profile-icon').click();
  await expect(page.getByText('Login to Stay in the Game! 🏏')).toBeVisible();
  await keepScreenshot(page, testInfo, 'walkthrough-guest');
  await page.getByText('Login Now').click();
  await expect(page).toHaveURL(/\/login$/);
});
