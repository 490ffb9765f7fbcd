import { forwardRef } from 'react';
import { ImageBackground, StyleSheet, type View } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { palette } from '@/core/theme';
import { BGCircle } from '@/match/components/bg-circle';

const background = require('@/assets/images/background.png');

// Screens handle the top inset themselves, so only right, bottom and left are applied.
const MySafeAreaView = forwardRef<View, SafeAreaViewProps>(function SafeAreaViewWithBackground(
  { style, children, ...props },
  ref,
) {
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={styles.picture}
      testID="app.background"
    >
      <BGCircle />
      <SafeAreaView
        ref={ref}
        edges={['right', 'bottom', 'left']}
        style={[styles.fill, styles.transparent, style]}
        {...props}
      >
        {children}
      </SafeAreaView>
    </ImageBackground>
  );
});
MySafeAreaView.displayName = 'SafeAreaViewWithBackground';

export { MySafeAreaView };

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.background },
  transparent: { backgroundColor: 'transparent' },
  picture: { width: '100%', height: '100%' },
});
