import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routes';

/** The one root stack of the app: every screen is registered on it. */
export const RootStack = createNativeStackNavigator<RootStackParamList>();

export type RootStackNavigator = typeof RootStack;
