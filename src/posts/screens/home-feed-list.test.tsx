/*
 * Checks how `HomeFeedList` recovers from failed pages and how it draws rows placed by its caller.
 * Each fault is used up by one request, so the retry after it succeeds. The main evidence is the
 * list of offsets the server received: pages are 10 apart, so 0, 10, 10 means the first page, the
 * second, and the second asked for again. The tests share the app's own query cache, which is why
 * each one unmounts its list at the end.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { QueryStore } from '@/core/query/query-store';
import { ERROR_TITLE } from '@/core/widgets/error-or-search-default-screen';
import { LoginAlertProvider } from '@/core/widgets/login-alert';
import { type Fault, sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { HomeFeedList, type HomeRowAt } from './home-feed-list';

const server = withLocalBackEnd();
/**
 * Uses the app's `QueryStore` instead of a client of its own, so `QueryStore.isFetching()` below
 * counts the requests of this very list.
 */
const hooks = createHookWrapper({ client: QueryStore, token: true });
// The rows are post cards, which ask the login prompt for guests.
const wrapper = ({ children }: { children: ReactNode }) => (
  <hooks.wrapper>
    <LoginAlertProvider>{children}</LoginAlertProvider>
  </hooks.wrapper>
);

const offsets = () => sentRequests(server, { method: 'GET', path: '/home/feeds' }).map((r) => r.params.get('offset'));
/**
 * There is no real scrolling in a test, so the list's end event is fired by hand.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('home.feed.list'), 'onEndReached'));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
// Unmount before the shared set-up empties the cache: a list still mounted would read its
// first page again into the next test.
const unmountFirst = () => afterEach(() => cleanup());

describe('a failed first page', () => {
  unmountFirst();
  it.each<[string, Omit<Fault, 'path'>]>([
    ['a reply that is not JSON', { raw: 'text' }],
    ['a server error', { status: 500 }],
    ['no reply at all', { drop: true }],
  ])('after %s shows the error screen, and Retry brings the posts', async (_name, fault) => {
    server.control.addFault({ path: '/home/feeds', ...fault, times: 1 });
    render(<HomeFeedList />, { wrapper });

    expect(await screen.findByTestId('home.feed.error')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-screen.title')).toHaveTextContent(ERROR_TITLE);
    // A failed read must not pass for an empty feed, so the text for no posts may not appear.
    expect(screen.queryByText('No posts yet')).toBeNull();

    await press('home.feed.error.retry');
    expect(await screen.findByTestId('home.feed.post.5')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.feed.error')).toBeNull();
    // Retry asks for the first page again: offset 0 twice, with no page skipped.
    expect(offsets()).toEqual(['0', '0']);
  });
});

describe('a failed later page', () => {
  unmountFirst();
  it('keeps the posts shown, offers a retry row at the foot, and Retry loads that page', async () => {
    render(<HomeFeedList />, { wrapper });
    expect(await screen.findByTestId('home.feed.post.5')).toBeOnTheScreen();
    // Set once the first page is on screen, so the fault falls on the second page.
    server.control.addFault({ path: '/home/feeds', raw: 'text', times: 1 });

    await reachEnd();
    expect(await screen.findByTestId('home.feed.more.retry')).toHaveTextContent('Retry');
    expect(screen.getByTestId('home.feed.post.5')).toBeOnTheScreen();
    // The full error screen is for a list with nothing to show; here the posts stay and the retry
    // row alone tells of the failure.
    expect(screen.queryByTestId('home.feed.error')).toBeNull();

    await press('home.feed.more.retry');
    await waitFor(() => expect(offsets()).toEqual(['0', '10', '10']));
    await waitFor(() => expect(screen.queryByTestId('home.feed.more')).not.toBeOnTheScreen());
    // The row goes as soon as the page is asked for again; the next end reached counts once
    // that page is in.
    await waitFor(() => expect(QueryStore.isFetching()).toBe(0));
    // The list has drawn that page before its end is reached again.
    await waitFor(() => expect(screen.getByTestId('home.feed.list').props.data.length).toBeGreaterThan(10));
    // The list goes on past the page that failed.
    await reachEnd();
    // The retried page counts once: after 0 and the repeated 10 comes 20. Had the failed try moved
    // the offset as well, a page of posts would be missing.
    await waitFor(() => expect(offsets()).toEqual(['0', '10', '10', '20']));
    expect(screen.getByTestId('home.feed.post.5')).toBeOnTheScreen();
  });

  it('a pull to refresh after the failure reads the list again from the first page', async () => {
    render(<HomeFeedList />, { wrapper });
    expect(await screen.findByTestId('home.feed.post.5')).toBeOnTheScreen();
    server.control.addFault({ path: '/home/feeds', raw: 'text', times: 1 });
    await reachEnd();
    await screen.findByTestId('home.feed.more');

    // The pull gesture cannot be made here, so the handler is taken from the refresh control's
    // props and called.
    const refresh = screen.getByTestId('home.feed.list').props.refreshControl.props.onRefresh as () => void;
    await act(async () => refresh());
    // The third request is for 0, not 10: a refresh starts over and does not retry the page that
    // failed.
    await waitFor(() => expect(offsets()).toEqual(['0', '10', '0']));
    await waitFor(() => expect(screen.queryByTestId('home.feed.more')).not.toBeOnTheScreen());
    expect(screen.getByTestId('home.feed.post.5')).toBeOnTheScreen();
  });
});

describe('rows the home tab places', () => {
  unmountFirst();
  it('a placed row stands in for the post at its position, and is told the server positions', async () => {
    // Joins both lists of positions into one text, so "6" means that the two hold a single
    // position between them.
    const rowAt: HomeRowAt = (index, ratingIndices, contactIndices) =>
      index === 2 ? <Text testID="placed">{[...ratingIndices, ...contactIndices].join()}</Text> : null;
    render(<HomeFeedList cid={11} rowAt={rowAt} />, { wrapper });
    expect(await screen.findByTestId('placed')).toHaveTextContent('6');
    // The list's data still holds the post at index 2; only its drawing is replaced. The post at
    // index 3 is drawn as usual, so a placed row hides one post and does not push the others down.
    const feeds: { id: number }[] = screen.getByTestId('home.feed.list').props.data;
    expect(screen.queryByTestId(`home.feed.post.${feeds[2].id}`)).toBeNull();
    expect(screen.getByTestId(`home.feed.post.${feeds[3].id}`)).toBeOnTheScreen();
  });
});
