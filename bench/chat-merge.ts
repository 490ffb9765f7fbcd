// How the merge of a room's fetched history into the message cell grows with its size:
// `npx tsx bench/chat-merge.ts`. Each size is merged into a cell already holding as many
// pushed messages (half of them ids of the fetched list), and the median of the runs is
// printed beside the ratio to the smaller size.
import { performance } from 'perf_hooks';

import { mergeFetched } from '../src/messaging/messages/merge';
import type { ChatMessage } from '../src/messaging/messages/types';

const SIZES = [5_000, 10_000, 20_000];
const RUNS = 31;
// Merges per timed run: one merge of 5,000 takes well under a millisecond.
const REPEATS = 20;

const message = (id: string, n: number): ChatMessage => ({
  _id: id,
  senderId: n % 3,
  roomId: 501,
  content: `message ${n}`,
  timestamp: new Date(1_700_000_000_000 + n * 1000).toISOString(),
});

function medianMs(size: number): number {
  const fetched = Array.from({ length: size }, (_, n) => message(`h${n}`, n));
  const held = Array.from({ length: size }, (_, n) => message(n % 2 ? `h${n}` : `p${n}`, n));
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    for (let repeat = 0; repeat < REPEATS; repeat += 1) mergeFetched(held, fetched);
    times.push((performance.now() - started) / REPEATS);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

// A warm-up, so the first size is not measured cold.
medianMs(SIZES[0]);
let previous: number | null = null;
for (const size of SIZES) {
  const ms = medianMs(size);
  const ratio = previous === null ? '' : `  ×${(ms / previous).toFixed(2)} of the size before`;
  console.log(`${String(size).padStart(6)} messages: ${ms.toFixed(2)} ms${ratio}`);
  previous = ms;
}
