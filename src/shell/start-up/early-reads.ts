import { Platform } from 'react-native';

import { sendSeriesEarly, toSeriesItem } from '@/competitions';
import { Client } from '@/core/api/client';
import { appStore, firebaseTokenAtom } from '@/core/atoms';
import { masterKeys } from '@/core/master/keys';
import { sendEarly } from '@/core/query/early-reads';
import { userKeys } from '@/core/user/keys';
import { getPushToken } from '@/platform/push';
import { sendFirstHomePageEarly } from '@/posts';

const sendHomeReads = () => {
  sendEarly(masterKeys.all(), () => Client.master.all<unknown>());
  // The home tab opens on the first series when the series list is in by then, so only
  // that series' page is sent: it follows the list as soon as it arrives.
  sendSeriesEarly()
    .then((series) => {
      const first = series[0];
      if (first) sendFirstHomePageEarly({ cid: toSeriesItem(first).id });
    })
    .catch(() => undefined);
};

// The notice, the team colours and the home tab's first page do not wait on one another:
// they go out together before the first draw instead of as each screen mounts. Only the
// web build knows where it starts before anything renders; the phone keeps its order.
export function sendStartUpReads(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  sendEarly(userKeys.critical(), () => Client.notifications.getCritical<unknown>());
  if (window.location.search !== '') return;
  if (window.location.pathname === '/competition-zone') sendHomeReads();
  // The index route sends the app home, and its later reads carry the push token it fetches.
  if (window.location.pathname !== '/') return;
  void getPushToken()
    .then((pushToken) => {
      if (pushToken) appStore.set(firebaseTokenAtom, pushToken);
    })
    .finally(sendHomeReads);
}
