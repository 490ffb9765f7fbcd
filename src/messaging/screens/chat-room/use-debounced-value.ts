import { useEffect, useRef, useState } from 'react';

export const LIST_DEBOUNCE_MS = 300;
// A change of more than this many entries (a page) is applied at once.
const BIG_CHANGE = 10;

// The list as last applied: single messages are batched for `delayMs`, a page lands at once.
export function useDebouncedValue<T extends { length: number }>(value: T, delayMs = LIST_DEBOUNCE_MS): T {
  const [applied, setApplied] = useState(value);
  const appliedRef = useRef(value);
  const big = Math.abs(value.length - appliedRef.current.length) > BIG_CHANGE;

  useEffect(() => {
    if (value === appliedRef.current) return;
    const apply = () => {
      appliedRef.current = value;
      setApplied(value);
    };
    if (Math.abs(value.length - appliedRef.current.length) > BIG_CHANGE) {
      apply();
      return;
    }
    const timer = setTimeout(apply, delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);

  // A page is handed on in this very draw, not one draw later.
  return big ? value : applied;
}
