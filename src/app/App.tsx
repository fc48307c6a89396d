import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { retryLoad } from '../api/retryPolicy';
import { Prompt } from '../components/Prompt';
import { ScreenMain } from '../components/ScreenMain';
import { alerts } from '../platform/alert';
import { clippedBoxes } from '../platform/clippedBoxes';
import { payments } from '../platform/payments';
import { socialSignIn } from '../platform/socialSignIn';
import { splash } from '../platform/splash';
import { readStored } from '../state/asyncStore';
import { forgetEarlierInstall } from '../state/forgetEarlierInstall';
import { StorageKeys } from '../state/storageKeys';
import { UserDataContextProvider } from '../state/UserDataProvider';
import { themeColors } from '../theme/themeColors';
import { ClosedRoutes } from './ClosedRoutes';
import { initialize } from './initialize';
import { linking } from './linking';
import { OpenRoutes } from './OpenRoutes';
import { RootStack } from './rootStack';
import { preloadAfterFirstDraw } from './screenPreload';
import { settings } from '../utils/settings';

splash.keep();
socialSignIn.configureGoogle(settings.googleClientId);
clippedBoxes.keepInPlace();

/** The one server-state cache of the app; a failed load is tried again only where it may help. */
export const queryClient = new QueryClient({ defaultOptions: { queries: { retry: retryLoad } } });

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: themeColors.light },
};

export const SPLASH_DELAY_MS = 1000;

interface StartState {
  token: string | null;
  skipSwiper: string | null;
}

export function App() {
  const [start, setStart] = useState<StartState | null>(null);

  useEffect(() => {
    let splashTimer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    // A reinstalled app must not find the last user's tokens: they go before any read.
    // Both reads settle before the navigator mounts, so the start route never depends
    // on which one finishes first. readStored never rejects: a failed read is null.
    forgetEarlierInstall()
      .then(() => Promise.all([readStored(StorageKeys.token), readStored(StorageKeys.skipSwiper)]))
      .then(([token, skipSwiper]) => {
        if (!mounted) return;
        setStart({ token, skipSwiper });
        splashTimer = setTimeout(splash.hide, SPLASH_DELAY_MS);
      });
    initialize();
    return () => {
      mounted = false;
      clearTimeout(splashTimer);
    };
  }, []);

  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {start && (
          <UserDataContextProvider token={start.token}>
            <NavigationContainer theme={theme} linking={linking} onReady={preloadAfterFirstDraw}>
              <RootStack.Navigator
                initialRouteName={start.skipSwiper ? 'DashBoard' : 'SwiperPage'}
                screenOptions={{ headerShown: false }}
                // The dashboard's tabs are each a screen of their own, with the tab bar beside.
                screenLayout={({ route, children }) =>
                  route.name === 'DashBoard' ? children : <ScreenMain>{children}</ScreenMain>
                }
              >
                {ClosedRoutes(RootStack)}
                {OpenRoutes(RootStack)}
              </RootStack.Navigator>
            </NavigationContainer>
            <Prompt />
            <payments.Host />
            <alerts.Host />
          </UserDataContextProvider>
        )}
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
