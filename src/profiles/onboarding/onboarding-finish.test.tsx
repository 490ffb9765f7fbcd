/*
 * Tests the "Finish" press of the players step: what it saves, how long it waits and when it
 * leaves. The save, navigation and analytics are mocked, so the outcome is read from the calls to
 * update and replaceRoute.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { replaceRoute } from '@/core/navigation';
import { useUpdateUser } from '@/core/user';

import type { ChosenPlayer } from '../pickers/types';
import { FINISH_DELAY_MS, OnboardingPlayersStep } from './onboarding-players-step';

jest.mock('@/core/navigation', () => ({ replaceRoute: jest.fn() }));
jest.mock('@/core/user', () => ({ useUpdateUser: jest.fn() }));
jest.mock('@/core/analytics', () => ({ trackOnboardingEvent: jest.fn() }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0 }) }));

/**
 * Answers as an accepted save by default; the refusal test overrides it for one call.
 */
const update = jest.fn(async () => ({ statusCode: '10000' }));
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so update still gives its default
  // answer.
  jest.clearAllMocks();
  jest.mocked(useUpdateUser).mockReturnValue({ handleUpdateUser: update, isLoading: false } as never);
});
afterEach(() => jest.useRealTimers());

const PLAYER: ChosenPlayer = { pid: 7, tid: 1, short_name: 'A Seven' };
const step = (players: ChosenPlayer[]) =>
  render(
    <OnboardingPlayersStep chosenPlayers={players}>
      <Text>panel</Text>
    </OnboardingPlayersStep>,
  );
// The press, and the save's answer.
const finish = async () => {
  fireEvent.press(screen.getByTestId('onboarding.next'));
  // Lets the awaited save settle, since the delay timer is set only after its answer.
  await act(async () => undefined);
};

describe('"Finish"', () => {
  it('cannot be pressed without a player', () => {
    step([]);
    expect(screen.getByTestId('onboarding.next')).toBeDisabled();
  });

  it('opens the match zone 500 ms after the save; a new press starts the wait again', async () => {
    step([PLAYER]);
    await finish();
    expect(update).toHaveBeenCalledWith({ favourite_players: [7] });
    // 400 ms pass, then the second press drops the timer with 100 ms left. Another 499 ms later,
    // 899 ms after the first save, nothing has opened; the next millisecond completes the new
    // wait.
    act(() => jest.advanceTimersByTime(FINISH_DELAY_MS - 100));
    await finish();
    act(() => jest.advanceTimersByTime(FINISH_DELAY_MS - 1));
    expect(replaceRoute).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(replaceRoute).toHaveBeenCalledTimes(1);
    expect(replaceRoute).toHaveBeenCalledWith('/match-zone');
  });

  it('stays when the save is refused', async () => {
    // Any code other than the default one would not prove much by itself; what counts here is that
    // this answer leaves the user on the page.
    update.mockResolvedValueOnce({ statusCode: '10001' });
    step([PLAYER]);
    await finish();
    // Ten times the delay, so a timer that was wrongly set would have fired.
    act(() => jest.advanceTimersByTime(5000));
    expect(replaceRoute).not.toHaveBeenCalled();
  });
});
