/*
 * Checks what the empty wall shows and what pressing its button does for signed-in users and for
 * guests. Token, selected player and feed player live in the shared app store, so they are set
 * again before each test. Navigation and the login prompt are mocks, which lets a test prove that
 * neither was triggered. A last suite pins the blank profile, including the order of its keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { appStore, feedPlayerAtom, selectedPlayerAtom } from '@/core/atoms';
import { GUEST_TOKEN, tokenContextAtom } from '@/core/session';

import type { TrendingPlayer } from '../types';
import { defaultPlayerData, EmptyFeedsComponent } from './empty-feeds';
import { wallWrapper } from './wall-test-kit';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() } }));
/**
 * The name must begin with "mock", or Jest refuses to let the hoisted factory below refer to it.
 * The factory reads it only when the hook is called, by which time it is initialised.
 */
const mockPrompt = jest.fn();
jest.mock('@/core/widgets/login-alert', () => ({ useLoginAlert: () => ({ maybeShowLoginAlert: mockPrompt }) }));

/**
 * The match id appears on the entry and again as mid in the profile, because the feed player takes
 * one field from each.
 */
const sam: TrendingPlayer = {
  player_id: 7,
  match_id: 104,
  format: 'T20',
  playerInfo: [
    {
      player_id: 7,
      mid: 104,
      first_name: 'Sam',
      team_id: 3,
      thumb_url: 'thumb.png',
      image_url: 'sam.png',
      role: 'bat',
    },
  ],
};
/**
 * Leaving isLive out is a case of its own and must behave like false.
 */
const draw = (isLive?: boolean) => render(<EmptyFeedsComponent isLive={isLive} />, { wrapper: wallWrapper() });

beforeEach(() => {
  // The mocks are shared by the whole file, so earlier calls would otherwise count in the guest
  // test.
  jest.mocked(router.push).mockClear();
  mockPrompt.mockClear();
  appStore.set(tokenContextAtom, 'dev-token-asha');
  appStore.set(selectedPlayerAtom, sam);
  // Starts empty, so a value found later can only come from the press.
  appStore.set(feedPlayerAtom, null);
});

describe('EmptyFeedsComponent', () => {
  it("names the player's empty wall", () => {
    draw();
    expect(screen.getByText("Sam's wall for the match seems empty!")).toBeTruthy();
  });

  it.each([undefined, false])('with posting closed (%p) offers no Create Now', (isLive) => {
    draw(isLive);
    expect(screen.queryByText('Create Now')).toBeNull();
  });

  it('without a profile shows the picture only, and the button while posting is open', () => {
    // No playerInfo at all: the sentence is dropped, but the button depends on isLive alone.
    appStore.set(selectedPlayerAtom, { player_id: 7 });
    draw(true);
    expect(screen.queryByText(/wall for the match/)).toBeNull();
    expect(screen.getByText('Create Now')).toBeTruthy();
  });

  it('Create Now stores the feed player over the blank profile, then opens post creation', () => {
    draw(true);
    fireEvent.press(screen.getByText('Create Now'));
    // The blank profile is spread first, so the listed fields replace its values: tid becomes 3
    // where the blank has 0. polls is false because the entry doesn't set it.
    expect(appStore.get(feedPlayerAtom)).toEqual({
      ...defaultPlayerData,
      player_id: 7,
      mid: 104,
      match_id: 104,
      team_id: 3,
      name: 'Sam',
      pid: 7,
      tid: 3,
      thumb_url: 'thumb.png',
      format: 'T20',
      image_url: 'sam.png',
      polls: false,
    });
    expect(router.push).toHaveBeenCalledWith('/create-feed/1');
  });

  it('a guest is asked to log in; nothing is stored or opened', () => {
    // Set before rendering, so the press handler is created with the guest token.
    appStore.set(tokenContextAtom, GUEST_TOKEN);
    draw(true);
    fireEvent.press(screen.getByText('Create Now'));
    expect(mockPrompt).toHaveBeenCalledWith(GUEST_TOKEN, expect.objectContaining({ context: 'Create Post' }));
    expect(appStore.get(feedPlayerAtom)).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('defaultPlayerData', () => {
  it('holds the 28 fields in order, texts empty and counts 0', () => {
    // Object.keys returns string keys in insertion order, so moving a field fails this test as
    // surely as removing one.
    expect(Object.keys(defaultPlayerData)).toEqual([
      'role',
      'title',
      'country',
      'alt_name',
      'logo_url',
      'role_str',
      'birthdate',
      'last_name',
      'thumb_url',
      'birthplace',
      'debut_data',
      'first_name',
      'short_name',
      'middle_name',
      'nationality',
      'playing_role',
      'primary_team',
      'recent_match',
      'batting_style',
      'bowling_style',
      'twitter_profile',
      'facebook_profile',
      'fielding_position',
      'instagram_profile',
      'recent_appearance',
      'fantasy_player_rating',
      'country_iso',
      'tid',
    ]);
    expect(defaultPlayerData).toEqual(
      expect.objectContaining({ role: '', primary_team: [], recent_match: 0, fantasy_player_rating: 0, tid: 0 }),
    );
  });
});
