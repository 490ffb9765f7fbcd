import { useRef } from 'react';

import { screen_height } from '@/core/constants';

export const scrolledPercentage = (offset: number): number => Number(((offset / screen_height) * 100).toFixed(2));

// Reports a fling that comes to rest deeper than ever before on this screen, on the next frame.
export function useScrollDepth(report: (scrolledPercentage: number) => void) {
  const deepest = useRef(0);
  const latest = useRef(report);
  latest.current = report;
  return ({ y }: { y: number }) => {
    if (y <= deepest.current) return;
    deepest.current = y;
    requestAnimationFrame(() => latest.current(scrolledPercentage(y)));
  };
}
