/*
 * Lays out a fixed-height row with a back button, a title and a slot on the right. Navigation is
 * left to the caller: the button only calls the handler it was given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { ArrowLeftIcon } from '@/core/widgets/icons';

interface HeaderBarProps {
  title: string;
  onBack: () => void;
  right?: ReactNode;
  testID: string;
}

// The chat screens' own transparent header: back, title, and an optional control.
export function HeaderBar({ title, onBack, right, testID }: HeaderBarProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={onBack}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${testID}.back`}
      >
        <ArrowLeftIcon size={24} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * The title takes the free width, which pushes the slot to the edge. The slot's minimum width
 * holds its place when no control is passed, so the title's room stays the same with none or a
 * narrow one.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  title: { flex: 1, color: palette.white, fontSize: 20, fontWeight: '700' },
  right: { minWidth: 40, alignItems: 'flex-end' },
});
