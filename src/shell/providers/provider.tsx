import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { Provider as CellStoreProvider } from 'jotai';
import { type ReactNode, Suspense, useEffect } from 'react';
import { StyleSheet, Text, useColorScheme } from 'react-native';

import { appStore } from '@/core/atoms';
import { POSTHOG_API_KEY, POSTHOG_HOST } from '@/core/config';
import { SessionProvider } from '@/core/session/session-provider';
import { TokenProvider } from '@/core/session/token-provider';
import { palette } from '@/core/theme';
import { BottomSheetProvider } from '@/core/widgets/bottom-sheet';
import { EmptyScreenTrendingProvider } from '@/core/widgets/empty-screen-trending';
import { GestureRoot } from '@/core/widgets/gesture-root';
import { LoginAlertProvider } from '@/core/widgets/login-alert';
import { ToastRoot } from '@/core/widgets/toast-root';
import { ScreenViewProvider } from '@/platform/screen-views';
import { SystemAlertHost } from '@/platform/system-alert';
import { LightStatusBar, setRootBackgroundColor } from '@/platform/system-ui';
import { EmptyScreenTrendingPlayers } from '@/players';
import { MySafeAreaView } from '@/shell/components/my-safe-area-view';
import { uiKitConfig, UiKitProvider, UiKitTheme } from '@/shell/ui-kit';

import { QueryProvider } from './query-provider';

// Opaque, so a screen hides the one beneath it (a tab visited before, the card under a pushed
// screen); each screen draws the app background itself over this colour.
const navigationThemes = {
  light: { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: palette.background } },
  dark: { ...DarkTheme, colors: { ...DarkTheme.colors, background: palette.background } },
};

export function Provider({ children }: { children: ReactNode }) {
  const scheme = useColorScheme() === 'light' ? 'light' : 'dark';

  useEffect(() => {
    void setRootBackgroundColor(palette.background);
  });

  return (
    <GestureRoot style={styles.fill}>
      <CellStoreProvider store={appStore}>
        <UiKitProvider config={uiKitConfig}>
          <SessionProvider>
            <ScreenViewProvider apiKey={POSTHOG_API_KEY} host={POSTHOG_HOST}>
              <Suspense fallback={<Text>Loading...</Text>}>
                <UiKitTheme name={scheme}>
                  <ThemeProvider value={navigationThemes[scheme]}>
                    <QueryProvider>
                      <EmptyScreenTrendingProvider value={EmptyScreenTrendingPlayers}>
                        <BottomSheetProvider>
                          <MySafeAreaView>
                            <ToastRoot>
                              <TokenProvider>
                                <LoginAlertProvider>
                                  {children}
                                  {/* Edge-to-edge: the status bar is always translucent. */}
                                  <LightStatusBar />
                                  <SystemAlertHost />
                                </LoginAlertProvider>
                              </TokenProvider>
                            </ToastRoot>
                          </MySafeAreaView>
                        </BottomSheetProvider>
                      </EmptyScreenTrendingProvider>
                    </QueryProvider>
                  </ThemeProvider>
                </UiKitTheme>
              </Suspense>
            </ScreenViewProvider>
          </SessionProvider>
        </UiKitProvider>
      </CellStoreProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
