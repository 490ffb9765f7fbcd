import { StyleSheet, Text, View } from 'react-native';

import { screen_height, screen_width } from '@/core/constants';
import { palette, tokens } from '@/core/theme';

import { AppMark } from './drawings';
import { Pulse } from './pulse';

export interface LoaderProps {
  variant?: 'small' | 'fullScreen';
  loadingText?: string;
}

// The app's mark, pulsing between its size and a fifth larger.
export function Loader({ variant = 'small', loadingText = '' }: LoaderProps) {
  const side = variant === 'fullScreen' ? screen_width / 5 : screen_width / 10;
  return (
    <View style={styles.centre} testID="loader">
      <Pulse style={{ width: side, height: side }} testID={`loader.${variant}`}>
        <AppMark size={side} />
      </Pulse>
      {loadingText !== '' && <Text style={styles.text}>{loadingText}</Text>}
    </View>
  );
}

// Covers the screen's content while something it depends on loads. The message is for the
// caller's own reading; nothing shows it.
export function FullScreenLoader(_props: { message?: string }) {
  return (
    <View style={styles.layer} testID="full-screen-loader">
      <Loader variant="fullScreen" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { color: palette.white, fontSize: tokens.headingSize.$6, fontFamily: tokens.font.$heading },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 100,
    width: screen_width,
    height: screen_height / 1.3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
