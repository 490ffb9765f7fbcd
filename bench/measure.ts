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
  // The browser's first paint and first contentful paint, on the same clock.
  firstPaint: number;
  firstContentfulPaint: number;
  requestsBefore: SentRequest[];
  heapBytes: number;
  // Bytes received (compressed, as sent) for responses finished before the element showed.
  wireBytes: number;
  wireScriptBytes: number;
}

export interface RunOptions {
  // Chromium's CPU slow-down factor (1: none), as a slower phone would run the page.
  cpuThrottle: number;
}

interface Finished {
  encodedBytes: number;
  script: boolean;
  wallTime: number;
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
export async function coldRun(
  browser: Browser,
  url: string,
  selector: string,
  { cpuThrottle }: RunOptions = { cpuThrottle: 1 },
): Promise<ColdRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchFor(selector));
  const sent: { method: string; url: string; wallTime: number }[] = [];
  page.on('request', (request) => sent.push({ method: request.method(), url: request.url(), wallTime: Date.now() }));
  const cdp = await context.newCDPSession(page);
  if (cpuThrottle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  const scripts = new Set<string>();
  const finished: Finished[] = [];
  await cdp.send('Network.enable');
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script') scripts.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) =>
    finished.push({
      encodedBytes: event.encodedDataLength,
      script: scripts.has(event.requestId),
      wallTime: Date.now(),
    }),
  );

  await page.goto(url, { waitUntil: 'commit' });
  // The element is seen in a frame before that frame paints: wait for the paint as well.
  await page.waitForFunction(
    () => '__shownAt' in window && performance.getEntriesByType('paint').length > 0,
    undefined,
    { timeout: 30_000, polling: 'raf' },
  );
  const { shownAt, origin, paints } = await page.evaluate(() => ({
    shownAt: (window as unknown as { __shownAt: number }).__shownAt,
    origin: performance.timeOrigin,
    paints: performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime] as const),
  }));
  const paintAt = (name: string) => paints.find(([entry]) => entry === name)?.[1] ?? Number.NaN;
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();

  const requestsBefore = sent
    .map((request) => ({ method: request.method, url: request.url, at: request.wallTime - origin }))
    .filter((request) => request.at <= shownAt);
  const finishedBefore = finished.filter((response) => response.wallTime - origin <= shownAt);
  return {
    shownAt,
    firstPaint: paintAt('first-paint'),
    firstContentfulPaint: paintAt('first-contentful-paint'),
    requestsBefore,
    heapBytes: usedSize,
    wireBytes: finishedBefore.reduce((sum, response) => sum + response.encodedBytes, 0),
    wireScriptBytes: finishedBefore
      .filter((response) => response.script)
      .reduce((sum, response) => sum + response.encodedBytes, 0),
  };
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// `--cpu-throttle N` of a bench's arguments: Chromium's CPU slow-down factor, 1 for none.
export function cpuThrottleOf(args: string[]): number {
  const at = args.indexOf('--cpu-throttle');
  const rate = at >= 0 ? Number(args[at + 1]) : 1;
  if (!(rate >= 1)) throw new Error('--cpu-throttle takes a number of at least 1');
  return rate;
}

// Runs in the page before its scripts: every long task (over 50 ms) into window.longTasks.
export const LONG_TASK_OBSERVER = `
  window.longTasks = [];
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.longTasks.push(entry.duration)))
    .observe({ type: 'longtask', buffered: true });
`;

export interface LongTaskSummary {
  count: number;
  longest: number;
  over: (ms: number) => number;
}

export const summariseLongTasks = (tasks: number[]): LongTaskSummary => ({
  count: tasks.length,
  longest: Math.max(0, ...tasks),
  over: (ms) => tasks.filter((task) => task > ms).length,
});
