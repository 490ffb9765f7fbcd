import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

// A picker sheet's title over its content: the app-wide sheet draws no title of its own.
export function SheetFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.frame} testID="picker-sheet">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, gap: 12 },
  title: { color: palette.white, fontSize: 18, fontWeight: '700', paddingHorizontal: 16 },
});
