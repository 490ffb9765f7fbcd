/*
 * Renders the sliding profile menu together with the logout and block confirmations that can
 * follow it. Whether the menu is open belongs to the parent and comes in as visible; only the
 * logout flag lives here, and the block flag comes from its own hook. The two confirmations hide
 * the menu differently: logout covers it with a local flag while visible stays true, whereas block
 * really closes it. That is why their cancel handlers differ.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { trackSideBarEvent } from '@/core/analytics';
import { replaceRoute } from '@/core/navigation';
import { palette } from '@/core/theme';
import type { User } from '@/core/types';
import { AppModal } from '@/core/widgets/app-modal';
import { CustomAlertDialog } from '@/core/widgets/custom-alert-dialog';

import { useLogout } from '../use-logout';
import { BlockUserDialog, useBlockUserConfirm } from './block-user-confirm';

export interface CustomSlideModalProps {
  visible: boolean;
  onClose: () => void;
  toggleModal: () => void;
  handleDeleteAccount: () => void;
  editProfile: () => void;
  blockedList: () => void;
  isMeUser: boolean;
  isUserBlocked: boolean;
  // Block and unblock are for signed-in viewers of someone else's profile.
  signedIn: boolean;
  user?: Pick<User, 'id'> | null;
}

/**
 * The label is always the accessible name; shown replaces only the visible text, as for the close
 * cross, which is still announced as "Close menu".
 */
function MenuItem({ label, shown, onPress }: { label: string; shown?: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.item}>
      <Text style={styles.itemText}>{shown ?? label}</Text>
    </Pressable>
  );
}

// The side menu of a profile and its two confirmations.
export function CustomSlideModal(props: CustomSlideModalProps) {
  const { visible, onClose, toggleModal, isMeUser, isUserBlocked, signedIn, user } = props;
  const { width } = useWindowDimensions();
  // Starts a full window width to the right, so the panel is off screen at first. The ref keeps
  // one animated value across renders; a new one each time would lose the position.
  const slide = useRef(new Animated.Value(width)).current;
  const [logoutShown, setLogoutShown] = useState(false);
  const { logout } = useLogout();
  const userId = user?.id;
  const { blockShown, askBlock, confirmBlock, cancelBlock } = useBlockUserConfirm({
    userId,
    isUserBlocked,
    onClose,
    toggleModal,
  });

  // An offset of 0 puts the panel against the right edge. On a window 400 wide the panel takes 200
  // and is pushed 400 to hide. Width is a dependency so that a closed panel stays outside after
  // the window is resized.
  useEffect(() => {
    Animated.spring(slide, { toValue: visible ? 0 : width, useNativeDriver: false }).start();
  }, [slide, visible, width]);

  const editProfile = () => {
    void trackSideBarEvent('Edit Profile Pressed');
    props.editProfile();
  };
  // The event is awaited before the route changes. Without a user id no route is opened, but the
  // menu still closes.
  const buildSquad = async () => {
    await trackSideBarEvent('Build Your Squad Pressed');
    if (userId !== undefined && userId !== null) replaceRoute(`/referrals/${userId}`);
    toggleModal();
  };
  // The dialog stays up until logout has finished. The toggle then closes the menu, because
  // visible was still true underneath the dialog.
  const confirmLogout = async () => {
    await logout(userId);
    setLogoutShown(false);
    toggleModal();
  };
  // onClose is needed here: with logoutShown cleared and visible still true, the menu would come
  // back.
  const cancelLogout = () => {
    setLogoutShown(false);
    onClose();
  };

  // The menu's modal is shown only while no logout question is open, so the two do not cover each
  // other. Block entries need a signed-in viewer on another profile, while Logout is offered to
  // everyone.
  return (
    <>
      <AppModal
        transparent
        visible={visible && !logoutShown}
        onRequestClose={onClose}
        aria-label="Profile menu"
        testID="side-menu"
      >
        <Pressable style={styles.backdrop} onPress={onClose} testID="side-menu.backdrop" />
        <Animated.View style={[styles.panel, { width: width / 2, transform: [{ translateX: slide }] }]}>
          <View>
            <MenuItem label="Close menu" shown={'\u2715'} onPress={onClose} />
            {isMeUser && <MenuItem label="Edit Profile" onPress={editProfile} />}
            {isMeUser && <MenuItem label="Blocked Users" onPress={props.blockedList} />}
            {isMeUser && <MenuItem label="Build Your Squad" onPress={() => void buildSquad()} />}
            {!isMeUser && signedIn && (
              <MenuItem label={isUserBlocked ? 'Unblock User' : 'Block User'} onPress={askBlock} />
            )}
            <MenuItem label="Logout" onPress={() => setLogoutShown(true)} />
          </View>
          {isMeUser && <MenuItem label="Delete Account" onPress={props.handleDeleteAccount} />}
        </Animated.View>
      </AppModal>
      <CustomAlertDialog
        visible={logoutShown}
        title="Logout"
        message="Are you sure you want to logout?"
        confirmText="Logout"
        cancelText="Cancel"
        onConfirm={() => void confirmLogout()}
        onClose={cancelLogout}
      />
      <BlockUserDialog
        visible={blockShown}
        isUserBlocked={isUserBlocked}
        onConfirm={confirmBlock}
        onClose={cancelBlock}
      />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.blackHalf },
  panel: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: palette.background,
    paddingVertical: 48,
    paddingHorizontal: 20,
    justifyContent: 'space-between',
  },
  item: { paddingVertical: 14 },
  itemText: { color: palette.white, fontSize: 16, fontWeight: '600' },
});
