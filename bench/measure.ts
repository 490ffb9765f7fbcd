import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import { existsSync, writeFileSync } from 'fs';

import { createDevServer } from '../devserver/server';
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
  // Called just before the navigation and once the element has painted, with the page's
  // DevTools session: a profile or a coverage record of the start alone.
  beforeStart?: (cdp: CDPSession) => Promise<void>;
  onShown?: (cdp: CDPSession) => Promise<void>;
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
  { cpuThrottle, beforeStart, onShown }: RunOptions = { cpuThrottle: 1 },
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

  await beforeStart?.(cdp);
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
  await onShown?.(cdp);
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

// Runs in the page before its scripts: the time of every animation frame into
// window.frameTimes, so a stretch of scrolling can be judged by the frames it missed.
export const FRAME_METER = `
  window.frameTimes = [];
  const tick = (at) => {
    window.frameTimes.push(at);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

const FRAME_MS = 1000 / 60;

export interface FrameSummary {
  frames: number;
  // Frames a 60 Hz screen would have shown but the page did not draw, of all it would have.
  droppedShare: number;
}

// A gap of n frame intervals between two drawn frames missed n - 1 of them.
export function summariseFrames(times: number[]): FrameSummary {
  let missed = 0;
  for (let at = 1; at < times.length; at += 1)
    missed += Math.max(0, Math.round((times[at] - times[at - 1]) / FRAME_MS) - 1);
  const frames = times.length;
  return { frames, droppedShare: frames + missed > 0 ? missed / (frames + missed) : 0 };
}

// The long tasks and frames the page has recorded since the last call, forgotten after.
export async function takeRecorded(page: Page): Promise<{ tasks: LongTaskSummary; frames: FrameSummary }> {
  const { tasks, frames } = await page.evaluate(() => {
    const recorded = window as unknown as { longTasks: number[]; frameTimes: number[] };
    const taken = { tasks: recorded.longTasks.slice(), frames: recorded.frameTimes.slice() };
    recorded.longTasks.length = 0;
    recorded.frameTimes.length = 0;
    return taken;
  });
  return { tasks: summariseLongTasks(tasks), frames: summariseFrames(frames) };
}

export const describeStretch = (
  what: string,
  { tasks, frames }: Awaited<ReturnType<typeof takeRecorded>>,
  limitMs: number,
) =>
  `${what}: ${tasks.count} long tasks, longest ${tasks.longest.toFixed(0)} ms, over ${limitMs} ms: ${tasks.over(limitMs)}; ` +
  `${(frames.droppedShare * 100).toFixed(0)} % of frames dropped`;

// `--profile FILE`: where a bench writes the CPU profile of its measured stretch (open it in
// Chromium's DevTools); the functions with the most self time are printed as well.
export const profilePathOf = (args: string[]): string | null => {
  const at = args.indexOf('--profile');
  return at >= 0 ? (args[at + 1] ?? null) : null;
};

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  hitCount?: number;
}

interface CpuProfile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}

export async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

export async function stopProfile(cdp: CDPSession, path: string, top = 25): Promise<void> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  writeFileSync(path, JSON.stringify(profile));
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfMs = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  samples.forEach((id, at) => {
    const frame = byNode.get(id)?.callFrame;
    if (!frame) return;
    const file = frame.url.split('/').pop() ?? '';
    const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
    selfMs.set(key, (selfMs.get(key) ?? 0) + (deltas[at + 1] ?? 0) / 1000);
  });
  const total = [...selfMs.values()].reduce((sum, ms) => sum + ms, 0);
  console.log(`CPU profile written to ${path}; ${total.toFixed(0)} ms sampled, most self time:`);
  for (const [key, ms] of [...selfMs].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${key}`);
}

// `--dist DIR`: measure another web export as it is (such as one built with `--no-minify`,
// whose profile names the app's own functions); otherwise dist/, built unless `--no-build`.
export function webExportOf(args: string[], root: string, build: (dir: string) => void): string {
  const at = args.indexOf('--dist');
  if (at >= 0) return args[at + 1];
  const dist = `${root}/dist`;
  if (!args.includes('--no-build') || !existsSync(`${dist}/index.html`)) build(dist);
  return dist;
}

// The longest task a scroll may take: none over 50 ms at full speed, over 100 ms with the CPU slowed.
export const longTaskLimitOf = (cpuThrottle: number): number => (cpuThrottle === 1 ? 50 : 100);

// The local back end on the browser tests' ports, serving the given web export, its test
// control on: the scroll benches add their extra rows to its state before the page opens.
export const startBenchServer = (webDir: string) =>
  createDevServer({
    mainPort: 4000,
    chatPort: 4001,
    webPort: 8081,
    resolverPort: 4002,
    webDir,
    quiet: true,
    control: true,
  });

// A phone-sized page signed in as asha, its long tasks and frames recorded from the start and
// its CPU slowed as asked; the scroll benches measure on it.
export async function openSignedInPage(browser: Browser, cpuThrottle: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('secure:ACCESS_TOKEN_KEY', 'dev-token-asha'));
  await context.addInitScript(LONG_TASK_OBSERVER);
  await context.addInitScript(FRAME_METER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuThrottle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  return { page, cdp };
}

export const throttleText = (cpuThrottle: number) =>
  cpuThrottle === 1 ? 'no CPU slow-down' : `CPU slowed ${cpuThrottle}×`;
