/*
 * Checks a shared post in both states of the slot: empty, where a picture or a text link is drawn,
 * and filled, where the given component takes over. The real slot module is used instead of a
 * mock, so the hand-over itself is covered too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OPEN_POST, SharedPost } from './shared-post';
import { provideSharedPost, type SharedPostProps } from './shared-post-slot';

// The slot is module state: the unfilled cases run before the one that fills it.
describe('SharedPost before the app provides a bubble', () => {
  // The third column is the testID to press, which differs with what is drawn. Either way the
  // handler must get the same pair: picture address, then post path.
  it.each([
    ['the card’s picture', 'https://chat.example/card.jpg', 'chat.message.picture'],
    ['a plain link', '', 'chat.shared'],
  ])('draws %s, and a tap opens the post', (_case, imageUrl, pressed) => {
    const onImagePress = jest.fn();
    render(<SharedPost imageUrl={imageUrl} redirectUrl="/post-screen/4" onImagePress={onImagePress} />);
    fireEvent.press(screen.getByTestId(pressed));
    expect(onImagePress).toHaveBeenCalledWith(imageUrl, '/post-screen/4');
  });

  it('labels the plain link with its text', () => {
    render(<SharedPost imageUrl="" redirectUrl="/post-screen/4" onImagePress={jest.fn()} />);
    // Accessible name and visible text are set separately in the component, so both are checked.
    expect(screen.getByRole('link', { name: OPEN_POST })).toHaveTextContent(OPEN_POST);
  });
});

describe('SharedPost once a bubble is provided', () => {
  it('draws the provided bubble with the message’s picture, link and press handler', () => {
    // Collects the props of each render; a component may be drawn more than once, so at(-1) reads
    // the latest.
    const seen: SharedPostProps[] = [];
    provideSharedPost((props) => {
      seen.push(props);
      return <Text>the post</Text>;
    });
    const onImagePress = jest.fn();
    render(
      <SharedPost imageUrl="https://chat.example/card.jpg" redirectUrl="/post-screen/4" onImagePress={onImagePress} />,
    );
    expect(screen.getByText('the post')).toBeTruthy();
    expect(screen.queryByTestId('chat.message.picture')).toBeNull();
    expect(seen.at(-1)).toEqual({
      imageUrl: 'https://chat.example/card.jpg',
      redirectUrl: '/post-screen/4',
      onImagePress,
    });
  });
});
