import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * The browser opens the card screen at "/add-card", over the dashboard (no screen of the app
 * leads there). Every other address starts the app as usual, and the address stays "/" as the
 * user moves on, so a reload always starts from the stored flags.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: (path) =>
    path.replace(/^\/+/, '').split(/[?#]/)[0] === 'add-card'
      ? { routes: [{ name: 'DashBoard' }, { name: 'AddCard' }] }
      : undefined,
  getPathFromState: () => '/',
};
