import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/core/theme';
import { AppMark } from '@/core/widgets/drawings';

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

const header = () => <CustomHeader />;

export function TrendingTopicsLayout() {
  return (
    <Stack screenOptions={{ animation: 'none', presentation: 'card' }}>
      <Stack.Screen name="index" options={{ header }} />
      <Stack.Screen name="[id]" options={{ title: 'Topic Details', headerShown: false }} />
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
