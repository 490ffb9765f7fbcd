import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screen_height } from '@/core/constants';
import type { User } from '@/core/types';

import type { TrendingPlayer } from '../types';
import { PostOnBox } from './post-on-box';

/**
 * The first name is the single detail given, as the box reads nothing else from the player's info.
 */
const player: TrendingPlayer = { player_id: 7, match_id: 104, playerInfo: [{ first_name: 'Sam' }] };
const me: User = { id: 1, profilepicurl: 'http://127.0.0.1:4000/media/me.png' };

// The wall: a page with its own button, and the box laid over its lower edge.
function Wall({ visible, onPage, onBox }: { visible: boolean; onPage: () => void; onBox: () => void }) {
  // The button comes before the box, as on a page where the box is drawn last and lies on top.
  return (
    <View>
      <Pressable onPress={onPage} accessibilityRole="button">
        <Text>page button</Text>
      </Pressable>
      <PostOnBox me={me} selectedPlayer={player} handleCreatePost={onBox} visible={visible} />
    </View>
  );
}

describe('PostOnBox', () => {
  it('reads "Post on" and the first name, raised 7 % of the screen height', () => {
    render(<PostOnBox me={me} selectedPlayer={player} handleCreatePost={jest.fn()} visible />);
    expect(screen.getByText('Post on Sam')).toBeTruthy();
    const frame = StyleSheet.flatten(screen.getByTestId('post-box').props.style);
    // A negative translateY moves the box up: on a screen 800 high it would be 56.
    expect(frame.transform).toEqual([{ translateY: -0.07 * screen_height }]);
    expect(screen.getByTestId('avatar')).toBeTruthy();
    // The picture and the placeholder exclude each other, so one must be absent when the other is
    // drawn.
    expect(screen.queryByTestId('post-box.placeholder')).toBeNull();
  });

  it.each([
    ['a guest', null],
    ['a user without a picture', { id: 2, profilepicurl: '' }],
  ])('%s sees the 40 × 40 placeholder', (_who, user) => {
    render(<PostOnBox me={user} selectedPlayer={player} handleCreatePost={jest.fn()} visible />);
    const placeholder = StyleSheet.flatten(screen.getByTestId('post-box.placeholder').props.style);
    // Matches the avatar's size, so the row keeps its layout whichever of the two is shown.
    expect([placeholder.width, placeholder.height]).toEqual([40, 40]);
  });

  it('a visible box takes the press', () => {
    const onBox = jest.fn();
    render(<Wall visible onPage={jest.fn()} onBox={onBox} />);
    // The press lands on the text and travels up to the Pressable around it.
    fireEvent.press(screen.getByText('Post on Sam'));
    expect(onBox).toHaveBeenCalledTimes(1);
  });

  it('a hidden box is transparent, keeps its place and lets presses through to the page', () => {
    const onBox = jest.fn();
    const onPage = jest.fn();
    render(<Wall visible={false} onPage={onPage} onBox={onBox} />);
    // The flag lets the lookup work even if the invisible box counts as hidden from screen
    // readers.
    const frame = screen.getByTestId('post-box', { includeHiddenElements: true });
    expect(StyleSheet.flatten(frame.props.style).opacity).toBe(0);
    expect(frame.props.pointerEvents).toBe('none');
    // fireEvent respects pointerEvents on the ancestors, so with "none" on the frame the handler
    // is not called.
    fireEvent.press(screen.getByText('Post on Sam', { includeHiddenElements: true }));
    expect(onBox).not.toHaveBeenCalled();
    // The page's own button must still answer while the hidden box keeps its place.
    fireEvent.press(screen.getByText('page button'));
    expect(onPage).toHaveBeenCalledTimes(1);
  });
});
