import { expect, type Page, type TestInfo } from '@playwright/test';

export const MAIN_API = 'http://127.0.0.1:4000';

export interface RecordedRequest {
  api: 'main' | 'chat';
  method: string;
  path: string;
  query: string;
  headers: { authorization?: string; device_token?: string };
  body: unknown;
}

// The local back end's test control.
export const backend = {
  reset: () => fetch(`${MAIN_API}/__control/reset`, { method: 'POST' }),
  fault: (fault: Record<string, unknown>) =>
    fetch(`${MAIN_API}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    }),
  requests: async (): Promise<RecordedRequest[]> => (await fetch(`${MAIN_API}/__control/requests`)).json(),
};

export async function waitForRequest(path: string): Promise<RecordedRequest> {
  let found: RecordedRequest | undefined;
  await expect
    .poll(async () => {
      found = (await backend.requests()).find((request) => request.path === path);
      return Boolean(found);
    })
    .toBe(true);
  return found as RecordedRequest;
}

// Signs the browser in before the app loads, the way a previous run would have left it.
export async function storeAccessToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => window.localStorage.setItem('secure:ACCESS_TOKEN_KEY', value), token);
}

export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

export const setCriticalNotice = (notice: Record<string, unknown>) =>
  fetch(`${MAIN_API}/__control/critical`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(notice),
  });

// The page goes to the background and comes back, as the app does on a phone.
export async function returnToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
