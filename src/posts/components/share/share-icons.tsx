/*
 * Draws three stroked glyphs as SVG paths inside a shared frame. Size and colour default to 20 and
 * white, and one set of stroke settings is spread over each path.
 */
import { Path } from 'react-native-svg';

import { palette } from '@/core/theme';
import { IconFrame, type IconProps } from '@/core/widgets/icon-frame';

/**
 * SVG paths are filled black by default, so `fill: 'none'` keeps these as outlines. `as const`
 * keeps 'round' a literal type instead of a plain string.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function LinkIcon({ size = 20, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1" stroke={color} {...stroke} />
      <Path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" stroke={color} {...stroke} />
    </IconFrame>
  );
}

export function ShareIcon({ size = 20, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M12 3v12M7 8l5-5 5 5M5 14v5a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-5" stroke={color} {...stroke} />
    </IconFrame>
  );
}

export function ExternalLinkIcon({ size = 20, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
        stroke={color}
        {...stroke}
      />
    </IconFrame>
  );
}
