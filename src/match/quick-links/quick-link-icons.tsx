/*
 * Draws the white picture on a quick-link tile, chosen by the tile's type. Fantasy gets the app's
 * own mark, and the rest are outline paths sharing one stroke style.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/core/theme';
import { AppMark } from '@/core/widgets/drawings';

/**
 * A new member needs a branch in QuickLinkIcon too: a type that matches none would draw an empty
 * Svg.
 */
export type QuickLinkType = 'timeline' | 'fantasy' | 'scorecard' | 'commentary' | 'squad';

/**
 * Equal to the viewBox side, so path coordinates are points on screen and x 16 is the middle.
 */
const SIZE = 32;
/**
 * The const assertion keeps 'round' a literal type, as the strokeLinejoin prop expects.
 */
const line = { stroke: palette.white, strokeWidth: 1.8, fill: 'none', strokeLinejoin: 'round' } as const;

export function QuickLinkIcon({ type }: { type: QuickLinkType }) {
  if (type === 'fantasy') return <AppMark size={SIZE} />;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32">
      {type === 'timeline' && <Path d="M18 3 L7 18 H15 L13 29 L25 13 H17 Z" {...line} />}
      {type === 'scorecard' && (
        <Path d="M8 3 H20 L26 9 V29 H8 Z M20 3 V9 H26 M12 15 H22 M12 20 H22 M12 25 H18" {...line} />
      )}
      {type === 'commentary' && (
        <Path d="M5 12 H10 L20 5 V27 L10 20 H5 Z M24 11 Q28 16 24 21 M26 7 Q33 16 26 25" {...line} />
      )}
      {type === 'squad' && (
        <>
          <Circle cx={16} cy={10} r={4} {...line} />
          <Circle cx={7} cy={13} r={3} {...line} />
          <Circle cx={25} cy={13} r={3} {...line} />
          <Path d="M9 27 Q16 14 23 27 M2 26 Q6 18 11 20 M30 26 Q26 18 21 20" {...line} />
        </>
      )}
    </Svg>
  );
}
