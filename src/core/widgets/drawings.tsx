/*
 * Draws the app's two vector pictures from plain props, with no state. Each uses fixed viewBox
 * coordinates, so the size prop scales the whole drawing and no shape needs recalculating. Colours
 * come from the theme palette, and shapes pick up their gradients through ids declared in the same
 * Svg, so an id and its url(#...) reference must change together.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '@/core/theme';

// The app's mark: a "V" on the primary gradient, drawn by the loaders.
export function AppMark({ size }: { size: number }) {
  // The square runs from 4 to 96, leaving an even margin of 4. The letter is symmetric about x =
  // 50: its top spans 26 to 74 and its foot 44 to 56.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id="app-mark" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.gradientStart} />
          <Stop offset="1" stopColor={palette.gradientEnd} />
        </LinearGradient>
      </Defs>
      <Rect x={4} y={4} width={92} height={92} rx={24} fill="url(#app-mark)" />
      <Path d="M26 30h13l11 27 11-27h13L56 72H44L26 30z" fill={palette.white} />
    </Svg>
  );
}

// The empty-and-error illustration: a cricket ball resting beside an empty crease.
export function EmptyIllustration({ size = 150 }: { size?: number }) {
  // The ground line's top is at y = 104. The bars end there (46 + 58), and so does the ball (90 +
  // 14), so moving one means moving the others.
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150">
      <Defs>
        <LinearGradient id="empty-glow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.gradientStart} stopOpacity={0.45} />
          <Stop offset="1" stopColor={palette.gradientEnd} stopOpacity={0.05} />
        </LinearGradient>
        <LinearGradient id="empty-ball" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.gradientStart} />
          <Stop offset="1" stopColor={palette.gradientEnd} />
        </LinearGradient>
      </Defs>
      <Circle cx={75} cy={75} r={70} fill="url(#empty-glow)" />
      <Rect x={30} y={104} width={90} height={4} rx={2} fill={palette.white30} />
      <Rect x={52} y={46} width={5} height={58} rx={2} fill={palette.white50} />
      <Rect x={63} y={46} width={5} height={58} rx={2} fill={palette.white50} />
      <Rect x={74} y={46} width={5} height={58} rx={2} fill={palette.white50} />
      <Circle cx={100} cy={90} r={14} fill="url(#empty-ball)" />
      <Path d="M90 80c6 6 6 14 0 20M110 80c-6 6-6 14 0 20" stroke={palette.white90} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
