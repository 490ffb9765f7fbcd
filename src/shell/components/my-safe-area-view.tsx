/*
 * Lays a screen's content inside the safe area, over the app background. The ref reaches the inner
 * SafeAreaView, not the background.
 */
import { forwardRef } from 'react';
import { StyleSheet, type View } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { AppBackground } from './app-background';

// Screens handle the top inset themselves, so only right, bottom and left are applied.
const MySafeAreaView = forwardRef<View, SafeAreaViewProps>(function SafeAreaViewWithBackground(
  { style, children, ...props },
  ref,
) {
  // The props are spread after edges, so a caller can replace the default edges.
  return (
    <AppBackground testID="app.background">
      <SafeAreaView ref={ref} edges={['right', 'bottom', 'left']} style={[styles.fill, style]} {...props}>
        {children}
      </SafeAreaView>
    </AppBackground>
  );
});
MySafeAreaView.displayName = 'SafeAreaViewWithBackground';

export { MySafeAreaView };

/**
 * Transparent, because an opaque fill would cover the AppBackground beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
