/*
 * Checks which web addresses open a screen over the dashboard and which give no state of their
 * own.
 */
import { linking } from './linking.web';

const stateOf = (path: string) => linking.getStateFromPath?.(path, { screens: {} });

describe('web addresses', () => {
  it.each([
    ['/add-card', 'AddCard'],
    ['/contact', 'ContactPage'],
    ['contact?from=mail', 'ContactPage'],
  ])('opens %s as %s over the dashboard', (path, name) => {
    expect(stateOf(path)).toEqual({ routes: [{ name: 'DashBoard' }, { name }] });
  });

  // Names such as "constructor" are found on a plain object by inheritance; the Map lookup finds
  // none of them.
  it.each(['/', '/settings', '/constructor', '/__proto__', '/toString'])(
    'starts %s as usual',
    (path) => {
      expect(stateOf(path)).toBeUndefined();
    },
  );
});
