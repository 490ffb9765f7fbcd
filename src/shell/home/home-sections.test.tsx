/*
 * Checks how HomeSections and homeRowsFor hand their values on, without running the sections
 * themselves. Each section is replaced by a stub that adds its name to one shared array and draws
 * nothing, so the array gives the drawing order and the stub's recorded calls give the props. The
 * row cases call the chooser directly and look at the element it returns.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CompetitionSeriesCard } from '@/competitions/components/series/competition-series-card';
import { FantasyCricketBanner } from '@/fanrooms/fantasy/fantasy-cricket-banner';
import { FanClubRoomsSection } from '@/fanrooms/rooms/fan-club-rooms-section';
import { TrendingPlayersSection } from '@/players/components/trending-players-section';
import { RatingPlayerContainer } from '@/players/rating-row/rating-player-container';
import { PeopleYouMayKnowContainer } from '@/profiles/people/people-you-may-know-container';

import { homeRowsFor } from './home-rows';
import { HomeSections } from './home-sections';
import { KeyMoments } from './key-moments/key-moments';

// Each section records what it is handed and the order it was drawn in.
const mockDrawn: string[] = [];
const drawn = mockDrawn;
/**
 * The `mock` prefix is what lets Jest's hoisted module factories refer to this function. The array
 * is read when a stub is drawn, not when it is made, so the factories may run before the array is
 * set up.
 */
function mockSection(name: string) {
  return jest.fn(() => {
    mockDrawn.push(name);
    return null;
  });
}
jest.mock('@/competitions/components/series/competition-series-card', () => ({
  CompetitionSeriesCard: mockSection('series'),
}));
jest.mock('@/fanrooms/fantasy/fantasy-cricket-banner', () => ({ FantasyCricketBanner: mockSection('fantasy') }));
jest.mock('@/players/components/trending-players-section', () => ({ TrendingPlayersSection: mockSection('trending') }));
jest.mock('@/fanrooms/rooms/fan-club-rooms-section', () => ({ FanClubRoomsSection: mockSection('rooms') }));
jest.mock('./key-moments/key-moments', () => ({ KeyMoments: mockSection('moments') }));

/**
 * Takes the first argument of the latest call, which is the props object of a function component;
 * a stub that was never drawn gives undefined.
 */
const propsOf = (component: unknown) => jest.mocked(component as jest.Mock).mock.calls.at(-1)?.[0];
const moments = [{ id: 1 }] as never[];

beforeEach(() => {
  // The array is emptied in place because the stubs push to this very array. clearAllMocks then
  // forgets the recorded calls but keeps the stubs' behaviour.
  drawn.length = 0;
  jest.clearAllMocks();
});

describe('the sections above the feed', () => {
  it('stand in their order and get the chosen competition', () => {
    render(
      <HomeSections
        competitionId={11}
        competitionTitle="TNC"
        fantasyMatch={{ match_id: 104, short_title: 'ENG vs NZ' }}
        feedLoading
        keyMoments={moments}
        keyMomentsLoading={false}
      />,
    );
    expect(drawn).toEqual(['series', 'fantasy', 'trending', 'rooms', 'moments']);
    // The number 11 reaches this card as text, and its title is a fixed one: "TNC" goes to the
    // rooms section instead.
    expect(propsOf(CompetitionSeriesCard)).toEqual({ competition_id: '11', competitionTitle: 'Series Competition' });
    expect(propsOf(FantasyCricketBanner)).toEqual({ match_id: 104, match_title: 'ENG vs NZ' });
    expect(propsOf(TrendingPlayersSection)).toEqual({ showHeader: true, inCompetition: true, competitionId: 11 });
    // `isLoading` here comes from `feedLoading`, while the key moments below follow their own
    // flag; the two differ in this case so that a mix-up would show.
    expect(propsOf(FanClubRoomsSection)).toEqual({ competitionId: '11', competitionTitle: 'TNC', isLoading: true });
    expect(propsOf(KeyMoments)).toEqual({ competition_id: '11', keyMoments: moments, isLoading: false });
  });

  it('leave the banner out when the competition has no fantasy match', () => {
    render(
      <HomeSections
        competitionId={12}
        competitionTitle=""
        fantasyMatch={undefined}
        feedLoading={false}
        keyMoments={[]}
        keyMomentsLoading
      />,
    );
    // The banner alone drops out: an empty title and an empty list of moments do not remove their
    // sections.
    expect(drawn).toEqual(['series', 'trending', 'rooms', 'moments']);
  });
});

describe('the rows in place of posts', () => {
  const rowAt = homeRowsFor(11);
  it.each([
    ['a rating row', 4, RatingPlayerContainer, { competition_id: 11, ratingIndices: [4, 24], currentIndex: 4 }],
    ['a people row', 15, PeopleYouMayKnowContainer, { contactIndices: [15], currentIndex: 15 }],
  ])('%s gets its position and the positions of its kind', (_name, index, type, props) => {
    // Nothing is rendered here, so the real containers never run; the element's type and props are
    // enough.
    const row = rowAt(index, [4, 24], [15]) as ReactElement;
    expect(row.type).toBe(type);
    expect(row.props).toEqual(props);
  });

  // Null is the signal on which the feed falls back to the post.
  it('a post position draws the post', () => expect(rowAt(3, [4, 24], [15])).toBeNull());
});
