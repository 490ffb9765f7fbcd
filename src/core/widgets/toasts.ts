import { toast, ToastPosition } from '@backpackapp-io/react-native-toast';
import { router } from 'expo-router';

export const WARNING_SIGN = '\u26A0\uFE0F';
export const CHECK_MARK = '\u2705';
const DARK = '#352F49';
const ORANGE = '#D17100';
// The long duration of Android's own toasts.
export const TOAST_LONG_MS = 3500;

// Every toast sits at the bottom, shows at once and goes when tapped; a new one never hides
// another already on screen.
function show(text: string, backgroundColor: string, afterTap?: () => void): void {
  const id = toast(text, {
    position: ToastPosition.BOTTOM,
    duration: TOAST_LONG_MS,
    disableShadow: false,
    styles: {
      pressable: { backgroundColor },
      view: { backgroundColor, borderRadius: 8 },
      text: { color: '#FFFFFF' },
    },
    onPress: () => {
      toast.dismiss(id);
      afterTap?.();
    },
  });
}

export const errorToast = (text: string): void => show(`${WARNING_SIGN} ${text}`, DARK);

export const successToast = (text: string): void => show(`${CHECK_MARK} ${text}`, DARK);

// A tap on it dismisses it and, when given, runs `onTap`.
export const infoToast = (text: string, onTap?: () => void): void => show(text, ORANGE, onTap);

export const loginToast = (text: string): void =>
  show(`${WARNING_SIGN} ${text} Click Me!!`, DARK, () => router.replace('/login'));
