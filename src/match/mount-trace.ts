import { useEffect } from 'react';

import { crashReporter } from '@/platform/crash-reporting';

// On first mount: a breadcrumb "<name> Loaded" and an empty render span "<name> Rendering".
export function useMountTrace(name: string): void {
  useEffect(() => {
    crashReporter.addBreadcrumb({ category: 'ui', message: `${name} Loaded`, level: 'info' });
    void crashReporter.startSpan({ name: `${name} Rendering`, op: 'render' }, async () => undefined);
    // Once per mount, whatever the name does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
