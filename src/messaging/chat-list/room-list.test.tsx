/*
 * Tests the inbox rows and footer as rendered. The move tests run useShownRooms and RoomItem
 * together and read the offset at which each row starts after a reorder. The row tests cover name
 * and picture defaults and the route a press opens, and the footer test checks the room limit of
 * the invitation block.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { createHookWrapper } from '@/test/hook-wrapper';

import type { InboxRoom } from '../inbox/types';
import { ChatListFooter } from './chat-list-footer';
import { RoomItem } from './room-item';
import { useShownRooms } from './use-shown-rooms';

// Jest hoists this above the imports, so RoomItem receives the fake router and presses can be
// checked without navigation.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

/**
 * Seen by default, so a test for the unread state has to pass seen: false.
 */
const room = (id: number, fields: Partial<InboxRoom> = {}): InboxRoom => ({
  room_id: id,
  room_name: `Room ${id}`,
  last_message: 'hi',
  last_active: '2027-01-01T10:00:00.000Z',
  seen: true,
  ...fields,
});

/**
 * Uses the same key pattern as ChatList. With the room id alone the rows would stay mounted and
 * keep their old offsets.
 */
function Rooms({ rooms }: { rooms: InboxRoom[] }) {
  const { items, forceUpdate } = useShownRooms(rooms);
  return (
    <View>
      {items.map((item) => (
        <RoomItem key={`${String(item.room_id)}-${forceUpdate}`} item={item} forceKey={forceUpdate} />
      ))}
    </View>
  );
}

/**
 * The frame's style is an array, so it is flattened before the translateY is read.
 */
const startOffset = (id: number) => {
  const style = StyleSheet.flatten(screen.getByTestId(`chat-list.room.${id}.frame`).props.style);
  return (style.transform as { translateY: number }[] | undefined)?.[0]?.translateY;
};

describe('moves', () => {
  // Fake timers hold the animations still and give control over the 300 ms after which positions
  // are recorded.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the third room 140 px below its new place and the two above it 70 px higher', () => {
    const { rerender } = render(<Rooms rooms={[room(1), room(2), room(3), room(4)]} />);
    // Lets the first order be recorded. Without this step no room would have an earlier place and
    // all offsets would be 0.
    act(() => jest.advanceTimersByTime(300));
    rerender(<Rooms rooms={[room(3), room(1), room(2), room(4)]} />);
    expect([startOffset(3), startOffset(1), startOffset(2), startOffset(4)]).toEqual([140, -70, -70, 0]);
  });

  it('adds a new room without a move while the others shift down', () => {
    const { rerender } = render(<Rooms rooms={[room(1), room(2)]} />);
    act(() => jest.advanceTimersByTime(300));
    rerender(<Rooms rooms={[room(9), room(1), room(2)]} />);
    // Room 9 has no recorded place and starts at 0; rooms 1 and 2 each go down one index, (0 - 1)
    // * 70 and (1 - 2) * 70.
    expect([startOffset(9), startOffset(1), startOffset(2)]).toEqual([0, -70, -70]);
  });

  it('measures changes within 300 ms against the positions shown before them', () => {
    const { rerender } = render(<Rooms rooms={[room(1), room(2), room(3)]} />);
    act(() => jest.advanceTimersByTime(300));
    rerender(<Rooms rooms={[room(2), room(1), room(3)]} />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<Rooms rooms={[room(3), room(2), room(1)]} />);
    // The middle order lasted only 100 ms and was not recorded, so indexes count from 1, 2, 3.
    // Room 2 is back at index 1 and gets 0; measured from the middle order it would get -70.
    expect([startOffset(3), startOffset(2), startOffset(1)]).toEqual([140, 0, -140]);
  });
});

describe('a room row', () => {
  it('shows a group without picture by two capitals in its circle', () => {
    render(
      <RoomItem item={{ ...room(4, { room_name: 'fan club', is_group: true }), _currentIndex: 0 }} forceKey={1} />,
    );
    expect(screen.getByTestId('chat-list.room.4.initials')).toHaveTextContent('FA');
    expect(screen.getByText('• Group')).toBeOnTheScreen();
  });

  it('shows a one-to-one room without picture with the default picture', () => {
    render(<RoomItem item={{ ...room(5, { room_profile: '' }), _currentIndex: 0 }} forceKey={1} />);
    expect(screen.getByTestId('chat-list.room.5.avatar.picture').props.source).toEqual([{ uri: DEFAULT_PLAYER_IMAGE }]);
  });

  it('names a room without a name "Chat" and opens it under that name', () => {
    render(<RoomItem item={{ ...room(6, { room_name: '', seen: false }), _currentIndex: 0 }} forceKey={1} />);
    expect(screen.getByText('Chat')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-list.room.6.unread')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chat-list.room.6'));
    // A one-to-one room must carry no isGroup parameter at all; an extra key would fail this
    // match.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/chat-room/6',
      params: { room_name: 'Chat', room_profile: '' },
    });
  });

  it('opens a group with its flag', () => {
    render(
      <RoomItem item={{ ...room(7, { is_group: true, room_profile: 'g.png' }), _currentIndex: 0 }} forceKey={1} />,
    );
    fireEvent.press(screen.getByTestId('chat-list.room.7'));
    // Checks the latest push only, so a press from an earlier test cannot satisfy it.
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/chat-room/7',
      params: { room_name: 'Room 7', room_profile: 'g.png', isGroup: 'true' },
    });
  });
});

describe('the footer', () => {
  // Both sides of INVITE_BLOCK_MAX_ROOMS: the limit itself still shows the block.
  it.each([
    [20, true],
    [21, false],
  ])('with %i rooms shows the invitation block: %s', (roomCount, shown) => {
    // NaN is also what ChatList passes while the user is unknown.
    render(<ChatListFooter fetching={false} roomCount={roomCount} userId={Number.NaN} />, {
      wrapper: createHookWrapper().wrapper,
    });
    expect(screen.queryByTestId('chat-list.invite-block') !== null).toBe(shown);
  });
});
