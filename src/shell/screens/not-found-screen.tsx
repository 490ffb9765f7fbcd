import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies, palette } from '@/core/theme';

export function NotFoundScreen() {
  return (
    <View style={styles.box} testID="screen.not-found">
      <Text style={styles.title}>Page not found</Text>
      <Text style={styles.body}>This page doesn&apos;t exist.</Text>
      <Link href="/competition-zone" replace style={styles.link} testID="screen.not-found.home">
        Go to Home
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { color: palette.white, fontSize: 24, fontFamily: fontFamilies.anton },
  body: { color: palette.textMuted, fontSize: 14 },
  link: { color: palette.gradientStart, fontSize: 16, marginTop: 12 },
});
