/*
 * Renders the tab navigator from TAB_ENTRIES and decides what a press on each tab does. Every
 * press goes through onTabPress: an entry with press data sends its event and lets the navigator
 * switch, while the create tab is held back and handed to useCreatePress, which is given the guest
 * dialog, the post editor and the player sheet as outcomes. One shared visibility value drives the
 * bar's motion; the home list's scroll handler animates it too. The guest dialog and the tour
 * overlay are mounted beside the navigator, so they outlive tab changes.
 */
import { Tabs, usePathname } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appEventBus } from '@/core/app-event-bus';
import { appStore, firebaseTokenAtom } from '@/core/atoms';
import { logger } from '@/core/logger';
import { replaceRoute } from '@/core/navigation';
import { useTokenContext } from '@/core/session';
import { palette } from '@/core/theme';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { TourAwareTabIcon, TourOverlay } from '@/shell/tour';

import { PLAYER_SHEET_SNAP, POST_EDITOR_PATH, useCreatePress } from './create-decision';
import { PlayerPickerSheetContent, useOngoingMatchesForCreate } from './create-picker';
import { tabBarButton } from './tab-bar-button';
import { sendTabEvent } from './tab-bar-events';
import { animateTabBar, SHOW_AGAIN_MS, showAgainEasing, tabBarMotion, useTabBarVisibility } from './tab-bar-visibility';
import { TAB_ENTRIES, type TabEntry } from './tab-entries';
import { TabIcon } from './tab-icons';
import { LoginAlert } from './tab-login-alert';
import { tabSceneLayout } from './tab-scene';

// Leaving the home tab brings the bar back; on the home tab its list decides.
function useBarBackOffHome(visibility: ReturnType<typeof useTabBarVisibility>) {
  const pathname = usePathname();
  const lastSegment = pathname.split('/').filter(Boolean).pop() ?? '';
  // Runs at mount and whenever the last path segment changes. '/search' gives 'search' and '/'
  // gives an empty string, so both animate to 1, which is shown. On 'competition-zone' nothing is
  // animated, leaving the value to the scroll handler.
  useEffect(() => {
    if (lastSegment !== 'competition-zone') animateTabBar(visibility, 1, SHOW_AGAIN_MS, showAgainEasing);
  }, [lastSegment, visibility]);
}

// The guest's dialog from the create button: cancel stays, confirm goes to sign-in.
function useTabGuestDialog(send: (tabName: string, screen: string) => void) {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const cancel = () => {
    send('Login Alert', 'Login Alert Cancel Clicked');
    setVisible(false);
  };
  const confirm = () => {
    send('Login Alert', 'Login Alert Confirm Clicked');
    // Closed before the route is replaced, so the dialog is not left open over the sign-in screen.
    setVisible(false);
    replaceRoute('/login');
  };
  return { visible, show, cancel, confirm };
}

// A tab without a press is a route of the group that the bar does not show.
function tabScreenOptions(entry: TabEntry) {
  // The result carries either a custom button or href null, never both, because expo-router does
  // not accept the two options together. With href null the route stays reachable by navigation
  // but gets no place in the bar.
  return {
    title: entry.label ?? '',
    // Both forms of the icon are handed over because the tour can ask for the active one on a tab
    // that is not focused. The same wrapper registers the icon's view under the tab's name for the
    // overlay to measure.
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <TourAwareTabIcon
        tabName={entry.name}
        focused={focused}
        activeIcon={<TabIcon name={entry.icon} focused />}
        inactiveIcon={<TabIcon name={entry.icon} focused={false} />}
      />
    ),
    ...(entry.press
      ? {
          tabBarButton: tabBarButton(entry.label ?? entry.name),
          tabBarButtonTestID: `tab-bar.${entry.name}`,
        }
      : { href: null }),
  };
}

// The tab navigator with the floating bar, the bar's guest dialog and the tour overlay.
export function TabsWithAnimatedTabBar() {
  const { token } = useTokenContext();
  // The store is named outright, so the token is read from appStore and not from whichever jotai
  // provider is nearest.
  const pushToken = useAtomValue(firebaseTokenAtom, { store: appStore });
  const visibility = useTabBarVisibility();
  const sheet = useBottomSheet();
  const matches = useOngoingMatchesForCreate();

  // Changes only with the push token. The press handlers depend on it, so an event sent after a
  // token change carries the new token.
  const send = useCallback((tabName: string, screen: string) => sendTabEvent(tabName, screen, pushToken), [pushToken]);

  useBarBackOffHome(visibility);
  const guest = useTabGuestDialog(send);

  // The two useCallback calls inside this object are hooks as well, so they have to stay
  // unconditional and in this order.
  const onCreate = useCreatePress(token, matches, {
    send,
    showGuestDialog: guest.show,
    openPostEditor: useCallback(() => replaceRoute(POST_EDITOR_PATH), []),
    openPlayerSheet: useCallback(() => {
      sheet.setContent(<PlayerPickerSheetContent />);
      sheet.setSnap(PLAYER_SHEET_SNAP);
      sheet.setHasHandle(true);
      sheet.setHasCloseButton(true);
      // Shown last, once the content, snap point and handle have been set for this use of the
      // sheet.
      sheet.setVisible(true);
    }, [sheet]),
  });

  const onTabPress = useCallback(
    (entry: TabEntry, preventDefault: () => void) => {
      // An entry without press data sends nothing and leaves the navigator's default in place.
      if (!entry.press) return;
      const { tabName, screen } = entry.press;
      if (entry.name === 'create-feed') {
        // Stops the navigator from switching to the create-feed route; onCreate alone decides what
        // opens. It must be called during the tabPress event, before the default action is taken.
        preventDefault();
        onCreate();
      } else if (entry.name === 'competition-zone') {
        logger.debug('Tab bar: Home pressed');
        appEventBus.emit('homeTabPress');
        send(tabName, screen);
      } else {
        send(tabName, screen);
        if (entry.name === 'search') appEventBus.emit('searchTabPress');
      }
    },
    [onCreate, send],
  );

  // Memoised so that the navigator gets the same style array until the visibility value itself
  // changes.
  const barStyle = useMemo(() => [styles.bar, tabBarMotion(visibility)], [visibility]);

  // The overlay follows Tabs in the tree, so its dim pieces are drawn over both the scenes and the
  // bar.
  return (
    <>
      <Tabs
        initialRouteName="competition-zone"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: palette.white,
          tabBarInactiveTintColor: palette.tabInactive,
          tabBarLabelStyle: styles.label,
          tabBarHideOnKeyboard: true,
          tabBarStyle: barStyle,
          tabBarBackground: () => null,
        }}
        screenLayout={tabSceneLayout}
      >
        {TAB_ENTRIES.map((entry) => (
          <Tabs.Screen
            key={entry.name}
            name={entry.name}
            options={tabScreenOptions(entry)}
            listeners={{ tabPress: (event) => onTabPress(entry, () => event.preventDefault()) }}
          />
        ))}
      </Tabs>
      <LoginAlert visible={guest.visible} onCancel={guest.cancel} onConfirm={guest.confirm} />
      <TourOverlay />
    </>
  );
}

/**
 * The bar is positioned absolutely, so scenes run underneath it to the bottom edge. It covers the
 * band from 5 to 65 points above that edge, which a screen's last content has to clear.
 */
const styles = StyleSheet.create({
  label: { fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    height: 60,
    bottom: 5,
    left: 15,
    right: 15,
    borderRadius: 20,
    backgroundColor: palette.tabBar,
    borderWidth: 1,
    borderTopWidth: 1,
    borderColor: palette.tabBarBorder,
    borderTopColor: palette.tabBarBorder,
    elevation: 0,
  },
});
