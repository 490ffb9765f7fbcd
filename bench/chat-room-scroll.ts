// Scrolling a room of 1,000 messages in Chromium: `npm run bench:chat-room` (takes the
// browser tests' lock itself). The local back end is started in-process with 1,000 extra
// messages in room 501; the page scrolls from the newest to the oldest, loading every page
// on the way, while a long-task observer records every task over 50 ms. `-- --no-build`
// reuses the web export in dist/.
import { existsSync } from 'fs';
import { join } from 'path';

import { createDevServer } from '../devserver/server';
import { encipherForRoom, newMessageId } from '../devserver/state/chat';
import { exportWeb, ROOT } from './builds';
import { launchChromium } from './measure';

const ROOM = 501;
const EXTRA = 1_000;
const LONG_TASK_MS = 50;

async function main() {
  const dist = join(ROOT, 'dist');
  if (!process.argv.includes('--no-build') || !existsSync(join(dist, 'index.html'))) exportWeb(ROOT, dist);
  const server = await createDevServer({
    mainPort: 4000,
    chatPort: 4001,
    webPort: 8081,
    resolverPort: 4002,
    webDir: dist,
    quiet: true,
    control: true,
  });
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
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      window.localStorage.setItem('secure:ACCESS_TOKEN_KEY', 'dev-token-asha');
      const tasks: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = tasks;
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration))).observe({
        type: 'longtask',
        buffered: true,
      });
    });
    const page = await context.newPage();
    await page.goto(`${server.webUrl}/chat-room/${ROOM}`);
    await page.getByText(`Long room message ${EXTRA}`, { exact: true }).waitFor();
    // What opening the room cost is not scrolling: start counting here.
    await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks.length = 0));
    await page.getByTestId('chat.list').hover();
    const started = Date.now();
    let maxRows = 0;
    while (!(await page.getByText('Did you watch the final over?').isVisible())) {
      if (Date.now() - started > 180_000) throw new Error('Did not reach the oldest message in 3 minutes');
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(50);
      maxRows = Math.max(maxRows, await page.getByTestId('chat.message.text').count());
    }
    const scrolledMs = Date.now() - started;
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    const over = longTasks.filter((ms) => ms > LONG_TASK_MS);
    console.log(`Room ${ROOM}: ${total} messages, scrolled newest to oldest in ${(scrolledMs / 1000).toFixed(1)} s`);
    console.log(`Message texts in the page at most: ${maxRows} (of ${total})`);
    console.log(
      `Long tasks while scrolling: ${longTasks.length}, longest ${Math.max(0, ...longTasks).toFixed(0)} ms, over ${LONG_TASK_MS} ms: ${over.length}`,
    );
    if (over.length > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
