import { lazy, Suspense } from 'react';

import { lateComponent } from '@/core/widgets/late-widgets';

import type { SliderComponentProps } from './slider-component';

// The slider, its tags and rating reads come with the browser's late widgets, which the
// sheet's own frame waits on too, so the home tab's start loads none of them.
const SliderComponent = lazy(() => lateComponent<SliderComponentProps>('SliderComponent'));

export function RatingSheetContent(props: SliderComponentProps) {
  return (
    <Suspense fallback={null}>
      <SliderComponent {...props} />
    </Suspense>
  );
}
