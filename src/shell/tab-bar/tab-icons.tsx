/*
 * Draws the tab bar's icons as SVG shapes. TabIcon looks the drawing up by name, works out one
 * colour from the focus state and passes both to the drawing, which uses focus to choose between a
 * filled shape and an outline.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/core/theme';
import { IconFrame } from '@/core/widgets/icon-frame';

/**
 * Adding a name here makes the compiler ask for its drawing, since the table below must have an
 * entry for each one.
 */
export type TabIconName = 'home' | 'flame' | 'reels' | 'create' | 'search' | 'player-wall' | 'fan-zone' | 'dozidoza';

interface DrawingProps {
  focused: boolean;
  color: string;
}

// Active drawings are filled in white; inactive ones are outlines in the muted tab colour.
export const tabIconColour = (focused: boolean) => (focused ? palette.white : palette.tabInactive);

/**
 * Spread into each shape. A prop written after the spread wins over it, so the order of the props
 * matters.
 */
const stroke = (color: string) => ({ stroke: color, strokeWidth: 1.8, strokeLinejoin: 'round' as const });

/**
 * Each drawing gets its colour from outside and reads the palette itself only for details laid
 * over a filled shape.
 */
const drawings: Record<TabIconName, (props: DrawingProps) => ReactElement> = {
  home: ({ focused, color }) => (
    <Path
      d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"
      fill={focused ? color : 'none'}
      {...stroke(color)}
    />
  ),
  flame: ({ focused, color }) => (
    <Path
      d="M12 2.5c.6 3.4 4.5 5.6 4.5 10a4.5 4.5 0 0 1-9 0c0-2 1-3.4 2-4.4.2 1.6 1 2.6 2 3-.6-3.2-.2-6 .5-8.6z"
      fill={focused ? color : 'none'}
      {...stroke(color)}
    />
  ),
  // When focused, the frame is filled with the icon colour, so the lines and the play mark switch
  // to the bar's own colour; in the icon colour they would vanish into the fill.
  reels: ({ focused, color }) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={5} fill={focused ? color : 'none'} {...stroke(color)} />
      <Path d="M3 8.5h18M8 3l3 5.5M13.5 3l3 5.5" fill="none" {...stroke(focused ? palette.tabBar : color)} />
      <Path d="M10 12v5l4.5-2.5z" fill={focused ? palette.tabBar : color} />
    </>
  ),
  // The plus sign changes colour for the same reason as the details of the reels icon.
  create: ({ focused, color }) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={6} fill={focused ? color : 'none'} {...stroke(color)} />
      <Path d="M12 8v8M8 12h8" fill="none" {...stroke(focused ? palette.tabBar : color)} strokeLinecap="round" />
    </>
  ),
  // The handle's strokeWidth of 2.4 comes after the spread and so replaces the shared 1.8.
  search: ({ focused, color }) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} fill={focused ? color : 'none'} {...stroke(color)} />
      <Path d="m15.5 15.5 5 5" fill="none" {...stroke(color)} strokeWidth={2.4} strokeLinecap="round" />
    </>
  ),
  'player-wall': ({ focused, color }) => (
    <>
      <Circle cx={12} cy={8} r={4} fill={focused ? color : 'none'} {...stroke(color)} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={focused ? color : 'none'} {...stroke(color)} />
    </>
  ),
  'fan-zone': ({ focused, color }) => (
    <>
      <Circle cx={8} cy={8} r={3} fill={focused ? color : 'none'} {...stroke(color)} />
      <Circle cx={16} cy={8} r={3} fill={focused ? color : 'none'} {...stroke(color)} />
      <Path
        d="M2 20c0-3.5 2.7-6 6-6s6 2.5 6 6zM14 14.2c.6-.1 1.3-.2 2-.2 3.3 0 6 2.5 6 6h-6"
        fill="none"
        {...stroke(color)}
      />
    </>
  ),
  dozidoza: ({ focused, color }) => (
    <Path
      d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"
      fill={focused ? color : 'none'}
      {...stroke(color)}
    />
  ),
};

/**
 * The test id carries the focus state: home gives tab-icon.home.active when focused and
 * tab-icon.home otherwise, which the tab bar's tests rely on.
 */
export function TabIcon({ name, focused, size = 24 }: { name: TabIconName; focused: boolean; size?: number }) {
  // The capital letter is needed: JSX treats a lower-case tag as a built-in element, not as this
  // variable.
  const Drawing = drawings[name];
  return (
    <IconFrame size={size} testID={`tab-icon.${name}${focused ? '.active' : ''}`}>
      <Drawing focused={focused} color={tabIconColour(focused)} />
    </IconFrame>
  );
}
