/*
 * Draws a header row with an optional back button, a one-line title and a free slot on the right.
 * The row keeps no state, and a back press goes either to the caller's handler or to the router.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, tokens } from '@/core/theme';

import { ArrowLeftIcon } from './icons';

export interface CommonHeaderProps {
  title?: string;
  onBackPress?: () => void;
  showBackButton?: boolean;
  rightComponent?: ReactNode;
}

export function CommonHeader({ title, onBackPress, showBackButton = true, rightComponent }: CommonHeaderProps) {
  const router = useRouter();
  // onBackPress replaces router.back() and does not run beside it, so a caller that passes a
  // handler must navigate itself. Both side boxes are drawn even when empty, because they hold the
  // title in the middle.
  return (
    <View style={styles.row} testID="header">
      <View style={styles.side}>
        {showBackButton && (
          <Pressable
            onPress={onBackPress ?? (() => router.back())}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="header.back"
          >
            <ArrowLeftIcon size={24} />
          </Pressable>
        )}
      </View>
      <View style={styles.centre}>
        <Text style={styles.title} numberOfLines={1} testID="header.title">
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>{rightComponent}</View>
    </View>
  );
}

/**
 * The flex shares 1, 2 and 1 split a row 400 wide into 100, 200 and 100.
 */
const styles = StyleSheet.create({
  row: { height: 80, width: '100%', marginTop: 20, marginBottom: 10, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  right: { alignItems: 'flex-end' },
  centre: { flex: 2, alignItems: 'center' },
  title: { color: palette.white, fontSize: 18, fontWeight: '600', fontFamily: tokens.font.$body, textAlign: 'center' },
});
