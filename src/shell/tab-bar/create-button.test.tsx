/*
 * Presses Create in the real route tree and checks the three things a press can change: what is
 * shown, the path and the analytics events. The ongoing matches and the picker are replaced by a
 * mock that reads mockMatches, so a case sets mockMatches.current before it opens the tabs. The
 * sheet around the picker stays real.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appStore, firebaseTokenAtom } from '@/core/atoms';
import type { useBottomSheet as UseBottomSheet } from '@/core/widgets/bottom-sheet';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { withLocalBackEnd } from '@/test/dev-server';
import { enterAsGuest, signInAs, startSignedOut } from '@/test/session';

import type { OngoingMatchesForCreate } from './create-picker';

// The ongoing matches as each case needs them, and a picker that shows how the sheet was set.
const mockMatches: { current: OngoingMatchesForCreate } = { current: { ongoingMatches: [], isLoading: false } };
// Jest lifts this call above the imports, so the factory loads what it needs itself and may name
// an outer variable only if it starts with "mock". mockMatches is read when the hook runs, not
// when the factory does, which lets each case swap its value.
jest.mock('./create-picker', () => {
  const { Text: Label }: { Text: typeof Text } = jest.requireActual('react-native');
  const sheetModule: { useBottomSheet: typeof UseBottomSheet } = jest.requireActual('@/core/widgets/bottom-sheet');
  const { useBottomSheet } = sheetModule;
  function PlayerPickerSheetContent() {
    // Read through the actual hook, so the label reports the settings of the sheet the picker was
    // really opened in.
    const sheet = useBottomSheet();
    return (
      <Label testID="picker">{`snap ${sheet.snap.join()} handle ${sheet.hasHandle} close ${sheet.hasCloseButton}`}</Label>
    );
  }
  return { useOngoingMatchesForCreate: () => mockMatches.current, PlayerPickerSheetContent };
});

withLocalBackEnd();

const Home = () => <Text>Home screen</Text>;
const openTabs = async () => {
  renderRouter(
    { appDir: 'src/routes', overrides: { '(private)/(tabs)/competition-zone/index': Home } },
    { initialUrl: '/competition-zone' },
  );
  // The first render has to resolve the whole route tree, so this wait gets 5 seconds in place of
  // the library's shorter default.
  await screen.findByText('Home screen', {}, { timeout: 5000 });
};
const pressCreate = () => fireEvent.press(screen.getByTestId('tab-bar.create-feed'));
/**
 * Keeps every bottom-bar event, not just Create's, in the order recorded. The loading case relies
 * on this to see a Reels event arrive alone.
 */
const createEvents = () =>
  analyticsRecord.events
    .filter((event) => event.name === 'BottomNavigationBar')
    .map((event) => [event.properties.tabName, event.properties.screen]);

// The record is cleared after signing in, so events from the sign-in itself cannot reach a case's
// exact comparison. The matches are reset too, because the mock's state outlives each case.
beforeEach(async () => {
  await startSignedOut();
  await signInAs();
  appStore.set(firebaseTokenAtom, 'push-1');
  analyticsRecord.clear();
  mockMatches.current = { ongoingMatches: [], isLoading: false };
});

describe('the Create button', () => {
  describe('for a guest', () => {
    // Runs after the outer set-up, so the guest session takes the place of the signed-in one.
    beforeEach(() => enterAsGuest());

    it('shows the login dialog, never the editor or the picker; Login Now goes to /login', async () => {
      // This match would open the editor for a signed-in user, so the case also proves that the
      // guest check comes before the matches are looked at.
      mockMatches.current = { ongoingMatches: [{ feeds_post: true }], isLoading: false };
      await openTabs();
      pressCreate();
      expect(await screen.findByText('Login to Stay in the Game! 🏏')).toBeOnTheScreen();
      expect(screen.getByText('No Login, No Fun! 😉')).toBeOnTheScreen();
      expect(screen).toHavePathname('/competition-zone');
      expect(screen.queryByTestId('picker')).toBeNull();
      // The exact list shows that the first press sends one event only; the later check looks for
      // the confirm event among those already recorded.
      await waitFor(() => expect(createEvents()).toEqual([['Create', 'Login Alert Visible']]));

      fireEvent.press(screen.getByRole('button', { name: 'Login Now' }));
      await waitFor(() => expect(screen).toHavePathname('/login'));
      await waitFor(() => expect(createEvents()).toContainEqual(['Login Alert', 'Login Alert Confirm Clicked']));
    });

    it('Cancel closes the dialog where the guest was', async () => {
      await openTabs();
      pressCreate();
      fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByText('Login to Stay in the Game! 🏏')).not.toBeOnTheScreen());
      expect(screen).toHavePathname('/competition-zone');
      await waitFor(() => expect(createEvents()).toContainEqual(['Login Alert', 'Login Alert Cancel Clicked']));
    });
  });

  it('while the ongoing matches first load, a press does nothing and sends nothing', async () => {
    mockMatches.current = { ongoingMatches: [], isLoading: true };
    await openTabs();
    pressCreate();
    expect(screen).toHavePathname('/competition-zone');
    expect(screen.queryByTestId('picker')).toBeNull();
    // Presses are sent in order: had Create sent anything, it would come before Reels.
    fireEvent.press(screen.getByTestId('tab-bar.reels'));
    await waitFor(() => expect(createEvents()).toEqual([['Reels', 'Reels Screen']]));
  });

  it('with a match open for posting among two, it opens the post editor', async () => {
    // The open match is second on purpose: a decision that looked only at the first match would
    // fail here.
    mockMatches.current = { ongoingMatches: [{ feeds_post: false }, { feeds_post: true }], isLoading: false };
    await openTabs();
    pressCreate();
    expect(await screen.findByTestId('create-feed')).toBeOnTheScreen();
    expect(screen).toHavePathname('/create-feed/1');
    await waitFor(() => expect(createEvents()).toEqual([['Create', 'Create Feed']]));
  });

  it.each([
    ['no match open for posting', [{ feeds_post: false }, {}]],
    ['no ongoing match at all', []],
  ])('with %s, it opens the player picker at 70 %%', async (_case, ongoingMatches) => {
    mockMatches.current = { ongoingMatches, isLoading: false };
    await openTabs();
    pressCreate();
    // The label joins the snap points, so a sheet opened with ['70%'] reads "snap 70%". The two
    // flags must come out true as well.
    expect(await screen.findByTestId('picker')).toHaveTextContent('snap 70% handle true close true');
    expect(screen).toHavePathname('/competition-zone');
    // The picker sends the same pair as the editor, so the event alone does not tell which of the
    // two opened.
    await waitFor(() => expect(createEvents()).toEqual([['Create', 'Create Feed']]));
  });
});
