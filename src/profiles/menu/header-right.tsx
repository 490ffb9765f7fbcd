/*
 * Draws the buttons at the right of a profile header and holds the state behind them. This
 * component owns whether the side menu is open and passes the menu its callbacks; the menu reports
 * presses back through them. The blocked list and the delete question open in the shared bottom
 * sheet, so those handlers also close the menu.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMe } from '@/core/atoms';
import { replaceRoute } from '@/core/navigation';
import { isSignedInToken, tokenContextAtom } from '@/core/session';
import { palette } from '@/core/theme';
import type { User } from '@/core/types';
import { PROFILE_SHEET_SCREEN } from '@/core/user';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';

import { BlockedUsersComponent } from './blocked-users';
import { DeleteAccountConfirmation, useDeleteAccount } from './delete-account';
import { CustomSlideModal } from './side-menu';

export interface HeaderRightProps {
  /**
   * Left out, it counts as true, so the caller must pass false for someone else's profile.
   */
  isMeUser?: boolean;
  user?: Pick<User, 'id' | 'is_blocked'> | null;
}

const WIDE_TOUCH = { top: 20, bottom: 20, left: 20, right: 20 };

// The right of the profile header: the own profile's edit button and everyone's menu.
export function HeaderRight({ isMeUser = true, user }: HeaderRightProps) {
  const [open, setOpen] = useState(false);
  const token = useAtomValue(tokenContextAtom);
  const { me } = useMe();
  const sheet = useBottomSheet();
  const deleteAccount = useDeleteAccount();
  const userId = user?.id;

  // Flips whatever the current state is, so callers have to know whether the menu is open; onClose
  // is the one that can be called in either state.
  const toggleModal = useCallback(() => setOpen((shown) => !shown), []);
  const onClose = useCallback(() => setOpen(false), []);
  const editProfile = useCallback(() => {
    if (userId !== undefined && userId !== null) replaceRoute(`/(root)/edit-profile/${userId}`);
  }, [userId]);

  // The sheet is shared across the app, so content, height and close button are all set on each
  // opening, ahead of making it visible; otherwise settings from an earlier use would remain.
  const openSheet = (snap: string, content: React.ReactNode) => {
    sheet.setContent(content);
    sheet.setSnap([snap]);
    sheet.setHasCloseButton(true);
    sheet.setVisible(true);
  };
  const blockedList = () => {
    // Prefers the signed-in user's own id and falls back to the shown profile's id while the user
    // is not known.
    openSheet('75%', <BlockedUsersComponent userId={me?.id ?? userId} screenName={PROFILE_SHEET_SCREEN} />);
    setOpen(false);
  };
  const handleDeleteAccount = () => {
    setOpen(false);
    // Hides the sheet before the request starts. The deletion is not awaited: its outcome shows as
    // the sign-in screen or an error toast.
    const confirm = () => {
      sheet.setVisible(false);
      void deleteAccount();
    };
    openSheet('40%', <DeleteAccountConfirmation onConfirm={confirm} onCancel={() => sheet.setVisible(false)} />);
  };

  // A missing is_blocked counts as not blocked. signedIn needs both a signed-in token and a loaded
  // user, so a guest gets no block entry.
  return (
    <View style={styles.row}>
      {isMeUser && (
        <Pressable
          onPress={editProfile}
          hitSlop={WIDE_TOUCH}
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          style={styles.round}
        >
          <Text style={styles.glyph}>{'\u270E'}</Text>
        </Pressable>
      )}
      <Pressable onPress={toggleModal} accessibilityRole="button" accessibilityLabel="Open menu" style={styles.round}>
        <Text style={styles.glyph}>{'\u2630'}</Text>
      </Pressable>
      <CustomSlideModal
        visible={open}
        onClose={onClose}
        toggleModal={toggleModal}
        handleDeleteAccount={handleDeleteAccount}
        editProfile={editProfile}
        blockedList={blockedList}
        isMeUser={isMeUser}
        isUserBlocked={user?.is_blocked === true}
        signedIn={isSignedInToken(token) && me !== null}
        user={user}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.formFactorIdle,
  },
  glyph: { color: palette.white, fontSize: 16 },
});
