/* The test kit's screen mount: everything App gives a screen. Nothing in the app imports this. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootRouteNames, type RootStackParamList, type RouteName } from '../screens/routes';
import { alerts } from '../platform/alert';
import { store } from '../state/asyncStore';
import { StorageKeys } from '../state/storageKeys';
import {
  UserDataContextProvider,
  UserDataProvider,
  useUserData,
  type UserDataValue,
} from '../state/UserDataProvider';
import type { UserData } from '../state/userData';
import { testQueryClient } from './queryClient';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Any route the test does not draw: its name and parameters, to show where the app went. */
function Landing() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Waits until the app has gone to `name` (drawn by its landing screen). */
export const findLanding = (name: RouteName) => screen.findByText(new RegExp(`^${name} `));

// A screen that takes its props from the stack, whatever it does with them.
type AnyScreen = ComponentType<never>;

export interface RenderOptions<R extends RouteName> {
  /** The route the stack opens on, drawn by `component`. */
  route: R;
  component: AnyScreen;
  params?: RootStackParamList[R];
  /** Routes beneath it, bottom first, as when it was opened from elsewhere. */
  below?: RouteName[];
  /** Other routes drawn by their real screen instead of a landing screen. */
  screens?: Partial<Record<RouteName, AnyScreen>>;
  /**
   * Signed in: the token is stored under "token" and handed to the real user-data context,
   * which loads the profile from the back end. Default: a guest.
   */
  token?: string | null;
  /** Or a given user, held by a context that asks nothing (its `setToken` is a spy). */
  user?: UserData;
}

export interface Rendered {
  queryClient: QueryClient;
  /** The root stack as [route name, parameters], bottom first. */
  stack(): (readonly [RouteName, object | undefined])[];
  /** The route on top. */
  current(): RouteName | undefined;
  /** The user-data context as the screens see it now. */
  session(): UserDataValue;
}

/**
 * Mounts a screen as App would: a fresh query cache, the safe area, the user-data context,
 * the alert host and a root stack that knows every route of the app:
 *
 *   const app = await renderWithProviders({ route: 'CreateEvent', component: CreateEvent, token });
 *   await findLanding('SelectAddons');
 *   expect(app.stack().at(-1)).toEqual(['SelectAddons', { isProfessional: true }]);
 */
export async function renderWithProviders<R extends RouteName>(
  options: RenderOptions<R>,
): Promise<Rendered> {
  const { route, component, params, below = [], screens = {}, token = null, user } = options;
  const queryClient = testQueryClient();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const session: { current?: UserDataValue } = {};
  if (token) await store(StorageKeys.token, token);

  const routes = [...below.map((name) => ({ name })), { name: route, params }];
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  const drawn: Partial<Record<RouteName, AnyScreen>> = { ...screens, [route]: component };

  // A given user is held fixed; otherwise the app's own context loads the profile.
  const fixed: UserDataValue | undefined = user && {
    userData: user,
    token,
    isProfileLoading: false,
    reloadUserData: jest.fn(),
    setToken: jest.fn(),
  };
  function Session({ children }: { children: ReactNode }) {
    return fixed ? (
      <UserDataProvider.Provider value={fixed}>{children}</UserDataProvider.Provider>
    ) : (
      <UserDataContextProvider token={token}>{children}</UserDataContextProvider>
    );
  }

  function Probe() {
    const value = useUserData();
    useEffect(() => {
      session.current = value;
    });
    return null;
  }

  await render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <Session>
          <Probe />
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {rootRouteNames.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(drawn[name] ?? Landing) as ComponentType<object>}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <alerts.Host />
        </Session>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );

  return {
    queryClient,
    stack: () =>
      (navigation.getRootState()?.routes ?? []).map(
        (entry) => [entry.name as RouteName, entry.params as object | undefined] as const,
      ),
    current: () => navigation.getCurrentRoute()?.name,
    session: () => {
      if (!session.current) throw new Error('The user-data context is not mounted');
      return session.current;
    },
  };
}
