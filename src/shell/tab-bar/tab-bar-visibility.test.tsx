import { renderHook } from '@testing-library/react-native';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { withLocalBackEnd } from '@/test/dev-server';
import { signInAs, startSignedOut } from '@/test/session';

import * as visibility from './tab-bar-visibility';
import { SCROLL_SLIDE_MS, useTabBarVisibility } from './tab-bar-visibility';

withLocalBackEnd();

// A home screen that hides the bar when read downwards, as the home list does.
function ScrollingHome() {
  const bar = useTabBarVisibility();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Called through the module object, so the call meets the spy installed below; offset 0 asks
    // for no move.
    if (event.nativeEvent.contentOffset.y > 0) visibility.animateTabBar(bar, 0, SCROLL_SLIDE_MS);
  };
  return (
    <ScrollView testID="home.scroll" onScroll={onScroll}>
      <Text>Home screen</Text>
    </ScrollView>
  );
}

const openHome = async () => {
  renderRouter(
    { appDir: 'src/routes', overrides: { '(private)/(tabs)/competition-zone/index': ScrollingHome } },
    { initialUrl: '/competition-zone' },
  );
  await screen.findByText('Home screen', {}, { timeout: 5000 });
};
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('home.scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });

// The floating bar is the button's nearest ancestor with the bar's corner radius.
function barStyle() {
  // Climbs from a tab button because the bar is found by its look: a changed corner radius makes
  // every barStyle call throw.
  let node: ReactTestInstance | null = screen.getByTestId('tab-bar.competition-zone');
  while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 20) node = node.parent;
  if (!node) throw new Error('no floating bar');
  return StyleSheet.flatten(node.props.style);
}
const barOpacity = () => barStyle().opacity;

// The native driver moves the bar outside Jest's view: what is checked is each move asked for.
const animate = jest.spyOn(visibility, 'animateTabBar');
/**
 * Forgets earlier calls and returns a reader, so a case sees only moves made after this point. The
 * reader runs at the time of the check and drops the animated value, leaving pairs such as [0,
 * 300].
 */
function recordMoves() {
  animate.mockClear();
  return () => animate.mock.calls.map(([, toValue, duration]) => [toValue, duration]);
}

beforeEach(async () => {
  await startSignedOut();
  await signInAs();
});

describe('tab bar visibility', () => {
  it('outside its provider the value is refused with a clear error', () => {
    // React reports a render error on the console as well as throwing it; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTabBarVisibility())).toThrow(
      'useTabBarVisibility must be used within a TabBarVisibilityProvider',
    );
  });

  it('floats 60 high, 5 above the bottom and 15 from each side, with corner radius 20', async () => {
    await openHome();
    expect(barStyle()).toMatchObject({ position: 'absolute', height: 60, bottom: 5, left: 15, right: 15 });
    expect(barOpacity()).toBe(1);
  });

  it('leaving the home tab brings the bar back within 150 ms, easing out', async () => {
    await openHome();
    const moves = recordMoves();
    scrollTo(100);
    fireEvent.press(screen.getByTestId('tab-bar.reels'));
    await waitFor(() => expect(screen).toHavePathname('/reels'));
    // The scroll asks for 0 over 300 ms, then leaving the tab asks for 1 over 150 ms. The exact
    // list also rules out a second request to show the bar.
    expect(moves()).toEqual([
      [0, 300],
      [1, 150],
    ]);
    // The easing is the fourth argument, which the recorded pairs leave out.
    expect(animate.mock.calls.at(-1)?.[3]).toBe(visibility.showAgainEasing);
  });
});
