/*
 * Draws the chat's line icons as SVG shapes inside the shared `IconFrame`. The coordinates are
 * fixed and `size` goes to the frame alone, so a shape is edited in the same units whatever size
 * it is shown at.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/core/theme';
import { IconFrame, type IconProps } from '@/core/widgets/icon-frame';

export function SmileIcon({ size = 24, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M8 14s1.5 2 4 2 4-2 4-2" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={9} cy={10} r={1.2} fill={color} />
      <Circle cx={15} cy={10} r={1.2} fill={color} />
    </IconFrame>
  );
}

export function PictureIcon({ size = 24, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Rect x={3} y={4} width={18} height={16} rx={3} stroke={color} strokeWidth={2} />
      <Circle cx={9} cy={10} r={2} fill={color} />
      <Path d="M4 18l5-5 4 4 3-3 4 4" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </IconFrame>
  );
}

/**
 * Smaller by default than the other two, 20 against 24, and drawn with a thicker stroke, 2.4
 * against 2.
 */
export function CrossIcon({ size = 20, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </IconFrame>
  );
}
