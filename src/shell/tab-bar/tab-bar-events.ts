import { trackBottomNavigationBarEvent } from '@/core/analytics';
import { logger } from '@/core/logger';

// An analytics failure must never get in the way of a tab press.
export function sendTabEvent(tabName: string, screen: string, deviceToken: string): void {
  try {
    void trackBottomNavigationBarEvent(tabName, screen, deviceToken).catch((error: unknown) =>
      logger.error(`Tab bar: the "${tabName}" event failed`, error),
    );
  } catch (error) {
    logger.error(`Tab bar: the "${tabName}" event failed`, error);
  }
}
