/*
 * Runs the start-up calls once, as the module loads, and exports the root component wrapped by the
 * crash reporter. Crash reporting is set up before the reads, fonts and widgets, so it comes ahead
 * of their work.
 */
import { CRASH_REPORTING_DSN } from '@/core/config';
import { provideLateWidgets } from '@/core/widgets/late-widgets';
import { provideSharedPost } from '@/messaging';
import { crashReporter } from '@/platform/crash-reporting';

import { Provider } from './providers/provider';
import { SharedPostContent } from './shared-post-content';
import { sendStartUpReads } from './start-up/early-reads';
import { loadAppFontsEarly } from './start-up/use-app-fonts';
import { Layout } from './start-up-gate';

// Set-up 2 runs when this module first loads.
crashReporter.setupAtRootLayout(CRASH_REPORTING_DSN);
sendStartUpReads();
loadAppFontsEarly();
// Passes a function, so the import starts only when that function is called.
provideLateWidgets(() => import('./late-widgets'));
provideSharedPost(SharedPostContent);

function RootLayoutBase() {
  return (
    <Provider>
      <Layout />
    </Provider>
  );
}

export const RootLayout = crashReporter.wrap(RootLayoutBase);
