/*
 * Draws the three home header icons as SVG shapes inside a shared IconFrame. They hold no state:
 * the bell's dot depends only on the prop it is given.
 */
import { Circle as SvgCircle, Path } from 'react-native-svg';

import { palette } from '@/core/theme';
import { IconFrame } from '@/core/widgets/icon-frame';

/**
 * Handed to IconFrame by all three icons, so they change size together.
 */
const SIZE = 20;

export function ChatIcon() {
  return (
    <IconFrame size={SIZE}>
      <Path d="M4 5h16v11H9l-5 4V5z" stroke={palette.white} strokeWidth={2} strokeLinejoin="round" />
    </IconFrame>
  );
}

// With a dot while there are notifications to read.
export function BellIcon({ unread }: { unread: boolean }) {
  // The testID follows the unread state. The dot comes last because SVG paints later shapes over
  // earlier ones.
  return (
    <IconFrame size={SIZE} testID={unread ? 'bell.unread' : 'bell.read'}>
      <Path
        d="M6 16V11a6 6 0 1 1 12 0v5l2 2H4l2-2zM10 20a2 2 0 0 0 4 0"
        stroke={palette.white}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {unread && <SvgCircle cx={18} cy={5} r={3} fill={palette.danger} />}
    </IconFrame>
  );
}

export function ProfileIcon() {
  return (
    <IconFrame size={SIZE}>
      <SvgCircle cx={12} cy={8} r={4} stroke={palette.white} strokeWidth={2} />
      <Path d="M4 21c1-4 4-6 8-6s7 2 8 6" stroke={palette.white} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}
