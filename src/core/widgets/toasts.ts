import { router } from 'expo-router';

import { palette } from '@/core/theme';

import { withToastLibrary } from './toast-library';

export const WARNING_SIGN = '\u26A0\uFE0F';
export const CHECK_MARK = '\u2705';
// The long duration of Android's own toasts.
export const TOAST_LONG_MS = 3500;

// Every toast sits at the bottom, shows at once and goes when tapped; a new one never hides
// another already on screen.
function show(text: string, backgroundColor: string, afterTap?: () => void): void {
  withToastLibrary(({ toast, ToastPosition }) => {
    const id = toast(text, {
      position: ToastPosition.BOTTOM,
      duration: TOAST_LONG_MS,
      disableShadow: false,
      styles: {
        pressable: { backgroundColor },
        view: { backgroundColor, borderRadius: 8 },
        text: { color: palette.white },
      },
      onPress: () => {
        toast.dismiss(id);
        afterTap?.();
      },
    });
  });
}

export const errorToast = (text: string): void => show(`${WARNING_SIGN} ${text}`, palette.toast);

export const successToast = (text: string): void => show(`${CHECK_MARK} ${text}`, palette.toast);

// A tap on it dismisses it and, when given, runs `onTap`.
export const infoToast = (text: string, onTap?: () => void): void => show(text, palette.toastInfo, onTap);

export const loginToast = (text: string): void =>
  show(`${WARNING_SIGN} ${text} Click Me!!`, palette.toast, () => router.replace('/login'));
