import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies, palette } from '@/core/theme';

// Shown by routes whose screen has not landed yet.
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.box} testID="screen.placeholder">
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.body}>This screen is on its way.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { color: palette.white, fontSize: 24, fontFamily: fontFamilies.anton },
  body: { color: palette.textMuted, fontSize: 14 },
});
