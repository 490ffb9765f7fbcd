/*
 * Draws three outlined SVG icons from fixed path coordinates. The size goes only to IconFrame, so
 * resizing an icon does not involve its path numbers; the colour goes to the strokes.
 */
import { Path, Rect } from 'react-native-svg';

import { palette } from '@/core/theme';
import { IconFrame, type IconProps } from '@/core/widgets/icon-frame';

export function ChevronLeftIcon({ size = 24, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M15 18l-6-6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}

export function ImagePlusIcon({ size = 24, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Rect x={3} y={5} width={14} height={14} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 16l4-4 4 4 2-2 4 4M19 2v6M16 5h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

/**
 * Defaults to 16 instead of 24 and uses a 2.5 stroke instead of 2, so its lines stay readable at
 * the smaller size.
 */
export function CloseIcon({ size = 16, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </IconFrame>
  );
}
