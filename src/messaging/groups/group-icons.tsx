/*
 * Draws small SVG icons, each inside an IconFrame that receives the size. Path coordinates stay
 * between 0 and 24 whatever the size is, so a new drawing should keep to that range. Outlined
 * icons take their colour as stroke and spread the shared line style, which turns filling off; the
 * shield and the dots are filled instead.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/core/theme';
import { IconFrame, type IconProps } from '@/core/widgets/icon-frame';

// The few line drawings the group screens use.

const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function ShieldIcon({ size = 10, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M12 2l8 3v6c0 5-3.5 9.5-8 11-4.5-1.5-8-6-8-11V5l8-3z" fill={color} />
    </IconFrame>
  );
}

/**
 * The first part is the closed pencil body, the second the short stroke across it near the tip.
 */
export function EditIcon({ size = 18, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4" stroke={color} {...line} />
    </IconFrame>
  );
}

export function PlusIcon({ size = 24, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M12 5v14M5 12h14" stroke={color} {...line} />
    </IconFrame>
  );
}

/**
 * Runs from (9,6) to (15,12) and back to (9,18), so it points right.
 */
export function ChevronRightIcon({ size = 18, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M9 6l6 6-6 6" stroke={color} {...line} />
    </IconFrame>
  );
}

/**
 * The centres lie 7 apart around the middle, 12; each y is unique and can serve as key.
 */
export function DotsVerticalIcon({ size = 18, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      {[5, 12, 19].map((y) => (
        <Circle key={y} cx={12} cy={y} r={1.8} fill={color} />
      ))}
    </IconFrame>
  );
}

/**
 * A name added here must also get a path in the marks record below, or it will not compile.
 */
type PersonMark = 'none' | 'plus' | 'check' | 'minus';

// A person's outline, with a mark at the right: user, user-plus, user-check, user-minus.
export function PersonIcon({ size = 18, color = palette.white, mark = 'none' }: IconProps & { mark?: PersonMark }) {
  const marks: Record<PersonMark, string> = {
    none: '',
    plus: 'M19 8v6M16 11h6',
    check: 'M16 11l2 2 4-4',
    minus: 'M16 11h6',
  };
  // The body ends at x = 16 and the marks start there, higher up, so they do not cross it. For
  // "none" no path is drawn.
  return (
    <IconFrame size={size}>
      <Circle cx={9} cy={7} r={4} stroke={color} {...line} />
      <Path d="M2 21v-2a4 4 0 014-4h6a4 4 0 014 4v2" stroke={color} {...line} />
      {mark !== 'none' && <Path d={marks[mark]} stroke={color} {...line} />}
    </IconFrame>
  );
}

export function PictureIcon({ size = 32, color = palette.white }: IconProps) {
  return (
    <IconFrame size={size}>
      <Rect x={3} y={3} width={18} height={18} rx={2} stroke={color} {...line} />
      <Circle cx={8.5} cy={8.5} r={1.5} stroke={color} {...line} />
      <Path d="M21 15l-5-5L5 21" stroke={color} {...line} />
    </IconFrame>
  );
}
