import type { ReactNode } from 'react';

import { logger } from '@/core/logger';

// Screen-view analytics provider of the tree. Screen views are captured through
// `captureScreenView`.
export function ScreenViewProvider({ children }: { apiKey: string; host: string; children: ReactNode }) {
  return <>{children}</>;
}

export function captureScreenView(screen: string, properties: Record<string, unknown> = {}): void {
  logger.debug(`Screen view: ${screen}`, properties);
}
