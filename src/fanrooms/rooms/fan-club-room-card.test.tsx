/*
 * Checks which picture a fan club card shows: the room's own, or the placeholder when there is
 * none.
 */
import { render, screen } from '@testing-library/react-native';

import type { LiveRoom } from '@/messaging/types';

import { FanClubRoomCard, ROOM_PLACEHOLDER } from './fan-club-room-card';

/**
 * Only the picture varies; the fixed id 7 is part of the test id looked up below.
 */
const room = (room_profile: string | undefined): LiveRoom => ({
  id: 7,
  room_name: 'Mumbai Fans',
  room_profile,
  visits: 0,
  messages: 0,
  team_id: 1,
});

describe('FanClubRoomCard', () => {
  // Empty text and undefined are separate rows because a check for undefined alone would let the
  // empty address through.
  it.each([
    ['its own picture', 'https://img.test/mumbai.png', 'https://img.test/mumbai.png'],
    ['the placeholder when its picture is empty', '', ROOM_PLACEHOLDER],
    ['the placeholder when it has none', undefined, ROOM_PLACEHOLDER],
  ])('a room shows %s', (_case, picture, shown) => {
    render(<FanClubRoomCard room={room(picture)} index={0} size={{ width: 135, height: 190 }} onPress={jest.fn()} />);
    const image = screen.getByTestId('fan-rooms.card.7.picture');
    expect(image.props.source).toEqual([{ uri: shown }]);
  });
});
