// Start-up bench: cold starts of the web build in Chromium, against an empty Expo Router app.
//   npm run bench [-- --runs 9] [-- --cpu-throttle 4] [-- --no-build]
//   [-- --profile FILE] [-- --coverage] [-- --source-maps]
// Every file is served gzip-compressed, as a web host would; --cpu-throttle slows Chromium's
// CPU by that factor (a slower phone) for both apps alike. --profile writes the CPU profile
// of one more start of the app, to its first post; --coverage prints how much of each
// start-up script ran by then (per package with --source-maps, which exports with maps).
// `npm run bench` takes /tmp/velmor-e2e.lock itself (the back end's ports are shared with the
// browser tests); run `tsx bench/start-up.ts` directly only while holding that lock.
import { join } from 'path';

import { type BundleSizes, bundleSizes, exportWeb, fetchedScriptSizes, OUT, ROOT, type Sizes } from './builds';
import { printCoverage, startCoverage, takeCoverage } from './coverage';
import { type ColdRun, coldRun, launchChromium, median, profilePathOf, startProfile, stopProfile } from './measure';
import { APP_URL, serveStatic, startBackEnd } from './servers';

const FIRST_POST = '[data-testid^="home.feed.post."]';
const EMPTY_SCREEN = '[data-testid="empty.screen"]';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 9;
const throttleAt = args.indexOf('--cpu-throttle');
const CPU_THROTTLE = throttleAt >= 0 ? Number(args[throttleAt + 1]) : 1;
const BUILD = !args.includes('--no-build');
const PROFILE = profilePathOf(args);
const COVERAGE = args.includes('--coverage');
const SOURCE_MAPS = args.includes('--source-maps');
if (!(RUNS >= 1) || !(CPU_THROTTLE >= 1)) throw new Error('--runs and --cpu-throttle take a number of at least 1');
const RUN_OPTIONS = { cpuThrottle: CPU_THROTTLE };

const appDir = join(OUT, 'app');
const emptyDir = join(OUT, 'empty-app');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const sizes = (value: Sizes) => `${kb(value.raw)} raw, ${kb(value.gzip)} gzipped`;

function printBundle(name: string, bundle: BundleSizes) {
  console.log(`${name} bundle: entry ${sizes(bundle.entry)}; all ${bundle.chunkCount} scripts ${sizes(bundle.all)}`);
}

function printRequests(run: ColdRun) {
  const origin = new URL(APP_URL).origin;
  const seen = new Map<string, number>();
  for (const request of run.requestsBefore) {
    const key = `${request.method} ${request.url}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  const repeats = [...seen.values()].filter((count) => count > 1).length;
  console.log(
    `Requests before the first post (median run): ${run.requestsBefore.length}` +
      (repeats > 0 ? `, ${repeats} of them sent more than once` : ', each once'),
  );
  for (const request of run.requestsBefore) {
    const shown = request.url.startsWith(origin) ? request.url.slice(origin.length) : request.url;
    const twice = (seen.get(`${request.method} ${request.url}`) ?? 0) > 1 ? '  << requested more than once' : '';
    console.log(`  ${ms(request.at).padStart(7)}  ${request.method.padEnd(6)} ${shown}${twice}`);
  }
}

async function main() {
  if (BUILD) {
    console.log('Building the web exports…');
    exportWeb(ROOT, appDir, SOURCE_MAPS);
    exportWeb(join(__dirname, 'empty-app'), emptyDir);
  }
  const backEnd = await startBackEnd(appDir);
  const empty = await serveStatic(emptyDir);
  const browser = await launchChromium();
  try {
    // One start of each first, unmeasured, so neither pays for the browser's own warm-up.
    await backEnd.reset();
    await coldRun(browser, APP_URL, FIRST_POST, RUN_OPTIONS);
    await coldRun(browser, empty.url, EMPTY_SCREEN, RUN_OPTIONS);
    const appRuns: ColdRun[] = [];
    const emptyRuns: ColdRun[] = [];
    // Taken in turns, so a busy moment on the machine weighs on both alike.
    for (let run = 0; run < RUNS; run++) {
      await backEnd.reset();
      appRuns.push(await coldRun(browser, APP_URL, FIRST_POST, RUN_OPTIONS));
      emptyRuns.push(await coldRun(browser, empty.url, EMPTY_SCREEN, RUN_OPTIONS));
    }
    report(appRuns, emptyRuns);
    await lookCloser(browser, backEnd);
  } finally {
    await browser.close();
    await empty.stop();
    backEnd.stop();
  }
}

// One more start of the app apart from the measured ones, as the profiler slows it down.
async function lookCloser(browser: Awaited<ReturnType<typeof launchChromium>>, backEnd: { reset(): Promise<void> }) {
  if (PROFILE) {
    await backEnd.reset();
    await coldRun(browser, APP_URL, FIRST_POST, {
      ...RUN_OPTIONS,
      beforeStart: startProfile,
      onShown: (cdp) => stopProfile(cdp, PROFILE),
    });
  }
  if (COVERAGE) {
    await backEnd.reset();
    await coldRun(browser, APP_URL, FIRST_POST, {
      ...RUN_OPTIONS,
      beforeStart: startCoverage,
      onShown: async (cdp) => printCoverage(appDir, await takeCoverage(cdp)),
    });
  }
}

const medianRunOf = (runs: ColdRun[]) => [...runs].sort((a, b) => a.shownAt - b.shownAt)[Math.floor(runs.length / 2)];
const ratio = (app: number, empty: number) => `${(app / empty).toFixed(2)}×`;

function compare(label: string, appRuns: ColdRun[], emptyRuns: ColdRun[], pick: (run: ColdRun) => number, show = ms) {
  const app = median(appRuns.map(pick));
  const empty = median(emptyRuns.map(pick));
  console.log(
    `${label.padEnd(28)} app ${show(app).padStart(9)}, empty app ${show(empty).padStart(9)}: ${ratio(app, empty)}`,
  );
}

function report(appRuns: ColdRun[], emptyRuns: ColdRun[]) {
  const firstPost = median(appRuns.map((run) => run.shownAt));
  const emptyScreen = median(emptyRuns.map((run) => run.shownAt));
  const medianRun = medianRunOf(appRuns);
  const throttle = CPU_THROTTLE === 1 ? 'no CPU slow-down' : `CPU slowed ${CPU_THROTTLE}×`;
  console.log(`\n${RUNS} interleaved cold runs each, fresh browser context per run, gzip served, ${throttle}`);
  console.log(
    `App first post:          median ${ms(firstPost)}  (${appRuns.map((run) => ms(run.shownAt)).join(', ')})`,
  );
  console.log(
    `Empty app first screen:  median ${ms(emptyScreen)}  (${emptyRuns.map((run) => ms(run.shownAt)).join(', ')})`,
  );
  console.log(`First post ratio:        ${ratio(firstPost, emptyScreen)}`);
  compare('First paint:', appRuns, emptyRuns, (run) => run.firstPaint);
  compare('First contentful paint:', appRuns, emptyRuns, (run) => run.firstContentfulPaint);
  compare('JS heap at first post:', appRuns, emptyRuns, (run) => run.heapBytes, kb);
  compare('Bytes over the wire:', appRuns, emptyRuns, (run) => run.wireBytes, kb);
  compare('Script bytes over the wire:', appRuns, emptyRuns, (run) => run.wireScriptBytes, kb);
  printBundle('App', bundleSizes(appDir));
  printBundle('Empty app', bundleSizes(emptyDir));
  const appScripts = fetchedScriptSizes(
    appDir,
    medianRun.requestsBefore.map((request) => request.url),
  );
  const emptyScripts = fetchedScriptSizes(
    emptyDir,
    medianRunOf(emptyRuns).requestsBefore.map((request) => request.url),
  );
  console.log(`Start-up JS (scripts loaded before the first post): app ${sizes(appScripts)}`);
  console.log(`                                  empty app's first screen ${sizes(emptyScripts)}`);
  console.log(`Start-up JS gzipped ratio: ${ratio(appScripts.gzip, emptyScripts.gzip)}`);
  printRequests(medianRun);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
