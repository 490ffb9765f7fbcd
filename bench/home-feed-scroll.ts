// Reading the home feed through 300 posts in Chromium: `npm run bench:home-feed` (takes the
// browser tests' lock itself). The local back end is started in-process with 300 extra posts
// in the first series; the page scrolls the home tab down, loading every page on the way,
// while a long-task observer records every task over 50 ms. `-- --no-build` reuses the web
// export in dist/; `-- --cpu-throttle 4` slows Chromium's CPU as a slower phone;
// `-- --profile FILE` writes a CPU profile of the scrolling; `-- --dist DIR` measures another
// export. It prints the long tasks and dropped frames of the scrolling.

import { exportWeb, ROOT } from './builds';
import {
  cpuThrottleOf,
  describeStretch,
  launchChromium,
  longTaskLimitOf,
  openSignedInPage,
  profilePathOf,
  startBenchServer,
  startProfile,
  stopProfile,
  takeRecorded,
  throttleText,
  webExportOf,
} from './measure';

const CID = 11;
const EXTRA = 300;
const CPU_THROTTLE = cpuThrottleOf(process.argv);
const LIMIT_MS = longTaskLimitOf(CPU_THROTTLE);
const PICTURES = ['pitch.jpg', 'logo-ind.jpg', 'logo-aus.jpg'];

async function main() {
  const dist = webExportOf(process.argv, ROOT, (dir) => exportWeb(ROOT, dir));
  const profilePath = profilePathOf(process.argv);
  const server = await startBenchServer(dist);
  const { posts } = server.state().posts;
  const template = posts.find((post) => post.cid === CID && post.image_url);
  if (!template) throw new Error(`No post with a picture in series ${CID} to copy`);
  const oldest = Math.min(...posts.filter((post) => post.cid === CID).map((post) => Date.parse(post.created_at)));
  for (let n = 1; n <= EXTRA; n += 1) {
    posts.push({
      ...template,
      id: 90_000 + n,
      content: `Home feed post ${n}${n % 4 === 0 ? ': a long reaction about the innings, the bowling and the crowd' : ''}`,
      // Every third post a picture, the others text only, all older than the fixtures.
      image_url: n % 3 === 0 ? `/media/posts/${PICTURES[n % PICTURES.length]}` : undefined,
      media_type: n % 3 === 0 ? 'image' : undefined,
      like_count: n % 11,
      liked_by: [],
      created_at: new Date(oldest - n * 60_000).toISOString(),
    });
  }
  const total = posts.filter((post) => post.cid === CID).length;

  const browser = await launchChromium();
  try {
    const { page, cdp } = await openSignedInPage(browser, CPU_THROTTLE);
    await page.goto(`${server.webUrl}/competition-zone`);
    await page.getByTestId('home.feed.list').waitFor({ timeout: 60_000 });
    await page.locator('[data-testid^="home.feed.post."]').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    // The start is the start-up bench's; count from here.
    if (profilePath) await startProfile(cdp);
    await takeRecorded(page);
    await page.getByTestId('home.feed.list').hover();
    const lastId = `home.feed.post.${90_000 + EXTRA}`;
    // One plain DOM look per step: Playwright's own selector engine walks the whole page in
    // script, and at a slowed CPU that walk was itself among the long tasks measured.
    const look = () =>
      page.evaluate((id) => {
        const rows = document.querySelectorAll('[data-testid^="home.feed.post."]');
        const last = document.querySelector(`[data-testid="${id}"]`);
        const box = last?.getBoundingClientRect();
        return { rows: rows.length, lastShown: Boolean(box && box.width > 0 && box.height > 0) };
      }, lastId);
    const started = Date.now();
    let maxRows = 0;
    for (let seen = await look(); !seen.lastShown; seen = await look()) {
      maxRows = Math.max(maxRows, seen.rows);
      if (Date.now() - started > 600_000) {
        const ids = await page
          .locator('[data-testid^="home.feed.post."]')
          .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
        throw new Error(`Did not reach the last post in 10 minutes; in the page: ${ids.join(', ')}`);
      }
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    const scrolledMs = Date.now() - started;
    console.log(`Post rows in the page at most: ${maxRows} (of ${total})`);
    const scrolling = await takeRecorded(page);
    if (profilePath) await stopProfile(cdp, profilePath);
    const throttle = throttleText(CPU_THROTTLE);
    console.log(
      `Series ${CID}: ${total} posts, ${throttle}; scrolled to the last in ${(scrolledMs / 1000).toFixed(1)} s`,
    );
    console.log(describeStretch('Scrolling the feed', scrolling, LIMIT_MS));
    if (scrolling.tasks.over(LIMIT_MS) > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
