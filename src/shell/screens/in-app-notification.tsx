// On the phone the sheet library is part of the app from the start.
export { InAppNotificationSheet as InAppNotification } from '@/profiles/notifications/in-app-sheet';
