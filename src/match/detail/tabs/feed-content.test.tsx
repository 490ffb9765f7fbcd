/*
 * Checks the match wall's list with its feed hook replaced, so a test sets the hook's state
 * directly and reads what the list shows or asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useFeedsByMatchId } from '@/posts/queries/wall-feeds';

import { FeedContentComponent } from './feed-content';

jest.mock('@/posts/queries/wall-feeds', () => ({ useFeedsByMatchId: jest.fn() }));
// Jest lifts mock factories above the imports, so Text is fetched inside the factory.
jest.mock('@/posts/components/post', () => {
  const { Text } = jest.requireActual('react-native');
  return { Post: ({ feed }: { feed: { id: number } }) => <Text>{`post ${feed.id}`}</Text> };
});
jest.mock('@/posts/components/view-more-posts-banner', () => ({ ViewMorePostsBanner: () => null }));
/**
 * Starts from an idle, empty wall and lets a test override single fields. Errors are not set, so
 * the list counts as not failed; the cast permits the partial result.
 */
const wall = (fields: object) =>
  jest.mocked(useFeedsByMatchId).mockReturnValue({
    feeds: [],
    isLoading: false,
    hasMore: false,
    isLoadingMore: false,
    loadMore: jest.fn(),
    refetch: jest.fn(),
    ...fields,
  } as never);

describe('FeedContentComponent', () => {
  it('reads the first page of ten of the match wall', () => {
    wall({});
    render(<FeedContentComponent match_id={101} />);
    expect(useFeedsByMatchId).toHaveBeenCalledWith({ limit: 10, offset: 0, match_id: 101 });
  });

  it('an empty wall says "No feeds found" without a sub-text', () => {
    wall({ feeds: [] });
    render(<FeedContentComponent match_id={101} />);
    expect(screen.getByText('No feeds found')).toBeOnTheScreen();
    expect(screen.queryByText(/couldn't find anything/)).toBeNull();
  });

  it('shows the spinner while the first page loads', () => {
    // Undefined feeds are turned into an empty list, and the loading flag keeps the empty message
    // away.
    wall({ feeds: undefined, isLoading: true });
    render(<FeedContentComponent match_id={101} />);
    expect(screen.getByTestId('reactions.loading')).toBeOnTheScreen();
    expect(screen.queryByText('No feeds found')).toBeNull();
  });

  // In the last row hasMore is true, yet the first page is still loading, so the guard in
  // onEndReached holds the call back.
  it.each([
    ['more to come', { hasMore: true }, 1],
    ['the end of the wall', { hasMore: false }, 0],
    ['the first page still loading', { hasMore: true, isLoading: true }, 0],
  ])('the end of the list with %s asks for the next page %d times', (_name, state, asked) => {
    const loadMore = jest.fn();
    wall({ feeds: [{ id: 1 }, { id: 2 }], loadMore, ...state });
    render(<FeedContentComponent match_id={101} />);
    // Nothing is laid out or scrolled in the test, so the event is fired by hand.
    fireEvent(screen.getByTestId('reactions.list'), 'onEndReached');
    expect(loadMore).toHaveBeenCalledTimes(asked);
  });
});
