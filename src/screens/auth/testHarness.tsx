/* Test helpers of the sign-in screens; nothing in the app imports this file. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Alert, Text, type AlertButton } from 'react-native';

import { mainApi } from '../../api/clients';
import { addTokenHeader } from '../../api/tokenHeader';
import type { RootScreenProps, RootStackParamList, RouteName } from '../../app/routes';
import { clearStored, readStored } from '../../state/asyncStore';
import { UserDataProvider, type UserDataValue } from '../../state/UserDataProvider';
import { CreatePassword } from './CreatePassword';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import { OtpLogin } from './OtpLogin';
import { SignUp } from './SignUp';
import { Verification } from './Verification';

/** One request as the main back end would see it. */
export interface SeenRequest {
  path: string;
  body: Record<string, unknown>;
  authorization: string | undefined;
}

export type Answer =
  | { data: unknown }
  | { status: number; message: string }
  /** No reply at all, as with no network. */
  | 'noReply';

export type Handler = (request: SeenRequest) => Answer | Promise<Answer>;

/**
 * Answers the main client's requests by path, after its own token interceptor has run,
 * so tests see the body and the `authorization` header that would go over the wire.
 */
export function fakeMainBackEnd(routes: Record<string, Handler>) {
  const seen: SeenRequest[] = [];
  mainApi.defaults.adapter = async (given) => {
    const config = await addTokenHeader(given as InternalAxiosRequestConfig);
    const path = config.url ?? '';
    const request: SeenRequest = {
      path,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : {},
      authorization: AxiosHeaders.from(config.headers).get('authorization')?.toString(),
    };
    seen.push(request);
    const handler = routes[path];
    const answer: Answer = handler
      ? await handler(request)
      : { status: 404, message: `no ${path}` };
    if (answer === 'noReply') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    if ('status' in answer) {
      const response = {
        data: { statusCode: answer.status, message: answer.message },
        status: answer.status,
        statusText: '',
        headers: {},
        config,
      };
      throw new AxiosError(answer.message, 'ERR_BAD_REQUEST', config, null, response);
    }
    return {
      data: { statusCode: 200, message: 'ok', data: answer.data },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  return { seen, to: (path: string) => seen.filter((request) => request.path === path) };
}

/** The platform alert, caught: each call's title, text and buttons. */
export function catchAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    alert,
    titles: () => alert.mock.calls.map(([title]) => title),
    last: () => {
      const call = alert.mock.lastCall;
      return call && { title: call[0], text: call[1], buttons: (call[2] ?? []) as AlertButton[] };
    },
  };
}

/** Shows the route it stands for and its parameters, for screens of other subsystems. */
function Stand({ route }: RootScreenProps<RouteName>) {
  return (
    <Text>
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();

interface Start<R extends RouteName> {
  route: R;
  params?: RootStackParamList[R];
  /** Routes under the first one, as when it was opened from elsewhere. */
  below?: RouteName[];
}

/** Mounts the sign-in screens on a real stack, with a user-data context whose `setToken` is a spy. */
export async function renderAuth<R extends RouteName>({ route, params, below = [] }: Start<R>) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const setToken = jest.fn();
  const context: UserDataValue = {
    userData: {},
    reloadUserData: jest.fn(),
    setToken,
    token: null,
    isProfileLoading: false,
  };
  // No garbage-collection timers: they would outlive the test.
  const client = new QueryClient({
    defaultOptions: {
      mutations: { retry: false, gcTime: Infinity },
      queries: { gcTime: Infinity },
    },
  });
  const routes = [...below.map((name) => ({ name })), { name: route, params }];
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  await render(
    <QueryClientProvider client={client}>
      <UserDataProvider.Provider value={context}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Login" component={Login} />
            <Stack.Screen name="SignUp" component={SignUp} />
            <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
            <Stack.Screen name="Verification" component={Verification} />
            <Stack.Screen name="CreatePassword" component={CreatePassword} />
            <Stack.Screen name="OtpLogin" component={OtpLogin} />
            <Stack.Screen name="DashBoard" component={Stand} />
            <Stack.Screen name="SelectAddons" component={Stand} />
            <Stack.Screen name="TermsAndConditions" component={Stand} />
            <Stack.Screen name="PrivacyPolicy" component={Stand} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserDataProvider.Provider>
    </QueryClientProvider>,
  );
  return {
    setToken,
    /** The stack as [route name, parameters], bottom first. */
    stack: () =>
      (navigation.getRootState()?.routes ?? []).map((entry) => [entry.name, entry.params] as const),
    current: () => navigation.getCurrentRoute()?.name,
  };
}

export async function resetStores() {
  await clearStored();
  await AsyncStorage.clear();
}

export const stored = readStored;

/** Waits for a text on the screen that a route stand-in shows. */
export const findRoute = (name: RouteName) => screen.findByText(new RegExp(`^${name} `));
