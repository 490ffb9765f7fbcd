/*
 * Runs the tab bar inside the real routes and follows a press through its effects: the path, the
 * analytics event, the stored click count and the app event bus. The set-up gives each case a
 * signed-in user with id 1, a push token and empty records. Teardown then removes the bus
 * listeners and waits for queries and mutations to finish, since storage and the query store are
 * shared between cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { type AppEvent, appEventBus } from '@/core/app-event-bus';
import { appStore, firebaseTokenAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { pushTestHook } from '@/platform/push/index.web';
import { withLocalBackEnd } from '@/test/dev-server';
import { enterAsGuest, signInAs, startSignedOut } from '@/test/session';

withLocalBackEnd();

// A quiet home screen: the feed itself is not what these cases are about.
const Home = () => <Text>Home screen</Text>;
const openTabs = async (initialUrl = '/competition-zone') => {
  renderRouter(
    { appDir: 'src/routes', overrides: { '(private)/(tabs)/competition-zone/index': Home } },
    { initialUrl },
  );
  // Waits for the Home button rather than the home screen's text, because some cases start on
  // another tab.
  return screen.findByTestId('tab-bar.competition-zone', {}, { timeout: 5000 });
};

/**
 * Both arrays live as long as the module and are emptied in place, so the listeners and the cases
 * keep looking at the same array.
 */
const heard: AppEvent[] = [];
const unsubscribes: (() => void)[] = [];
beforeEach(async () => {
  await startSignedOut();
  await signInAs();
  // The id becomes the prefix of the click-count keys, as in 1_Reels_clickCount.
  await AsyncStorage.setItem('USER_ID_KEY', '1');
  // The home header asks the push service for the token as well.
  pushTestHook.setToken('push-1');
  appStore.set(firebaseTokenAtom, 'push-1');
  analyticsRecord.clear();
  heard.length = 0;
  for (const event of ['homeTabPress', 'searchTabPress'] as const) {
    unsubscribes.push(appEventBus.on(event, () => heard.push(event)));
  }
});
// splice(0) empties the list while handing back its contents, so no listener is removed twice or
// left to hear the next case.
afterEach(() => unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe()));
// The home header loads the user and registers the device: let that finish, or its late
// writes (the stored user id) would land in the next case.
afterEach(() => waitFor(() => expect(QueryStore.isFetching() + QueryStore.isMutating()).toBe(0)));

/**
 * The event's screen property is renamed on the way out because screen is already the testing
 * library's object here.
 */
const tabEvents = () =>
  analyticsRecord.events
    .filter((event) => event.name === 'BottomNavigationBar')
    .map(({ properties: { tabName, screen: where, deviceToken, clickCount } }) => ({
      tabName,
      screen: where,
      deviceToken,
      clickCount,
    }));

describe('the tab bar', () => {
  it('carries five labelled buttons in order and no button for the hidden tabs', async () => {
    await openTabs();
    const buttons = screen.getAllByTestId(/^tab-bar\./);
    // These are the labels people see, which can differ from the names sent to analytics: the Buzz
    // button sends Trending, and Explore sends Search.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Home',
      'Buzz',
      'Reels',
      'Create',
      'Explore',
    ]);
    expect(buttons.map((button) => button.props.accessibilityRole)).toEqual(['tab', 'tab', 'tab', 'tab', 'tab']);
    for (const hidden of ['Matches', 'Player Wall', 'DOZidoza']) expect(screen.queryByLabelText(hidden)).toBeNull();
    // Only the open tab shows its active drawing.
    expect(screen.getByTestId('tab-icon.home.active')).toBeOnTheScreen();
    // The name without ".active" is the unfocused drawing, so Buzz is shown as not chosen.
    expect(screen.getByTestId('tab-icon.flame')).toBeOnTheScreen();
  });

  it.each([
    ['/match-zone', /^match-zone\.screen$/],
    ['/player-zone/9?mid=4', /^player-zone\.(screen|waiting)$/],
    ['/zir-zone/9?mid=1', /^(zir-zone\.screen|player-zone\.waiting)$/],
    ['/fanzone', 'Search Screen'],
  ])('the hidden tab %s opens by path, with the bar under it', async (path, shown) => {
    await openTabs(path);
    // A text is looked up as visible text, a pattern as a test id. The patterns may match several
    // elements, and one is enough to show that the route opened.
    const found = typeof shown === 'string' ? await screen.findByText(shown) : (await screen.findAllByTestId(shown))[0];
    expect(found).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^tab-bar\./)).toHaveLength(5);
  });

  it.each([
    ['trending-topics', 'Trending', 'Trending Screen', '/trending-topics', []],
    ['reels', 'Reels', 'Reels Screen', '/reels', []],
    ['search', 'Search', 'Search Screen', '/search', ['searchTabPress']],
  ])('%s: a press opens the tab, sends its event and counts it', async (tab, tabName, where, path, events) => {
    await openTabs();
    fireEvent.press(screen.getByTestId(`tab-bar.${tab}`));
    await waitFor(() => expect(screen).toHavePathname(path));
    await waitFor(() =>
      expect(tabEvents()).toEqual([{ tabName, screen: where, deviceToken: 'push-1', clickCount: 1 }]),
    );
    // The key is built from the event's tab name, not the route: a press on search is stored under
    // 1_Search_clickCount.
    await expect(AsyncStorage.getItem(`1_${tabName}_clickCount`)).resolves.toBe('1');
    // Of the three tabs here only search speaks on the bus; an empty list proves the others stay
    // silent.
    expect(heard).toEqual(events);
  });

  it('Home pressed on the home tab tells the home screen each time and counts every press', async () => {
    await openTabs();
    // The second press follows without waiting for the first to be stored. If both read the old
    // count, the events would show 1 and 1 in place of 1 and 2.
    fireEvent.press(screen.getByTestId('tab-bar.competition-zone'));
    fireEvent.press(screen.getByTestId('tab-bar.competition-zone'));
    await waitFor(() => expect(tabEvents().map((event) => event.clickCount)).toEqual([1, 2]));
    expect(tabEvents()[0]).toEqual({ tabName: 'Home', screen: 'Home Screen', deviceToken: 'push-1', clickCount: 1 });
    expect(heard).toEqual(['homeTabPress', 'homeTabPress']);
    expect(screen).toHavePathname('/competition-zone');
    await expect(AsyncStorage.getItem('1_Home_clickCount')).resolves.toBe('2');
  });

  it('a guest press is counted under "guest" and identifies nobody', async () => {
    // Replaces the signed-in user from the shared set-up before the tabs open, then sets the push
    // token again for the guest.
    await startSignedOut();
    appStore.set(firebaseTokenAtom, 'push-1');
    await enterAsGuest();
    await openTabs();
    fireEvent.press(screen.getByTestId('tab-bar.reels'));
    await waitFor(() => expect(tabEvents()).toHaveLength(1));
    await expect(AsyncStorage.getItem('guest_Reels_clickCount')).resolves.toBe('1');
    // Guards against a key built from a missing user id, which would turn into the text "null".
    await expect(AsyncStorage.getItem('null_Reels_clickCount')).resolves.toBeNull();
    expect(analyticsRecord.identifyCalls).toEqual([]);
  });

  it('a path of the tab group without a token goes to /login', async () => {
    await startSignedOut();
    // Renders the routes without the home override or openTabs, whose wait for the Home button
    // could not succeed when the user is sent to /login.
    renderRouter('./src/routes', { initialUrl: '/reels' });
    await waitFor(() => expect(screen).toHavePathname('/login'));
    expect(screen.queryByTestId('tab-bar.reels')).toBeNull();
  });
});
