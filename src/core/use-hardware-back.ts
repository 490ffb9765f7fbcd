import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

// The phone's back button runs `onBack` and goes no further while `active`; the handler of the
// latest draw is the one called.
export function useHardwareBack(onBack: () => void, active = true) {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
