/*
 * Draws the share control from its props alone: it holds no state, so the busy flag, the count and
 * the press handler come from the caller. The icon is settled first, a spinner or the share glyph,
 * and then placed in one of two layouts. Both layouts sit inside the same Pressable, so disabling,
 * dimming and the spoken label work alike for a row and a reel.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

import { ShareIcon } from './share/share-icons';

/**
 * Zero gives the bare word "Blast" and 12 gives "12 Blasts". The row shows this text, while a reel
 * shows just the number and uses the text only as its accessibility label.
 */
export const blastLabel = (shareCount: number): string => (shareCount > 0 ? `${shareCount} Blasts` : 'Blast');

interface ShareButtonFaceProps {
  busy: boolean;
  isReel: boolean;
  shareCount: number;
  onPress: () => void;
  children?: ReactNode;
}

// The share control as drawn: a row with the label, or a reel's circle with the count
// under it. While busy it is dimmed, shows a spinner for its icon and takes no taps.
export function ShareButtonFace({ busy, isReel, shareCount, onPress, children }: ShareButtonFaceProps) {
  // Shared by the spinner and the glyph, so going busy does not change the icon's colour.
  const colour = isReel ? palette.black : palette.white;
  const icon = busy ? (
    <ActivityIndicator
      size="small"
      color={colour}
      accessibilityLabel="Preparing the picture of the post"
      testID="post.share.spinner"
    />
  ) : (
    <ShareIcon size={20} color={colour} />
  );
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={blastLabel(shareCount)}
      accessibilityState={{ disabled: busy, busy }}
      style={[isReel ? styles.reel : styles.row, busy && styles.busy]}
      testID="post.share"
    >
      {children}
      {isReel ? (
        <>
          <View style={styles.circle}>{icon}</View>
          {shareCount > 0 && <Text style={styles.reelCount}>{shareCount}</Text>}
        </>
      ) : (
        <>
          {icon}
          <Text style={styles.label}>{blastLabel(shareCount)}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 999,
  },
  reel: { alignItems: 'center' },
  busy: { opacity: 0.5 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: palette.white, fontSize: 13 },
  reelCount: { color: palette.white, fontSize: 14, fontWeight: '500', marginTop: 4 },
});
