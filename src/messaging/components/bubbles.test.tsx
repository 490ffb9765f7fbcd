import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logger } from '@/core/logger';

import { MessageAvatar } from './message-avatar';
import { clockOf } from './message-bubble';
import { MessageImage } from './message-image';
import { pictureMemory } from './picture-memory';
import { postIdOf, useVideoRetries } from './redirect-message-image';

describe('clockOf', () => {
  it.each([
    [new Date(2026, 11, 31, 9, 5), '09:05'],
    [new Date(2026, 11, 31, 0, 0), '00:00'],
    [new Date(2026, 11, 31, 23, 59, 59), '23:59'],
    [new Date(Number.NaN), ''],
  ])('writes %s as %j', (date, shown) => expect(clockOf(date)).toBe(shown));
});

describe('MessageAvatar', () => {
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
    fireEvent(picture(), 'load', { nativeEvent: { source: { width: 400, height: 200 } } });
    expect(heightOf()).toBe(100);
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
    fireEvent.press(screen.getByTestId('chat.message.picture'));
    expect(onImagePress).toHaveBeenCalledWith('https://chat.example/p.jpg', '/post-screen/4');
  });
});

describe('postIdOf', () => {
  it.each([
    ['/post-screen/12', '12'],
    ['https://velmor.example/post-screen/7', '7'],
    ['/post/2', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (link, id) => expect(postIdOf(link)).toBe(id));
});

describe('useVideoRetries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads again after 1, 2 and 4 s, then gives up', () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useVideoRetries());
    const failAndWait = (ms: number) => {
      act(() => result.current.onVideoError('3', 'network'));
      act(() => jest.advanceTimersByTime(ms - 1));
      const before = result.current.retries;
      act(() => jest.advanceTimersByTime(1));
      return [before, result.current.retries];
    };
    expect(failAndWait(1000)).toEqual([0, 1]);
    expect(failAndWait(2000)).toEqual([1, 2]);
    expect(failAndWait(4000)).toEqual([2, 3]);
    act(() => result.current.onVideoError('3', 'network'));
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.retries).toBe(3);
    expect(errors).toHaveBeenCalledWith('Max retry attempts reached. Video failed to load.');
    errors.mockRestore();
  });

  it('starts counting again after a load', () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useVideoRetries());
    act(() => result.current.onVideoError('3', 'network'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.onVideoError('3', 'network'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.onVideoLoad());
    act(() => result.current.onVideoError('3', 'network'));
    // Back to the first wait.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.retries).toBe(1);
  });

  it('waits once for errors reported together', () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useVideoRetries());
    act(() => {
      result.current.onVideoError('3', 'network');
      result.current.onVideoError('3', 'network');
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.retries).toBe(1);
  });
});
