import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { UserDataProvider, type UserDataValue } from '../../../state/UserDataProvider';
import type { UserData } from '../../../state/userData';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Any other route: its name and parameters, so a test can see where the app went. */
function Landing() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface RenderOptions {
  userData?: UserData;
  token?: string | null;
  isProfileLoading?: boolean;
  params?: object;
  /** Routes drawn by their own component instead of the landing text. */
  screens?: Partial<Record<keyof RootStackParamList, ComponentType<never>>>;
}

const landingRoutes: (keyof RootStackParamList)[] = [
  'DashBoard',
  'EventTypes',
  'HireProfessional',
  'NameEvent',
  'CreateEvent',
  'SelectAddons',
  'Login',
  'Notifications',
  'EditProfile',
];

/** One screen on a root stack, with a fresh query cache and the given user. */
export async function renderScreen(
  name: keyof RootStackParamList,
  component: ComponentType<never>,
  options: RenderOptions = {},
) {
  const { userData = {}, token = null, isProfileLoading = false, params, screens = {} } = options;
  const queryClient = new QueryClient({
    // No retries, and no garbage-collection timers left running after a test.
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const user: UserDataValue = {
    userData,
    token,
    isProfileLoading,
    reloadUserData: jest.fn(),
    setToken: jest.fn(),
  };
  const others = landingRoutes.filter((route) => route !== name);
  await render(
    <QueryClientProvider client={queryClient}>
      <UserDataProvider.Provider value={user}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={name}
              component={component as ComponentType<object>}
              initialParams={params}
            />
            {others.map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                component={(screens[route] ?? Landing) as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </UserDataProvider.Provider>
    </QueryClientProvider>,
  );
  return { queryClient, user };
}
