/*
 * Sends exceptions, breadcrumbs, spans and the user's identity to Sentry behind the app's own
 * reporter shape. The two set-ups start the SDK with different options, and an empty DSN makes
 * either do nothing. The navigation integration is shared by the module: the root layout's set-up
 * gives it to Sentry and the container is registered on that same object, so a second instance
 * would separate the two.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

export type { Breadcrumb, CrashReporter, SpanOptions } from './types';

type CaptureContext = NonNullable<Parameters<typeof Sentry.captureException>[1]>;

// A context of the service's own shape (`tags`, `extra`) goes as it is, so tags stay searchable
// tags; any other context is extra data.
function captureContextOf(context: Record<string, unknown>): CaptureContext {
  const keys = Object.keys(context);
  // The length check is needed because every() is true for an empty list; {} therefore becomes {
  // extra: {} }. A mixed context such as { tags, post_id } is wrapped whole, so its tags end up
  // inside extra.
  const ownShape = keys.length > 0 && keys.every((key) => key === 'tags' || key === 'extra');
  return (ownShape ? context : { extra: context }) as CaptureContext;
}

// Created when this module loads, as the navigation tracing expects.
const navigationIntegration = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: false });

export const crashReporter: CrashReporter = {
  setupAtEntry(dsn) {
    if (!dsn) return;
    Sentry.init({
      dsn,
      tracesSampleRate: 1,
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 10000,
      enableAutoPerformanceTracing: true,
      integrations: [Sentry.reactNativeTracingIntegration()],
    });
  },
  setupAtRootLayout(dsn) {
    if (!dsn) return;
    Sentry.init({
      dsn,
      tracesSampleRate: 1,
      integrations: [navigationIntegration],
      enableNativeFramesTracking: false,
    });
  },
  wrap: (component) => Sentry.wrap(component as Parameters<typeof Sentry.wrap>[0]) as typeof component,
  registerNavigationContainer: (container) => navigationIntegration.registerNavigationContainer(container),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  captureException: (error, context) => {
    Sentry.captureException(error, context ? captureContextOf(context) : undefined);
  },
  startSpan: (options, work) => Sentry.startSpan(options, work),
  setUser: (user) => Sentry.setUser(user),
};
