import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenLoader } from './lazyScreen';
import type { RootScreenProps, RootStackParamList, RouteName } from '../screens/routes';

/** The one root stack of the app: every screen is registered on it. */
export const RootStack = createNativeStackNavigator<RootStackParamList>();

export type RootStackNavigator = typeof RootStack;

/** For each route, what loads its screen. */
export type ScreenLoaders<R extends RouteName> = { [K in R]: ScreenLoader<RootScreenProps<K>> };

/** One route's declaration: its name and the loader of its screen. */
export function screenOf<K extends RouteName>(
  Stack: RootStackNavigator,
  name: K,
  loaders: ScreenLoaders<K>,
) {
  return <Stack.Screen key={name} name={name} getComponent={loaders[name]} />;
}
