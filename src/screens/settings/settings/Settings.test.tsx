import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as asyncStore from '../../../state/asyncStore';
import { readStored, store } from '../../../state/asyncStore';
import { StorageKeys } from '../../../state/storageKeys';
import { readEventData, writeEventData } from '../../../state/useEventData';
import type { UserData } from '../../../state/userData';
import { catchAlerts } from '../../../test/alerts';
import { findLanding, renderWithProviders } from '../../../test/renderWithProviders';
import { demo, withStandIn } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import { Settings } from './Settings';

const standIn = withStandIn();

/**
 * Both names are in lower case, so the capitals in "Sara Al Amiri" can come only from the screen.
 */
const user: UserData = {
  _id: demo.userId,
  firstName: 'sara',
  lastName: 'al amiri',
  phoneNumber: '501234567',
};

beforeEach(resetStores);
// The spies sit on shared modules such as Linking and asyncStore; left in place, a clearStored
// that rejects would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

// The tab is drawn as the dashboard itself: its replace and reset act on that root route.
const open = (
  options: { user?: UserData; token?: string | null } = { user, token: 'stored-token' },
) => renderWithProviders({ route: 'DashBoard', component: Settings, ...options });

// The menu's rows are pressed where a user finds them, counted from the top.
const row = (position: number, label: string) => {
  // Positions count from 1 and the array from 0, so row 3 is index 2. All buttons on the screen
  // are counted, so a new button above the menu would shift each position.
  const pressed = screen.getAllByRole('button')[position - 1];
  expect(pressed).toHaveAccessibleName(label);
  return pressed;
};

describe('Settings', () => {
  it('sends a guest to "Login" in place of the dashboard', async () => {
    // This object replaces the default options whole, so no user is passed either.
    const app = await open({ token: null });
    await findLanding('Login');
    // The stack holds "Login" alone, so a guest cannot go back to the dashboard.
    expect(app.stack().map(([name]) => name)).toEqual(['Login']);
  });

  it('shows the signed-in user from the profile', async () => {
    const { token } = await standIn.signInDemo();
    // A token without a user: the name and phone number have to come from the profile request.
    await open({ token });
    expect(await screen.findByText('Demo Customer')).toBeOnTheScreen();
    expect(screen.getByText(demo.phone)).toBeOnTheScreen();
  });

  it('keeps a user whose profile reply holds no list on the tab, with a retry that shows them', async () => {
    const { token } = await standIn.signInDemo();
    // Only the first profile reply lacks its data, so the retry finds the user.
    standIn.fault({ method: 'POST', path: '/user/UserProfile', reply: 'nullData', times: 1 });
    const app = await open({ token });
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Demo Customer')).toBeOnTheScreen();
    expect(app.stack().map(([name]) => name)).toEqual(['DashBoard']);
  });

  it('writes the name with capitals', async () => {
    await open();
    expect(screen.getByText('Sara Al Amiri')).toBeOnTheScreen();
  });

  // Rows 3 and 6 are absent because they do not simply open a screen: "Contact" opens a link and
  // "Logout" asks first. Both have tests of their own.
  it.each([
    [1, 'Edit Profile', 'EditProfile'],
    [2, 'Change Password', 'UpdatePassword'],
    [4, 'Terms & Conditions', 'TermsAndConditions'],
    [5, 'Invite', 'Invite'],
    [7, 'Terminate Account', 'DeleteAccount'],
  ] as const)('row %d, "%s", opens %s', async (position, label, route) => {
    const app = await open();
    await fireEvent.press(row(position, label));
    await findLanding(route);
    // Invite without `inviteEventId`: the referral link.
    expect(app.stack().at(-1)).toEqual([route, undefined]);
  });

  it('row 3, "Contact", opens the support chat with "Hi"', async () => {
    // The mock has to return a promise, since the screen chains a catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open();
    await fireEvent.press(row(3, 'Contact'));
    expect(openURL).toHaveBeenCalledWith(
      'https://api.whatsapp.com/send?phone=+971500000000&text=Hi',
    );
  });
});

describe('logout', () => {
  // Fills the places that logout must empty: stored keys beside the token, the planned event and
  // the query cache. The wait for the name makes sure the profile has arrived before a test goes
  // on.
  async function signedIn() {
    const { token } = await standIn.signInDemo();
    await store(StorageKeys.skipSwiper, 'true');
    await store(StorageKeys.continueBooking, '{}');
    writeEventData({ eventName: 'Sam at 30', eventId: 'e1' });
    const app = await open({ token });
    await screen.findByText('Demo Customer');
    return app;
  }

  it('"Cancel" changes nothing', async () => {
    const caught = catchAlerts();
    const app = await signedIn();
    await fireEvent.press(row(6, 'Logout'));
    expect(caught.last()).toMatchObject({
      title: 'Logout',
      text: 'Are you sure you want to logout?',
    });
    // The list must match in length and order, while objectContaining leaves room for the press
    // handler that "Logout" also carries.
    expect(caught.last()?.buttons).toEqual([
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Logout' }),
    ]);
    await act(async () => caught.press('Cancel'));
    expect(app.current()).toBe('DashBoard');
    // Cancel has no handler, so the session token, the stored token and the planned event must all
    // outlast the press.
    expect(app.session().token).not.toBeNull();
    expect(await readStored(StorageKeys.token)).not.toBeNull();
    expect(readEventData()).toMatchObject({ eventName: 'Sam at 30' });
  });

  it('clears the stores, then drops the token, then resets the stack to "Login"', async () => {
    const caught = catchAlerts();
    const app = await open({ user, token: 'stored-token' });
    const steps: string[] = [];
    // The real function is taken from the actual module, so the mock can do the true clearing and
    // then note when it finished.
    const { clearStored } = jest.requireActual<typeof asyncStore>('../../../state/asyncStore');
    jest.spyOn(asyncStore, 'clearStored').mockImplementation(async () => {
      await clearStored();
      steps.push(`stores cleared, on ${String(app.current())}`);
    });
    // The replacement only records the call and does not change the session, so the landing on
    // "Login" here is the work of the reset in useLogout.
    const setToken = app.session().setToken as jest.Mock;
    setToken.mockImplementation((token: string | null) => {
      steps.push(`token ${String(token)}, on ${String(app.current())}`);
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await act(async () => caught.press('Logout'));
    await findLanding('Login');
    // Both steps are noted while the dashboard is still current, which proves that navigation
    // comes last.
    expect(steps).toEqual(['stores cleared, on DashBoard', 'token null, on DashBoard']);
    expect(await readStored(StorageKeys.token)).toBeNull();
    expect(app.stack()).toEqual([['Login', undefined]]);
  });

  it('leaves nothing of the user: stored keys, cached server data, the planned event', async () => {
    const caught = catchAlerts();
    const app = await signedIn();
    // Without something in the cache beforehand, the check for an emptied cache below would prove
    // nothing.
    expect(app.queryClient.getQueryCache().getAll().length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await act(async () => caught.press('Logout'));
    await findLanding('Login');
    expect(app.session().token).toBeNull();
    for (const key of [StorageKeys.token, StorageKeys.skipSwiper, StorageKeys.continueBooking]) {
      expect(await readStored(key)).toBeNull();
    }
    expect(readEventData()).toEqual({});
    // What stays is the guest's empty profile query: no reply of the user's is cached.
    expect(
      app.queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.state.data),
    ).toEqual([undefined]);
  });

  it('goes nowhere if the stores cannot be cleared', async () => {
    const caught = catchAlerts();
    const app = await signedIn();
    // The rejection makes logOut return at its first step, before the planned event, the cache,
    // the token or the stack is touched.
    jest.spyOn(asyncStore, 'clearStored').mockRejectedValue(new Error('disk full'));
    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await act(async () => caught.press('Logout'));
    await waitFor(() => expect(app.current()).toBe('DashBoard'));
    expect(app.session().token).not.toBeNull();
  });
});
