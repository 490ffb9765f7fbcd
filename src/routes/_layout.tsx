/*
 * Exports the outermost layout, plus the error boundary under the name expo-router looks for.
 */
import { RootLayout } from '@/shell/root-layout';

export { RootErrorBoundary as ErrorBoundary } from '@/shell/root-error-boundary';

export default RootLayout;
