import * as toasts from '@backpackapp-io/react-native-toast';

// The browser's one late piece (see provideLateWidgets): everything here is fetched together
// the first time a sheet, a toast, the player picker, a shared post, the in-app notification
// or a screen other than the home tab is needed. One piece, because the bundler would move
// what two pieces share into a common piece that the start loads.
export { SheetFrame } from '@/core/widgets/bottom-sheet-frame';
// eslint-disable-next-line velmor/area-imports -- a late piece, left out of the area's entry so the start bundle leaves it out
export { SliderComponent } from '@/players/rating-sheet/slider-component';
// eslint-disable-next-line velmor/area-imports -- a late piece, left out of the area's entry so the start bundle leaves it out
export { PlayerOptionsCard } from '@/posts/components/player-picker';
// eslint-disable-next-line velmor/area-imports -- a late piece, left out of the area's entry so the start bundle leaves it out
export { RedirectMessageImage } from '@/posts/components/redirect-message-image';
// eslint-disable-next-line velmor/area-imports -- a late piece, left out of the area's entry so the start bundle leaves it out
export { ShareContent } from '@/posts/components/share/share-content';
// eslint-disable-next-line velmor/area-imports -- a late piece, left out of the area's entry so the start bundle leaves it out
export { InAppNotificationSheet } from '@/profiles/notifications/in-app-sheet';
export { toasts };

// The screens the first screen does not run (see late-screens.web.tsx).
export * from './late-screen-list';
