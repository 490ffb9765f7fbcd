/*
 * Pins the names, properties and property order of the analytics events, and the behaviour of the
 * client and the people profile behind them. Tests call the public functions of the analytics
 * index and then read what the recording adapters collected, so nothing in between is replaced.
 * The stored user id is the main input: it decides the userId property and whether a profile is
 * set at all. Records and storage are emptied before each test, while the client is made once and
 * shared by them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The recording side of the adapter, the one Jest runs.
import { analyticsRecord } from '@/platform/analytics/index.web';
import { appEventsRecord } from '@/platform/app-events/index.web';

import {
  FacebookAppEvents,
  productAnalytics,
  setMixpanelUserProfile,
  trackCreateFeedEvent,
  trackExploreEvent,
  trackFanChatRoomsEvent,
  trackHomeZoneEvent,
  trackMatchWallEvent,
  trackMatchZoneEvent,
  trackOnboardingEvent,
  trackPermissionStatusEvent,
  trackPlayerZoneEvent,
  trackPostInteraction,
  trackProfilePageEvent,
  trackReelsZoneEvent,
  trackRegistrationPageEvent,
  trackSideBarEvent,
  trackTrendingTopicsDetailsEvent,
  trackTrendingTopicsEvent,
  trackZIrCornerZoneEvent,
} from '.';

// The one event sent, with its properties as [key, value] pairs in the order they were placed.
function onlyEvent() {
  // The length check makes a second, unexpected event fail the test. Entries are compared as a
  // list because toEqual on objects would accept the properties in a different order.
  expect(analyticsRecord.events).toHaveLength(1);
  const [event] = analyticsRecord.events;
  return { name: event.name, entries: Object.entries(event.properties) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecord.clear();
  appEventsRecord.clear();
});

describe('track functions', () => {
  // The place of "source" in each expected list shows where the function spreads the caller's
  // extras, and so which properties a caller can replace.
  const extra = { source: 'card' };

  // Rows that end in userId belong to functions that read the stored id before sending. In the
  // rows that start with "action", the screen follows the extras, so a caller cannot change it.
  it.each([
    [
      trackHomeZoneEvent,
      'Home Zone Interactions',
      [
        ['screen', 'Home Zone'],
        ['action', 'Tap'],
        ['source', 'card'],
      ],
    ],
    [
      trackMatchZoneEvent,
      'Match Zone Interactions',
      [
        ['screen', 'Match Zone'],
        ['action', 'Tap'],
        ['source', 'card'],
        ['userId', '42'],
      ],
    ],
    [
      trackMatchWallEvent,
      'Match Wall Interactions',
      [
        ['action', 'Tap'],
        ['source', 'card'],
        ['screen', 'Match Wall'],
        ['userId', '42'],
      ],
    ],
    [
      trackPlayerZoneEvent,
      'Player Wall Interactions',
      [
        ['screen', 'Player Wall'],
        ['action', 'Tap'],
        ['source', 'card'],
      ],
    ],
    [
      trackZIrCornerZoneEvent,
      'DOZ Idoza Interactions',
      [
        ['screen', 'DOZ Idoza'],
        ['action', 'Tap'],
        ['source', 'card'],
      ],
    ],
    [
      trackExploreEvent,
      'Explore page interactions',
      [
        ['screen', 'Explore'],
        ['action', 'Tap'],
        ['source', 'card'],
        ['userId', '42'],
      ],
    ],
    [
      trackReelsZoneEvent,
      'Reels Interactions',
      [
        ['screen', 'Reels'],
        ['action', 'Tap'],
        ['source', 'card'],
      ],
    ],
    [
      trackTrendingTopicsEvent,
      'Trending Topics Interactions',
      [
        ['action', 'Tap'],
        ['source', 'card'],
        ['screen', 'Trending Topics'],
        ['userId', '42'],
      ],
    ],
    [
      trackTrendingTopicsDetailsEvent,
      'Trending Topics Details Interactions',
      [
        ['action', 'Tap'],
        ['source', 'card'],
        ['screen', 'Trending Topics Details'],
        ['userId', '42'],
      ],
    ],
    [
      trackFanChatRoomsEvent,
      'Fan Chat Rooms Interactions',
      [
        ['screen', 'Fan Chat Rooms'],
        ['action', 'Tap'],
        ['source', 'card'],
        ['userId', '42'],
      ],
    ],
    [
      trackProfilePageEvent,
      'Profile Page Interactions',
      [
        ['screen', 'Profile Page'],
        ['action', 'Tap'],
        ['source', 'card'],
      ],
    ],
    [
      trackSideBarEvent,
      'Side Bar Menu Interactions',
      [
        ['screen', 'Side Bar'],
        ['action', 'Tap'],
        ['source', 'card'],
      ],
    ],
    [
      trackRegistrationPageEvent,
      'Registration Page Interactions',
      [
        ['screen', 'Registration Page'],
        ['action', 'Tap'],
        ['source', 'card'],
      ],
    ],
  ])('%p sends %s with its properties in order', async (track, name, entries) => {
    // The id is stored for every row, so a list without userId proves that the function leaves it
    // out, not that there was none to send.
    await AsyncStorage.setItem('USER_ID_KEY', '42');
    await track('Tap', extra);
    expect(onlyEvent()).toEqual({ name, entries });
  });

  // These functions take arguments of their own besides the action and extras, so each row
  // supplies a ready call instead of sharing one signature.
  it.each([
    [
      'onboarding',
      () => trackOnboardingEvent('Next', 2, 4, extra),
      'Onboarding Interactions',
      [
        ['screen', 'Onboarding'],
        ['action', 'Next'],
        ['currentPage', 2],
        ['totalPages', 4],
        ['source', 'card'],
      ],
    ],
    [
      'create feed',
      () => trackCreateFeedEvent('Post', 7, extra),
      'Create Feed Interactions',
      [
        ['screen', 'Create Feed'],
        ['action', 'Post'],
        ['playerId', 7],
        ['source', 'card'],
      ],
    ],
    [
      'permission status',
      () => trackPermissionStatusEvent('notification', 'granted', { platform: 'android' }),
      'Permission Status Interactions',
      [
        ['screen', 'Permissions'],
        ['permissionType', 'notification'],
        ['status', 'granted'],
        ['platform', 'android'],
      ],
    ],
    [
      'post interaction',
      () => trackPostInteraction('Like', 9, '/post-screen', extra),
      'Post Interaction',
      [
        ['post_id', 9],
        ['screen', '/post-screen'],
        ['action', 'Like'],
        ['source', 'card'],
      ],
    ],
  ] as const)('%s places its own arguments in order', async (_name, send, name, entries) => {
    await send();
    expect(onlyEvent()).toEqual({ name, entries });
  });

  // Home Zone places the screen before the extras and the caller's value wins. The other two place
  // it after them, so their own name overwrites '/competition-zone'.
  it('a caller-given screen replaces the area name only where the function places it first', async () => {
    await trackHomeZoneEvent('Tap', { screen: '/competition-zone' });
    await trackMatchWallEvent('Tap', { screen: '/competition-zone' });
    await trackTrendingTopicsEvent('Tap', { screen: '/competition-zone' });
    expect(analyticsRecord.events.map((event) => event.properties.screen)).toEqual([
      '/competition-zone',
      'Match Wall',
      'Trending Topics',
    ]);
  });

  // The function places userId after the extras, so a caller cannot send an event under another
  // user's id by passing one.
  it('the stored user id wins over a caller-given one', async () => {
    await AsyncStorage.setItem('USER_ID_KEY', '42');
    await trackExploreEvent('Tap', { userId: 'someone-else' });
    expect(analyticsRecord.events[0].properties.userId).toBe('42');
  });

  // All three cases end in the same fallback because the id is tested for being falsy, and a
  // failed read yields no value instead of an error.
  it.each([
    ['no stored id (a guest)', async () => undefined],
    ['an empty stored id', () => AsyncStorage.setItem('USER_ID_KEY', '')],
    ['a failed read', async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'))],
  ])('%s is sent as "unknown_user"; functions without the id send none', async (_case, arrange) => {
    await arrange();
    // The Match Wall call must come first: its id read is the one that meets the single armed
    // failure. Home Zone reads no id and would leave the failure waiting.
    await trackMatchWallEvent('Tap');
    await trackHomeZoneEvent('Tap');
    const [wall, home] = analyticsRecord.events;
    expect(wall.properties.userId).toBe('unknown_user');
    expect(home.properties).not.toHaveProperty('userId');
  });

  // The fallback replaces falsy values, not just absent ones, so a player id of 0 is also sent as
  // "unknown_player".
  it.each([[0], [''], [undefined], [null]])(
    'create feed with player id %p sends "unknown_player"',
    async (playerId) => {
      await trackCreateFeedEvent('Post', playerId);
      expect(analyticsRecord.events[0].properties.playerId).toBe('unknown_player');
    },
  );

  // Leaving the screen out gives undefined, which the ?? fallback replaces; null would be treated
  // the same way.
  it('a post interaction without a screen is sent for "unknown_screen"', async () => {
    await trackPostInteraction('Share', 'p1');
    expect(analyticsRecord.events[0].properties.screen).toBe('unknown_screen');
  });
});

describe('the client', () => {
  it('attaches "ExecutionEnvironment" to every event, also after a reset', () => {
    // The property was registered when the client's module loaded, so it must also have outlasted
    // the clear() that ran before this test.
    expect(analyticsRecord.superProperties).toEqual({ ExecutionEnvironment: 'production' });
    // An identity is set first so that the null distinctId below shows the reset at work. The
    // wrapper then registers the super property again, since the client's own reset drops it.
    productAnalytics.identify('42');
    productAnalytics.reset();
    expect(analyticsRecord.distinctId).toBeNull();
    expect(analyticsRecord.superProperties).toEqual({ ExecutionEnvironment: 'production' });
  });

  // Events may also go straight to the client, with no area name or fallback added. The exact
  // match shows that the record keeps super properties apart from an event's own, and that both
  // events carry the identity set beforehand.
  it('sends events of the screens’ own names as given', async () => {
    await productAnalytics.identify('42');
    productAnalytics.track('App Open', { userId: '42' });
    productAnalytics.track('Custom Session Start', { session_id: 'abc12345', user_id: '42' });
    expect(analyticsRecord.events).toEqual([
      { name: 'App Open', properties: { userId: '42' }, distinctId: '42' },
      { name: 'Custom Session Start', properties: { session_id: 'abc12345', user_id: '42' }, distinctId: '42' },
    ]);
  });
});

describe('setMixpanelUserProfile', () => {
  // The profile covers three kinds of empty value: an empty picture address, a null email and a
  // phone that is not given. Each must arrive as null under its people key, with the device token
  // taken from the second argument.
  it('identifies the stored user and sets the people profile, empty values as null', async () => {
    await AsyncStorage.setItem('USER_ID_KEY', '42');
    await setMixpanelUserProfile({ username: 'fan42', profilepicurl: '', email: null }, 'push-token');
    expect(analyticsRecord.identifyCalls).toEqual(['42']);
    expect(analyticsRecord.people).toEqual({
      '42': {
        $name: 'fan42',
        $avatar: null,
        $email: null,
        $phone: null,
        custom_device_token: 'push-token',
        execution_environment: 'production',
      },
    });
  });

  // The profile is filled in here, so the missing id alone accounts for the empty records. No
  // identity may be created for a guest.
  it('does nothing without a stored user id', async () => {
    await setMixpanelUserProfile({ username: 'fan42', email: 'a@b.c', phone: '+1555' }, 'push-token');
    expect(analyticsRecord.identifyCalls).toEqual([]);
    expect(analyticsRecord.people).toEqual({});
    expect(analyticsRecord.events).toEqual([]);
  });
});

// App events have a record of their own, separate from product analytics. It keeps the order of
// the calls, so this ties each function to its event name.
it('the start-up app events go out install first, then open', () => {
  FacebookAppEvents.logAppInstall();
  FacebookAppEvents.logAppOpen();
  expect(appEventsRecord.events).toEqual(['fb_mobile_activate_app', 'fb_mobile_app_launch']);
});
