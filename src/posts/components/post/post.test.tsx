import { act, fireEvent, screen } from 'expo-router/testing-library';

import { trackPostInteraction } from '@/core/analytics';
import { withLocalBackEnd } from '@/test/dev-server';

import type { Feed } from '../../types';
import { picturePost, PROMPT_TITLE, renderPost, textPost } from './post-test-kit';

jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackPostInteraction: jest.fn() }));
jest.mock('@/platform/picture-cache', () => ({
  preload: jest.fn(async () => undefined),
  resizeToWidth: jest.fn(async (uri: string) => uri),
}));

withLocalBackEnd();
beforeEach(() => jest.clearAllMocks());

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const tracked = () =>
  jest.mocked(trackPostInteraction).mock.calls.map(([action, id, where, extra]) => [action, id, where, extra]);

describe('what the card draws', () => {
  it('on the home tab shows the match chip and the player chip', async () => {
    await renderPost(picturePost());
    expect(screen.getByTestId('post.card.chip.match')).toHaveTextContent('India vs Australia');
    expect(screen.getByTestId('post.card.chip.player')).toHaveTextContent(/V Kohli$/);
  });

  it('without a player name shows only the match chip', async () => {
    await renderPost(picturePost({ player_name: undefined }));
    expect(screen.getByTestId('post.card.chip.match')).toBeOnTheScreen();
    expect(screen.queryByTestId('post.card.chip.player')).toBeNull();
  });

  it('away from the home tab shows no chips', async () => {
    await renderPost(picturePost(), { path: '/wall/1' });
    expect(screen.getByTestId('post.card.header')).toBeOnTheScreen();
    expect(screen.queryByTestId('post.card.chips')).toBeNull();
  });

  it('folds a long text behind "See more" and a press opens and closes it', async () => {
    const long = `${'Kohli '.repeat(20)}end`;
    await renderPost(textPost({ content: long }));
    const text = () => screen.getByTestId('post.card.text');
    expect(text()).toHaveTextContent(`${long.slice(0, 90)}... See more`);
    await press('post.card.text');
    expect(text()).toHaveTextContent(`${long}See less`);
    await press('post.card.text');
    expect(text()).toHaveTextContent(`${long.slice(0, 90)}... See more`);
  });

  it.each<[string, Partial<Feed>, string]>([
    ['one comment', { comment_count: 1 }, '1 Comments'],
    ['no comments', { comment_count: 0 }, 'Comment'],
  ])('with %s the comment button reads "%s"', async (_name, extra, label) => {
    await renderPost(textPost(extra));
    expect(screen.getByTestId('post.card.comment')).toHaveTextContent(label);
  });

  it('a post shared into a fan room names the sharer; others have no such line', async () => {
    await renderPost(
      textPost({
        _liveMessageId: 'm1',
        _senderDetails: { senderId: '7', username: 'dev' },
        _timestamp: new Date().toISOString(),
      }),
    );
    expect(screen.getByTestId('post.card.sharer')).toHaveTextContent(/dev shared/);
    await press('post.card.sharer.open');
    expect(await screen.findByText(/Profile \{"id":"7"\}/)).toBeOnTheScreen();
  });

  it('one without a sharer line', async () => {
    await renderPost(textPost());
    expect(screen.queryByTestId('post.card.sharer')).toBeNull();
  });
});

// [press, route when signed in, prompt for a guest (null: the same route), action tracked]
const PRESSES: [string, RegExp, string | null, string | null, Record<string, unknown> | undefined][] = [
  ['post.card.author', /Profile \{"id":"101"\}/, 'User Profile', null, undefined],
  ['post.card.author.picture', /Profile \{"id":"101"\}/, 'User Profile', null, undefined],
  [
    'post.card.chip.match',
    /Match \{"match_id":"101"\}/,
    'Match Header',
    'Match Header Clicked',
    { match_id: 101, match_title: 'India vs Australia' },
  ],
  [
    'post.card.chip.player',
    /Player zone \{"pid":"201","mid":"101"\}/,
    'Player Header',
    'Player Header Clicked',
    { player_id: 201, player_name: 'V Kohli', match_id: 101 },
  ],
  [
    'post.card.comment',
    /Post screen \{"id":"4","from":"Home"\}/,
    'Comments',
    'Comment Button Pressed',
    {
      action_detail: 'open_bottom_sheet',
    },
  ],
];

describe('presses', () => {
  it.each(PRESSES)('%s signed in opens its route', async (testID, route, _prompt, action, extra) => {
    await renderPost(picturePost());
    await press(testID);
    expect(await screen.findByText(route)).toBeOnTheScreen();
    expect(tracked()).toEqual(action ? [[action, 4, 'Competition Zone', extra]] : []);
  });

  it.each(PRESSES)('%s as a guest asks to log in and stays', async (testID, _route, _prompt, action, extra) => {
    await renderPost(picturePost(), { guest: true });
    await press(testID);
    expect(screen.getByText(PROMPT_TITLE)).toBeOnTheScreen();
    expect(screen).toHavePathname('/competition-zone');
    // The chips are tracked for anyone; the comment button only for a signed-in user.
    const chip = testID.startsWith('post.card.chip');
    expect(tracked().filter(([name]) => name === action)).toEqual(chip ? [[action, 4, 'Competition Zone', extra]] : []);
  });

  it.each([false, true])('a hashtag opens its posts (guest: %s)', async (guest) => {
    await renderPost(picturePost({ tags: ['Nets'] }), { guest });
    await act(() => fireEvent.press(screen.getByText('#Nets')));
    expect(await screen.findByText(/Tag \{"tag":"Nets","match_id":"101"\}/)).toBeOnTheScreen();
    expect(tracked()).toEqual([['Tag Clicked', 4, 'Competition Zone', { tag: 'Nets' }]]);
  });
});
