/*
 * Draws the small line icons of the sign-in screens as vector strokes inside a shared frame.
 * Callers set the size, and for most icons the stroke colour; the path coordinates stay fixed.
 */
import { Circle, Path } from 'react-native-svg';

import { palette } from '@/core/theme';
import { IconFrame, type IconProps } from '@/core/widgets/icon-frame';

export function ArrowRightIcon({ size = 22, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M5 12h14M13 6l6 6-6 6" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}

export function ChevronDownIcon({ size = 14, color = palette.white50 }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}

// A plain "G" ring standing for Google's mark.
export function GoogleMark({ size = 24 }: IconProps) {
  // Colour is not read here; both strokes are white. The bar runs from x = 12 to 20, which is
  // where the ring of radius 8 crosses.
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={8} stroke={palette.white} strokeWidth={3} />
      <Path d="M12 12h8" stroke={palette.white} strokeWidth={3} strokeLinecap="round" />
    </IconFrame>
  );
}

export function PencilIcon({ size = 16, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </IconFrame>
  );
}

export function RefreshIcon({ size = 18, color = palette.white }: IconProps) {
  // The arc ends at (17.7, 6.4), leaving a gap beside the arrowhead, whose corner is at (20, 8).
  return (
    <IconFrame size={size}>
      <Path d="M20 12a8 8 0 1 1-2.3-5.6M20 4v4h-4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}
