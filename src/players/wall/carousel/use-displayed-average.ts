import { useEffect, useState } from 'react';

import { useGetAverageRating } from '../../ratings/queries';
import type { RatingSummary } from '../../ratings/types';
import type { TrendingPlayer } from '../../types';

// The badge shows once rating is closed, or once the user has rated while it is open.
export const badgeShows = (average: number, summary: RatingSummary): boolean =>
  average > 0 && (summary.status === false || (summary.status === true && summary.user_rating !== null));

// The player's summary in the entry's match, and the last non-zero average seen while mounted.
// Only the middle cell carries the badge, so only it asks: the side cells would read one
// summary per trending player on every open of the wall.
export function useDisplayedAverage(player: TrendingPlayer, isSelected: boolean) {
  const { averageRating } = useGetAverageRating(
    String(player.match_id ?? ''),
    String(player.player_id ?? ''),
    isSelected,
  );
  const summary = averageRating[0];
  const [average, setAverage] = useState(0);
  useEffect(() => {
    const value = Number(summary.average_rating);
    if (value) setAverage(value);
  }, [summary]);
  return { summary, average };
}
