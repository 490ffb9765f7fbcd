/*
 * Draws three line icons as SVG strokes, white and 14 in size unless told otherwise. Only the
 * frame receives the size; the path coordinates and stroke width are the same at each size.
 */
import { Circle, Path } from 'react-native-svg';

import { palette } from '@/core/theme';
import { IconFrame, type IconProps } from '@/core/widgets/icon-frame';

export function EyeIcon({ size = 14, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} />
    </IconFrame>
  );
}

export function BubbleIcon({ size = 14, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M21 12a8 8 0 01-11.8 7L4 20l1.2-4.4A8 8 0 1121 12z" stroke={color} strokeWidth={2} />
    </IconFrame>
  );
}

/**
 * This path is open, so it has visible ends for the round caps to soften.
 */
export function ChevronRightIcon({ size = 14, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M9 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
