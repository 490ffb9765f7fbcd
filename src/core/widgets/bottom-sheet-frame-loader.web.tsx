import { lazy, Suspense, useState } from 'react';

import type { SheetFrameProps } from './bottom-sheet-frame';
import { loadLateWidgets } from './late-widgets';

// The sheet library, with the gesture and animation engines it needs, is fetched the first
// time a sheet opens, so the browser's start does not load or run it.
const SheetFrame = lazy(() => loadLateWidgets().then((widgets) => ({ default: widgets.SheetFrame })));

export function LoadedSheetFrame(props: SheetFrameProps) {
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <SheetFrame {...props} />
    </Suspense>
  );
}
