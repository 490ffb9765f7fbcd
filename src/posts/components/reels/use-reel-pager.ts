import { useCallback, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { GUEST_TOKEN } from '@/core/session';
import { useScrollRest } from '@/platform/scroll-rest';

import type { Reel } from '../../reel-records';
import { swipeTo } from './pager-rules';

// Which reel is on screen, followed both from the list's viewability and from where a fling comes to rest.
export function useReelPager(
  reels: readonly Reel[],
  height: number,
  token: string | null | undefined,
  prompt: (context: string) => void,
) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const current = useRef(0);
  const forwardSwipes = useRef(0);
  const tokenNow = useRef(token);
  tokenNow.current = token;
  const promptNow = useRef(prompt);
  promptNow.current = prompt;

  const moveTo = useCallback((index: number) => {
    current.current = index;
    setCurrentIndex(index);
  }, []);

  // Built once: the list does not accept a new handler after it mounts.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<Reel>[] }) => {
    const first = viewableItems[0]?.index;
    if (typeof first !== 'number') return;
    const outcome = swipeTo(current.current, first, forwardSwipes.current, tokenNow.current === GUEST_TOKEN);
    forwardSwipes.current = outcome.forwardSwipes;
    if (outcome.index !== current.current) moveTo(outcome.index);
    if (outcome.prompt) promptNow.current('Reels Scroll Count');
  }).current;

  const scrollRest = useScrollRest(({ y }) => {
    const index = Math.round(y / height);
    if (index !== current.current && index >= 0 && index < reels.length) moveTo(index);
  });

  return { currentIndex, onViewableItemsChanged, scrollRest };
}
