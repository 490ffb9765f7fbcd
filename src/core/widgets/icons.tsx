/*
 * Vector icons drawn in the 24-unit square of IconFrame, so path coordinates stay fixed and `size`
 * scales the whole drawing, strokes included. The frame sets no fill, which is why line shapes
 * pass `color` as a stroke and solid shapes pass it as a fill. A shape given neither would be
 * invisible.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/core/theme';
import { IconFrame, type IconProps } from '@/core/widgets/icon-frame';

export function ArrowLeftIcon({ size = 24, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M19 12H5M11 18l-6-6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}

export function SearchIcon({ size = 18, color = palette.iconGrey }: IconProps) {
  // The ring's edge lies near (15.95, 15.95) on the diagonal and the handle ends at (16.5, 16.5).
  // The stroke widths close that gap, so a thinner stroke could part them.
  return (
    <IconFrame size={size}>
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={2} />
      <Path d="M20 20l-3.5-3.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

export function ClearIcon({ size = 18, color = palette.iconGrey }: IconProps) {
  // Shapes paint in order, so the cross must follow the disc. It keeps its own dark colour, and
  // `color` changes only the disc.
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={9} fill={color} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={palette.darkCard} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

export function SendIcon({ size = 24, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M3 11.5L21 3l-8.5 18-2.2-7.3L3 11.5z" fill={color} />
    </IconFrame>
  );
}

export function CalendarIcon({ size = 12, color = palette.white }: IconProps) {
  // At the default size of 12 each unit is half a point, so the 2-unit strokes come out 1 point
  // wide.
  return (
    <IconFrame size={size}>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

// The sheet handle's mark: a chevron pointing down, the way the sheet is dragged closed.
export function HandleIcon({ size = 28, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}

export function CheckIcon({ size = 24, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}

// The small mark in a player card's corner.
export function StarBadgeIcon({ size = 10, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.7-6.2 3.7 1.6-7L2 9.2l7.1-.6L12 2z" fill={color} />
    </IconFrame>
  );
}
