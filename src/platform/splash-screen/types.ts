// What both sides export: the launch screen, kept up until the app can draw its first screen.
export interface SplashScreenService {
  keepSplashScreen(): Promise<void>;
  hideSplashScreen(): Promise<void>;
}
