/*
 * Presses the quick link tiles of a match and checks what follows: the sheet that opens, the
 * analytics event sent and, for the fantasy tile, the navigation. The sheet is app-wide, so a
 * probe rendered beside the tiles prints its state as text. The query store, the analytics record
 * and the router mock outlive a test and are therefore reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import type { Match } from '@/competitions/types';
import { QueryStore } from '@/core/query/query-store';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { innings, scorecardOf } from '../fixtures/scorecards';
import type { Scorecard } from '../match-records';
import { MatchQuickLinks } from './match-quick-links';

// Jest hoists this above the imports, so the component gets the mocked router and a push is
// recorded instead of navigating.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

withLocalBackEnd();
beforeEach(() => {
  QueryStore.clear();
  analyticsRecord.clear();
  jest.mocked(router.push).mockClear();
});

// What the app-wide sheet holds: its title, snap point and whether it shows.
function SheetProbe() {
  // Printed as title|snap points|visible|close button, for example 'Scorecard|85%|true|true', so
  // that one text match covers the four values.
  const { title, snap, visible, hasCloseButton } = useBottomSheet();
  return <Text testID="sheet-probe">{`${title}|${snap.join()}|${visible}|${hasCloseButton}`}</Text>;
}

const match: Partial<Match> = {
  match_id: 104,
  title: 'England vs New Zealand',
  status: 3,
  insights: true,
  fantasy_eleven: true,
  teama: { team_id: 3, short_name: 'ENG' },
  teamb: { team_id: 4, short_name: 'NZ' },
};
const { wrapper } = createHookWrapper({ client: QueryStore, sheet: true });
const first = scorecardOf([innings({ short_name: 'ENG Inning', scores: '188/6' })]);
const show = (shown: Partial<Match> = match, scorecard: Scorecard = first) =>
  render(
    <>
      <SheetProbe />
      <MatchQuickLinks match={shown} scorecard={scorecard} />
    </>,
    { wrapper },
  );
/**
 * Reads the buttons of the whole screen in render order, so a button outside the tiles would
 * change the list too.
 */
const tileLabels = () => screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
const linkTypes = () =>
  analyticsRecord.events.filter((e) => e.properties.action === 'Quick Link Clicked').map((e) => e.properties.linkType);

describe('MatchQuickLinks', () => {
  it('shows five tiles with both flags and three without', () => {
    const { rerender } = show();
    expect(tileLabels()).toEqual(['Timeline', "Velmor's XI", 'Scorecard', 'Commentary', 'Squad Details']);
    // One flag is false and the other undefined: both hide their tile, and the remaining three
    // keep their order.
    rerender(
      <>
        <SheetProbe />
        <MatchQuickLinks match={{ ...match, insights: false, fantasy_eleven: undefined }} scorecard={first} />
      </>,
    );
    expect(tileLabels()).toEqual(['Scorecard', 'Commentary', 'Squad Details']);
  });

  it.each([
    ['timeline', 'insights', 'Match Insights|75%|true|true'],
    ['scorecard', 'scorecard', 'Scorecard|85%|true|true'],
    ['commentary', 'commentary', 'Match Commentary|75%|true|true'],
    ['squad', 'squad', 'Playing Squad|70%|true|true'],
  ])('the %s tile sends linkType %p and opens its sheet', async (tile, linkType, sheet) => {
    show();
    fireEvent.press(screen.getByTestId(`quick-links.${tile}`));
    await waitFor(() => expect(screen.getByTestId('sheet-probe')).toHaveTextContent(sheet));
    expect(linkTypes()).toEqual([linkType]);
    expect(analyticsRecord.events[0].properties).toMatchObject({ matchId: 104, matchTitle: 'England vs New Zealand' });
  });

  it('only the commentary tile waits for its event before opening', async () => {
    show();
    fireEvent.press(screen.getByTestId('quick-links.scorecard'));
    // Checked without waiting: the scorecard sheet is already open while its event has not yet
    // been recorded.
    expect(screen.getByTestId('sheet-probe')).toHaveTextContent('Scorecard|85%|true|true');
    expect(linkTypes()).toEqual([]);
    fireEvent.press(screen.getByTestId('quick-links.commentary'));
    // Right after the press the earlier sheet is still showing. The commentary sheet replaces it
    // later, and by then both events are recorded in the order of the presses.
    expect(screen.getByTestId('sheet-probe')).toHaveTextContent('Scorecard|85%|true|true');
    await waitFor(() => expect(screen.getByTestId('sheet-probe')).toHaveTextContent(/^Match Commentary/));
    expect(linkTypes()).toEqual(['scorecard', 'commentary']);
  });

  it("the Velmor's XI tile of match 88 opens the fantasy page, not a sheet", async () => {
    show({ ...match, match_id: 88 });
    fireEvent.press(screen.getByTestId('quick-links.fantasy'));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/fantasy-page?match_id=88'));
    // The sheet is in its unopened state here: no title, the 80% snap point and not visible.
    expect(screen.getByTestId('sheet-probe')).toHaveTextContent('|80%|false|true');
    expect(linkTypes()).toEqual(['fantasy']);
  });

  it('an open sheet keeps the scorecard it opened with after a poll', async () => {
    const { rerender } = show();
    fireEvent.press(screen.getByTestId('quick-links.scorecard'));
    expect(await screen.findByText('ENG  188/6')).toBeOnTheScreen();
    // The new score reaches the tiles as a prop, but the open sheet holds the content made at the
    // press and stays at 188/6. A second press builds it again from the current scorecard and
    // shows 190/6.
    const polled = scorecardOf([innings({ short_name: 'ENG Inning', scores: '190/6' })]);
    rerender(
      <>
        <SheetProbe />
        <MatchQuickLinks match={match} scorecard={polled} />
      </>,
    );
    expect(screen.getByText('ENG  188/6')).toBeOnTheScreen();
    expect(screen.queryByText('ENG  190/6')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('quick-links.scorecard')));
    expect(await screen.findByText('ENG  190/6')).toBeOnTheScreen();
  });
});
