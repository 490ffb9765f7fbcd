export { FacebookAppEvents } from './facebook-app-events';
export { productAnalytics, type EventProperties, type EventValue } from './product-analytics';
export { trackBottomNavigationBarEvent } from './tab-clicks';
export * from './track-events';
export { setMixpanelUserProfile, type AnalyticsProfile } from './user-profile';
export { useScreenTimeTracker, type ScreenTimeInputs } from './use-screen-time-tracker';
