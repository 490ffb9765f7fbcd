import { Tabs } from 'expo-router';
import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme';
import { useMasterData } from '@/shell/hooks/use-master-data';

// The tab group: five tabs on a floating bar, four reached by path only.
export function TabsLayout() {
  useMasterData();
  return (
    <Tabs
      initialRouteName="competition-zone"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: palette.white,
        tabBarLabelStyle: styles.label,
        tabBarHideOnKeyboard: true,
        tabBarIcon: () => null,
        tabBarStyle: styles.bar,
        sceneStyle: styles.scene,
      }}
    >
      <Tabs.Screen name="competition-zone" options={{ title: 'Home' }} />
      <Tabs.Screen name="trending-topics" options={{ title: 'Buzz' }} />
      <Tabs.Screen name="reels" options={{ title: 'Reels' }} />
      <Tabs.Screen name="create-feed" options={{ title: 'Create' }} />
      <Tabs.Screen name="match-zone" options={{ title: 'Matches', href: null }} />
      <Tabs.Screen name="search" options={{ title: 'Explore' }} />
      <Tabs.Screen name="player-zone" options={{ title: 'Player Wall', href: null }} />
      <Tabs.Screen name="fanzone" options={{ href: null }} />
      <Tabs.Screen name="zir-zone" options={{ title: 'DOZidoza', href: null }} />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold' },
  scene: { backgroundColor: 'transparent' },
  bar: {
    position: 'absolute',
    height: 60,
    bottom: 5,
    marginHorizontal: 15,
    borderRadius: 20,
    backgroundColor: '#140F37',
    borderWidth: 1,
    borderTopWidth: 1,
    borderColor: '#2B274B',
    borderTopColor: '#2B274B',
  },
});
