/*
 * Draws the match zone's icons as stroked outlines inside a shared IconFrame. The shapes have
 * fixed coordinates and only the frame receives `size`, so any scaling is up to the frame.
 */
import { Path, Rect } from 'react-native-svg';

import { palette } from '@/core/theme';
import { IconFrame, type IconProps } from '@/core/widgets/icon-frame';

/**
 * Points left unless `flip` is set, which swaps in the mirrored path instead of rotating the icon:
 * the tip moves from x 9 to x 15, at the same height.
 */
export function ChevronIcon({ size = 24, color = palette.white, flip = false }: IconProps & { flip?: boolean }) {
  return (
    <IconFrame size={size}>
      <Path
        d={flip ? 'M9 6l6 6-6 6' : 'M15 6l-6 6 6 6'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

export function CalendarDaysIcon({ size = 24, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4M8 14h2M14 14h2M8 17h2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

// The competition picture of a competition without one.
export function TrophyIcon({ size = 25, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M7 4h10v5a5 5 0 01-10 0V4zM7 6H4v2a3 3 0 003 3M17 6h3v2a3 3 0 01-3 3M12 14v4M8 21h8M9 18h6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
