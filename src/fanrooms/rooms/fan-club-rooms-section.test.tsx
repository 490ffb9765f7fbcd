/*
 * Mounts the rooms section in a test router with a bottom sheet and query client, against the
 * local back end, and checks what is drawn, reported and opened. showRow puts the props in a
 * module variable and starts a small app of two routes; Home reads those props and also publishes
 * the sheet context for inspection. A card press lands on the Room stub, which prints its route
 * parameters as JSON. Analytics events gather in one shared record that is emptied before each
 * test.
 */
import { Slot, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { QueryStore } from '@/core/query/query-store';
import { type BottomSheetContextValue, useBottomSheet } from '@/core/widgets/bottom-sheet';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { FanClubRoomsSection, type FanClubRoomsSectionProps } from './fan-club-rooms-section';

const server = withLocalBackEnd();
const hooks = createHookWrapper({ client: QueryStore, sheet: true });

/**
 * Assigned on each render of Home, so it is readable only after showRow has mounted the screen.
 */
let sheet: BottomSheetContextValue;
let props: FanClubRoomsSectionProps;
function Home() {
  sheet = useBottomSheet();
  return <FanClubRoomsSection {...props} />;
}
function Room() {
  const params = useLocalSearchParams();
  return <Text testID="room.params">{JSON.stringify(params)}</Text>;
}
function Layout() {
  return (
    <hooks.wrapper>
      <Slot />
    </hooks.wrapper>
  );
}

/**
 * Lays the changes over defaults for competition 11. The props must be set before renderRouter,
 * because Home reads them in its first render.
 */
function showRow(change: Partial<FanClubRoomsSectionProps> = {}) {
  const onVisibilityChange = jest.fn();
  props = { competitionId: '11', competitionTitle: 'TNC', isLoading: false, onVisibilityChange, ...change };
  renderRouter({ _layout: Layout, index: Home, 'fan-chat-room/[room_id]': Room }, { initialUrl: '/' });
  return onVisibilityChange;
}

/**
 * Other event names are dropped, so the exact list comparisons below see only home zone events.
 */
const homeEvents = () =>
  analyticsRecord.events.filter((e) => e.name === 'Home Zone Interactions').map((e) => e.properties);

beforeEach(() => {
  analyticsRecord.events.length = 0;
});

describe('FanClubRoomsSection', () => {
  it('shows the heading and one card per room, and reports itself visible', async () => {
    const visibility = showRow();
    expect(await screen.findByTestId('fan-rooms.card.1')).toBeOnTheScreen();
    expect(screen.getByTestId('fan-rooms.card.2')).toBeOnTheScreen();
    expect(screen.getByText('Fan Rooms')).toBeOnTheScreen();
    expect(visibility).toHaveBeenLastCalledWith(true);
    // The section counts as visible from its loading state on, so false must not be reported even
    // once on the way to the cards.
    expect(visibility).not.toHaveBeenCalledWith(false);
  });

  it.each([
    ['a competition without rooms', { competitionId: '99' }, undefined],
    ['a failed rooms read', {}, { path: '/live/room/11', status: 500 }],
  ])('%s draws nothing at all and reports not visible', async (_name, change, fault) => {
    // The fault has to be in place before the section mounts, since mounting starts the read.
    if (fault) server.control.addFault(fault);
    const visibility = showRow(change);
    // While the read is running the section reports true, so only the last call matters here, with
    // up to 15 seconds for the read to settle.
    await waitFor(() => expect(visibility).toHaveBeenLastCalledWith(false), { timeout: 15_000 });
    expect(screen.queryByTestId('fan-rooms.section')).toBeNull();
    expect(screen.queryByText('Fan Rooms')).toBeNull();
  });

  it('while the home tab loads: shimmer heading and five placeholder cards, before any room is asked', () => {
    showRow({ competitionId: '', isLoading: true });
    // Nothing is awaited: the placeholders have to be there in the first render.
    expect(screen.getAllByTestId('fan-rooms.skeleton')).toHaveLength(5);
    expect(screen.queryByText('Fan Rooms')).toBeNull();
    expect(screen.queryByText('Points')).toBeNull();
  });

  it('a card tap reports the card, then the selection, then opens the room with its parameters', async () => {
    showRow();
    await act(async () => fireEvent.press(await screen.findByTestId('fan-rooms.card.2')));
    expect(await screen.findByTestId('room.params')).toBeOnTheScreen();
    // The list reports the press before it calls the section's handler, which reports the
    // selection and then navigates; the order of the two events follows from that.
    expect(homeEvents()).toEqual([
      expect.objectContaining({ action: 'Fan Club Room Card Clicked', index: 1, roomName: 'Chennai Fans', roomId: 2 }),
      expect.objectContaining({
        action: 'Fan Club Room Selected',
        roomId: 2,
        roomName: 'Chennai Fans',
        competitionId: '11',
      }),
    ]);
    // The parameters arrive as text: the numeric id 2 as '2' and a visit count of 0 as '0', not as
    // an empty string.
    expect(JSON.parse(String(screen.getByTestId('room.params').props.children))).toEqual({
      room_id: '2',
      competitionId: '11',
      room_name: 'Chennai Fans',
      room_profile: '',
      visits: '0',
      team_id: '2',
      competitionTitle: 'TNC',
    });
  });

  it('"Points" reports the tap and opens the leaderboard sheet at 75%, ordered 40, 12, 7', async () => {
    showRow();
    await act(async () => fireEvent.press(await screen.findByTestId('fan-rooms.points')));
    expect(homeEvents()).toEqual([
      expect.objectContaining({ action: 'View Leaderboard Clicked', competitionId: '11', competitionTitle: 'TNC' }),
    ]);
    expect(sheet).toMatchObject({ title: 'Fan Club Leaderboard', snap: ['75%'], hasCloseButton: true, visible: true });
    expect(await screen.findByText('Fan Rooms Points Table')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('leaderboard.row');
    // Name and rank are read from the same row, so a correct order with wrongly attached ranks
    // would fail.
    expect(
      rows.map((row) => [
        within(row).getByText(/Army|Greens/).props.children,
        within(row).getByTestId('leaderboard.rank').props.children,
      ]),
    ).toEqual([
      ['Barmy Army', 1],
      ['Blue Army', 2],
      ['Baggy Greens', 3],
    ]);
    expect(within(rows[0]).getByText('40')).toBeOnTheScreen();
  });
});
