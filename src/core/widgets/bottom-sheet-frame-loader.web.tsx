import { lazy, Suspense, useState } from 'react';

import type { SheetFrameProps } from './bottom-sheet-frame';

// The sheet library, with the gesture and animation engines it needs, is fetched the first
// time a sheet opens, so the browser's start does not load or run it.
const SheetFrame = lazy(() => import('./bottom-sheet-frame').then((module) => ({ default: module.SheetFrame })));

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
