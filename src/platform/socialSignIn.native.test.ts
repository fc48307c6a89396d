/*
 * Checks how native Google and Apple sign-in turn provider replies into accounts, failures or
 * null. Google is steered by spying on `GoogleSignin.signIn`, while the Apple and crypto modules
 * are replaced whole, so no system sheet opens and the nonce is predictable.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import { socialSignIn } from './socialSignIn';
import { GoogleSignInError } from './socialSignIn.types';

// Jest lifts these `jest.mock` calls above the imports, so the code under test loads the fakes. By
// default the credential state is 1, which is AUTHORIZED in this fake.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(async () => 1),
}));
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // A fixed nonce and a digest that only wraps its text let a test spell out the expected hash:
  // `sha256(raw-nonce)`.
  randomUUID: () => 'raw-nonce',
  digestStringAsync: jest.fn(async (_: string, text: string) => `sha256(${text})`),
}));

const user = { id: 'g-1', email: 'g@example.com', givenName: 'Gina' };

describe('Google sign-in', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands back the ID token for the back end to verify', async () => {
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockResolvedValue({ type: 'success', data: { user, idToken: 'id-token' } } as never);
    await expect(socialSignIn.signInWithGoogle()).resolves.toEqual({
      ...user,
      idToken: 'id-token',
    });
  });

  // The reply is a success with a usable user id, so only the null token can cause the rejection.
  it('fails rather than fall back to the user id when no ID token comes', async () => {
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockResolvedValue({ type: 'success', data: { user, idToken: null } } as never);
    await expect(socialSignIn.signInWithGoogle()).rejects.toMatchObject({ reason: 'other' });
  });

  it('names a cancelled sign-in', async () => {
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockRejectedValue(Object.assign(new Error('x'), { code: statusCodes.SIGN_IN_CANCELLED }));
    // Turning the rejection into a value lets both the class and the reason be checked on one
    // attempt. Had the sign-in succeeded, the account would fail the class check.
    const failure = await socialSignIn.signInWithGoogle().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GoogleSignInError);
    expect(failure).toMatchObject({ reason: 'cancelled' });
  });
});

describe('Apple sign-in', () => {
  const credential = {
    user: 'a-1',
    email: null,
    fullName: { givenName: 'Adam' },
    identityToken: 'identity-token',
  };

  it('asks Apple for a token bound to the hash of a fresh nonce and keeps the raw one', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue(credential as never);
    await expect(socialSignIn.signInWithApple()).resolves.toEqual({
      user: 'a-1',
      email: null,
      givenName: 'Adam',
      identityToken: 'identity-token',
      rawNonce: 'raw-nonce',
    });
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith(
      expect.objectContaining({ nonce: 'sha256(raw-nonce)' }),
    );
    expect(Crypto.digestStringAsync).toHaveBeenCalledWith('SHA-256', 'raw-nonce');
  });

  it('gives nothing when the credential is not authorised', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue(credential as never);
    // 0 is REVOKED in the fake. The credential itself is complete, so null can come only from the
    // state check, and `Once` leaves the default in place for later calls.
    jest.mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValueOnce(0);
    await expect(socialSignIn.signInWithApple()).resolves.toBeNull();
  });
});
