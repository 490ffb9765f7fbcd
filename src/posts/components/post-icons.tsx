/*
 * Draws the post icons as SVG shapes inside a shared IconFrame. The size goes to the frame while
 * the shape coordinates stay fixed, and the colour goes to the stroke of outlined icons or the
 * fill of solid ones.
 */
import { Path, Rect } from 'react-native-svg';

import { palette } from '@/core/theme';
import { IconFrame, type IconProps } from '@/core/widgets/icon-frame';

// A raised fist, the product's like mark.
export function LikeIcon({ size = 16, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M7 11V7.5a1.5 1.5 0 013 0V11m0-4a1.5 1.5 0 013 0v4m0-3.5a1.5 1.5 0 013 0V11m0-2a1.5 1.5 0 013 0v5a7 7 0 01-7 7h-.5A5.5 5.5 0 016 15.5V13a2 2 0 012-2h3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * The small arcs in the path round the triangle's corners; it is filled, so it needs no stroke
 * settings.
 */
export function PlayIcon({ size = 24, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M7 4.5v15a1 1 0 001.5.9l12-7.5a1 1 0 000-1.8l-12-7.5A1 1 0 007 4.5z" fill={color} />
    </IconFrame>
  );
}

/**
 * The bars span x 5 to 10 and 14 to 19, leaving a gap of 4 centred on x 12.
 */
export function PauseIcon({ size = 24, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Rect x={5} y={4} width={5} height={16} rx={1} fill={color} />
      <Rect x={14} y={4} width={5} height={16} rx={1} fill={color} />
    </IconFrame>
  );
}

/**
 * The speaker body is the same in both states; only the part to its right changes, a cross when
 * muted and two sound arcs otherwise.
 */
export function SpeakerIcon({ size = 18, color = palette.white, muted = false }: IconProps & { muted?: boolean }) {
  return (
    <IconFrame size={size}>
      <Path d="M4 9v6h4l5 4V5L8 9H4z" fill={color} />
      {muted ? (
        <Path d="M16 9l5 6M21 9l-5 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      ) : (
        <Path d="M16 8.5a5 5 0 010 7M18.5 6a8.5 8.5 0 010 12" stroke={color} strokeWidth={2} strokeLinecap="round" />
      )}
    </IconFrame>
  );
}

export function CommentIcon({ size = 16, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M4 5h16v11H9l-5 4V5z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </IconFrame>
  );
}

export function ShareIcon({ size = 16, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M4 12l16-8-6 16-3-6-7-2z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </IconFrame>
  );
}

/**
 * A radius of 1.5 on a square of 3 makes a full circle. The centres lie at y 5.5, 12 and 18.5,
 * evenly 6.5 apart.
 */
export function MoreIcon({ size = 18, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Rect x={10.5} y={4} width={3} height={3} rx={1.5} fill={color} />
      <Rect x={10.5} y={10.5} width={3} height={3} rx={1.5} fill={color} />
      <Rect x={10.5} y={17} width={3} height={3} rx={1.5} fill={color} />
    </IconFrame>
  );
}

/**
 * Runs from (9,5) to the tip at (16,12) and back to (9,19).
 */
export function ChevronRightIcon({ size = 16, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
