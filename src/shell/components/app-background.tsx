import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';
import { BGCircle } from '@/core/widgets/bg-circle';

const background = require('@/assets/images/background.png');

export interface AppBackgroundProps {
  children?: ReactNode;
  testID?: string;
}

// The app's background: the gradient picture over the app colour, with the circle
// decoration behind the content. Opaque, so whatever lies beneath it is hidden.
export function AppBackground({ children, testID }: AppBackgroundProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Image source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <BGCircle />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.background },
});
