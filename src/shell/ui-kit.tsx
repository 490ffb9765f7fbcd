/*
 * Holds the interface configuration and hands it, with the active theme name, to components
 * through a React context. UiKitProvider sets both for the tree, UiKitTheme overrides only the
 * theme for a part of it, and useUiKit reads the nearest values.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { fontFamilies } from '@/core/theme';

const antonSizes = { body: 16, heading: 24, h1: 32, h2: 28, h3: 24, h4: 20, h5: 16, h6: 14 } as const;

/**
 * The cast on defaultTheme keeps it open to both names, where as const alone would fix its type to
 * 'dark'. In media, each gt entry starts one above the limit it follows, as 660 and 661 do, while
 * short and tall both match a height of 820.
 */
export const uiKitConfig = {
  defaultTheme: 'dark' as 'dark' | 'light',
  fonts: {
    heading: { family: fontFamilies.body },
    body: { family: fontFamilies.body },
    anton: { family: fontFamilies.anton, size: antonSizes, weight: { normal: 'normal' } },
  },
  defaultFont: 'body',
  animations: {
    bouncy: { type: 'spring', damping: 10, mass: 0.9, stiffness: 100 },
    lazy: { type: 'spring', damping: 20, stiffness: 60 },
    quick: { type: 'spring', damping: 20, mass: 1.2, stiffness: 250 },
  },
  media: {
    xs: { maxWidth: 660 },
    sm: { maxWidth: 800 },
    md: { maxWidth: 1020 },
    lg: { maxWidth: 1280 },
    xl: { maxWidth: 1420 },
    xxl: { maxWidth: 1600 },
    gtXs: { minWidth: 661 },
    gtSm: { minWidth: 801 },
    gtMd: { minWidth: 1021 },
    gtLg: { minWidth: 1281 },
    short: { maxHeight: 820 },
    tall: { minHeight: 820 },
    hoverNone: { hover: 'none' },
    pointerCoarse: { pointer: 'coarse' },
  },
} as const;

export type UiKitConfig = typeof uiKitConfig;
export type ThemeName = 'light' | 'dark';

interface UiKitValue {
  config: UiKitConfig;
  theme: ThemeName;
}

/**
 * The default value lets useUiKit work with no provider above it, giving this config and the dark
 * theme.
 */
const UiKitContext = createContext<UiKitValue>({ config: uiKitConfig, theme: uiKitConfig.defaultTheme });

export function UiKitProvider({ config, children }: { config: UiKitConfig; children: ReactNode }) {
  return <UiKitContext.Provider value={{ config, theme: config.defaultTheme }}>{children}</UiKitContext.Provider>;
}

// Re-themes below it; the query cache and every cell sit outside and keep their data.
export function UiKitTheme({ name, children }: { name: ThemeName; children: ReactNode }) {
  // The config is passed on from the nearest provider unchanged. With nested themes the innermost
  // name wins.
  const { config } = useContext(UiKitContext);
  return <UiKitContext.Provider value={{ config, theme: name }}>{children}</UiKitContext.Provider>;
}

export const useUiKit = () => useContext(UiKitContext);
