// On the phone the sheet library is part of the app from the start.
// eslint-disable-next-line velmor/area-imports -- a late piece, left out of the area's entry so the start bundle leaves it out
export { InAppNotificationSheet as InAppNotification } from '@/profiles/notifications/in-app-sheet';
