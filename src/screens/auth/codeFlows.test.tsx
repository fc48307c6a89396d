import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '../../platform/push';
import { store, storeJson } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import {
  catchAlerts,
  fakeMainBackEnd,
  findRoute,
  renderAuth,
  resetStores,
  stored,
  type Handler,
} from './testHarness';

const codeField = () => screen.getByTestId('otp-code');
const button = (name: string) => screen.findByRole('button', { name });

async function typeCode(code: string) {
  await fireEvent.changeText(codeField(), code);
  await fireEvent.press(await button('VERIFY'));
}

async function createPassword(password = 'Fresh@2026') {
  await fireEvent.changeText(await screen.findByLabelText('CREATE PASSWORD'), password);
  await fireEvent.press(await button('Next'));
}

// A sandbox back end: the code is 1234 and each flow's token is named after it.
const verifyOtp: Handler = ({ body }) =>
  body.otp === '1234'
    ? { data: { _id: 'user-7', email: 'new@example.com' } }
    : { status: 400, message: 'The code is not correct' };

describe('the code flows', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  beforeEach(async () => {
    await resetStores();
    alerts = catchAlerts();
    jest.spyOn(push, 'getToken').mockResolvedValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  it('signs up: the pending token verifies the code, sets the password, then signs in', async () => {
    const backEnd = fakeMainBackEnd({
      '/user/signUp': () => ({ data: { accessToken: 'signup-token' } }),
      '/user/requestOTP': () => ({ data: { accessToken: 'resend-token' } }),
      '/user/verifyOtp': verifyOtp,
      '/user/updatePassword': () => ({ data: {} }),
    });
    await store(StorageKeys.token, 'stale-token');
    await storeJson(StorageKeys.continueBooking, { eventName: 'Party' });
    const flow = await renderAuth({ route: 'SignUp', below: ['Login'] });
    await fireEvent.changeText(screen.getByLabelText('Enter Phone Number / Email ID'), '509876543');
    await fireEvent.press(await button('Next'));

    await screen.findByText('Verification');
    expect(backEnd.to('/user/signUp')[0].body).toEqual({
      emailOrPhoneNumber: '509876543',
      deviceType: 'IOS',
    });
    expect(await stored(StorageKeys.tokenQ)).toBe('signup-token');
    expect(flow.stack().at(-1)).toEqual([
      'Verification',
      { type: 'PHONE', emailOrPhoneNumber: '509876543' },
    ]);

    // A new code leaves the flow's token alone.
    await fireEvent.press(await screen.findByRole('link', { name: 'RESEND OTP' }));
    await waitFor(() => expect(backEnd.to('/user/requestOTP')).toHaveLength(1));
    expect(await stored(StorageKeys.tokenQ)).toBe('signup-token');

    // A wrong code alerts and empties the cells.
    await typeCode('9999');
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Verifications Failed',
        text: 'The code is not correct',
      }),
    );
    await waitFor(() => expect(codeField()).toHaveProp('value', ''));

    await typeCode('1234');
    await screen.findByText('Create New Password');
    expect(backEnd.to('/user/verifyOtp').map((request) => request.authorization)).toEqual([
      'signup-token',
      'signup-token',
    ]);
    expect(backEnd.to('/user/verifyOtp')[1].body).toEqual({ otp: '1234', type: 'PHONE' });
    // Nothing is signed in by a pending token.
    expect(flow.setToken).not.toHaveBeenCalled();

    await createPassword();
    await findRoute('DashBoard');
    expect(backEnd.to('/user/updatePassword')[0]).toMatchObject({
      body: { password: 'Fresh@2026' },
      authorization: 'signup-token',
    });
    expect(await stored(StorageKeys.token)).toBe('signup-token');
    expect(await stored(StorageKeys.tokenQ)).toBeNull();
    expect(flow.setToken).toHaveBeenCalledWith('signup-token');
    // A sign-up does not resume a guest's booking.
    expect(backEnd.to('/user/event')).toEqual([]);
    expect(await stored(StorageKeys.continueBooking)).not.toBeNull();
  });

  it('resets a password without signing in, and ends on Login', async () => {
    const backEnd = fakeMainBackEnd({
      '/user/forgetPassword': () => ({ data: { accessToken: 'reset-token' } }),
      '/user/verifyOtp': verifyOtp,
      '/user/updatePassword': () => ({ data: {} }),
    });
    const flow = await renderAuth({ route: 'ForgotPassword', below: ['Login'] });
    await fireEvent.changeText(screen.getByLabelText('PHONE NUMBER / EMAIL ID'), 'me@example.com');
    await fireEvent.press(await button('Next'));

    await screen.findByText('Verify Otp');
    expect(backEnd.to('/user/forgetPassword')[0].body).toEqual({
      emailOrPhoneNumber: 'me@example.com',
      deviceType: 'IOS',
    });
    await typeCode('1234');
    await createPassword();

    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Password Updated',
        text: 'Password updated, you can now login',
      }),
    );
    expect(backEnd.to('/user/updatePassword')[0].authorization).toBe('reset-token');
    const [loginButton] = alerts.last()?.buttons ?? [];
    expect(loginButton.text).toBe('Login');
    await act(async () => loginButton.onPress?.());
    await screen.findByRole('button', { name: 'Request OTP' });
    // "Login" takes the place of the password screen.
    expect(flow.stack().map(([name]) => name)).toEqual(['Login', 'ForgotPassword', 'Login']);
    expect(await stored(StorageKeys.token)).toBeNull();
    expect(await stored(StorageKeys.tokenQ)).toBeNull();
    expect(flow.setToken).not.toHaveBeenCalled();
  });

  it.each([
    ['sign-up', 'SignUp', 'Enter Phone Number / Email ID', '/user/signUp', 'SignUp Failed'],
    [
      'reset',
      'ForgotPassword',
      'PHONE NUMBER / EMAIL ID',
      '/user/forgetPassword',
      'Password Reset Error',
    ],
  ] as const)(
    'a refused %s alerts with the message and stays',
    async (_, route, label, path, title) => {
      fakeMainBackEnd({ [path]: () => ({ status: 409, message: 'Already taken' }) });
      const flow = await renderAuth({ route });
      await fireEvent.changeText(screen.getByLabelText(label), 'me@example.com');
      await fireEvent.press(await button('Next'));
      await waitFor(() => expect(alerts.last()).toMatchObject({ title, text: 'Already taken' }));
      expect(flow.current()).toBe(route);
      expect(await stored(StorageKeys.tokenQ)).toBeNull();
    },
  );

  it('a refused password alerts "Error Completing Operation"', async () => {
    fakeMainBackEnd({ '/user/updatePassword': () => ({ status: 400, message: 'Too weak' }) });
    await renderAuth({
      route: 'CreatePassword',
      params: { emailOrPhoneNumber: 'me@example.com', type: 'EMAIL' },
    });
    await createPassword();
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Error Completing Operation',
        text: 'Too weak',
      }),
    );
  });

  describe('one-time-code login', () => {
    const params = {
      type: 'EMAIL',
      emailOrPhoneNumber: 'me@example.com',
      token: 'code-token',
    } as const;

    it('makes the code request’s token the account’s and opens the dashboard', async () => {
      const backEnd = fakeMainBackEnd({ '/user/verifyOtp': verifyOtp });
      await store(StorageKeys.tokenQ, 'code-token');
      const flow = await renderAuth({ route: 'OtpLogin', params, below: ['Login'] });
      expect(screen.getByText('Login with Otp')).toBeOnTheScreen();
      await typeCode('1234');
      await findRoute('DashBoard');
      expect(backEnd.to('/user/verifyOtp')[0]).toMatchObject({
        body: { otp: '1234', type: 'EMAIL' },
        authorization: 'code-token',
      });
      expect(flow.stack().at(-1)).toEqual(['DashBoard', { token: 'code-token' }]);
      expect(await stored(StorageKeys.token)).toBe('code-token');
      expect(await stored(StorageKeys.tokenQ)).toBeNull();
    });

    it('a wrong code alerts "Verification Failed" and empties the cells', async () => {
      fakeMainBackEnd({ '/user/verifyOtp': verifyOtp });
      await store(StorageKeys.tokenQ, 'code-token');
      await renderAuth({ route: 'OtpLogin', params });
      await typeCode('1111');
      await waitFor(() =>
        expect(alerts.last()).toMatchObject({
          title: 'Verification Failed',
          text: 'The code is not correct',
        }),
      );
      await waitFor(() => expect(codeField()).toHaveProp('value', ''));
      expect(await stored(StorageKeys.token)).toBeNull();
    });

    it('stays on the code screen, signed in, when the resumed event fails', async () => {
      fakeMainBackEnd({
        '/user/verifyOtp': verifyOtp,
        '/user/event': () => ({ status: 400, message: 'No such event type' }),
      });
      await store(StorageKeys.tokenQ, 'code-token');
      await storeJson(StorageKeys.continueBooking, { eventName: 'Party' });
      await storeJson(StorageKeys.finalPayload, { eventName: 'Party', eventTypeId: 'type-1' });
      const flow = await renderAuth({ route: 'OtpLogin', params });
      await typeCode('1234');
      await waitFor(() =>
        expect(alerts.last()).toMatchObject({
          title: 'Event Creation Failed',
          text: 'No such event type',
        }),
      );
      alerts.last()?.buttons[0]?.onPress?.();
      expect(flow.current()).toBe('OtpLogin');
      expect(await stored(StorageKeys.token)).toBe('code-token');
    });
  });
});
