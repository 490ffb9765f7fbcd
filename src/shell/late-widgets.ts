import * as toasts from '@backpackapp-io/react-native-toast';

// The browser's one late piece (see provideLateWidgets): everything here is fetched together
// the first time a sheet, a toast, the player picker or the in-app notification is needed.
export { SheetFrame } from '@/core/widgets/bottom-sheet-frame';
// eslint-disable-next-line velmor/area-imports -- a late piece, left out of the area's entry so the start bundle leaves it out
export { PlayerOptionsCard } from '@/posts/components/player-picker';
// eslint-disable-next-line velmor/area-imports -- a late piece, left out of the area's entry so the start bundle leaves it out
export { InAppNotificationSheet } from '@/profiles/notifications/in-app-sheet';
export { toasts };
