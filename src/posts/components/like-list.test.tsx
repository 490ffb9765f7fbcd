/*
 * Checks the list of likers against the local back end, first on its own for paging and the empty
 * case, then inside the app-wide sheet for its rows and the way to a profile. Paging is judged by
 * the offsets and limits the server received, in the order they were sent. The router is mocked,
 * so a visit is only recorded and no screen changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect } from 'react';

import { QueryStore } from '@/core/query/query-store';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { LikeList, openLikersSheet } from './like-list';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });
/**
 * Adds the sheet to the same providers, for the test that opens the list through it and watches it
 * close.
 */
const { wrapper: WithSheet } = createHookWrapper({ client: QueryStore, token: true, sheet: true });
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await signInAs();
});

const offsets = (feedId: number) =>
  sentRequests(server, { method: 'GET', under: `/feeds/${feedId}/likes` }).map((r) => [
    r.params.get('offset'),
    r.params.get('limit'),
  ]);
/**
 * Calls the list's end handler directly, since no real layout or scrolling takes place in the test
 * renderer.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('likers.list'), 'onEndReached'));

// Opens the likers of a post in the app-wide sheet, as a post view does.
function Host({ feedId }: { feedId: number }) {
  const sheet = useBottomSheet();
  // Runs once on mount. The sheet object is left out of the dependencies, so changes to it do not
  // open the sheet again.
  useEffect(() => openLikersSheet(sheet, feedId), []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

const renderInSheet = (feedId: number) =>
  render(
    <WithSheet>
      <Host feedId={feedId} />
    </WithSheet>,
  );

describe('LikeList', () => {
  it('pages by 10 as the end comes near, and stops after a short page', async () => {
    // Post 1 has 26 likers.
    render(<LikeList feed_id={1} />, { wrapper });
    expect(await screen.findByTestId('likers.row.100')).toBeOnTheScreen();
    expect(offsets(1)).toEqual([['0', '10']]);

    await reachEnd();
    await waitFor(() => expect(offsets(1)).toHaveLength(2));
    // The end handler ignores calls while a page is loading, so the footer loader has to be gone
    // before the end is reached again.
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    await reachEnd();
    await waitFor(() => expect(offsets(1)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    // The 26 likers fill pages of 10, 10 and 6. The last is short, so this call must send nothing;
    // the pause gives a wrong fourth request time to appear.
    await reachEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(offsets(1)).toEqual([
      ['0', '10'],
      ['10', '10'],
      ['20', '10'],
    ]);
  });

  it('no likers: nothing once loaded', async () => {
    // Post 12 has none.
    render(<LikeList feed_id={12} />, { wrapper });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('likers.list')).toBeNull();
  });

  it('a row shows the username and "NA" without one; "Visit Profile" opens the profile and closes the sheet', async () => {
    // Set before the render, so the first fetch already returns these two: 100 has a username and
    // 999 has none.
    server.state().posts.posts.find((p) => p.id === 9)!.liked_by = [100, 999];
    renderInSheet(9);
    expect(await screen.findByText('cover_drive_cd')).toBeOnTheScreen();
    expect(screen.getByTestId('likers.row.999')).toHaveTextContent(/NA/);

    // The rows share this test id, so the first match is taken, which is the row of user 100.
    fireEvent.press(screen.getAllByTestId('likers.visit')[0]);
    expect(router.push).toHaveBeenCalledWith('/user-profile/100');
    // The sheet empties itself once closed.
    await waitFor(() => expect(screen.queryByTestId('likers.list')).not.toBeOnTheScreen(), { timeout: 4000 });
  });
});
