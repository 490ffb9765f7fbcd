import { useCallback, useRef, useState } from 'react';

import type { Match } from '../types';

interface Pushed {
  over: Match;
  fields: Partial<Match>;
}

// Same top-level values: the list handed the card the same record again.
const sameRecord = (a: Match, b: Match): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

// The match a card draws: the record its list read from the cache, with what live frames
// pushed since over it. A different record from the list (a refetch, a poll) replaces what
// was pushed over the old one, so a match that goes live on screen reaches the card.
export function useShownMatch(record: Match): { match: Match; merge: (fields: Partial<Match>) => void } {
  const [pushed, setPushed] = useState<Pushed | null>(null);
  const recordRef = useRef(record);
  recordRef.current = record;
  const standing = pushed && sameRecord(pushed.over, record) ? pushed.fields : null;
  const merge = useCallback(
    (fields: Partial<Match>) =>
      setPushed((now) => {
        const over = recordRef.current;
        const before = now && sameRecord(now.over, over) ? now.fields : {};
        return { over, fields: { ...before, ...fields } };
      }),
    [],
  );
  return { match: standing ? { ...record, ...standing } : record, merge };
}
