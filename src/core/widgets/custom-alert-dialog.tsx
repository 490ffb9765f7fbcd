/*
 * Shows a modal card with a title, a message and two buttons, and reports the user's choice
 * through two callbacks. The confirm button calls onConfirm; the cancel button, a tap elsewhere
 * and the window's own close request all end in onClose. No state is held here, so the dialog
 * stays up until visible changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ModalProps, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, primaryGradient } from '@/core/theme';
import { AppModal } from '@/core/widgets/app-modal';

/**
 * visible and onRequestClose are taken out of the modal's props because the dialog sets them
 * itself: visible is declared again as required, and onClose serves as the close request. The
 * remaining modal props may be passed in.
 */
export interface CustomAlertDialogProps extends Omit<ModalProps, 'visible' | 'onRequestClose'> {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  title?: string;
  message?: string;
  cancelText?: string;
  confirmText?: string;
}

// The confirm dialog. It never closes itself: the caller decides on each button and hides it
// by setting `visible` to false.
export function CustomAlertDialog({
  visible,
  onClose,
  onConfirm,
  title,
  message,
  cancelText,
  confirmText,
  ...windowProps
}: CustomAlertDialogProps) {
  // The remaining props are spread last, so a caller can override defaults such as animationType,
  // testID or the label. The buttons sit inside the outer Pressable, but the innermost Pressable
  // takes the touch, so confirming does not also call onClose. The gradient comes before its label
  // so that the text is painted on top.
  return (
    <AppModal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onClose}
      // A screen reader names the dialog by its title.
      aria-label={title || message}
      testID="alert-dialog"
      {...windowProps}
    >
      {/* Anywhere but on the two buttons counts as cancel, the card included. */}
      <Pressable style={styles.dim} onPress={onClose} testID="alert-dialog.outside">
        <View style={styles.card} testID="alert-dialog.card">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              testID="alert-dialog.cancel"
            >
              <Text style={styles.label}>{cancelText}</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={onConfirm}
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              testID="alert-dialog.confirm"
            >
              <LinearGradient
                colors={primaryGradient}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={[StyleSheet.absoluteFill, styles.buttonFill]}
              />
              <Text style={styles.label}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </AppModal>
  );
}

/**
 * The card fills the width inside the 24 padding up to 360: a window 320 wide gives 272, one 500
 * wide gives 360. The button clips its content, which keeps the gradient within the rounded
 * corners.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: palette.dialogDim, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, backgroundColor: palette.greyShade, borderRadius: 20, padding: 24, gap: 12 },
  title: { color: palette.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  message: { color: palette.white, fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  buttonFill: { borderRadius: 10 },
  label: { color: palette.white, fontSize: 16, fontWeight: '600' },
});
