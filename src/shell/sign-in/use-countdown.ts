import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

// Seconds left, falling by one a second from `start` to 0; `restart` begins again and
// never leaves two timers running.
export function useCountdown(start: number) {
  const [seconds, setSeconds] = useState(start);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    stop();
    setSeconds(start);
    timer.current = setInterval(() => {
      setSeconds((left) => {
        if (left <= 1) stop();
        return Math.max(0, left - 1);
      });
    }, TICK_MS);
  }, [start, stop]);

  useEffect(() => {
    restart();
    return stop;
  }, [restart, stop]);

  return { seconds, restart };
}
