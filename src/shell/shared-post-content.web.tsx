import { lazy, Suspense } from 'react';

import { lateComponent } from '@/core/widgets/late-widgets';
import type { SharedPostProps } from '@/messaging';

// Chat rooms are late screens in the browser, so the bubble comes with the late widgets
// rather than growing the start.
const RedirectMessageImage = lazy(() => lateComponent<SharedPostProps>('RedirectMessageImage'));

export function SharedPostContent(props: SharedPostProps) {
  return (
    <Suspense fallback={null}>
      <RedirectMessageImage {...props} />
    </Suspense>
  );
}
