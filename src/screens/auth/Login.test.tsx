import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '../../platform/push';
import { store, storeJson } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { readEventData } from '../../state/useEventData';
import { catchAlerts } from '../../test/alerts';
import { findLanding, renderWithProviders } from '../../test/renderWithProviders';
import { demo, withStandIn } from '../../test/standIn';
import { resetStores, stored } from '../../test/stores';
import { tapTwice } from '../../test/taps';
import { Login } from './Login';

const standIn = withStandIn();
const birthday = '65e000000000000000000001';

const identifierField = () => screen.getByLabelText('PHONE NUMBER / EMAIL ID');
const passwordField = () => screen.getByLabelText('PASSWORD');
const loginButton = () => screen.getByRole('button', { name: 'Login' });

/**
 * Sets both fields, so a test that needs only the identifier, such as the code request, changes
 * that field directly. The default password is the demo account's, which lets a test vary the
 * identifier alone.
 */
async function fillIn(identifier: string, password = demo.password) {
  await fireEvent.changeText(identifierField(), identifier);
  await fireEvent.changeText(passwordField(), password);
}

/**
 * The dashboard lies beneath Login from the start, so a stack read after a login shows that entry
 * as well as the one that took Login's place.
 */
const openLogin = (options: { params?: { isProfessional: boolean } } = {}) =>
  renderWithProviders({ route: 'Login', component: Login, below: ['DashBoard'], ...options });

describe('Login', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  beforeEach(async () => {
    await resetStores();
    alerts = catchAlerts();
    // With no push token by default, the login body can be compared whole; the one test that wants
    // a token sets this mock again.
    jest.spyOn(push, 'getToken').mockResolvedValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  it('logs in by password and replaces the stack with the dashboard, signed in', async () => {
    // A pending token left by an earlier code request is planted here, so the null check at the
    // end proves that the login removes it rather than that it never existed.
    await store(StorageKeys.tokenQ, 'old-pending');
    const app = await openLogin();
    await fillIn(demo.phone);
    await fireEvent.press(loginButton());

    await findLanding('DashBoard');
    const token = await stored(StorageKeys.token);
    expect(token).toEqual(expect.any(String));
    // The first entry was below Login from the start; the second stands where Login was. Back
    // therefore can't reach the login form.
    expect(app.stack()).toEqual([
      ['DashBoard', undefined],
      ['DashBoard', undefined],
    ]);
    // The stored token and the session's must agree: the first outlives a restart, the second is
    // what the running app reads.
    expect(app.session().token).toBe(token);
    // The nine digits go as typed; without a push token the field is left out.
    expect(standIn.requests('POST', '/user/login').map((seen) => seen.body)).toEqual([
      { emailOrPhoneNumber: demo.phone, password: demo.password, deviceType: 'IOS' },
    ]);
    expect(await stored(StorageKeys.tokenQ)).toBeNull();
  });

  it('sends the push token when the device has one', async () => {
    jest.spyOn(push, 'getToken').mockResolvedValue('push-1');
    await openLogin();
    await fillIn(demo.email);
    await fireEvent.press(loginButton());
    await findLanding('DashBoard');
    expect(standIn.requests('POST', '/user/login')[0].body).toMatchObject({
      notificationToken: 'push-1',
    });
  });

  it('resumes a guest’s event after the login and opens the add-ons, the session signed in', async () => {
    // Three keys make up the guest's unfinished event: the mark that a booking waits, the body to
    // send, and the search whose location must come back in the event data.
    await storeJson(StorageKeys.continueBooking, { eventName: 'Party', eventTypeId: birthday });
    await storeJson(StorageKeys.finalPayload, {
      eventName: 'Party',
      eventTypeId: birthday,
      filters: [],
    });
    await storeJson(StorageKeys.queryObject, { location: 'Dubai' });
    const app = await openLogin({ params: { isProfessional: true } });
    await fillIn(demo.email);
    await fireEvent.press(loginButton());

    await findLanding('SelectAddons');
    // The created event is the stored payload plus the user id, which a guest's payload could not
    // hold.
    const [created] = standIn.requests('POST', '/user/event');
    expect(created.body).toEqual({
      eventName: 'Party',
      eventTypeId: birthday,
      filters: [],
      userId: demo.userId,
    });
    // The header is the bare token with no scheme word before it, and it is already in force when
    // the event is created.
    expect(created.headers.authorization).toBe(await stored(StorageKeys.token));
    const newEventId = await stored(StorageKeys.newEventId);
    expect(standIn.backend.state.events.get(newEventId ?? '')).toMatchObject({
      userId: demo.userId,
      eventName: 'Party',
    });
    // The route's `isProfessional` flag travels from Login's params to the add-ons screen.
    expect(app.stack().at(-1)).toEqual(['SelectAddons', { isProfessional: true }]);
    expect(app.session().token).toBe(await stored(StorageKeys.token));
    expect(readEventData()).toMatchObject({ eventId: newEventId, payload: { location: 'Dubai' } });
    // If the mark stayed, a later login would find the same booking waiting again.
    expect(await stored(StorageKeys.continueBooking)).toBeNull();
  });

  it.each([
    ['the server refuses', undefined, 'The e-mail, phone number or password is not correct'],
    ['no reply comes', { path: '/user/login', reply: 'drop' } as const, ''],
  ])('alerts "Login Error" when %s, and stays', async (_case, fault, text) => {
    if (fault) standIn.fault(fault);
    const app = await openLogin();
    await fillIn(demo.email, 'Wrong@2026x');
    await fireEvent.press(loginButton());
    await waitFor(() => expect(alerts.last()).toEqual({ title: 'Login Error', text, buttons: [] }));
    expect(app.current()).toBe('Login');
    // An enabled button shows that the busy state has ended and the form still holds valid values,
    // so the user can try again.
    expect(loginButton()).toBeEnabled();
    expect(await stored(StorageKeys.token)).toBeNull();
  });

  it('keeps Login disabled until both fields pass their rules', async () => {
    await openLogin();
    // The leading zero makes ten digits, where the demo number has nine, so the identifier's hint
    // appears.
    await fillIn('0501234567');
    expect(screen.getByText('5x-xxx xxx / email id')).toBeOnTheScreen();
    expect(loginButton()).toBeDisabled();
    // Ten characters and eleven more make 21. The identifier is valid by now, so the password
    // alone keeps the button disabled. It does hold a digit, so this message answers for more than
    // a missing number.
    await fillIn(demo.phone, 'Abcdefgh@1' + 'x'.repeat(11));
    expect(screen.getByText('Must contain at least one number')).toBeOnTheScreen();
    expect(loginButton()).toBeDisabled();
  });

  it.each([
    [demo.phone, 'PHONE'],
    [demo.email, 'EMAIL'],
  ])(
    '"Request OTP" for %s stores the pending token and opens the code login (%s)',
    async (id, type) => {
      const app = await openLogin();
      const requestOtp = () => screen.getByRole('button', { name: 'Request OTP' });
      // The button opens as soon as the identifier has text, so it must start disabled on an empty
      // form.
      expect(requestOtp()).toBeDisabled();
      // The password and the identifier's rules do not matter here.
      await fireEvent.changeText(identifierField(), id);
      await fireEvent.press(requestOtp());

      await findLanding('OtpLogin');
      expect(standIn.requests('POST', '/user/requestOTP').map((seen) => seen.body)).toEqual([
        { emailOrPhoneNumber: id, deviceType: 'IOS' },
      ]);
      const pending = await stored(StorageKeys.tokenQ);
      expect(pending).toEqual(expect.any(String));
      // The route carries the identifier as typed, and its kind: PHONE for the number, EMAIL for
      // the address.
      expect(app.stack().at(-1)).toEqual(['OtpLogin', { type, emailOrPhoneNumber: id }]);
    },
  );

  it.each([
    ['Login', '/user/login', 'DashBoard'],
    ['Request OTP', '/user/requestOTP', 'OtpLogin'],
  ] as const)('a quick second tap on "%s" sends nothing more', async (name, path, landing) => {
    await openLogin();
    await fillIn(demo.email);
    // The landing is awaited before counting, so a second request would have had time to be
    // recorded.
    await tapTwice(screen.getByRole('button', { name }));
    await findLanding(landing);
    expect(standIn.requests('POST', path)).toHaveLength(1);
  });

  it('alerts "Otp request failed" when the code request is refused', async () => {
    await openLogin();
    await fireEvent.changeText(identifierField(), 'nobody@partivo.test');
    await fireEvent.press(screen.getByRole('button', { name: 'Request OTP' }));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Otp request failed',
        text: 'No account uses this e-mail address or phone number',
      }),
    );
    // The token is stored only after a successful reply, so a refusal leaves nothing pending.
    expect(await stored(StorageKeys.tokenQ)).toBeNull();
  });
});
