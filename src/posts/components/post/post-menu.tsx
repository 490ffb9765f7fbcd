import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

import type { PostCard } from './use-post-card';
import { usePostMenuActions } from './use-post-menu-actions';

interface PostMenuProps {
  card: PostCard;
  visible: boolean;
  onClose: () => void;
}

// Delete for one's own post, reports for anyone else's. A tap outside or the back button closes it.
export function PostMenu({ card, visible, onClose }: PostMenuProps) {
  const { deletePost, reportPost, reportUser } = usePostMenuActions(card, onClose);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close the menu"
        testID="post.card.menu.backdrop"
      />
      <View style={styles.menu} testID="post.card.menu">
        {card.ownPost ? (
          <Item label="Delete Post" onPress={deletePost} danger testID="post.card.menu.delete" />
        ) : (
          <>
            <Item label="Report Post" onPress={reportPost} testID="post.card.menu.report-post" />
            <View style={styles.divider} />
            <Item label="Report User" onPress={reportUser} testID="post.card.menu.report-user" />
          </>
        )}
      </View>
    </Modal>
  );
}

function Item({
  label,
  onPress,
  danger,
  testID,
}: {
  label: string;
  onPress: () => void;
  danger?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.item}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.label, danger && styles.danger]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    top: '35%',
    alignSelf: 'center',
    minWidth: 200,
    backgroundColor: palette.greyShade,
    borderRadius: 10,
    paddingVertical: 4,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { color: palette.white, fontSize: 14 },
  danger: { color: palette.danger },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.white30 },
});
