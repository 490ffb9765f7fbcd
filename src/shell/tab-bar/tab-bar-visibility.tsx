import { createContext, type ReactNode, useContext, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const TabBarVisibilityContext = createContext<Animated.Value | null>(null);

// 1 shown, 0 hidden; a new value each mount, so the bar always starts shown.
export function TabBarVisibilityProvider({ children }: { children?: ReactNode }) {
  const value = useRef(new Animated.Value(1)).current;
  return <TabBarVisibilityContext.Provider value={value}>{children}</TabBarVisibilityContext.Provider>;
}

export function useTabBarVisibility(): Animated.Value {
  const value = useContext(TabBarVisibilityContext);
  if (!value) throw new Error('useTabBarVisibility must be used within a TabBarVisibilityProvider');
  return value;
}

// The web has no native animation driver; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

export function animateTabBar(
  value: Animated.Value,
  toValue: 0 | 1,
  duration: number,
  easing?: (t: number) => number,
): void {
  Animated.timing(value, { toValue, duration, easing, useNativeDriver }).start();
}

export const SHOW_AGAIN_MS = 150;
export const SCROLL_SLIDE_MS = 300;
export const showAgainEasing = Easing.out(Easing.cubic);

// The bar slides down by its own height plus its gap and fades with the same value.
export function tabBarMotion(value: Animated.Value) {
  return {
    opacity: value,
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) }],
  };
}
