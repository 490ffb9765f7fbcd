import { Tabs } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { replaceRoute } from '@/core/navigation';
import { getToken, useTokenContext } from '@/core/session';
import { palette } from '@/core/theme';
import { useMasterData } from '@/shell/hooks/use-master-data';

// Lets the user in with a token or the guest token; anyone else goes to /login.
export function TabsLayout() {
  useMasterData();
  const { token, setNewToken } = useTokenContext();
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    let live = true;
    void getToken().then((stored) => {
      if (!live) return;
      if (stored) setNewToken(stored);
      setChecked(true);
    });
    return () => {
      live = false;
    };
  }, [setNewToken]);

  // Shares the one-route-change rule with the session's own sign-out.
  useEffect(() => {
    if (checked && !token) replaceRoute('/login');
  }, [checked, token]);

  if (!checked) {
    return (
      <View style={styles.loader}>
        <ActivityIndicator color={palette.white} />
      </View>
    );
  }
  if (!token) return null;
  return <TabsWithAnimatedTabBar />;
}

// Five tabs on a floating bar, four reached by path only.
function TabsWithAnimatedTabBar() {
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
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold' },
  scene: { backgroundColor: 'transparent' },
  bar: {
    position: 'absolute',
    height: 60,
    bottom: 5,
    marginHorizontal: 15,
    borderRadius: 20,
    backgroundColor: palette.tabBar,
    borderWidth: 1,
    borderTopWidth: 1,
    borderColor: palette.tabBarBorder,
    borderTopColor: palette.tabBarBorder,
  },
});
