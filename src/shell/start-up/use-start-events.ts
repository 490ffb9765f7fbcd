/*
 * Reports the start of the app to analytics and crash reporting, and tracks how long it stays in
 * the foreground. One effect asks for permission and reads the stored identity; the id it finds
 * triggers a second effect that opens a new session. A third follows the app state, sharing the
 * session's id and start time through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { productAnalytics, trackPermissionStatusEvent } from '@/core/analytics';
import { logger } from '@/core/logger';
import { getUserId, getUsername } from '@/core/session';
import { crashReporter } from '@/platform/crash-reporting';
import { requestNotificationPermission } from '@/platform/push';

import { newSessionId } from './version';

/**
 * Failures are caught and logged inside, so the caller can start this without waiting for it or
 * handling a rejection.
 */
async function askNotificationPermission(): Promise<void> {
  try {
    const answer = await requestNotificationPermission();
    // A dismissed dialog gave no answer, so no permission event is sent for it.
    if (answer === 'dismissed') {
      logger.info('[Permissions] Android dialog dismissed.');
      return;
    }
    trackPermissionStatusEvent('notification', answer, { platform: 'android' });
  } catch (error) {
    logger.error('[Permissions] Request failed', error);
  }
}

// The start events: notification permission, identity and "App Open" once, "Custom
// Session Start" at mount and again when the stored user id is read, and a log line per
// foreground session.
export function useStartEvents(): void {
  // The id is state because a change has to rerun the session effect. The session is a ref, so
  // replacing it draws nothing and the listener below still reads the latest one.
  const [userId, setUserId] = useState<string | null>(null);
  const session = useRef({ id: '', startedAt: 0 });

  useEffect(() => {
    let mounted = true;
    void askNotificationPermission();
    void (async () => {
      try {
        // Both reads run side by side; if either fails, the catch logs it and "App Open" is not
        // sent.
        const [id, username] = await Promise.all([getUserId(), getUsername()]);
        // The flag keeps a read that ends after unmounting from setting state or identifying the
        // user. "App Open" below does not depend on it.
        if (id && mounted) {
          setUserId(id);
          productAnalytics.identify(id);
          crashReporter.setUser({ id, username: username ?? undefined });
        } else if (!id) {
          logger.info('No user ID found. User remains anonymous.');
        }
        productAnalytics.track('App Open', { userId: id || 'anonymous' });
      } catch (error) {
        logger.error('Error fetching user ID:', error);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // Runs at mount with a null id, reported as 'unknown_user', and again once an id such as '1' is
  // set, each time under a new session id.
  useEffect(() => {
    session.current = { id: newSessionId(), startedAt: Date.now() };
    productAnalytics.track('Custom Session Start', {
      session_id: session.current.id,
      user_id: userId ?? 'unknown_user',
    });
  }, [userId]);

  useEffect(() => {
    // Remembering the previous state lets the listener act only on crossings into or out of
    // 'active'. A move from 'inactive' to 'background' neither logs nor restarts the session.
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (last !== 'active' && next === 'active') {
        session.current = { id: newSessionId(), startedAt: Date.now() };
        logger.info(`App came to the foreground, session ${session.current.id}`);
      } else if (last === 'active' && next !== 'active') {
        // Whole seconds, rounded down: 12,900 ms is logged as 12s.
        const seconds = Math.floor((Date.now() - session.current.startedAt) / 1000);
        logger.info(`App went to the ${next}, session ${session.current.id} lasted ${seconds}s`);
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
