import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';

// The sheet library comes with the browser's late widgets, so the start does not load it.
const InAppNotificationSheet = lazy(() =>
  import('@/shell/late-widgets').then((widgets) => ({ default: widgets.InAppNotificationSheet })),
);

export function InAppNotification() {
  return (
    <Suspense fallback={<View style={styles.screen} />}>
      <InAppNotificationSheet />
    </Suspense>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.background } });
