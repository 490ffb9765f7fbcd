import { type Browser, chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

// The same Chromium and flags as the browser tests.
export const launchChromium = (): Promise<Browser> =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });

export interface SentRequest {
  method: string;
  url: string;
  // Milliseconds after the navigation started.
  at: number;
}

export interface ColdRun {
  // Milliseconds from the navigation's start to the first matching element.
  shownAt: number;
  requestsBefore: SentRequest[];
  heapBytes: number;
}

// Runs in the page before any of its scripts: notes when the selector first matches, on
// the page's own clock (zero at the navigation's start). A string, as tsx's helpers do not
// exist in the page.
const watchFor = (selector: string) => `
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    window.__shownAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

// One cold start: a fresh context (no cache, no storage), a navigation, and the wait for
// the selector.
export async function coldRun(browser: Browser, url: string, selector: string): Promise<ColdRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchFor(selector));
  const sent: { method: string; url: string; wallTime: number }[] = [];
  page.on('request', (request) => sent.push({ method: request.method(), url: request.url(), wallTime: Date.now() }));
  const cdp = await context.newCDPSession(page);

  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => '__shownAt' in window, undefined, { timeout: 30_000, polling: 'raf' });
  const { shownAt, origin } = await page.evaluate(() => ({
    shownAt: (window as unknown as { __shownAt: number }).__shownAt,
    origin: performance.timeOrigin,
  }));
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();

  const requestsBefore = sent
    .map((request) => ({ method: request.method, url: request.url, at: request.wallTime - origin }))
    .filter((request) => request.at <= shownAt);
  return { shownAt, requestsBefore, heapBytes: usedSize };
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
