import type { ComponentType } from 'react';

export interface Breadcrumb {
  category: string;
  message: string;
  level?: 'debug' | 'info' | 'warning' | 'error';
  data?: Record<string, unknown>;
}

export interface SpanOptions {
  name: string;
  op: string;
  attributes?: Record<string, string | number | boolean>;
}

export interface CrashReporter {
  // Set-up at the entry module, before the root component is registered.
  setupAtEntry(dsn: string): void;
  // Set-up when the root layout module first loads.
  setupAtRootLayout(dsn: string): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  registerNavigationContainer(container: unknown): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  // `context`: `tags` and `extra` as the service takes them, or any other map, sent as extra data.
  captureException(error: unknown, context?: Record<string, unknown>): void;
  startSpan<T>(options: SpanOptions, work: () => Promise<T>): Promise<T>;
  setUser(user: { id: string; username?: string } | null): void;
}
