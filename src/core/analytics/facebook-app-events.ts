import { appEvents } from '@/platform/app-events';

// The two app-level events sent at every start.
export const FacebookAppEvents = {
  logAppInstall: () => appEvents.logEvent('fb_mobile_activate_app'),
  logAppOpen: () => appEvents.logEvent('fb_mobile_app_launch'),
};
