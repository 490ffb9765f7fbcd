/*
 * Drives the full-screen picture viewer through opening, loading, failing, closing and unmounting.
 * The status bar and image preloading are spied on, and picture events and the hardware back press
 * are sent by hand, since nothing native runs here. The viewer's record of loaded addresses lives
 * at module level and outlasts a test, so each test uses addresses of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { BackHandler, DeviceEventEmitter, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FullImageViewer, wasLoadedInViewer } from './full-image-viewer';

/**
 * Given up front because the safe-area provider renders its children only once it has
 * measurements, and no native side delivers them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

let setHidden: jest.SpyInstance;
let prefetch: jest.SpyInstance;
beforeEach(() => {
  setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  // Has to return a promise, as the viewer chains a catch onto the result.
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
// Restored after each test so that the recorded calls start from nothing in the next one.
afterEach(() => {
  setHidden.mockRestore();
  prefetch.mockRestore();
});

function Subject(props: { visible: boolean; imageUrl: string; onClose: () => void }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <FullImageViewer {...props} />
    </SafeAreaProvider>
  );
}

/**
 * Gives the latest value sent to the status bar, or undefined when there has been no call.
 */
const lastHidden = () => setHidden.mock.calls[setHidden.mock.calls.length - 1]?.[0];
// The platform's back button: listeners are asked newest first until one answers true.
const backPress = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Stands for the picture reporting success; without it the spinner stays.
 */
const loads = () => fireEvent(screen.getByTestId('image-viewer.picture'), 'load', { nativeEvent: {} });

describe('FullImageViewer', () => {
  it('opens over the screen with the status bar hidden and the spinner until the picture loads', () => {
    const url = 'https://img.example/a.jpg';
    render(<Subject visible imageUrl={url} onClose={jest.fn()} />);
    expect(screen.getByTestId('image-viewer.picture')).toBeOnTheScreen();
    expect(screen.getByTestId('image-viewer.spinner')).toBeOnTheScreen();
    expect(lastHidden()).toBe(true);
    expect(prefetch).toHaveBeenCalledWith(url);

    loads();
    expect(screen.queryByTestId('image-viewer.spinner')).toBeNull();
    expect(wasLoadedInViewer(url)).toBe(true);
  });

  it('an address loaded before is not preloaded again, and shows the spinner until it reports again', () => {
    const url = 'https://img.example/b.jpg';
    const first = render(<Subject visible imageUrl={url} onClose={jest.fn()} />);
    loads();
    // Unmounting drops the component's state, so whatever the second render knows about the
    // address comes from the module's record.
    first.unmount();
    // Clears the recorded calls but keeps the mocked result, so the check below sees only the
    // second mount.
    prefetch.mockClear();

    render(<Subject visible imageUrl={url} onClose={jest.fn()} />);
    expect(prefetch).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-viewer.spinner')).toBeOnTheScreen();
    loads();
    expect(screen.queryByTestId('image-viewer.spinner')).toBeNull();
  });

  // Only a load adds an address to the record, so after an error the address counts as not loaded.
  it('a failed picture keeps the spinner and is not remembered', () => {
    const url = 'https://img.example/broken.jpg';
    render(<Subject visible imageUrl={url} onClose={jest.fn()} />);
    fireEvent(screen.getByTestId('image-viewer.picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('image-viewer.spinner')).toBeOnTheScreen();
    expect(wasLoadedInViewer(url)).toBe(false);
  });

  // The count goes 0, 1, 2: nothing for the picture area, one for the close button and one more
  // for the window's own close request.
  it('taps on the picture area leave it open; the close button and the window close request call onClose', () => {
    const onClose = jest.fn();
    render(<Subject visible imageUrl="https://img.example/c.jpg" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('image-viewer.picture-area'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('image-viewer.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('image-viewer'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('takes the hardware back press while shown and lets it through once hidden', () => {
    const onClose = jest.fn();
    const below = jest.fn(() => false);
    // Registered before the viewer, so the viewer's listener is the newer one and is asked first.
    // It answers false, as a listener does that leaves the press to others.
    const screenBelow = BackHandler.addEventListener('hardwareBackPress', below);
    const view = render(<Subject visible imageUrl="https://img.example/d.jpg" onClose={onClose} />);

    backPress();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();

    // Hiding must remove the viewer's listener: the second press reaches the one below, and
    // onClose stays at one call.
    view.rerender(<Subject visible={false} imageUrl="https://img.example/d.jpg" onClose={onClose} />);
    backPress();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(below).toHaveBeenCalledTimes(1);
    screenBelow.remove();
  });

  it('closing shows the status bar again, and so does unmounting while shown', () => {
    const view = render(<Subject visible imageUrl="https://img.example/e.jpg" onClose={jest.fn()} />);
    expect(lastHidden()).toBe(true);
    view.rerender(<Subject visible={false} imageUrl="https://img.example/e.jpg" onClose={jest.fn()} />);
    expect(lastHidden()).toBe(false);
    expect(screen.queryByTestId('image-viewer.picture')).toBeNull();

    // Opened again so that the unmount happens while shown, a path separate from closing by the
    // prop.
    view.rerender(<Subject visible imageUrl="https://img.example/e.jpg" onClose={jest.fn()} />);
    expect(lastHidden()).toBe(true);
    view.unmount();
    expect(lastHidden()).toBe(false);
  });

  it('a new onClose alone is not picked up; it is with the next change of address', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Subject visible imageUrl="https://img.example/f.jpg" onClose={first} />);
    // Only the callback differs, so the memo comparison skips the redraw and the close button
    // still holds the first one.
    view.rerender(<Subject visible imageUrl="https://img.example/f.jpg" onClose={second} />);
    fireEvent.press(screen.getByTestId('image-viewer.close'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // The new address forces a redraw, which brings the second callback in with it.
    view.rerender(<Subject visible imageUrl="https://img.example/g.jpg" onClose={second} />);
    fireEvent.press(screen.getByTestId('image-viewer.close'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Another screen may have its own status bar setting, so a viewer that has not been opened must
  // not touch it.
  it('a hidden viewer leaves the status bar alone when it mounts', () => {
    render(<Subject visible={false} imageUrl="" onClose={jest.fn()} />);
    expect(setHidden).not.toHaveBeenCalled();
  });
});
