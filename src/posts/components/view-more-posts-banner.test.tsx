/*
 * Mounts the banner in a small in-memory app with home, list and login routes, and checks whom it
 * is shown to and what a press does. The user atom decides the first; the recorded analytics
 * events and the router's history show the second.
 */
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appStore, userAtom } from '@/core/atoms';
import type { User } from '@/core/types';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { createHookWrapper } from '@/test/hook-wrapper';

import { ViewMorePostsBanner } from './view-more-posts-banner';

const hooks = createHookWrapper();
const routes = {
  _layout: () => (
    <hooks.wrapper>
      <Slot />
    </hooks.wrapper>
  ),
  index: () => <Text>Home</Text>,
  list: () => <ViewMorePostsBanner competitionId={11} competitionTitle="IPL" />,
  login: () => <Text>Login</Text>,
};

beforeEach(() => {
  analyticsRecord.events.length = 0;
  appStore.set(userAtom, null);
});

it('a guest presses it: the event goes out and the login screen takes the list’s place', async () => {
  renderRouter(routes, { initialUrl: '/' });
  // Home goes first in the history: after the replace it lies directly under login, so going back
  // lands there instead of on the list.
  act(() => router.push('/list'));
  await act(() => fireEvent.press(screen.getByTestId('posts.view-more')));
  expect(screen).toHavePathname('/login');
  expect(analyticsRecord.events.map((e) => [e.name, e.properties])).toEqual([
    [
      'Home Zone Interactions',
      expect.objectContaining({ action: 'View More Posts Banner Clicked', competitionId: 11, competitionTitle: 'IPL' }),
    ],
  ]);
  act(() => router.back());
  expect(screen.getByText('Home')).toBeOnTheScreen();
});

it('shows while the signed-in user is not loaded yet, and goes once it is', async () => {
  renderRouter(routes, { initialUrl: '/list' });
  expect(screen.getByText('View more posts')).toBeOnTheScreen();
  // Set from outside the component tree, so act is needed to flush the redraw.
  act(() => appStore.set(userAtom, { id: 1, username: 'asha_r' } as User));
  expect(screen.queryByTestId('posts.view-more')).toBeNull();
});
