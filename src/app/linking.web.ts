import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../screens/routes';

/** The screens no other screen leads to, each opened at its address over the dashboard. */
const addressed = new Map<string, 'AddCard' | 'ContactPage'>([
  ['add-card', 'AddCard'],
  ['contact', 'ContactPage'],
]);

/**
 * The browser opens the card screen at "/add-card" and the contact form at "/contact", over
 * the dashboard (no screen of the app leads there). Every other address starts the app as
 * usual, and the address stays "/" as the user moves on, so a reload always starts from the
 * stored flags.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: (path) => {
    const name = addressed.get(path.replace(/^\/+/, '').split(/[?#]/)[0]);
    return name ? { routes: [{ name: 'DashBoard' }, { name }] } : undefined;
  },
  getPathFromState: () => '/',
};
