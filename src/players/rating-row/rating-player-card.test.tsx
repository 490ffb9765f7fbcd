/*
 * Checks what a rating card shows and where a press on it leads. A guest is sent through the login
 * alert to the login screen, while a signed-in fan gets the rating sheet. The session, bottom
 * sheet and analytics record are used as they are, and the router and slider are mocked. Each test
 * starts signed in with an empty event record, so the guest test has to change the token before it
 * renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';

import { appStore } from '@/core/atoms';
import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { GUEST_TOKEN, tokenContextAtom } from '@/core/session';
import { type BottomSheetContextValue, useBottomSheet } from '@/core/widgets/bottom-sheet';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { createHookWrapper } from '@/test/hook-wrapper';

import type { PlayerImageHandleProps } from '../rating-sheet/player-image-handle';
import type { PlayerRating } from '../ratings/types';
import { RatingPlayerCard } from './rating-player-card';

// The sheet's own reads are its tests' business; here only what the card hands it counts.
jest.mock('../rating-sheet/slider-component', () => ({
  // Prints the props it receives as JSON, so a test can read back what the card handed to the
  // sheet. The modules are required inside the factory because Jest hoists `jest.mock` above the
  // imports and rejects most outside variables there.
  SliderComponent: (props: object) =>
    require('react').createElement(require('react-native').Text, { testID: 'sheet-content' }, JSON.stringify(props)),
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() } }));

const { wrapper } = createHookWrapper({ token: true, sheet: true });
const J_ROOT_INFO = [{ short_name: 'J Root', team_id: 3 }];
/**
 * The defaults describe a player who is open for rating and not yet rated; a test overrides just
 * the fields it is about.
 */
const rating = (fields: Partial<PlayerRating> = {}): PlayerRating => ({
  player_id: 301,
  match_id: 104,
  player_name: 'Joe Root',
  player_score: '54 (38)',
  status: true,
  user_rating: null,
  average_rating: '3.5',
  team_colour: '#1E88E5',
  playerInfo: J_ROOT_INFO,
  ...fields,
});
/**
 * The action names in the order they were recorded, so the tests check sequence as well as
 * presence.
 */
const actions = () => analyticsRecord.events.map((event) => event.properties.action);

beforeEach(() => {
  analyticsRecord.clear();
  appStore.set(tokenContextAtom, 'dev-token-asha');
});

describe('RatingPlayerCard', () => {
  // In the last case the fan's own rating is 3, yet the card is expected to show the average of
  // 3.5.
  it.each([
    ['open and not rated', { status: true, user_rating: null }, true],
    ['closed', { status: false, user_rating: null }, false],
    ['open and rated 3', { status: true, user_rating: 3 }, false],
  ])('%s: Rate Now shown %p, else the average', (_case, fields, rateNow) => {
    render(<RatingPlayerCard player={rating(fields)} />, { wrapper });
    expect(screen.queryByText('Rate Now') !== null).toBe(rateNow);
    expect(screen.queryByText('3.5') !== null).toBe(!rateNow);
    expect(screen.getByLabelText("Joe Root's avatar")).toBeTruthy();
  });

  it("a guest's Rate Now asks to log in, and Login Now opens the login screen", () => {
    appStore.set(tokenContextAtom, GUEST_TOKEN);
    render(<RatingPlayerCard player={rating()} />, { wrapper });
    fireEvent.press(screen.getByText('Rate Now'));
    // One press gives two events: the handler records the click and then calls `start`, which
    // records the alert for a guest.
    expect(actions()).toEqual(['Rate Now Button Clicked', 'Login Alert Visible']);
    // The tracked name is the short one from `playerInfo`, not the full `player_name`.
    expect(analyticsRecord.events[0].properties).toEqual(
      expect.objectContaining({ playerId: 301, playerName: 'J Root', context: 'RatingPlayerCard' }),
    );
    expect(screen.getByText('Login to Rate the Player!')).toBeTruthy();
    fireEvent.press(screen.getByText('Login Now'));
    expect(router.replace).toHaveBeenCalledWith('/login');
    expect(actions()).toEqual(['Rate Now Button Clicked', 'Login Alert Visible', 'Login Alert Confirm Clicked']);
  });

  it('a signed-in press opens the rating sheet with numeric ids and the player on its edge', () => {
    let sheet: BottomSheetContextValue | undefined;
    // Draws nothing; it sits under the same provider as the card and copies the sheet context out
    // on each render, so `sheet` holds the latest value after the press.
    const Probe = () => {
      sheet = useBottomSheet();
      return null;
    };
    // String ids and an empty image check that the ids become numbers and that the default picture
    // is used.
    render(
      <>
        <Probe />
        <RatingPlayerCard player={rating({ player_id: '301', match_id: '104', player_image: '' })} />
      </>,
      { wrapper },
    );
    // This label belongs to the button covering the card, which calls `start` directly, so no
    // "Rate Now" click is recorded.
    fireEvent.press(screen.getByLabelText('Rate Joe Root'));
    expect(actions()).toEqual(['Player Rating Started']);
    expect(screen.queryByText('Login to Rate the Player!')).toBeNull();
    const content = JSON.parse(String(screen.getByTestId('sheet-content').props.children));
    expect(content).toEqual(expect.objectContaining({ player_id: 301, match_id: 104, playerInfo: J_ROOT_INFO }));
    expect(sheet).toEqual(expect.objectContaining({ visible: true, snap: ['40%'], hasHandle: false }));
    // The handle element is read for its props and is not rendered by this test itself.
    const handle = sheet?.customHandle as ReactElement<PlayerImageHandleProps>;
    expect(handle.props).toEqual({ team_id: 3, image_url: DEFAULT_PLAYER_IMAGE });
  });
});
