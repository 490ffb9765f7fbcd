import { lazy, Suspense } from 'react';

import { Loader } from '@/core/widgets/loader';

// The picker drags with the gesture library: in the browser it is fetched when the sheet
// first shows it, so the start does not load that library.
const PlayerOptionsCard = lazy(() =>
  import('@/posts/components/player-picker').then((module) => ({ default: module.PlayerOptionsCard })),
);

export function PlayerPickerContent() {
  return (
    <Suspense fallback={<Loader />}>
      <PlayerOptionsCard />
    </Suspense>
  );
}
