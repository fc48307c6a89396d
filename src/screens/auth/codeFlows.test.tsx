import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mainApi } from '../../api/clients';
import { push } from '../../platform/push';
import { store, storeJson } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { catchAlerts } from '../../test/alerts';
import { findLanding, renderWithProviders } from '../../test/renderWithProviders';
import { demo, withStandIn } from '../../test/standIn';
import { resetStores, stored } from '../../test/stores';
import { tapTwice } from '../../test/taps';
import { CreatePassword } from './CreatePassword';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import { OtpLogin } from './OtpLogin';
import { SignUp } from './SignUp';
import { Verification } from './Verification';

const standIn = withStandIn();

// Every screen of the code flows is drawn for real; the others show where the app went.
const authScreens = { Login, SignUp, ForgotPassword, Verification, CreatePassword, OtpLogin };

/**
 * A function rather than a stored element, so each use queries the tree as it is now; getByTestId
 * throws while the code screen is absent, which waitFor can retry.
 */
const codeField = () => screen.getByTestId('otp-code');
const button = (name: string) => screen.findByRole('button', { name });

/**
 * Returns once VERIFY is pressed, not once the answer has shown; callers wait for the alert or the
 * next screen themselves.
 */
async function typeCode(code: string) {
  await fireEvent.changeText(codeField(), code);
  await fireEvent.press(await button('VERIFY'));
}

async function createPassword(password = 'Fresh@2026') {
  await fireEvent.changeText(await screen.findByLabelText('CREATE PASSWORD'), password);
  await fireEvent.press(await button('Next'));
}

/**
 * Requests come back in sending order, so [0] is the first and at(-1) the latest.
 */
const sent = (path: string) => standIn.requests('POST', path);

describe('the code flows', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  beforeEach(async () => {
    await resetStores();
    alerts = catchAlerts();
    jest.spyOn(push, 'getToken').mockResolvedValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  it('signs up: the pending token verifies the code, sets the password, then signs in', async () => {
    // An older account token is planted so the later header checks prove that the pending token is
    // sent instead of it.
    await store(StorageKeys.token, 'stale-token');
    await storeJson(StorageKeys.continueBooking, { eventName: 'Party' });
    const flow = await renderWithProviders({
      route: 'SignUp',
      component: SignUp,
      below: ['Login'],
      screens: authScreens,
    });
    await fireEvent.changeText(screen.getByLabelText('Enter Phone Number / Email ID'), '509876543');
    await fireEvent.press(await button('Next'));

    await screen.findByText('Verification');
    expect(sent('/user/signUp').map((seen) => seen.body)).toEqual([
      { emailOrPhoneNumber: '509876543', deviceType: 'IOS' },
    ]);
    const pending = await stored(StorageKeys.tokenQ);
    expect(pending).toEqual(expect.any(String));
    // Stack entries are pairs of route name and parameters, with the top screen last. No
    // forgotPassword is passed, which makes Verification run as a sign-up.
    expect(flow.stack().at(-1)).toEqual([
      'Verification',
      { type: 'PHONE', emailOrPhoneNumber: '509876543' },
    ]);

    // A wrong code alerts and empties the cells.
    await typeCode('9999');
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Verifications Failed',
        text: 'The code is not correct',
      }),
    );
    await waitFor(() => expect(codeField()).toHaveProp('value', ''));

    await typeCode(demo.otp);
    await screen.findByText('Create New Password');
    // Two checks went out, the wrong 9999 and then the right code, both under the same pending
    // token: one wrong code does not use it up.
    expect(sent('/user/verifyOtp').map((seen) => seen.headers.authorization)).toEqual([
      pending,
      pending,
    ]);
    expect(sent('/user/verifyOtp')[1].body).toEqual({ otp: demo.otp, type: 'PHONE' });
    // Nothing is signed in by a pending token.
    expect(flow.session().token).toBeNull();

    await createPassword();
    await findLanding('DashBoard');
    // The finished flow is gone: Back cannot return into it.
    expect(flow.stack()).toEqual([['DashBoard', undefined]]);
    expect(sent('/user/updatePassword')[0]).toMatchObject({
      body: { password: 'Fresh@2026' },
      headers: { authorization: pending },
    });
    // The pending token is promoted as it is: the same string moves from tokenQ to token and into
    // the session.
    expect(await stored(StorageKeys.token)).toBe(pending);
    expect(await stored(StorageKeys.tokenQ)).toBeNull();
    expect(flow.session().token).toBe(pending);
    // A sign-up does not resume a guest's booking.
    expect(sent('/user/event')).toEqual([]);
    expect(await stored(StorageKeys.continueBooking)).not.toBeNull();
  });

  it('resets a password without signing in, and ends on Login', async () => {
    // Login lies beneath, so the stack starts as Login, ForgotPassword; the stack check at the end
    // counts on it.
    const flow = await renderWithProviders({
      route: 'ForgotPassword',
      component: ForgotPassword,
      below: ['Login'],
      screens: authScreens,
    });
    await fireEvent.changeText(screen.getByLabelText('PHONE NUMBER / EMAIL ID'), demo.email);
    await fireEvent.press(await button('Next'));

    await screen.findByText('Verify Otp');
    expect(sent('/user/forgetPassword').map((seen) => seen.body)).toEqual([
      { emailOrPhoneNumber: demo.email, deviceType: 'IOS' },
    ]);
    // Read now, because tokenQ is empty again by the time the password request is checked.
    const pending = await stored(StorageKeys.tokenQ);
    await typeCode(demo.otp);
    await createPassword('Renewed@2026');

    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Password Updated',
        text: 'Password updated, you can now login',
      }),
    );
    expect(sent('/user/updatePassword')[0].headers.authorization).toBe(pending);
    // The move to Login hangs on the alert's button, so the press runs inside act to let the
    // resulting state updates finish.
    await act(async () => alerts.press('Login'));
    await screen.findByRole('button', { name: 'Request OTP' });
    // "Login" takes the place of the password screen.
    expect(flow.stack().map(([name]) => name)).toEqual(['Login', 'ForgotPassword', 'Login']);
    // Unlike a sign-up, a reset leaves no account token, and the pending one is removed too.
    expect(await stored(StorageKeys.token)).toBeNull();
    expect(await stored(StorageKeys.tokenQ)).toBeNull();
    expect(flow.session().token).toBeNull();
  });

  // The rows are declared as const so that route keeps its literal type and can index authScreens.
  it.each([
    [
      'sign-up',
      'SignUp',
      'Enter Phone Number / Email ID',
      'SignUp Failed',
      'An account with this e-mail address or phone number already exists',
    ],
    [
      'reset',
      'ForgotPassword',
      'PHONE NUMBER / EMAIL ID',
      'Password Reset Error',
      'No account uses this e-mail address or phone number',
    ],
  ] as const)(
    'a refused %s alerts with the message and stays',
    async (_, route, label, title, text) => {
      const flow = await renderWithProviders({
        route,
        component: authScreens[route],
        screens: authScreens,
      });
      // The demo account exists already; nobody has this one.
      const identifier = route === 'SignUp' ? demo.email : 'nobody@partivo.test';
      await fireEvent.changeText(screen.getByLabelText(label), identifier);
      await fireEvent.press(await button('Next'));
      await waitFor(() => expect(alerts.last()).toMatchObject({ title, text }));
      expect(flow.current()).toBe(route);
      expect(await stored(StorageKeys.tokenQ)).toBeNull();
    },
  );

  it('a refused password alerts "Error Completing Operation"', async () => {
    // No pending token of a verified code: the stand-in refuses the new password.
    await renderWithProviders({
      route: 'CreatePassword',
      component: CreatePassword,
      params: { emailOrPhoneNumber: demo.email, type: 'EMAIL' },
    });
    await createPassword();
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Error Completing Operation',
        text: 'Please sign in to continue',
      }),
    );
  });

  describe('five wrong codes spend the pending token; RESEND OTP brings a new one', () => {
    const wrongCodes = async (count: number) => {
      for (let wrong = 0; wrong < count; wrong += 1) {
        // The same alert repeats for wrong codes, so the text of the last one cannot show that a
        // new answer came. Counting does: with 2 alerts before, the loop goes on only at 3.
        const before = alerts.titles().length;
        await typeCode('9999');
        await waitFor(() => expect(alerts.titles()).toHaveLength(before + 1));
        // The cells must be empty before the next round types 9999, or the late clearing would
        // wipe the new input.
        await waitFor(() => expect(codeField()).toHaveProp('value', ''));
      }
    };

    // Each row gives a name, the start route, its field label, an identifier, the path that
    // requests codes, the title of the failure alert and the steps that end the flow.
    it.each([
      [
        'a sign-up',
        'SignUp',
        'Enter Phone Number / Email ID',
        '509876545',
        '/user/signUp',
        'Verifications Failed',
        async () => {
          await createPassword();
          await findLanding('DashBoard');
        },
      ],
      [
        'a reset',
        'ForgotPassword',
        'PHONE NUMBER / EMAIL ID',
        demo.email,
        '/user/forgetPassword',
        'Verifications Failed',
        async () => {
          await createPassword('Renewed@2026');
          await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Password Updated' }));
        },
      ],
      [
        'a code login',
        'Login',
        'PHONE NUMBER / EMAIL ID',
        demo.email,
        '/user/requestOTP',
        'Verification Failed',
        () => findLanding('DashBoard'),
      ],
    ] as const)(
      'in %s the right code works after the resend',
      async (_, route, label, identifier, codePath, failureTitle, finish) => {
        await renderWithProviders({ route, component: authScreens[route], screens: authScreens });
        await fireEvent.changeText(screen.getByLabelText(label), identifier);
        await fireEvent.press(await button(route === 'Login' ? 'Request OTP' : 'Next'));
        await waitFor(() => expect(codeField()).toBeOnTheScreen());
        const first = await stored(StorageKeys.tokenQ);

        // By the fifth wrong code the message has changed from an incorrect code to a spent token.
        await wrongCodes(5);
        expect(alerts.last()).toMatchObject({
          title: failureTitle,
          text: 'Too many wrong codes. Start again to get a new code',
        });

        await fireEvent.press(await screen.findByRole('link', { name: 'RESEND OTP' }));
        // Two requests on the same path: the one that opened the flow and the resend.
        await waitFor(() => expect(sent(codePath)).toHaveLength(2));
        // The request can be on record before the token of its reply is stored, so the new token
        // needs a wait of its own; reading at once could return the old one.
        await waitFor(async () => expect(await stored(StorageKeys.tokenQ)).not.toBe(first));
        const renewed = await stored(StorageKeys.tokenQ);
        // The new token's count starts again: a wrong code is told as wrong, not as spent.
        await wrongCodes(1);
        expect(alerts.last()).toMatchObject({ text: 'The code is not correct' });

        await typeCode(demo.otp);
        await finish();
        // After five, one and one checks this is the seventh, and it must carry the renewed token,
        // not the first.
        expect(sent('/user/verifyOtp').at(-1)?.headers.authorization).toBe(renewed);
        // Looks through the titles of the whole run, so a failed resend is noticed even when other
        // alerts followed it.
        expect(alerts.titles().filter((title) => title === 'Otp request failed')).toEqual([]);
      },
    );
  });

  const params = { type: 'EMAIL', emailOrPhoneNumber: demo.email } as const;

  /** The code request of the login screen, straight to the stand-in. */
  async function requestCode(): Promise<string> {
    const reply = await mainApi.post<{ data: { accessToken: string } }>('/user/requestOTP', {
      emailOrPhoneNumber: demo.email,
      deviceType: 'IOS',
    });
    const token = reply.data.data.accessToken;
    // OtpLogin is opened without Login here, so the pending token has to be in storage before the
    // screen verifies a code.
    await store(StorageKeys.tokenQ, token);
    return token;
  }

  const openCodeLogin = async () => {
    await requestCode();
    return renderWithProviders({ route: 'OtpLogin', component: OtpLogin, params });
  };

  // Each row names a control, the path it posts to, how to bring it on screen ready to tap, and
  // what to wait for afterwards. The open step returns the element itself, so both taps hit the
  // same one.
  it.each([
    [
      'Next of the sign-up',
      '/user/signUp',
      async () => {
        await renderWithProviders({ route: 'SignUp', component: SignUp, screens: authScreens });
        await fireEvent.changeText(
          screen.getByLabelText('Enter Phone Number / Email ID'),
          '509876544',
        );
        return screen.findByRole('button', { name: 'Next' });
      },
      () => screen.findByText('Verification'),
    ],
    [
      'Next of the reset',
      '/user/forgetPassword',
      async () => {
        await renderWithProviders({
          route: 'ForgotPassword',
          component: ForgotPassword,
          screens: authScreens,
        });
        await fireEvent.changeText(screen.getByLabelText('PHONE NUMBER / EMAIL ID'), demo.email);
        return screen.findByRole('button', { name: 'Next' });
      },
      () => screen.findByText('Verify Otp'),
    ],
    [
      'VERIFY',
      '/user/verifyOtp',
      async () => {
        await openCodeLogin();
        await fireEvent.changeText(codeField(), demo.otp);
        return screen.findByRole('button', { name: 'VERIFY' });
      },
      () => findLanding('DashBoard'),
    ],
    [
      'RESEND OTP',
      '/user/requestOTP',
      async () => {
        await openCodeLogin();
        return screen.findByRole('link', { name: 'RESEND OTP' });
      },
      () => screen.findByRole('link', { name: 'RESEND OTP' }),
    ],
    [
      'Next of the new password',
      '/user/updatePassword',
      async () => {
        await renderWithProviders({
          route: 'CreatePassword',
          component: CreatePassword,
          params: { emailOrPhoneNumber: demo.email, type: 'EMAIL' },
        });
        await fireEvent.changeText(await screen.findByLabelText('CREATE PASSWORD'), 'Fresh@2026');
        return screen.findByRole('button', { name: 'Next' });
      },
      () => waitFor(() => expect(alerts.titles()).toEqual(['Error Completing Operation'])),
    ],
  ])('a quick second tap on %s sends nothing more', async (_name, path, open, settled) => {
    const control = await open();
    // Counted after open, because preparing may itself post to the path. For RESEND OTP,
    // requestCode has already sent one, so before is 1 and exactly 2 are expected.
    const before = sent(path).length;
    await tapTwice(control);
    await settled();
    await waitFor(() => expect(sent(path)).toHaveLength(before + 1));
    // Whatever may still come after the first answer has come.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The waitFor above passes as soon as the count fits; this second look catches a late
    // duplicate.
    expect(sent(path)).toHaveLength(before + 1);
  });

  describe('one-time-code login', () => {
    it('makes the code request’s token the account’s and opens the dashboard', async () => {
      const token = await requestCode();
      const flow = await renderWithProviders({
        route: 'OtpLogin',
        component: OtpLogin,
        params,
        below: ['Login'],
      });
      expect(screen.getByText('Login with Otp')).toBeOnTheScreen();
      await typeCode(demo.otp);
      await findLanding('DashBoard');
      expect(sent('/user/verifyOtp')[0]).toMatchObject({
        body: { otp: demo.otp, type: 'EMAIL' },
        headers: { authorization: token },
      });
      // DashBoard gets no parameters: the token is held by the session, not the route.
      expect(flow.stack().at(-1)).toEqual(['DashBoard', undefined]);
      expect(flow.session().token).toBe(token);
      expect(await stored(StorageKeys.token)).toBe(token);
      expect(await stored(StorageKeys.tokenQ)).toBeNull();
    });

    it('a wrong code alerts "Verification Failed" and empties the cells', async () => {
      await openCodeLogin();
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
      const token = await requestCode();
      // Both records are needed: the booking marks a resume as pending, and finalPayload is the
      // body that is sent.
      await storeJson(StorageKeys.continueBooking, { eventName: 'Party' });
      // An event type the stand-in does not know.
      await storeJson(StorageKeys.finalPayload, {
        eventName: 'Party',
        eventTypeId: '65e0000000000000000000ff',
        filters: [],
      });
      const flow = await renderWithProviders({
        route: 'OtpLogin',
        component: OtpLogin,
        params,
      });
      await typeCode(demo.otp);
      await waitFor(() =>
        expect(alerts.last()).toMatchObject({
          title: 'Event Creation Failed',
          text: 'No event type with this id',
        }),
      );
      // OK is pressed before the route is checked, because a move to the dashboard would hang on
      // that button.
      await act(async () => alerts.press('OK'));
      expect(flow.current()).toBe('OtpLogin');
      // The token was stored before the resume was tried, so the failure does not undo the login.
      expect(await stored(StorageKeys.token)).toBe(token);
    });
  });
});
