// Scrolling a room of 1,000 messages in Chromium: `npm run bench:chat-room` (takes the
// browser tests' lock itself). The local back end is started in-process with 1,000 extra
// messages in room 501; the page scrolls from the newest to the oldest, loading every page
// on the way, while a long-task observer records every task over 50 ms. `-- --no-build`
// reuses the web export in dist/; `-- --cpu-throttle 4` slows Chromium's CPU as a slower phone;
// `-- --profile FILE` writes a CPU profile of opening and scrolling; `-- --dist DIR` measures
// another export. It prints what opening the room cost and what scrolling it cost, each in
// long tasks and dropped frames.
import type { Page } from '@playwright/test';

import { encipherForRoom, newMessageId } from '../devserver/state/chat';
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

const ROOM = 501;
const EXTRA = 1_000;
const CPU_THROTTLE = cpuThrottleOf(process.argv);
const LIMIT_MS = longTaskLimitOf(CPU_THROTTLE);

// A message of the room, not the chat list's preview of it behind the room.
const messageText = (page: Page, text: string) =>
  page.getByTestId('chat.message.text').getByText(text, { exact: true });

async function main() {
  const dist = webExportOf(process.argv, ROOT, (dir) => exportWeb(ROOT, dir));
  const profilePath = profilePathOf(process.argv);
  const server = await startBenchServer(dist);
  const chat = server.state().chat;
  const from = Date.parse('2026-12-31T10:00:00.000Z');
  for (let n = 1; n <= EXTRA; n += 1) {
    chat.messages.push({
      _id: newMessageId(chat),
      roomId: ROOM,
      senderId: n % 3 === 0 ? 1 : 2,
      content: encipherForRoom(
        `Long room message ${n}${n % 7 === 0 ? ': what a spell of fast bowling that was, again and again' : ''}`,
        ROOM,
      ),
      timestamp: new Date(from + n * 1000).toISOString(),
      seen: true,
      picture: null,
      sticker: null,
      gif: null,
    });
  }
  const total = chat.messages.filter((message) => message.roomId === ROOM).length;

  const browser = await launchChromium();
  try {
    const { page, cdp } = await openSignedInPage(browser, CPU_THROTTLE);
    // The app starts on the chat list; opening the room from there is what a fan does.
    await page.goto(`${server.webUrl}/chat-room`);
    await page.getByTestId(`chat-list.room.${ROOM}`).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    if (profilePath) await startProfile(cdp);
    await takeRecorded(page);
    await page.getByTestId(`chat-list.room.${ROOM}`).click();
    await messageText(page, `Long room message ${EXTRA}`).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    // What opening the room cost is not scrolling: start counting again here.
    const opening = await takeRecorded(page);
    await page.getByTestId('chat.list').hover();
    const started = Date.now();
    let maxRows = 0;
    while (!(await messageText(page, 'Did you watch the final over?').isVisible())) {
      if (Date.now() - started > 300_000) throw new Error('Did not reach the oldest message in 5 minutes');
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(50);
      maxRows = Math.max(maxRows, await page.getByTestId('chat.message.text').count());
    }
    const scrolledMs = Date.now() - started;
    const scrolling = await takeRecorded(page);
    if (profilePath) await stopProfile(cdp, profilePath);
    const throttle = throttleText(CPU_THROTTLE);
    console.log(
      `Room ${ROOM}: ${total} messages, ${throttle}; scrolled newest to oldest in ${(scrolledMs / 1000).toFixed(1)} s`,
    );
    console.log(`Message texts in the page at most: ${maxRows} (of ${total})`);
    console.log(describeStretch('Opening the room', opening, LIMIT_MS));
    console.log(describeStretch('Scrolling it', scrolling, LIMIT_MS));
    if (opening.tasks.over(LIMIT_MS) + scrolling.tasks.over(LIMIT_MS) > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
