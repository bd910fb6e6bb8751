import * as SplashScreen from 'expo-splash-screen';

/**
 * Keeps the system's splash (the app's logo, app.config.ts) up past the first frame, so that the
 * app's empty window never shows: the start hides it when the home page has drawn.
 */
export function holdLaunchScreen(): void {
  // A splash that cannot be held (already hidden) is no reason to stop the start.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
