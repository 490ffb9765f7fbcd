/*
 * Draws two ways of asking for access to the contacts: a panel within the page and a dialog that
 * leads to the device settings. Neither reads the permission; the parent decides when they show
 * and what their buttons do. The same wording serves several screens, with `what` filling in whom
 * the search is for.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { CustomAlertDialog } from '@/core/widgets/custom-alert-dialog';
import { GradientButton } from '@/core/widgets/gradient-buttons';

interface PermissionPanelProps {
  // "Contacts" on the new-chat inbox, "friends" on find friends.
  what: string;
  /**
   * Find friends passes the hook's grant here, which requests the permission and opens the dialog
   * below if the answer is anything but 'granted'.
   */
  onGrant: () => void;
  /**
   * Left out, the panel has no Not Now link. Find friends passes its back action, so declining
   * leaves the screen.
   */
  onNotNow?: () => void;
}

export function PermissionPanel({ what, onGrant, onNotNow }: PermissionPanelProps) {
  return (
    <View style={styles.panel} testID="contacts-access.panel">
      <View style={styles.icon} accessibilityLabel="Settings" accessibilityRole="image">
        <Text style={styles.iconText}>⚙</Text>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Contact Access Needed
      </Text>
      <Text style={styles.text}>To find your {what} on Velmor, we need permission to access your contacts.</Text>
      <Text style={styles.note}>Your contacts will be synced with our servers to help you discover friends</Text>
      <GradientButton title="Grant Permission" onPress={onGrant} testID="contacts-access.grant" />
      {onNotNow && (
        <Pressable
          onPress={onNotNow}
          accessibilityRole="button"
          accessibilityLabel="Not Now"
          testID="contacts-access.not-now"
        >
          <Text style={styles.link}>Not Now</Text>
        </Pressable>
      )}
    </View>
  );
}

interface PermissionDialogProps {
  what: string;
  /**
   * Owned by the parent. In useContactsAccess both closing and opening the settings set it to
   * false.
   */
  visible: boolean;
  onClose: () => void;
  onOpenSettings: () => void;
}

/**
 * Confirming goes to the settings instead of asking again, because a system that has recorded a
 * refusal may no longer show its own prompt.
 */
export function PermissionDialog({ what, visible, onClose, onOpenSettings }: PermissionDialogProps) {
  return (
    <CustomAlertDialog
      visible={visible}
      onClose={onClose}
      onConfirm={onOpenSettings}
      title="Permission Required"
      message={`To find your ${what}, Velmor needs access to your contacts. Your contacts will be synced with our servers to help you discover friends. Please enable this in your device settings.`}
      confirmText="Open Settings"
      cancelText="Cancel"
    />
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 14, padding: 24 },
  icon: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: palette.inputField,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { color: palette.white, fontSize: 32 },
  title: { color: palette.white, fontSize: 20, fontWeight: '700' },
  text: { color: palette.white, fontSize: 14, textAlign: 'center' },
  note: { color: palette.textMuted, fontSize: 12, textAlign: 'center' },
  link: { color: palette.textMuted, fontSize: 14, textDecorationLine: 'underline' },
});
