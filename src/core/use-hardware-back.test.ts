/*
 * Sends simulated back presses and counts who hears them: the hook's handler or a listener
 * registered before it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { useHardwareBack } from './use-hardware-back';

const backPress = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('useHardwareBack', () => {
  it('takes the press while active, with the latest handler, and lets it through otherwise', () => {
    // BackHandler asks the newest listener first, so this older one hears a press only when the
    // hook's listener is absent or does not return true.
    const below = jest.fn(() => false);
    const screenBelow = BackHandler.addEventListener('hardwareBackPress', below);
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(
      ({ onBack, active }: { onBack: () => void; active: boolean }) => useHardwareBack(onBack, active),
      {
        initialProps: { onBack: first, active: true },
      },
    );

    backPress();
    hook.rerender({ onBack: second, active: true });
    backPress();
    expect([first.mock.calls.length, second.mock.calls.length, below.mock.calls.length]).toEqual([1, 1, 0]);

    // Going inactive runs the effect's cleanup, which removes the subscription.
    hook.rerender({ onBack: second, active: false });
    backPress();
    expect([second.mock.calls.length, below.mock.calls.length]).toEqual([1, 1]);

    // Active again first, so that the unmount has a live subscription to remove.
    hook.rerender({ onBack: second, active: true });
    hook.unmount();
    backPress();
    expect([second.mock.calls.length, below.mock.calls.length]).toEqual([1, 2]);
    screenBelow.remove();
  });
});
