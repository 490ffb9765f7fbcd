import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// One beat: up to a fifth larger, then back, each half eased in and out.
export const PULSE_MS = 600;
export const PULSE_SCALE = 1.2;

export interface PulseProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
