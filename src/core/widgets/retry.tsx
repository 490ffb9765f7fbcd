import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, tokens } from '@/core/theme';

import { ErrorOrSearchDefaultScreen } from './error-or-search-default-screen';

export interface RetryProps {
  onRetry: () => void;
  // The button's testID is this followed by ".retry".
  testID: string;
}

function RetryButton({ onRetry, testID }: RetryProps) {
  return (
    <Pressable
      onPress={onRetry}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Retry"
      testID={`${testID}.retry`}
    >
      <Text style={styles.label}>Retry</Text>
    </Pressable>
  );
}

// A read that failed before anything could be shown: the error screen and a way to try again.
export function FailedReadScreen({ onRetry, testID }: RetryProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ErrorOrSearchDefaultScreen errorScreen />
      <RetryButton onRetry={onRetry} testID={testID} />
    </View>
  );
}

// The foot of a list whose next page failed: what is shown stays, and the fan asks again.
export function RetryRow({ onRetry, testID, message = "Couldn't load more" }: RetryProps & { message?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <RetryButton onRetry={onRetry} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', gap: tokens.space.$4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: tokens.space.$3,
    paddingVertical: tokens.space.$3,
  },
  message: { color: palette.textMuted, fontFamily: tokens.font.$body, fontSize: 14 },
  button: {
    alignSelf: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.white50,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  label: { color: palette.white, fontFamily: tokens.font.$body, fontSize: 14, fontWeight: '600' },
});
