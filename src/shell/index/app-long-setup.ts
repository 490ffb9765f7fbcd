import { atom } from 'jotai';

import { appStore } from '@/core/atoms';
import { onIncomingUrl } from '@/platform/linking';
import { onForegroundMessage, onNotificationTap } from '@/platform/push';
import { handleWebUrl } from '@/shell/links/deep-links';

import { handleForegroundPush, handleNotificationTap, type PushActions } from './push-handling';

// Turned on once the app-long handlers are in place; screen views are reported from then.
export const screenViewsOnAtom = atom(false);

let done = false;

// Once per run of the app, the first time the index route mounts. Nothing here is undone
// when "/" is left, and a second mount adds nothing. `actions` is read at each event, so
// the latest click reporter is used.
export function setUpAppLongHandlers(actions: { current: PushActions }): void {
  if (done) return;
  done = true;
  onIncomingUrl((url) => void handleWebUrl(url));
  onForegroundMessage((message) => handleForegroundPush(message, actions.current));
  onNotificationTap((message) => handleNotificationTap(message, actions.current));
  appStore.set(screenViewsOnAtom, true);
}

export function resetAppLongHandlersForTests(): void {
  done = false;
  appStore.set(screenViewsOnAtom, false);
}
