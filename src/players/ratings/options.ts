import { useEffect, useRef, useState } from 'react';
import * as v from 'valibot';

import { Client } from '@/core/api/client';
import { fieldOf, readEnvelope } from '@/core/query/read-records';

import { RatingTextsSchema } from './schemas';
import type { RatingTag } from './types';

export const FALLBACK_TAGS: readonly RatingTag[] = [
  'Great Movement',
  'Great Impact',
  'Great Accuracy',
  'Great Control (Line and Length)',
  'Lucky',
  'Great Variations',
  'Great Economy',
];

// The tags offered for a score, asked again when the player or the score changes while
// enabled; turning `enabled` on alone asks nothing. An empty or failed grid offers the
// fallback tags, so the sheet always has some.
export function useFetchOptions(playerId: number | string | null | undefined, rating: number, enabled: boolean) {
  const [options, setOptions] = useState<RatingTag[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const enabledNow = useRef(enabled);
  enabledNow.current = enabled;

  useEffect(() => {
    if (!enabledNow.current) return;
    let current = true;
    setLoading(true);
    setError(null);
    Client.rating
      .getGrid({ player_id: playerId ?? '', rating })
      .then((reply) => {
        const raw = fieldOf(fieldOf(readEnvelope(reply, 'Rating grid').data, 'grid_items'), 'options');
        const read = v.parse(RatingTextsSchema, raw ?? []);
        if (current) setOptions(read.length ? read : [...FALLBACK_TAGS]);
      })
      .catch((failure: unknown) => {
        if (!current) return;
        setError(failure);
        setOptions([...FALLBACK_TAGS]);
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
      setLoading(false);
    };
  }, [playerId, rating]);

  return { options, loading, error };
}
