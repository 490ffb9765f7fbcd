/*
 * Sets up the stack for the topic list and the details of one topic. The native header is off, so
 * each scene is wrapped in the given background and the list's scene also gets the custom header
 * above its content.
 */
import { Stack } from 'expo-router';
import { type ComponentType, type ReactElement, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/core/theme';
import { AppMark } from '@/core/widgets/drawings';

/**
 * With the stack's own header hidden, this one has to clear the status bar itself: a top inset of
 * 47 gives a padding of 55.
 */
function CustomHeader() {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.header, { paddingTop: top + 8 }]}
      accessibilityRole="header"
      accessibilityLabel="Trending topics"
    >
      <AppMark size={32} />
    </View>
  );
}

/**
 * Pass a component with a stable identity. React remounts what lies below an element whose type
 * changes, so a Background created inline would reset the screens on each render of the parent.
 */
export interface TrendingTopicsLayoutProps {
  // The app's background, drawn under each screen (and the list's header) by the shell.
  Background: ComponentType<{ children?: ReactNode }>;
}

export function TrendingTopicsLayout({ Background }: TrendingTopicsLayoutProps) {
  // The list draws its header itself, over its own background, so no screen shows through.
  const screenLayout = useMemo(
    () =>
      function TopicsScene({ route, children }: { route: { name: string }; children: ReactElement }) {
        // Only the list gets this header; the details screen draws its own, with a back button
        // handler.
        return (
          <Background>
            {route.name === 'index' ? <CustomHeader /> : null}
            {children}
          </Background>
        );
      },
    [Background],
  );
  return (
    <Stack screenOptions={{ animation: 'none', presentation: 'card', headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="index" />
      <Stack.Screen name="[id]" options={{ title: 'Topic Details' }} />
    </Stack>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.white20,
  },
});
