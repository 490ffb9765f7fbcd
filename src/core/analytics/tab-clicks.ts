import { logger } from '@/core/logger';
import { tabClickCountKey } from '@/core/storage';
import { keyValueStore } from '@/platform/key-value-store';

import { productAnalytics } from './product-analytics';
import { readStoredUserId } from './stored-id';

export const GUEST_COUNTER_ID = 'guest';

// Presses are counted one after another, so quick presses of one tab never read the same count.
let pending: Promise<void> = Promise.resolve();

export function trackBottomNavigationBarEvent(tabName: string, screen: string, deviceToken: string): Promise<void> {
  const press = pending.then(() => countAndSend(tabName, screen, deviceToken));
  pending = press.catch(() => undefined);
  return press;
}

async function countAndSend(tabName: string, screen: string, deviceToken: string): Promise<void> {
  const userId = await readStoredUserId();
  // A guest has no id: their presses are counted under "guest", never under a "null" user.
  const key = tabClickCountKey(userId || GUEST_COUNTER_ID, tabName);
  let clickCount: number;
  try {
    // The store itself, not the helpers: a failed read or write must end the press without an event.
    const stored = Number.parseInt((await keyValueStore.getItem(key)) ?? '0', 10);
    clickCount = (Number.isNaN(stored) ? 0 : stored) + 1;
    await keyValueStore.setItem(key, String(clickCount));
  } catch (error) {
    logger.error(`Tab click counter: could not count "${tabName}"`, error);
    return;
  }
  // Without an id nobody is identified: the event goes out under the current identity.
  if (userId) await productAnalytics.identify(userId);
  productAnalytics.track('BottomNavigationBar', {
    action: 'Navigation tab pressed',
    tabName,
    screen,
    userId,
    deviceToken,
    clickCount,
  });
}
