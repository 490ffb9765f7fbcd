import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { palette } from '@/core/theme';
import { BGCircle } from '@/match/components/bg-circle';

const background = require('@/assets/images/background.png');

export interface AppBackgroundProps {
  children?: ReactNode;
  testID?: string;
}

// The app's background: the gradient picture over the app colour, with the circle
// decoration behind the content. Opaque, so whatever lies beneath it is hidden.
export function AppBackground({ children, testID }: AppBackgroundProps) {
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={styles.picture}
      testID={testID}
    >
      <BGCircle />
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.background },
  picture: { width: '100%', height: '100%' },
});
