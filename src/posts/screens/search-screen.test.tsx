/*
 * Drives the explore search through a one-route router, a local back end and jest's fake timers.
 * Each test starts with `renderSearch`, which opens a session and mounts the screen at /search. It
 * then types or focuses, moves the clock by hand around the debounce, and checks what is drawn or
 * which requests the server received. Clearing the query store after each test keeps one test's
 * answers out of the next.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { appEventBus } from '@/core/app-event-bus';
import { appStore } from '@/core/atoms';
import { resetNavigationForTests } from '@/core/navigation';
import { QueryStore } from '@/core/query/query-store';
import { GUEST_TOKEN, tokenContextAtom } from '@/core/session';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs } from '@/test/session';

import { SEARCH_DEBOUNCE_MS, SearchComponent } from './search-screen';

const server = withLocalBackEnd();
const hooks = createHookWrapper({ client: QueryStore, token: true, sheet: true });
afterEach(() => QueryStore.clear());

function Layout() {
  return (
    <hooks.wrapper>
      <Slot />
    </hooks.wrapper>
  );
}

const SearchRoute = () => <SearchComponent />;

async function renderSearch(guest = false) {
  resetNavigationForTests();
  if (guest) await enterAsGuest();
  else await signInAs();
  // The token is in the store before the router renders, so the screen's first render already
  // knows guest from member.
  appStore.set(tokenContextAtom, guest ? GUEST_TOKEN : 'dev-token-asha');
  renderRouter({ _layout: Layout, search: SearchRoute }, { initialUrl: '/search' });
  // The empty async act lets work queued by mounting settle before a test touches the screen.
  await act(async () => undefined);
}

const searches = () => sentRequests(server, { method: 'GET', under: '/search' }).map((r) => r.path);
const input = () => screen.getByTestId('explore.search.input');

describe('the explore search', () => {
  it('searches once, 300 ms after the last keystroke', async () => {
    await renderSearch();
    // Each keystroke is followed by 299 ms, one short of the limit, so the next one restarts the
    // wait. 897 ms pass in all with nothing sent; the single millisecond further down completes
    // the 300 after "Kohli".
    for (const text of ['K', 'Ko', 'Kohli']) {
      fireEvent.changeText(input(), text);
      await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    }
    expect(searches()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(screen.getByText('Virat Kohli')).toBeTruthy());
    expect(searches()).toEqual(['/search/Kohli']);
  });

  it('the filter narrows the hits to one section; the box emptied brings the mosaic back', async () => {
    await renderSearch();
    fireEvent.changeText(input(), 'Kohli');
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await waitFor(() => expect(screen.getByText('Virat Kohli')).toBeTruthy());
    // No time is advanced after the press: the filter works on hits already loaded, so the player
    // must be gone at once.
    fireEvent.press(screen.getByTestId('explore.filter.Users'));
    expect(screen.queryByText('Virat Kohli')).toBeNull();
    expect(screen.getByRole('header', { name: 'Velmians' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Players' })).toBeNull();

    // The results go with the text, while the debounced value is still "Kohli". The filter buttons
    // follow that value, so they leave only after the 300 ms.
    fireEvent.changeText(input(), '');
    expect(screen.queryByTestId('explore.results')).toBeNull();
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(screen.queryByTestId('explore.search.skeleton')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('explore.filter.All')).not.toBeOnTheScreen());
  });

  it("a guest's keystroke leaves the box as it was and opens the login dialog", async () => {
    await renderSearch(true);
    fireEvent.changeText(input(), 'K');
    expect(input().props.value).toBe('');
    expect(screen.getByText('No Login, No Fun! 😉')).toBeTruthy();
    // Waiting out the debounce proves that the refused keystroke does not turn into a late
    // request.
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(searches()).toEqual([]);
  });

  it('the Explore tab button puts the cursor into the box, for a guest too', async () => {
    await renderSearch(true);
    act(() => appEventBus.emit('searchTabPress'));
    // This focus uses up the pass given by the tab press, which is why the identical event below
    // meets the dialog.
    fireEvent(input(), 'focus');
    expect(screen.queryByText('No Login, No Fun! 😉')).toBeNull();
    // The guest's own press on the box still gets the dialog.
    fireEvent(input(), 'focus');
    expect(screen.getByText('No Login, No Fun! 😉')).toBeTruthy();
  });
});
