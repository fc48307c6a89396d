/*
 * Forwards to Expo's splash screen and drops rejections, so neither call leaves an unhandled one
 * behind.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashFacility } from './splash.types';

export const splash = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashFacility;
