import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '../../platform/push';
import { socialSignIn } from '../../platform/socialSignIn';
import { GoogleSignInError } from '../../platform/socialSignIn.types';
import { readStoredJson } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { catchAlerts, fakeMainBackEnd, findRoute, renderAuth, resetStores } from './testHarness';

jest.mock('../../platform/socialSignIn', () => ({
  socialSignIn: {
    signInWithGoogle: jest.fn(),
    isAppleSignInAvailable: jest.fn(),
    signInWithApple: jest.fn(),
    signInWithFacebook: jest.fn(),
  },
}));
const providers = jest.mocked(socialSignIn);

const google = { id: 'g-1', email: 'g@example.com', givenName: 'Gina', idToken: 'google-id-token' };
const apple = {
  user: 'a-1',
  email: 'a@example.com',
  givenName: 'Adam',
  identityToken: 'apple-identity-token',
  rawNonce: 'raw-nonce',
};
const facebook = {
  userId: 'f-1',
  email: 'f@example.com',
  firstName: 'Farah',
  accessToken: 'fb-at',
};

const reply = { accessToken: 'full-token', _id: 'user-7' };

async function openSheet() {
  const login = await renderAuth({ route: 'Login' });
  await fireEvent.press(screen.getByRole('button', { name: 'Social Login' }));
  return login;
}

const row = (name: string) => screen.findByRole('button', { name });

describe('social sign-in', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  beforeEach(async () => {
    await resetStores();
    alerts = catchAlerts();
    jest.spyOn(push, 'getToken').mockResolvedValue('push-1');
    providers.isAppleSignInAvailable.mockResolvedValue(true);
    providers.signInWithGoogle.mockResolvedValue(google);
    providers.signInWithApple.mockResolvedValue(apple);
    providers.signInWithFacebook.mockResolvedValue(facebook);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'Continue with Google',
      {
        socialMediaId: 'g-1',
        email: 'g@example.com',
        firstName: 'Gina',
        phoneNumber: '0',
        loginType: 'GOOGLE',
        deviceToken: 'google-id-token',
      },
    ],
    [
      'Continue with Apple',
      {
        socialMediaId: 'a-1',
        email: 'a@example.com',
        firstName: 'Adam',
        phoneNumber: '0',
        loginType: 'APPLE',
        deviceToken: 'apple-identity-token',
        nonce: 'raw-nonce',
      },
    ],
    [
      // No phone number at all.
      'Continue with Facebook',
      {
        socialMediaId: 'f-1',
        email: 'f@example.com',
        firstName: 'Farah',
        loginType: 'FACEBOOK',
        deviceToken: 'fb-at',
      },
    ],
  ])('%s sends a credential the back end can check, then signs in', async (label, body) => {
    const backEnd = fakeMainBackEnd({ '/user/socialMedia': () => ({ data: reply }) });
    const login = await openSheet();
    await fireEvent.press(await row(label));
    await findRoute('DashBoard');
    expect(backEnd.to('/user/socialMedia').map((request) => request.body)).toEqual([
      { ...body, notificationToken: 'push-1', deviceType: 'IOS' },
    ]);
    expect(login.stack()).toEqual([['DashBoard', { token: 'full-token' }]]);
  });

  it('remembers Apple’s name and e-mail for the sign-ins where Apple omits them', async () => {
    const backEnd = fakeMainBackEnd({ '/user/socialMedia': () => ({ data: reply }) });
    await openSheet();
    await fireEvent.press(await row('Continue with Apple'));
    await findRoute('DashBoard');
    expect(await readStoredJson(StorageKeys.appleIdLogin)).toEqual({
      email: 'a@example.com',
      fullName: 'Adam',
    });

    providers.signInWithApple.mockResolvedValue({ ...apple, email: null, givenName: null });
    await openSheet();
    await fireEvent.press(await row('Continue with Apple'));
    await waitFor(() => expect(backEnd.to('/user/socialMedia')).toHaveLength(2));
    expect(backEnd.to('/user/socialMedia')[1].body).toMatchObject({
      email: 'a@example.com',
      firstName: 'Adam',
    });
  });

  it('leaves out Apple’s name and e-mail when neither Apple nor the device has them', async () => {
    const backEnd = fakeMainBackEnd({ '/user/socialMedia': () => ({ data: reply }) });
    providers.signInWithApple.mockResolvedValue({ ...apple, email: null, givenName: null });
    await openSheet();
    await fireEvent.press(await row('Continue with Apple'));
    await findRoute('DashBoard');
    const [request] = backEnd.to('/user/socialMedia');
    expect(request.body).not.toHaveProperty('email');
    expect(request.body).not.toHaveProperty('firstName');
    expect(await readStoredJson(StorageKeys.appleIdLogin)).toBeNull();
  });

  it.each([
    ['cancelled', 'User cancelled the login'],
    ['in_progress', 'Operation is in progress'],
    ['play_services', 'Play services not available or outdated'],
    ['other', 'Something went wrong'],
  ] as const)('a Google failure (%s) alerts "%s" and sends nothing', async (reason, text) => {
    const backEnd = fakeMainBackEnd({});
    providers.signInWithGoogle.mockRejectedValue(new GoogleSignInError(reason));
    await openSheet();
    await fireEvent.press(await row('Continue with Google'));
    await waitFor(() =>
      expect(alerts.last()).toEqual({ title: 'Authentication Error', text, buttons: [] }),
    );
    expect(backEnd.seen).toEqual([]);
  });

  it('an Apple failure alerts its message up to the first full stop', async () => {
    providers.signInWithApple.mockRejectedValue(
      new Error('The user canceled the authorization attempt. (code 1001)'),
    );
    await openSheet();
    await fireEvent.press(await row('Continue with Apple'));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Authentication Error',
        text: 'The user canceled the authorization attempt',
      }),
    );
  });

  it('a refused sign-in alerts "Login Error" and keeps the sheet open', async () => {
    fakeMainBackEnd({
      '/user/socialMedia': () => ({ status: 401, message: 'The sign-in credential is not valid' }),
    });
    const login = await openSheet();
    await fireEvent.press(await row('Continue with Facebook'));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Login Error',
        text: 'The sign-in credential is not valid',
      }),
    );
    expect(login.current()).toBe('Login');
    expect(await row('Continue with Google')).toBeOnTheScreen();
  });

  it('a cancelled Facebook login or an unauthorised Apple one ends quietly', async () => {
    const backEnd = fakeMainBackEnd({});
    providers.signInWithFacebook.mockResolvedValue(null);
    providers.signInWithApple.mockResolvedValue(null);
    await openSheet();
    await fireEvent.press(await row('Continue with Facebook'));
    await fireEvent.press(await row('Continue with Apple'));
    await waitFor(() => expect(providers.signInWithApple).toHaveBeenCalled());
    expect(backEnd.seen).toEqual([]);
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it('offers three providers where Apple sign-in is not available', async () => {
    providers.isAppleSignInAvailable.mockResolvedValue(false);
    await openSheet();
    expect(await row('Continue with Google')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue with Facebook' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue with Phone or Email' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
  });

  it('closes on the cross, and opens sign-up from its link', async () => {
    const login = await openSheet();
    await fireEvent.press(await row('Close'));
    expect(screen.queryByRole('button', { name: 'Continue with Google' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Social Login' }));
    // The sheet's own link, not the one on the form under it.
    const signUpLinks = screen.getAllByRole('link', { name: 'Sign Up' });
    await fireEvent.press(signUpLinks[signUpLinks.length - 1]);
    await screen.findByText('Already have an account?');
    expect(login.current()).toBe('SignUp');
  });
});
