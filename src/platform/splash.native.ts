import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash up until the start-up reads have settled. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
