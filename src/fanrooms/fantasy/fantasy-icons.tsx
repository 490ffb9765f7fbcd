/*
 * Draws the small fantasy icons as vector shapes inside a shared frame, with size and colour left
 * to the caller and white as the default colour.
 */
import { Circle, Path } from 'react-native-svg';

import { palette } from '@/core/theme';
import { IconFrame, type IconProps } from '@/core/widgets/icon-frame';

/**
 * Made of strokes, while the other two drawings are filled shapes. The joining lines run between x
 * 8.6 and 15.4, so they stop at the rims of the circles, whose centres are at x 6 and 18.
 */
export function ShareDrawing({ size = 16, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={18} cy={5} r={3} stroke={color} strokeWidth={2} />
      <Circle cx={6} cy={12} r={3} stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={19} r={3} stroke={color} strokeWidth={2} />
      <Path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" stroke={color} strokeWidth={2} />
    </IconFrame>
  );
}

export function CrowdFavouriteDrawing({ size = 14, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M12 21s-7-4.4-9.3-8.6C1 9.2 2.8 5 6.6 5c2.2 0 3.6 1.3 5.4 3.2C13.8 6.3 15.2 5 17.4 5 21.2 5 23 9.2 21.3 12.4 19 16.6 12 21 12 21z"
        fill={color}
      />
    </IconFrame>
  );
}

export function PowerHitterDrawing({ size = 14, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M13 2L4 14h6l-1 8 9-12h-6l1-8z" fill={color} />
    </IconFrame>
  );
}
