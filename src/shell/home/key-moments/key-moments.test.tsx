/*
 * Renders the key moments strip and the series selector, and checks them through what they draw
 * and which analytics events they record. Taps are judged by the order of actions in one shared
 * record, which is emptied before each test. The arithmetic and naming helpers are called
 * directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  CompetitionsSelectionCard,
  sameSeriesCard,
  type SeriesCardProps,
} from '@/competitions/components/series/series-cards';
import { toSeriesItem } from '@/competitions/components/series/series-item';
import { CompetitionSeriesSelectorContainer, seriesStopIndex } from '@/competitions/components/series/series-selector';
import { QueryStore } from '@/core/query/query-store';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { createHookWrapper } from '@/test/hook-wrapper';

import { momentName, ringColours } from './key-moment-cards';
import { KeyMoments, keyMomentStopIndex } from './key-moments';

const { wrapper } = createHookWrapper({ client: QueryStore, sheet: true });
/**
 * Reads the record at the time of the call, so it is called after the press. An event without
 * properties appears as undefined rather than being dropped.
 */
const actions = () => analyticsRecord.events.map((event) => event.properties?.action);
// The record is shared by the whole module. Events left over from an earlier test would break the
// exact lists compared below.
beforeEach(() => analyticsRecord.clear());

describe('key moments', () => {
  it('an empty competition draws no heading and says it is hidden', () => {
    const onVisibilityChange = jest.fn();
    render(
      <KeyMoments keyMoments={[]} isLoading={false} competition_id="13" onVisibilityChange={onVisibilityChange} />,
      {
        wrapper,
      },
    );
    // queryByText gives null when nothing matches, whereas getByText would throw before the
    // assertion ran.
    expect(screen.queryByText('Key Moments')).toBeNull();
    expect(onVisibilityChange).toHaveBeenLastCalledWith(false);
  });

  it('a card tap reports the card, then the heading', () => {
    const moment = { id: 7, title: 'A spell', highlight_team_title: 'IND', competition__cid: 11 };
    render(<KeyMoments keyMoments={[moment]} isLoading={false} competition_id="11" />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: /A spell/ }));
    // The card's press handler sends its own event and then opens the list, which sends the
    // heading's event. One tap therefore leaves two entries, in this order.
    expect(actions()).toEqual(['Key Moment Card Clicked', 'Key Moments Header Clicked']);
  });

  // With a step of 288, offset 300 is 1.04 steps and rounds to 1. Offset 99,999 is about 347 steps
  // and is held at 3, the last of four cards.
  it.each([
    [0, 0],
    [300, 1],
    [99_999, 3],
  ])('a strip stopped at %s reports moment %s', (offset, index) => expect(keyMomentStopIndex(offset, 4)).toBe(index));

  it.each([
    ['first and last name', { first_name: 'Kane', last_name: 'Williamson', abbr: 'KW' }, 'Kane Williamson'],
    ['no names', { abbr: 'NZ' }, 'NZ'],
  ])('a moment with %s is named by them or its abbreviation', (_n, moment, name) =>
    expect(momentName(moment)).toBe(name),
  );

  it('a moment without a team colour has no ring colour', () => {
    // The ring is the colour at two strengths, made by appending the hex alpha digits 80 and 10.
    // An empty colour has nothing to append to, so both ends become transparent.
    expect(ringColours('#1E88E5')).toEqual(['#1E88E580', '#1E88E510']);
    expect(ringColours('')).toEqual(['transparent', 'transparent']);
  });
});

describe('series selector', () => {
  const series = [
    { cid: 11, id: 1, abbr: 'TNC', short_title: 'T20 Cup', livematch: 1 },
    { cid: 12, id: 2, abbr: 'CODS', short_title: '', livematch: 0 },
  ];

  it('normalises a series: base-10 ids, the placeholder icon, live for any truthy value', () => {
    // toMatchObject compares just the listed fields, so other fields on the item do not matter
    // here. The text 'yes' must give status 3, like a numeric 1 would.
    expect(toSeriesItem({ cid: 11, id: 3, abbr: 'TNC', livematch: 'yes' })).toMatchObject({
      id: 11,
      category: 'misc',
      teams: [{ id: 3, name: 'TNC', iconUrl: expect.stringMatching(/\/60$/) }],
      competition_status: 3,
    });
  });

  it('a tap reports the card, then the strip, then calls back; an empty short title shows the abbreviation', () => {
    // The callback writes into the same record as the analytics, so one list shows its place
    // relative to the two events.
    const onItemPress = jest.fn(() =>
      analyticsRecord.events.push({ name: 'callback', properties: { action: 'onItemPress' } } as never),
    );
    render(
      <CompetitionSeriesSelectorContainer
        data={series.map(toSeriesItem)}
        selectedId={11}
        onItemPress={onItemPress}
        cardWidth={126}
      />,
      {
        wrapper,
      },
    );
    expect(screen.getByTestId('series.live.11')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('CODS'));
    expect(actions()).toEqual(['Card Selected', 'Competition Selector Card Clicked', 'onItemPress']);
    // The last argument, 1, is the position of CODS in the strip, counted from zero.
    expect(onItemPress).toHaveBeenCalledWith(12, expect.objectContaining({ id: 12 }), 1);
  });

  it('a face with only a second logo draws the built-in picture', () => {
    render(
      <CompetitionsSelectionCard
        teams={[]}
        logo2="x.png"
        gradientColors={['#000000', '#ffffff']}
        onPress={jest.fn()}
      />,
      { wrapper },
    );
    expect(screen.getByTestId('series.builtin')).toBeOnTheScreen();
    expect(screen.getByText('No Teams')).toBeOnTheScreen();
  });

  it('the far end of the strip reports the last card, never one past it', () => {
    // A 126 card plus a gap of 10 makes a pitch of 136. Offset 140 is just past the second card's
    // start, giving 1, while 10,000 is far beyond three cards and stays at 2.
    expect(seriesStopIndex(10_000, 3, 126, 10)).toBe(2);
    expect(seriesStopIndex(140, 3, 126, 10)).toBe(1);
  });

  it('a new selection redraws the card that was selected and the one that is, no other', () => {
    const [a, b, c] = [...series, { cid: 13, id: 3, abbr: 'NZSA' }].map(toSeriesItem);
    const props = (item: typeof a, selectedId: number): SeriesCardProps => ({
      item,
      index: 0,
      selectedId,
      onItemPress: jest.fn() as never,
      cardWidth: 126,
      cardHeight: 100,
      cardGap: 10,
      gradientColors: ['#000000', '#ffffff'],
    });
    // sameSeriesCard answers true when a card may skip its redraw, so the filter keeps the items
    // where it answers false.
    const redrawn = [a, b, c].filter((item) => {
      // Both sides share this one object, so selectedId is the sole difference. Calling props
      // twice would also create a new onItemPress and blur the comparison.
      const before = props(item, 11);
      return !sameSeriesCard(before, { ...before, selectedId: 12 });
    });
    expect(redrawn.map((item) => item.id)).toEqual([11, 12]);
  });
});
