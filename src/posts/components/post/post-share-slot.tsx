import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

import type { Feed } from '../../types';
import { ShareIcon } from '../post-icons';

// Where the share button sits in the action row; it draws the button's label until the
// share button itself is mounted here.
export function PostShareSlot({ post }: { post: Feed }) {
  const count = Number(post.share_count ?? 0) || 0;
  return (
    <View style={styles.row} testID="post.card.share">
      <ShareIcon />
      <Text style={styles.label}>{count > 0 ? `${count} Blasts` : 'Blast'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  label: { color: palette.white, fontSize: 13 },
});
