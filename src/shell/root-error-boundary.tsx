import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { palette } from '@/core/theme';
import { FailedReadScreen } from '@/core/widgets/retry';
import { crashReporter } from '@/platform/crash-reporting';

// The last line of defence: whatever throws while drawing the app ends here, reported,
// with a way back in. It sits outside the provider tree, so it needs none of it.
export function RootErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    logger.error('The app could not be drawn', error);
    crashReporter.captureException(error, { boundary: 'root' });
  }, [error]);

  return (
    <View style={styles.screen}>
      <FailedReadScreen onRetry={() => void retry()} testID="app.error" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
});
