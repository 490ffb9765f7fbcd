/*
 * Covers its parent with a coloured veil and a centred card that holds a spinner and the posting
 * text. It keeps no state and shows for as long as its parent renders it; the polite live region
 * lets Android's screen reader announce it without interrupting.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fontFamilies, palette } from '@/core/theme';

export function PostingOverlay() {
  return (
    <View style={styles.veil} testID="create-feed.posting" accessibilityLiveRegion="polite">
      <View style={styles.card}>
        <ActivityIndicator size="large" color={palette.gradientStart} />
        <Text style={styles.text}>Posting to feed...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.composerVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: palette.darkCard, borderRadius: 12, padding: 24, alignItems: 'center', gap: 12 },
  text: { color: palette.white, fontFamily: fontFamilies.body, fontSize: 16 },
});
