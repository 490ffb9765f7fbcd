import { CustomAlertDialog } from '@/core/widgets/custom-alert-dialog';

export const TAB_LOGIN_ALERT = {
  title: 'No Login, No Fun! 😉',
  message: 'Login to Stay in the Game! 🏏',
  confirmText: 'Login Now',
  cancelText: 'Cancel',
} as const;

interface LoginAlertProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

// The tab bar's own guest dialog, shown when a guest presses Create.
export function LoginAlert({ visible, onCancel, onConfirm }: LoginAlertProps) {
  return <CustomAlertDialog visible={visible} onClose={onCancel} onConfirm={onConfirm} {...TAB_LOGIN_ALERT} />;
}
