import type { AccessibilityProps } from 'react-native';

// How a chip or toggle that is chosen is told to Android's screen reader.
export const toggleState = (selected: boolean): AccessibilityProps => ({ accessibilityState: { selected } });
