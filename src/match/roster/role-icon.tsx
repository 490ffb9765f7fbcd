/*
 * Draws a small outline picture for a player's role, picked by comparing the role text with four
 * known values.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/core/theme';

/**
 * Same as the viewBox side, so one path unit is one point.
 */
const SIZE = 20;
const stroke = { stroke: palette.white, strokeWidth: 1.5, fill: 'none' } as const;

// Bat, ball, bat-and-ball and gloves; any other role draws nothing.
export function RoleIcon({ type }: { type?: string }) {
  // The match is exact: 'bat' gives a drawing, while 'Bat' or an absent type ends at null.
  const drawing =
    type === 'bat' ? (
      <Path d="M4 16 L13 7 L15 9 L6 18 Z M14 6 L17 3" {...stroke} />
    ) : type === 'bowl' ? (
      <>
        <Circle cx={10} cy={10} r={6} {...stroke} />
        <Path d="M6 7 Q10 10 6 13 M14 7 Q10 10 14 13" {...stroke} />
      </>
    ) : type === 'all' ? (
      <>
        <Path d="M3 15 L10 8 L12 10 L5 17 Z" {...stroke} />
        <Circle cx={15} cy={5} r={3} {...stroke} />
      </>
    ) : type === 'wk' ? (
      <>
        <Rect x={4} y={6} width={12} height={10} rx={3} {...stroke} />
        <Path d="M7 6 V3 M10 6 V2 M13 6 V3" {...stroke} />
      </>
    ) : null;
  // Leaving before the Svg avoids an empty 20-point box and a label reading 'Role undefined'.
  if (!drawing) return null;
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 20 20"
      accessibilityLabel={`Role ${type}`}
      testID={`role-icon.${type}`}
    >
      {drawing}
    </Svg>
  );
}
