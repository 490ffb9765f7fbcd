/*
 * Tests the bus directly and through its React hook: delivery by event name, isolation of a
 * throwing listener, unsubscribing, and use of the newest callback after a rerender.
 */
import { renderHook } from '@testing-library/react-native';

import { appEventBus, useAppEvent } from './app-event-bus';

describe('appEventBus', () => {
  it('tells only the listeners of the event, and a failing listener stops none of the others', () => {
    // Mutes console.error, since one listener throws on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const heard: string[] = [];
    // The throwing listener is registered ahead of the one that records 'home', so that entry
    // shows delivery went on after the error.
    const off = [
      appEventBus.on('homeTabPress', () => {
        throw new Error('listener bug');
      }),
      appEventBus.on('homeTabPress', () => heard.push('home')),
      appEventBus.on('searchTabPress', () => heard.push('search')),
    ];
    appEventBus.emit('homeTabPress');
    expect(heard).toEqual(['home']);
    off.forEach((unsubscribe) => unsubscribe());
    appEventBus.emit('homeTabPress');
    expect(heard).toEqual(['home']);
  });

  it('a screen hears the event while mounted, with its latest listener, and no more once gone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ listener }: { listener: () => void }) => useAppEvent('searchTabPress', listener),
      {
        initialProps: { listener: first },
      },
    );
    // The event stays the same, so the effect does not subscribe again; the single call to second
    // comes through the updated ref.
    rerender({ listener: second });
    appEventBus.emit('searchTabPress');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    appEventBus.emit('searchTabPress');
    expect(second).toHaveBeenCalledTimes(1);
  });
});
