/*
 * Small SVG drawings for the prediction cards: a filled disc with a tick, the same disc with a
 * cross, and a white line drawing chosen by prediction type. Each sits inside IconFrame, which is
 * given the size.
 */
import { Circle, Path } from 'react-native-svg';

import { palette, predictionPalette } from '@/core/theme';
import { IconFrame, type IconProps } from '@/core/widgets/icon-frame';

export function TickIcon({ size = 16, color = predictionPalette.right }: IconProps) {
  return (
    <IconFrame size={size} testID="prediction.tick">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7 12.5l3 3 7-7" stroke={palette.white} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

export function CrossIcon({ size = 16, color = predictionPalette.wrong }: IconProps) {
  return (
    <IconFrame size={size} testID="prediction.cross">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={palette.white} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

// Runs (type 1); pace, shared by strike rate and the auction (2, 5); wickets and the rest (3);
// economy (4).
export function PredictionTypeIcon({ type, size = 20 }: { type: number | undefined; size?: number }) {
  // The const assertion keeps 'round' a literal type; widened to string it would not fit the
  // strokeLinecap prop.
  const stroke = { stroke: palette.white, strokeWidth: 2, strokeLinecap: 'round' as const };
  let drawing;
  // The last branch also takes undefined and unknown types, so drawing is set on every path.
  if (type === 1) drawing = <Path d="M5 19L17 7l2 2L7 21zM17 7l2-4 2 2-4 2" {...stroke} />;
  else if (type === 2 || type === 5) drawing = <Path d="M13 2L4 14h6l-1 8 9-12h-6l1-8z" {...stroke} />;
  else if (type === 4) drawing = <Path d="M4 18l5-6 4 3 7-9M15 6h5v5" {...stroke} />;
  else drawing = <Path d="M7 4v16M12 4v16M17 4v16M5 4h14" {...stroke} />;
  return <IconFrame size={size}>{drawing}</IconFrame>;
}
