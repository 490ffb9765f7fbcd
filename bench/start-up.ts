// Start-up bench: cold starts of the web build in Chromium, against an empty Expo Router app.
//   npm run bench [-- --runs 7] [-- --no-build]
// `npm run bench` takes /tmp/velmor-e2e.lock itself (the back end's ports are shared with the
// browser tests); run `tsx bench/start-up.ts` directly only while holding that lock.
import { join } from 'path';

import { type BundleSizes, bundleSizes, exportWeb, fetchedScriptSizes, OUT, ROOT, type Sizes } from './builds';
import { type ColdRun, coldRun, launchChromium, median } from './measure';
import { APP_URL, serveStatic, startBackEnd } from './servers';

const FIRST_POST = '[data-testid^="home.feed.post."]';
const EMPTY_SCREEN = '[data-testid="empty.screen"]';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 7;
const BUILD = !args.includes('--no-build');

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
  console.log(`Requests before the first post (median run): ${run.requestsBefore.length}`);
  for (const request of run.requestsBefore) {
    const shown = request.url.startsWith(origin) ? request.url.slice(origin.length) : request.url;
    const twice = (seen.get(`${request.method} ${request.url}`) ?? 0) > 1 ? '  << requested more than once' : '';
    console.log(`  ${ms(request.at).padStart(7)}  ${request.method.padEnd(6)} ${shown}${twice}`);
  }
}

async function main() {
  if (BUILD) {
    console.log('Building the web exports…');
    exportWeb(ROOT, appDir);
    exportWeb(join(__dirname, 'empty-app'), emptyDir);
  }
  const backEnd = await startBackEnd(appDir);
  const empty = await serveStatic(emptyDir);
  const browser = await launchChromium();
  try {
    // One start of each first, unmeasured, so neither pays for the browser's own warm-up.
    await backEnd.reset();
    await coldRun(browser, APP_URL, FIRST_POST);
    await coldRun(browser, empty.url, EMPTY_SCREEN);
    const appRuns: ColdRun[] = [];
    const emptyRuns: ColdRun[] = [];
    // Taken in turns, so a busy moment on the machine weighs on both alike.
    for (let run = 0; run < RUNS; run++) {
      await backEnd.reset();
      appRuns.push(await coldRun(browser, APP_URL, FIRST_POST));
      emptyRuns.push(await coldRun(browser, empty.url, EMPTY_SCREEN));
    }
    report(appRuns, emptyRuns);
  } finally {
    await browser.close();
    await empty.stop();
    backEnd.stop();
  }
}

function report(appRuns: ColdRun[], emptyRuns: ColdRun[]) {
  const firstPost = median(appRuns.map((run) => run.shownAt));
  const emptyScreen = median(emptyRuns.map((run) => run.shownAt));
  const medianRun = [...appRuns].sort((a, b) => a.shownAt - b.shownAt)[Math.floor(appRuns.length / 2)];
  console.log(`\n${RUNS} cold runs each, fresh browser context per run`);
  console.log(
    `App first post:          median ${ms(firstPost)}  (${appRuns.map((run) => ms(run.shownAt)).join(', ')})`,
  );
  console.log(
    `Empty app first screen:  median ${ms(emptyScreen)}  (${emptyRuns.map((run) => ms(run.shownAt)).join(', ')})`,
  );
  console.log(`Ratio:                   ${(firstPost / emptyScreen).toFixed(2)}`);
  printBundle('App', bundleSizes(appDir));
  printBundle('Empty app', bundleSizes(emptyDir));
  const scripts = fetchedScriptSizes(
    appDir,
    medianRun.requestsBefore.map((request) => request.url),
  );
  console.log(`App scripts loaded before the first post: ${sizes(scripts)}`);
  console.log(
    `JS heap used at first post: app median ${kb(median(appRuns.map((run) => run.heapBytes)))}, ` +
      `empty app median ${kb(median(emptyRuns.map((run) => run.heapBytes)))}`,
  );
  printRequests(medianRun);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
