import type { AccessibilityProps } from 'react-native';

// The browser drops `accessibilityState`, and a button may not carry aria-selected: a chosen
// chip or toggle is a pressed toggle button there.
export const toggleState = (selected: boolean): AccessibilityProps =>
  ({ 'aria-pressed': selected }) as AccessibilityProps;
