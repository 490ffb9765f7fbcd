/*
 * Renders the room's notices and checks their wording and their callbacks. Texts are looked up
 * whole, so a change of wording in a panel has to be made here too. Buttons are found by their
 * visible label; the press travels up from that text to the Pressable around it, and jest mocks
 * stand in for the room's actions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BlockedUserUI, MessageRequestUI, OneMessageWarning, PendingAcceptanceUI } from './room-panels';

describe('the room panels', () => {
  // %j prints the name as JSON, so the quotes in the test title show where it starts and ends. The
  // panels can share one tree because no two of the texts looked up are alike; getByText throws on
  // a second match.
  it.each(['ravi_s', ''])('draw their texts with the name %j', (name) => {
    render(
      <>
        <MessageRequestUI roomName={name} handleOptionSelect={jest.fn()} room_id="531" acceptRoomRequest={jest.fn()} />
        <PendingAcceptanceUI roomName={name} />
        <BlockedUserUI roomName={name} unblockUser={jest.fn()} />
        <OneMessageWarning />
      </>,
    );
    expect(screen.getByText(`Accept message from ${name}?`)).toBeTruthy();
    expect(
      screen.getByText(
        'If you accept, they will also be able to message you and see info such as your activity status and messages.',
      ),
    ).toBeTruthy();
    expect(screen.getByText(`${name} has to accept your message.`)).toBeTruthy();
    expect(screen.getByText('If they accept, you will be able to send more messages.')).toBeTruthy();
    expect(screen.getByText(`You've blocked ${name}`)).toBeTruthy();
    expect(screen.getByText('You cannot send or receive messages from this user until you unblock them.')).toBeTruthy();
    expect(screen.getByText('You can send only one message')).toBeTruthy();
  });

  it('hands the request buttons back, Accept with the room id as an integer each time', () => {
    const handleOptionSelect = jest.fn();
    const acceptRoomRequest = jest.fn();
    render(
      <MessageRequestUI
        roomName="ravi_s"
        handleOptionSelect={handleOptionSelect}
        room_id="531"
        acceptRoomRequest={acceptRoomRequest}
      />,
    );
    fireEvent.press(screen.getByText('Block'));
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Accept'));
    // The second press shows that the panel keeps no state of its own: each press makes its own
    // call.
    fireEvent.press(screen.getByText('Accept'));
    expect(handleOptionSelect.mock.calls).toEqual([['block'], ['delete']]);
    // Comparing the whole call list checks count, order and arguments at once, and toEqual tells
    // the number 531 from the string passed in.
    expect(acceptRoomRequest.mock.calls).toEqual([[{ room_id: 531 }], [{ room_id: 531 }]]);
  });

  it('unblocks from the blocked panel', () => {
    const unblockUser = jest.fn();
    render(<BlockedUserUI roomName="kabir_k" unblockUser={unblockUser} />);
    fireEvent.press(screen.getByText('Unblock User'));
    expect(unblockUser).toHaveBeenCalledTimes(1);
  });
});
