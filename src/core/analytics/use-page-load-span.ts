import { useCallback, useEffect, useRef } from 'react';

import { crashReporter } from '@/platform/crash-reporting';

// A screen's load as one span of its own, from mount to the screen's first layout.
export function usePageLoadSpan(screen: string): () => void {
  const endRef = useRef<(() => void) | null>(null);
  useEffect(() => {
    crashReporter.addBreadcrumb({ category: 'navigation', message: `${screen} - about to start page load span` });
    let end: () => void = () => undefined;
    const laidOut = new Promise<void>((resolve) => {
      end = resolve;
    });
    endRef.current = end;
    void crashReporter.startSpan({ name: `${screen} Page Load`, op: 'page.load' }, () => laidOut);
    return end;
  }, [screen]);
  return useCallback(() => {
    endRef.current?.();
    endRef.current = null;
  }, []);
}
