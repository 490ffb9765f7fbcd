/*
 * Draws the invite button and derives its disabled state, label and accessibility state from the
 * loading flags. The caller owns the loading state and the press action; the pill keeps no state.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '@/core/theme';

interface InvitePillProps {
  onPress: () => void;
  loading?: boolean;
  // The chat list disables the pill while the link loads; find friends keeps it pressable.
  disableWhileLoading?: boolean;
  /**
   * Matters only while loading is true; otherwise the invite label shows whichever style is set.
   */
  loadingStyle?: 'text' | 'spinner';
  testID?: string;
}

export function InvitePill({
  onPress,
  loading = false,
  disableWhileLoading = true,
  loadingStyle = 'text',
  testID,
}: InvitePillProps) {
  // With loading true and disableWhileLoading false the pill is reported as busy but stays
  // pressable at full opacity, so onPress can fire before loading ends.
  const disabled = loading && disableWhileLoading;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Invite"
      accessibilityState={{ disabled, busy: loading }}
      style={[styles.pill, disabled && styles.disabled]}
      testID={testID}
    >
      {loading && loadingStyle === 'spinner' ? (
        <ActivityIndicator size="small" color={palette.white} />
      ) : (
        <Text style={styles.label}>{loading ? 'Loading...' : '✉ Invite'}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: palette.chatAccent,
    alignItems: 'center',
    minWidth: 80,
  },
  disabled: { opacity: 0.6 },
  label: { color: palette.white, fontSize: 13, fontWeight: '600' },
});
