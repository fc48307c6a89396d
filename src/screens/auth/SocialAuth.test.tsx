import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mainApi } from '../../api/clients';
import { push } from '../../platform/push';
import { socialSignIn } from '../../platform/socialSignIn';
import {
  GoogleSignInError,
  type AppleAccount,
  type FacebookAccount,
  type GoogleAccount,
} from '../../platform/socialSignIn.types';
import { readStoredJson } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { catchAlerts } from '../../test/alerts';
import { findLanding, renderWithProviders } from '../../test/renderWithProviders';
import { withStandIn } from '../../test/standIn';
import { resetStores, stored } from '../../test/stores';
import { Login } from './Login';
import { SignUp } from './SignUp';

// The providers' SDKs are out of reach here: each one hands back a credential that the
// stand-in's sandbox issued, which its sign-in then verifies.
jest.mock('../../platform/socialSignIn', () => ({
  socialSignIn: {
    signInWithGoogle: jest.fn(),
    isAppleSignInAvailable: jest.fn(),
    signInWithApple: jest.fn(),
    signInWithFacebook: jest.fn(),
  },
}));
/**
 * The same mocked object with mock types added. Its functions have no answers until beforeEach
 * sets them.
 */
const providers = jest.mocked(socialSignIn);

const standIn = withStandIn();

async function sandbox<T>(provider: 'google' | 'apple' | 'facebook'): Promise<T> {
  return (await mainApi.post<T>(`/sandbox/social/${provider}`, {})).data;
}

/**
 * Filled by beforeEach, so these hold nothing while the describe block is still registering its
 * tests.
 */
let google: GoogleAccount;
let apple: AppleAccount;
let facebook: FacebookAccount;

/**
 * Renders Login and opens the sheet. SignUp is registered too, because the last test follows a
 * link to it.
 */
async function openSheet() {
  const login = await renderWithProviders({
    route: 'Login',
    component: Login,
    screens: { SignUp },
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Social Login' }));
  return login;
}

/**
 * Waits for the row instead of expecting it at once: the Apple row appears only after the
 * availability promise resolves.
 */
const row = (name: string) => screen.findByRole('button', { name });
/**
 * Reads the record anew on each call, so call it after the action under test has had its effect.
 */
const signIns = () => standIn.requests('POST', '/user/socialMedia');

describe('social sign-in', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  beforeEach(async () => {
    await resetStores();
    alerts = catchAlerts();
    // A fixed push token, which the request bodies below carry as notificationToken.
    jest.spyOn(push, 'getToken').mockResolvedValue('push-1');
    [google, apple, facebook] = await Promise.all([
      sandbox<GoogleAccount>('google'),
      sandbox<AppleAccount>('apple'),
      sandbox<FacebookAccount>('facebook'),
    ]);
    // The default is success for all three providers. A test that needs a failure, a null or
    // another account overrides its own provider before pressing the row.
    providers.isAppleSignInAvailable.mockResolvedValue(true);
    providers.signInWithGoogle.mockResolvedValue(google);
    providers.signInWithApple.mockResolvedValue(apple);
    providers.signInWithFacebook.mockResolvedValue(facebook);
  });
  afterEach(() => jest.restoreAllMocks());

  // The expected bodies are functions because this table is built while tests are being
  // registered, before beforeEach has fetched the accounts. Reading google.id directly here would
  // fail on undefined.
  it.each([
    [
      'Continue with Google',
      () => ({
        socialMediaId: google.id,
        email: google.email,
        firstName: google.givenName,
        phoneNumber: '0',
        loginType: 'GOOGLE',
        deviceToken: google.idToken,
      }),
    ],
    [
      'Continue with Apple',
      () => ({
        socialMediaId: apple.user,
        email: apple.email,
        firstName: apple.givenName,
        phoneNumber: '0',
        loginType: 'APPLE',
        deviceToken: apple.identityToken,
        nonce: apple.rawNonce,
      }),
    ],
    [
      // No phone number at all.
      'Continue with Facebook',
      () => ({
        socialMediaId: facebook.userId,
        email: facebook.email,
        firstName: facebook.firstName,
        loginType: 'FACEBOOK',
        deviceToken: facebook.userId,
        facebookAccessToken: facebook.accessToken,
      }),
    ],
  ])('%s sends a credential the back end can check, then signs in', async (label, body) => {
    const login = await openSheet();
    await fireEvent.press(await row(label));
    // Landing on the dashboard marks the end of the flow; the request and the stored token are
    // read after it.
    await findLanding('DashBoard');
    // A list of one shows that a single request went out. toEqual also rejects additional defined
    // keys, which is how the Facebook case proves that phoneNumber is left out.
    expect(signIns().map((seen) => seen.body)).toEqual([
      { ...body(), notificationToken: 'push-1', deviceType: 'IOS' },
    ]);
    const token = await stored(StorageKeys.token);
    // The dashboard is the sole entry, so going back cannot return to Login.
    expect(login.stack()).toEqual([['DashBoard', undefined]]);
    expect(login.session().token).toBe(token);
  });

  it('remembers Apple’s name and e-mail for the sign-ins where Apple omits them', async () => {
    await openSheet();
    await fireEvent.press(await row('Continue with Apple'));
    await findLanding('DashBoard');
    // The first sign-in supplied both values, and this is the copy the device keeps for later.
    expect(await readStoredJson(StorageKeys.appleIdLogin)).toEqual({
      email: apple.email,
      fullName: apple.givenName,
    });

    // A second credential from the sandbox, with its name and e-mail blanked. The body is compared
    // with the first account, so the values can only match if they came from the stored copy.
    const again = await sandbox<AppleAccount>('apple');
    providers.signInWithApple.mockResolvedValue({ ...again, email: null, givenName: null });
    await openSheet();
    await fireEvent.press(await row('Continue with Apple'));
    // The first sign-in is already on record, so the second request is the one at index 1.
    await waitFor(() => expect(signIns()).toHaveLength(2));
    expect(signIns()[1].body).toMatchObject({ email: apple.email, firstName: apple.givenName });
  });

  it('leaves out Apple’s name and e-mail when neither Apple nor the device has them', async () => {
    // The stores were just reset, so there is no remembered copy to fall back on.
    providers.signInWithApple.mockResolvedValue({ ...apple, email: null, givenName: null });
    await openSheet();
    await fireEvent.press(await row('Continue with Apple'));
    await findLanding('DashBoard');
    const [request] = signIns();
    // The keys must be absent altogether; sending them as null would fail here.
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
    // The reason given to the error selects the alert text; the table pairs each reason with its
    // wording.
    providers.signInWithGoogle.mockRejectedValue(new GoogleSignInError(reason));
    await openSheet();
    await fireEvent.press(await row('Continue with Google'));
    await waitFor(() =>
      expect(alerts.last()).toEqual({ title: 'Authentication Error', text, buttons: [] }),
    );
    // Checked after the alert has appeared, so the failed attempt has already run its course.
    expect(signIns()).toEqual([]);
  });

  it('an Apple failure alerts its message up to the first full stop', async () => {
    // The text is cut at the full stop after "attempt", which drops " (code 1001)" from what the
    // user sees.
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
    // A credential that the sandbox did not issue.
    providers.signInWithFacebook.mockResolvedValue({ ...facebook, accessToken: 'made-up' });
    const login = await openSheet();
    await fireEvent.press(await row('Continue with Facebook'));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Login Error',
        text: 'The sign-in credential is not valid',
      }),
    );
    // The route alone would not show that the sheet is still up, so the next check looks for one
    // of its rows.
    expect(login.current()).toBe('Login');
    expect(await row('Continue with Google')).toBeOnTheScreen();
  });

  it('a cancelled Facebook login or an unauthorised Apple one ends quietly', async () => {
    // Null stands for a sign-in that ended without an account. It is a normal result and not a
    // rejection, so no alert is expected.
    providers.signInWithFacebook.mockResolvedValue(null);
    providers.signInWithApple.mockResolvedValue(null);
    await openSheet();
    await fireEvent.press(await row('Continue with Facebook'));
    await fireEvent.press(await row('Continue with Apple'));
    // Without this wait the two empty lists could pass before the Apple handler had run.
    await waitFor(() => expect(providers.signInWithApple).toHaveBeenCalled());
    expect(signIns()).toEqual([]);
    expect(alerts.all()).toEqual([]);
  });

  it('offers three providers where Apple sign-in is not available', async () => {
    // Must be set before the sheet is opened, because SocialAuth asks for availability once, when
    // it mounts.
    providers.isAppleSignInAvailable.mockResolvedValue(false);
    await openSheet();
    expect(await row('Continue with Google')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue with Facebook' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue with Phone or Email' })).toBeOnTheScreen();
    // queryByRole returns null for a missing row, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
  });

  it('closes on the cross, and opens sign-up from its link', async () => {
    const login = await openSheet();
    await fireEvent.press(await row('Close'));
    expect(screen.queryByRole('button', { name: 'Continue with Google' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Social Login' }));
    // The sheet's own link, not the one on the form under it.
    const signUpLinks = screen.getAllByRole('link', { name: 'Sign Up' });
    // Both the form and the sheet have a "Sign Up" link, and the sheet's comes last in the tree.
    await fireEvent.press(signUpLinks[signUpLinks.length - 1]);
    await screen.findByText('Already have an account?');
    expect(login.current()).toBe('SignUp');
  });
});
