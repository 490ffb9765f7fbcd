import { lazy, Suspense } from 'react';

import { lateComponent } from '@/core/widgets/late-widgets';

import type { ShareContentProps } from './share-content';

// The share panel, with its room lists and share actions, comes with the browser's late
// widgets, which the sheet's own frame waits on too, so the home tab's start loads none of it.
const ShareContent = lazy(() => lateComponent<ShareContentProps>('ShareContent'));

export function ShareSheetContent(props: ShareContentProps) {
  return (
    <Suspense fallback={null}>
      <ShareContent {...props} />
    </Suspense>
  );
}
