import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../screens/routes';

/** Phones open no screen from an address. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
