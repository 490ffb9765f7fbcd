import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

import type { SinglePost } from './use-single-post';
import { useSinglePostMenu } from './use-single-post-menu';

interface SinglePostMenuProps {
  screen: SinglePost;
  visible: boolean;
  onClose: () => void;
}

// Delete for one's own post (by its top-level author id), reports for anyone else's.
export function SinglePostMenu({ screen, visible, onClose }: SinglePostMenuProps) {
  const actions = useSinglePostMenu(screen, onClose);
  const { post, me } = screen;
  if (!visible || !actions || !post) return null;
  const ownPost = me !== null && post.user_id !== undefined && String(me.id) === String(post.user_id);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close the menu"
        testID="post.content.menu.backdrop"
      />
      <View style={styles.menu} testID="post.content.menu">
        {ownPost ? (
          <Item label="Delete Post" onPress={actions.deletePost} danger testID="post.content.menu.delete" />
        ) : (
          <>
            <Item label="Report Post" onPress={actions.reportPost} testID="post.content.menu.report-post" />
            <View style={styles.divider} />
            <Item label="Report User" onPress={actions.reportUser} testID="post.content.menu.report-user" />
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
    top: '30%',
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
