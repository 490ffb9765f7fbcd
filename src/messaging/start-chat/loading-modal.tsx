/*
 * Draws a centred spinner with a message in a modal for as long as the caller keeps `visible`
 * true; it has no state and cannot close itself.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { AppModal } from '@/core/widgets/app-modal';

export interface LoadingModalProps {
  visible: boolean;
  /**
   * Serves twice, as the text under the spinner and as the modal's accessibility label.
   */
  message?: string;
}

// Blocks the screen while something is being made; the back button does not close it.
export function LoadingModal({ visible, message = 'Loading...' }: LoadingModalProps) {
  // Nothing is mounted while hidden, which is why AppModal below can take a constant `visible`.
  if (!visible) return null;
  return (
    <AppModal transparent visible animationType="none" onRequestClose={() => undefined} aria-label={message}>
      <View style={styles.backdrop} testID="loading-modal" accessibilityViewIsModal>
        <View style={styles.box}>
          <ActivityIndicator size="large" color={palette.white} />
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.blackHalf, alignItems: 'center', justifyContent: 'center' },
  box: { padding: 24, borderRadius: 12, alignItems: 'center', gap: 12 },
  message: { color: palette.white, fontSize: 14 },
});
