/*
 * Checks the small pieces of a chat row: the clock text, the sent and pending marks, the initials
 * drawn without an avatar, and the picture box. The picture tests share `pictureMemory`, a
 * module-level store that outlives a mount and is not cleared here, so each of them uses its own
 * address. They fire load and error events by hand, then mount a second time to see what was
 * remembered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MessageAvatar } from './message-avatar';
import { clockOf, MessageBubble } from './message-bubble';
import { MessageImage } from './message-image';
import { pictureMemory } from './picture-memory';

describe('clockOf', () => {
  // Dates are built from local parts, so the expected text holds in whatever time zone the tests
  // run. The 23:59:59 row shows that seconds are dropped rather than rounded up to 00:00.
  it.each([
    [new Date(2026, 11, 31, 9, 5), '09:05'],
    [new Date(2026, 11, 31, 0, 0), '00:00'],
    [new Date(2026, 11, 31, 23, 59, 59), '23:59'],
    [new Date(Number.NaN), ''],
  ])('writes %s as %j', (date, shown) => expect(clockOf(date)).toBe(shown));
});

describe('MessageBubble', () => {
  const at = new Date(2026, 11, 31, 9, 5);
  it.each([
    [true, false, '09:05 ✓', 'Sent'],
    [true, true, '09:05 ○', 'Sending'],
    [false, false, '09:05', null],
  ])('own %s, pending %s: the time line reads %j, its mark labelled %s', (own, pending, line, label) => {
    render(
      <MessageBubble
        message={{ _id: 'm1', text: 'hi', createdAt: at, pending }}
        own={own}
        testIDPrefix="chat"
        avatar={null}
        timeColor="#fff"
      >
        {null}
      </MessageBubble>,
    );
    // Time, space and mark are nested in one Text, so the whole line is found as a single string.
    expect(screen.getByText(line)).toBeTruthy();
    // The pattern covers both marks, so another person's message must show neither.
    if (label) expect(screen.getByLabelText(label)).toHaveTextContent(pending ? '○' : '✓');
    else expect(screen.queryByTestId(/chat\.message\.(sent|pending)/)).toBeNull();
  });
});

describe('MessageAvatar', () => {
  // The rows follow the order of fallback: given initials, then two letters of the name in
  // capitals, then question marks.
  it.each([
    [{ _id: '2', initials: 'KK', name: 'kabir_k' }, 'KK'],
    [{ _id: '2', name: 'asha_r' }, 'AS'],
    [{ _id: '2' }, '??'],
  ])('draws initials for %j', (user, shown) => {
    render(<MessageAvatar currentMessage={{ user }} />);
    expect(screen.getByTestId('chat.message.initials')).toHaveTextContent(shown);
  });
});

describe('MessageImage', () => {
  const message = (image: string) => ({ image, redirect_url: undefined });
  const picture = () => screen.getByTestId('chat.message.picture.image');
  const heightOf = () => StyleSheet.flatten(screen.getByTestId('chat.message.picture.box').props.style).height;

  it('draws a 400 × 200 picture 200 × 100, and at once in that shape later', () => {
    const address = 'https://chat.example/wide.jpg';
    const first = render(<MessageImage currentMessage={message(address)} onImagePress={jest.fn()} />);
    expect(screen.getByTestId('chat.message.picture.loading')).toBeTruthy();
    // The ratio is 400 / 200 = 2, so a width of 200 gives a height of 200 / 2 = 100.
    fireEvent(picture(), 'load', { nativeEvent: { source: { width: 400, height: 200 } } });
    expect(heightOf()).toBe(100);
    // Unmounting matters: a plain re-render would keep the component's state and prove nothing
    // about the memory.
    first.unmount();

    render(<MessageImage currentMessage={message(address)} onImagePress={jest.fn()} />);
    expect(heightOf()).toBe(100);
    expect(screen.queryByTestId('chat.message.picture.loading')).toBeNull();
    expect(pictureMemory.get(address)).toEqual({ loading: false, error: false, aspectRatio: 2 });
  });

  it('remembers a picture that failed and shows the error form at once', () => {
    const address = 'https://chat.example/broken.jpg';
    const first = render(<MessageImage currentMessage={message(address)} onImagePress={jest.fn()} />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByText('Failed to load image')).toBeTruthy();
    first.unmount();
    render(<MessageImage currentMessage={message(address)} onImagePress={jest.fn()} />);
    expect(screen.getByText('Failed to load image')).toBeTruthy();
    // A remembered failure does not mount the image again, so no second load is tried.
    expect(screen.queryByTestId('chat.message.picture.image')).toBeNull();
  });

  it('hands the address and link to the press handler', () => {
    const onImagePress = jest.fn();
    render(
      <MessageImage
        currentMessage={{ image: 'https://chat.example/p.jpg', redirect_url: '/post-screen/4' }}
        onImagePress={onImagePress}
      />,
    );
    // No load event was fired, so this also shows that a picture can be pressed while it is still
    // loading.
    fireEvent.press(screen.getByTestId('chat.message.picture'));
    expect(onImagePress).toHaveBeenCalledWith('https://chat.example/p.jpg', '/post-screen/4');
  });
});
