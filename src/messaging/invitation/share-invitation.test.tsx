/*
 * Checks the invitation from its text to the share sheet: the message and title built for
 * different links, the handling of a failing sheet, and a press in the empty inbox's panel. The
 * share platform is its web version, whose test hook records requests and can be told to fail.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { shareTestHook } from '@/platform/share/index.web';
import { createHookWrapper } from '@/test/hook-wrapper';

import { InviteFriendsPanel } from '../chat-list/invite-friends-panel';
import { invitationShare, shareInvitation } from './share-invitation';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// The recorded requests and any prepared answer are shared, and the last case counts on exactly
// one request.
beforeEach(() => shareTestHook.reset());

describe('the invitation share', () => {
  // Empty texts must act like missing ones. Each part falls back by itself, so a link with only an
  // address gives the fallback message, a line break and the address.
  it.each([
    ['no link yet', undefined, 'Join me on Velmor! The best app to connect with sports fans.', 'Invite to Velmor'],
    [
      'empty texts',
      { invite_desc: '', invite_title: '', invite_url: '' },
      'Join me on Velmor! The best app to connect with sports fans.',
      'Invite to Velmor',
    ],
    [
      'a full link',
      { invite_desc: 'Come along', invite_title: 'Velmor', invite_url: 'https://v.example/u/1' },
      'Come along\nhttps://v.example/u/1',
      'Velmor',
    ],
    [
      'an address under the fallback',
      { invite_url: 'https://v.example/u/1' },
      'Join me on Velmor! The best app to connect with sports fans.\nhttps://v.example/u/1',
      'Invite to Velmor',
    ],
  ])('with %s', (_case, link, message, title) => {
    expect(invitationShare(link)).toEqual({ message, title });
  });

  it('only logs a failed share sheet', async () => {
    shareTestHook.answerWith(new Error('no sheet'));
    // The error is caught and logged inside, so callers can leave the promise without a handler.
    await expect(shareInvitation(undefined)).resolves.toBeUndefined();
  });

  it('shares the fallback from the empty inbox before the link is known, without a link line', async () => {
    // NaN stands for a user id that is not known yet, so no link is there when the button is
    // pressed.
    render(<InviteFriendsPanel navigateToNewChat={jest.fn()} user_id={Number.NaN} />, {
      wrapper: createHookWrapper().wrapper,
    });
    fireEvent.press(screen.getByTestId('chat-list.invite-panel.invite'));
    await waitFor(() => expect(shareTestHook.requests).toHaveLength(1));
    expect(shareTestHook.requests[0]).toEqual({
      message: 'Join me on Velmor! The best app to connect with sports fans.',
      title: 'Invite to Velmor',
    });
  });
});
