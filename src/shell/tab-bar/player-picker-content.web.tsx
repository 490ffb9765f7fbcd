import { lazy, Suspense } from 'react';

import { Loader } from '@/core/widgets/loader';

// The picker drags with the gesture library: in the browser it comes with the late widgets
// when the sheet first shows it, so the start does not load that library.
const PlayerOptionsCard = lazy(() =>
  import('@/shell/late-widgets').then((widgets) => ({ default: widgets.PlayerOptionsCard })),
);

export function PlayerPickerContent() {
  return (
    <Suspense fallback={<Loader />}>
      <PlayerOptionsCard />
    </Suspense>
  );
}
