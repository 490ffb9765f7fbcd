/*
 * Renders the fantasy banner with its two trackers and the router replaced by mocks, so a press is
 * checked through the calls it makes. The cases cover a missing match id, the text with and
 * without a title, the tracker that gets the click, and the path that is pushed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { trackHomeZoneEvent, trackMatchWallEvent } from '@/core/analytics';

import { FantasyCricketBanner } from './fantasy-cricket-banner';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackHomeZoneEvent: jest.fn(),
  trackMatchWallEvent: jest.fn(),
}));
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), router: { push: jest.fn() } }));

// The mocks are shared by the whole module, so a click counted in the first table row would break
// the not-called check of the second, where the two trackers swap roles.
beforeEach(() => jest.clearAllMocks());

describe('the fantasy banner', () => {
  it('draws nothing without a match', () => {
    render(<FantasyCricketBanner match_id={undefined} match_title="IND vs AUS" />);
    expect(screen.queryByTestId('fantasy.banner')).toBeNull();
  });

  it.each([
    ['the home tab, with a title', 'ENG vs NZ', "Velmor's XI for ENG vs NZ", trackHomeZoneEvent, trackMatchWallEvent],
    ['match detail, without one', undefined, "Velmor's XI ", trackMatchWallEvent, trackHomeZoneEvent],
  ])('from %s: reads its text, reports to its tracker and opens the page', (_name, title, text, used, unused) => {
    render(<FantasyCricketBanner match_id={104} match_title={title} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('match.live')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('fantasy.banner'));
    // An absent title is reported as null, not left out of the event.
    expect(used).toHaveBeenCalledWith('Fantasy Banner Click', { match_id: 104, match_title: title ?? null });
    expect(unused).not.toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith('/fantasy-page?match_id=104');
  });
});
