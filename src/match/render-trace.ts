import { useEffect } from 'react';

import { crashReporter } from '@/platform/crash-reporting';

// On first mount: the "<name> Loaded" breadcrumb and an empty "<name> Rendering" span.
export function useRenderTrace(name: string, loaded = `${name} Loaded`): void {
  useEffect(() => {
    crashReporter.addBreadcrumb({ category: 'ui', message: loaded, level: 'info' });
    void crashReporter.startSpan({ name: `${name} Rendering`, op: 'render' }, async () => undefined);
    // Once per mount, whatever the name later is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
