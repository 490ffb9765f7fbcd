import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { sceneLayoutWithHeader } from '@/shell/layouts/scene-layout';

import { HeaderRight } from './header-right';

const logo = require('@/assets/logo.png');

export function HeaderLogo() {
  return <Image source={logo} style={styles.logo} contentFit="contain" accessibilityLabel="Velmor" />;
}

function HomeHeader() {
  return (
    <View style={styles.header} testID="home.header">
      <HeaderLogo />
      <HeaderRight />
    </View>
  );
}

// Each screen draws the header over its own background, so the gradient runs under it.
const homeScene = sceneLayoutWithHeader(() => <HomeHeader />);

// The home tab's stack, under the header with the logo and the three icons.
export function HomeTabLayout() {
  return (
    <Stack
      screenOptions={{ animation: 'none', presentation: 'card', headerShown: false, title: '' }}
      screenLayout={homeScene}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    height: 80,
    width: '100%',
    marginTop: 20,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: 110, height: 40 },
});
