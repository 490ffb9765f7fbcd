import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { logger } from '@/core/logger';
import { StreamVideo } from '@/platform/video';

import type { Reel } from '../../reel-records';

// Remembers which reels the hidden player has already loaded ahead.
export function usePreloadedReels(next: Reel | undefined) {
  const [preloadedIds, setPreloadedIds] = useState<ReadonlySet<number>>(() => new Set());
  const markPreloaded = useMemo(
    () => (next ? () => setPreloadedIds((ids) => (ids.has(next.id) ? ids : new Set(ids).add(next.id))) : undefined),
    [next],
  );
  return { preloadedIds, markPreloaded };
}

type ReelPreloaderProps = { next: Reel | undefined; onLoad: (() => void) | undefined };

// A hidden, muted player that loads the next reel before the fan swipes to it.
export function ReelPreloader({ next, onLoad }: ReelPreloaderProps) {
  if (!next?.image_url) return null;
  return (
    <StreamVideo
      key={next.id}
      uri={next.image_url}
      kind="stream"
      profile="preload"
      playing={false}
      muted
      fit="cover"
      style={styles.hidden}
      onLoad={onLoad}
      onError={(error) => logger.info('Reel preload failed', error.message ?? 'unknown')}
      testID="reels.preloader"
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0 },
});
