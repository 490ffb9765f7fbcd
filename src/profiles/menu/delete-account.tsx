/*
 * Handles account deletion from the menu: the hook sends the request and decides what follows,
 * while the component only asks the question. The two are not wired together here; the caller
 * passes the hook's callback on through onConfirm. Deleting is sent as a user update with
 * is_active false, and the sign-out runs only after that update succeeded.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StatusCode } from '@/core/http';
import { palette } from '@/core/theme';
import { useUpdateUser } from '@/core/user';
import { GradientButton } from '@/core/widgets/gradient-buttons';
import { errorToast } from '@/core/widgets/toasts';

import { useLogout } from '../use-logout';

export const DELETE_FAILED = 'Could not delete your account. Please try again.';

// Deactivates the account and, only once the server agreed, signs out fully and lands on
// the sign-in screen. A refusal or failure keeps the user signed in.
export function useDeleteAccount() {
  const { handleUpdateUser } = useUpdateUser();
  const { logout } = useLogout();
  return useCallback(async () => {
    // Starts as refused, so a thrown error, a missing reply and a FAILURE status all end in the
    // same branch below.
    let agreed = false;
    try {
      const reply = await handleUpdateUser({ is_active: false });
      // The undefined check is needed as well: a missing reply has no status to compare and must
      // not count as consent.
      agreed = reply !== undefined && reply.statusCode !== StatusCode.FAILURE;
    } catch {
      // Logged where the request failed.
    }
    // Returning here is what keeps the session: logout is not reached, and the user can try again
    // from the menu.
    if (!agreed) return errorToast(DELETE_FAILED);
    // No profile id is passed, unlike the logout in the side menu; the second argument names the
    // route to land on.
    await logout(undefined, '/login');
  }, [handleUpdateUser, logout]);
}

export interface DeleteAccountConfirmationProps {
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Neither button hides the sheet by itself. Both callbacks must do that, as this component does
 * not know what it is shown in.
 */
export function DeleteAccountConfirmation({ onConfirm, onCancel }: DeleteAccountConfirmationProps) {
  return (
    <View style={styles.sheet}>
      <View style={styles.texts}>
        <Text style={styles.question}>Are you sure you want to delete your account?</Text>
        <Text style={styles.note}>
          You won’t be able to get back your followers, posts, activity etc when you recreate profile
        </Text>
      </View>
      <View style={styles.panel}>
        <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="No, Cancel" style={styles.cancel}>
          <Text style={styles.cancelText}>No, Cancel</Text>
        </Pressable>
        <GradientButton title="Delete Profile" onPress={onConfirm} style={styles.confirm} testID="delete-profile" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'space-between' },
  texts: { padding: 20, gap: 12 },
  question: { color: palette.white, fontSize: 18, fontWeight: '700' },
  note: { color: palette.white, opacity: 0.7, fontSize: 14 },
  panel: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: palette.greyShade,
    borderTopWidth: 1,
    borderTopColor: palette.iconGrey,
  },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  cancelText: { color: palette.white, fontSize: 15 },
  confirm: { flex: 1 },
});
