/*
 * Sends one named analytics event per screen area, merging fixed properties with the caller's
 * extras. Functions whose events carry a userId first read it from storage and then send; the
 * others hand their event to the client before they return. Both kinds return a promise, so
 * callers can treat them alike. Where the extras stand in each object literal decides what a
 * caller may override.
 */
import { type EventProperties, productAnalytics } from './product-analytics';
import { readStoredUserId } from './stored-id';

// Every screen area has its own event. Properties are placed in a fixed order and a later
// value wins, so the caller's extras replace what comes before them and never what comes after.

function send(name: string, properties: EventProperties): Promise<void> {
  // The promise returned below is already resolved: it says that the event was handed to the
  // client, not that it was delivered.
  productAnalytics.track(name, properties);
  return Promise.resolve();
}

/**
 * An empty id counts as none, as does null, so the property is never blank.
 */
async function userIdOrUnknown(): Promise<string> {
  return (await readStoredUserId()) || 'unknown_user';
}

/**
 * The extras come last, so a caller may replace both the screen and the action; { screen:
 * '/competition-zone' } is sent in place of 'Home Zone'.
 */
export const trackHomeZoneEvent = (action: string, extra: EventProperties = {}) =>
  send('Home Zone Interactions', { screen: 'Home Zone', action, ...extra });

/**
 * The storage read comes before the send, so an event without a userId that is tracked right after
 * this call can go out ahead of it.
 */
export const trackMatchZoneEvent = async (action: string, extra: EventProperties = {}) => {
  const userId = await userIdOrUnknown();
  return send('Match Zone Interactions', { screen: 'Match Zone', action, ...extra, userId });
};

/**
 * Here the screen follows the extras and stays 'Match Wall' whatever the caller passes; the action
 * can still be replaced.
 */
export const trackMatchWallEvent = async (action: string, extra: EventProperties = {}) => {
  const userId = await userIdOrUnknown();
  return send('Match Wall Interactions', { action, ...extra, screen: 'Match Wall', userId });
};

export const trackPlayerZoneEvent = (action: string, extra: EventProperties = {}) =>
  send('Player Wall Interactions', { screen: 'Player Wall', action, ...extra });

export const trackZIrCornerZoneEvent = (action: string, extra: EventProperties = {}) =>
  send('DOZ Idoza Interactions', { screen: 'DOZ Idoza', action, ...extra });

/**
 * The caller may rename the screen but not the user: userId is placed after the extras.
 */
export const trackExploreEvent = async (action: string, extra: EventProperties = {}) => {
  const userId = await userIdOrUnknown();
  return send('Explore page interactions', { screen: 'Explore', action, ...extra, userId });
};

export const trackReelsZoneEvent = (action: string, extra: EventProperties = {}) =>
  send('Reels Interactions', { screen: 'Reels', action, ...extra });

export const trackTrendingTopicsEvent = async (action: string, extra: EventProperties = {}) => {
  const userId = await userIdOrUnknown();
  return send('Trending Topics Interactions', { action, ...extra, screen: 'Trending Topics', userId });
};

/**
 * Screen and userId are both placed last, so the extras can replace the action and nothing else
 * set here.
 */
export const trackTrendingTopicsDetailsEvent = async (action: string, extra: EventProperties = {}) => {
  const userId = await userIdOrUnknown();
  return send('Trending Topics Details Interactions', { action, ...extra, screen: 'Trending Topics Details', userId });
};

export const trackFanChatRoomsEvent = async (action: string, extra: EventProperties = {}) => {
  const userId = await userIdOrUnknown();
  return send('Fan Chat Rooms Interactions', { screen: 'Fan Chat Rooms', action, ...extra, userId });
};

export const trackProfilePageEvent = (action: string, extra: EventProperties = {}) =>
  send('Profile Page Interactions', { screen: 'Profile Page', action, ...extra });

export const trackSideBarEvent = (action: string, extra: EventProperties = {}) =>
  send('Side Bar Menu Interactions', { screen: 'Side Bar', action, ...extra });

export const trackRegistrationPageEvent = (action: string, extra: EventProperties = {}) =>
  send('Registration Page Interactions', { screen: 'Registration Page', action, ...extra });

/**
 * Page numbers are sent as given, with no range check; page 2 of 4 goes out as currentPage 2 and
 * totalPages 4.
 */
export const trackOnboardingEvent = (
  action: string,
  currentPage: number,
  totalPages: number,
  extra: EventProperties = {},
) => send('Onboarding Interactions', { screen: 'Onboarding', action, currentPage, totalPages, ...extra });

/**
 * Any falsy id becomes 'unknown_player': 7 is sent as 7, but 0 is not sent as 0. Extras come later
 * and may still supply a playerId.
 */
export const trackCreateFeedEvent = (action: string, playerId?: string | number | null, extra: EventProperties = {}) =>
  send('Create Feed Interactions', { screen: 'Create Feed', action, playerId: playerId || 'unknown_player', ...extra });

/**
 * There is no action property here: the permission type and its status describe the event.
 */
export const trackPermissionStatusEvent = (permissionType: string, status: string, extra: EventProperties = {}) =>
  send('Permission Status Interactions', { screen: 'Permissions', permissionType, status, ...extra });

// Comment likes go without a post id.
export const trackPostInteraction = (
  action: string,
  post_id: string | number | undefined,
  screen?: string | null,
  extra: EventProperties = {},
) => send('Post Interaction', { post_id, screen: screen ?? 'unknown_screen', action, ...extra });

// The report function a screen hands to the screen-time tracker: an action and its properties.
export type TrackEvent = (action: string, extra?: EventProperties) => unknown;
