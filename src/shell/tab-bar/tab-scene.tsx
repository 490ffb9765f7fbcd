import { useIsFocused } from 'expo-router';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

// The web keeps a visited tab laid out behind the one in front (Android detaches it): hidden
// rather than removed, it keeps its scroll position, takes no taps and leaves the
// accessibility tree and the keyboard's focus order.
const hiddenOnWeb = Platform.OS === 'web' ? ({ visibility: 'hidden' } as unknown as ViewStyle) : null;

export function TabScene({ children }: { children: ReactElement }): ReactElement {
  const focused = useIsFocused();
  return (
    <View
      style={[styles.fill, !focused && hiddenOnWeb]}
      pointerEvents={focused ? 'auto' : 'none'}
      aria-hidden={!focused}
    >
      {children}
    </View>
  );
}

export const tabSceneLayout = ({ children }: { children: ReactElement }): ReactElement => (
  <TabScene>{children}</TabScene>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
