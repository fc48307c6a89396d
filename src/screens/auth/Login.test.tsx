import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '../../platform/push';
import { store, storeJson } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { readEventData } from '../../state/useEventData';
import {
  catchAlerts,
  fakeMainBackEnd,
  findRoute,
  renderAuth,
  resetStores,
  stored,
} from './testHarness';

const loginReply = { accessToken: 'full-token', _id: 'user-7', firstName: 'Sara' };

const identifierField = () => screen.getByLabelText('PHONE NUMBER / EMAIL ID');
const passwordField = () => screen.getByLabelText('PASSWORD');
const loginButton = () => screen.getByRole('button', { name: 'Login' });

async function fillIn(identifier: string, password = 'Partivo@2026') {
  await fireEvent.changeText(identifierField(), identifier);
  await fireEvent.changeText(passwordField(), password);
}

describe('Login', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  beforeEach(async () => {
    await resetStores();
    alerts = catchAlerts();
    jest.spyOn(push, 'getToken').mockResolvedValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  it('logs in by password and replaces the stack with the dashboard, token in hand', async () => {
    const backEnd = fakeMainBackEnd({ '/user/login': () => ({ data: loginReply }) });
    await store(StorageKeys.tokenQ, 'old-pending');
    const login = await renderAuth({ route: 'Login', below: ['DashBoard'] });
    await fillIn('501234567');
    await fireEvent.press(loginButton());

    await findRoute('DashBoard');
    expect(login.stack()).toEqual([['DashBoard'], ['DashBoard', { token: 'full-token' }]]);
    // The nine digits go as typed; without a push token the field is left out.
    expect(backEnd.to('/user/login')[0].body).toEqual({
      emailOrPhoneNumber: '501234567',
      password: 'Partivo@2026',
      deviceType: 'IOS',
    });
    expect(await stored(StorageKeys.token)).toBe('full-token');
    expect(await stored(StorageKeys.tokenQ)).toBeNull();
  });

  it('sends the push token when the device has one', async () => {
    jest.spyOn(push, 'getToken').mockResolvedValue('push-1');
    const backEnd = fakeMainBackEnd({ '/user/login': () => ({ data: loginReply }) });
    await renderAuth({ route: 'Login' });
    await fillIn('user@example.com');
    await fireEvent.press(loginButton());
    await findRoute('DashBoard');
    expect(backEnd.to('/user/login')[0].body).toMatchObject({ notificationToken: 'push-1' });
  });

  it('resumes a guest’s event after the login and opens the add-ons with the reply', async () => {
    const backEnd = fakeMainBackEnd({
      '/user/login': () => ({ data: loginReply }),
      '/user/event': () => ({ data: { _id: 'event-new' } }),
    });
    await storeJson(StorageKeys.continueBooking, { eventName: 'Party', _id: 'type-1' });
    await storeJson(StorageKeys.finalPayload, { eventName: 'Party', eventTypeId: 'type-1' });
    await storeJson(StorageKeys.queryObject, { location: 'Dubai' });
    const login = await renderAuth({
      route: 'Login',
      params: { isProfessional: true },
      below: ['DashBoard'],
    });
    await fillIn('user@example.com');
    await fireEvent.press(loginButton());

    await findRoute('SelectAddons');
    expect(backEnd.to('/user/event')[0].body).toEqual({
      eventName: 'Party',
      eventTypeId: 'type-1',
      userId: 'user-7',
    });
    expect(login.stack().at(-1)).toEqual([
      'SelectAddons',
      { isProfessional: true, ...loginReply, newEventId: 'event-new' },
    ]);
    expect(readEventData()).toMatchObject({ eventId: 'event-new', payload: { location: 'Dubai' } });
    expect(await stored(StorageKeys.newEventId)).toBe('event-new');
    expect(await stored(StorageKeys.continueBooking)).toBeNull();
  });

  it('alerts "Login Error" with the server’s message and stays', async () => {
    fakeMainBackEnd({
      '/user/login': () => ({ status: 401, message: 'The password is not correct' }),
    });
    const login = await renderAuth({ route: 'Login' });
    await fillIn('user@example.com');
    await fireEvent.press(loginButton());
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Login Error',
        text: 'The password is not correct',
      }),
    );
    expect(login.current()).toBe('Login');
    expect(loginButton()).toBeEnabled();
    expect(await stored(StorageKeys.token)).toBeNull();
  });

  it('keeps Login disabled until both fields pass their rules', async () => {
    await renderAuth({ route: 'Login' });
    await fillIn('0501234567');
    expect(screen.getByText('5x-xxx xxx / email id')).toBeOnTheScreen();
    expect(loginButton()).toBeDisabled();
    await fillIn('501234567', 'Abcdefgh@1' + 'x'.repeat(11));
    expect(screen.getByText('Must contain at least one number')).toBeOnTheScreen();
    expect(loginButton()).toBeDisabled();
  });

  it.each([
    ['501234567', 'PHONE'],
    ['user@example.com', 'EMAIL'],
  ])(
    '"Request OTP" for %s stores the pending token and opens the code login (%s)',
    async (id, type) => {
      const backEnd = fakeMainBackEnd({
        '/user/requestOTP': () => ({ data: { accessToken: 'pending-1' } }),
      });
      const login = await renderAuth({ route: 'Login' });
      const requestOtp = () => screen.getByRole('button', { name: 'Request OTP' });
      expect(requestOtp()).toBeDisabled();
      // The password and the identifier's rules do not matter here.
      await fireEvent.changeText(identifierField(), id);
      await fireEvent.press(requestOtp());

      await screen.findByText('Login with Otp');
      expect(backEnd.to('/user/requestOTP')[0].body).toEqual({
        emailOrPhoneNumber: id,
        deviceType: 'IOS',
      });
      expect(await stored(StorageKeys.tokenQ)).toBe('pending-1');
      expect(login.stack().at(-1)).toEqual([
        'OtpLogin',
        { type, emailOrPhoneNumber: id, token: 'pending-1' },
      ]);
    },
  );

  it('alerts "Otp request failed" when the code request is refused', async () => {
    fakeMainBackEnd({ '/user/requestOTP': () => ({ status: 404, message: 'No account' }) });
    await renderAuth({ route: 'Login' });
    await fireEvent.changeText(identifierField(), 'x');
    await fireEvent.press(screen.getByRole('button', { name: 'Request OTP' }));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Otp request failed', text: 'No account' }),
    );
    expect(await stored(StorageKeys.tokenQ)).toBeNull();
  });
});
