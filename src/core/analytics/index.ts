export { FacebookAppEvents } from './facebook-app-events';
export { type EventProperties, type EventValue, productAnalytics } from './product-analytics';
export { trackBottomNavigationBarEvent } from './tab-clicks';
export * from './track-events';
export { type ScreenTimeInputs, useScreenTimeTracker } from './use-screen-time-tracker';
export { type AnalyticsProfile, setMixpanelUserProfile } from './user-profile';
