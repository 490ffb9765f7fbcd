import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { AppModal } from '@/core/widgets/app-modal';

import type { PostCard } from './use-post-card';
import { usePostMenuActions } from './use-post-menu-actions';

interface PostMenuProps {
  card: PostCard;
  visible: boolean;
  onClose: () => void;
}

export interface PostMenuActions {
  deletePost: () => void;
  reportPost: () => void;
  reportUser: () => void;
}

interface PostMenuViewProps {
  ownPost: boolean;
  actions: PostMenuActions;
  onClose: () => void;
  // Test ids start with it: "post.card.menu", "post.content.menu".
  testID: string;
  // How far down the screen the menu sits.
  top?: `${number}%`;
}

// Delete for one's own post, reports for anyone else's. A tap outside or the back button closes it.
export function PostMenuView({ ownPost, actions, onClose, testID, top = '35%' }: PostMenuViewProps) {
  return (
    <AppModal transparent visible animationType="fade" onRequestClose={onClose} aria-label="Post menu">
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close the menu"
        testID={`${testID}.backdrop`}
      />
      <View style={[styles.menu, { top }]} testID={testID}>
        {ownPost ? (
          <Item label="Delete Post" onPress={actions.deletePost} danger testID={`${testID}.delete`} />
        ) : (
          <>
            <Item label="Report Post" onPress={actions.reportPost} testID={`${testID}.report-post`} />
            <View style={styles.divider} />
            <Item label="Report User" onPress={actions.reportUser} testID={`${testID}.report-user`} />
          </>
        )}
      </View>
    </AppModal>
  );
}

export function PostMenu({ card, visible, onClose }: PostMenuProps) {
  const actions = usePostMenuActions(card, onClose);
  if (!visible) return null;
  return <PostMenuView ownPost={card.ownPost} actions={actions} onClose={onClose} testID="post.card.menu" />;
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
