/*
 * Opens the tagged posts screen by its path and checks the title, the request sent and the states
 * the list can show. openTag signs in, draws the one route and waits for the screen's outer view,
 * which is there before the posts are. Faults are therefore added before openTag, since the first
 * read starts with the screen.
 */
import { Slot, useLocalSearchParams } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import type { User } from '@/core/types';
import { ERROR_TITLE } from '@/core/widgets/error-or-search-default-screen';
import { LoginAlertProvider } from '@/core/widgets/login-alert';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { NO_TAGGED_POSTS, TaggedPostsScreen } from '.';

const server = withLocalBackEnd();
const hooks = createHookWrapper({ client: QueryStore, token: true, sheet: true });

function Layout() {
  return (
    <hooks.wrapper>
      <LoginAlertProvider>
        <Slot />
      </LoginAlertProvider>
    </hooks.wrapper>
  );
}
function TagRoute() {
  const { tag, match_id } = useLocalSearchParams<{ tag: string; match_id?: string }>();
  return <TaggedPostsScreen tag={tag} match_id={match_id} />;
}

async function openTag(url: string) {
  await signInAs();
  appStore.set(userAtom, { id: 1, username: 'asha_r' } as User);
  renderRouter({ _layout: Layout, 'tagged-posts/[tag]': TagRoute }, { initialUrl: url });
  // The router's helper fakes the clock; the shimmer and the back end need a real one.
  jest.useRealTimers();
  await screen.findByTestId('tagged.screen');
}

/**
 * The tag is part of the request path, so "Root" is looked up with its capital, just as the screen
 * was given it.
 */
const taggedRequests = (tag: string) => sentRequests(server, { method: 'GET', path: `/feeds/tagged-feeds/${tag}` });

it('is titled with the tag as the path has it and lists its posts for the match', async () => {
  await openTag('/tagged-posts/Root?match_id=102');
  expect(screen.getByTestId('header.title')).toHaveTextContent('#Root');
  expect(await screen.findByTestId('tagged.post.7')).toBeOnTheScreen();
  // Query parameters are compared as text, and others may be present as well. The first page asks
  // for 10 posts from offset 0.
  expect(Object.fromEntries(taggedRequests('Root')[0].params)).toMatchObject({
    limit: '10',
    offset: '0',
    match_id: '102',
  });
});

it('shows five shimmer cards while loading, then the empty message for a tag without posts', async () => {
  // The 400 ms delay holds the list in its loading state long enough for the cards to be counted,
  // which is done without waiting.
  server.control.addFault({ path: '/feeds/tagged-feeds/Nothing', delayMs: 400, times: 1 });
  await openTag('/tagged-posts/Nothing');
  expect(screen.getAllByTestId('post.loading')).toHaveLength(5);
  expect(await screen.findByText(NO_TAGGED_POSTS)).toBeOnTheScreen();
  expect(screen.queryByTestId('post.loading')).toBeNull();
});

it('a failed first page shows "Something went wrong" in the list', async () => {
  // Without `times` the fault meets the repeated reads too, so the list ends in its error state.
  server.control.addFault({ path: '/feeds/tagged-feeds/Root', status: 500 });
  await openTag('/tagged-posts/Root');
  // The read is tried again three times first.
  await waitFor(() => expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen(), { timeout: 15_000 });
  // The error takes the same empty slot as the shimmer, so the two must not show together.
  expect(screen.queryByTestId('post.loading')).toBeNull();
});
