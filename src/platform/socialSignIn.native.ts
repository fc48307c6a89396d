/*
 * Runs the Google, Apple and Facebook SDK sign-ins and reduces each result to the few fields
 * needed afterwards. The providers report trouble differently: Google rejects with a
 * `GoogleSignInError` carrying a reason, Facebook resolves to null, and Apple does either,
 * depending on the step. `configureGoogle` and `initFacebook` set up their SDKs and have to run
 * before the matching sign-in.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Profile, Settings } from 'react-native-fbsdk-next';

import {
  GoogleSignInError,
  type GoogleFailure,
  type SocialSignInFacility,
} from './socialSignIn.types';

/**
 * Only errors that carry a code can be told apart; anything else, including an unlisted code,
 * counts as 'other'.
 */
function googleFailure(error: unknown): GoogleFailure {
  if (!isErrorWithCode(error)) return 'other';
  if (error.code === statusCodes.SIGN_IN_CANCELLED) return 'cancelled';
  if (error.code === statusCodes.IN_PROGRESS) return 'in_progress';
  if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'play_services';
  return 'other';
}

export const socialSignIn = {
  initFacebook(appId) {
    Settings.setAppID(appId);
    // Android starts the SDK from its manifest; iOS needs the explicit call.
    if (Platform.OS === 'ios') Settings.initializeSDK();
  },

  configureGoogle(webClientId) {
    GoogleSignin.configure(webClientId ? { webClientId } : {});
  },

  async signInWithGoogle() {
    let response;
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw new GoogleSignInError(googleFailure(error));
    }
    // A cancelled sign-in can arrive as a normal response as well as a rejection, and both end as
    // 'cancelled'. This throw stays outside the `try`, because the `catch` would turn it into
    // 'other'.
    if (isCancelledResponse(response)) throw new GoogleSignInError('cancelled');
    const { user, idToken } = response.data;
    // Without an ID token (no web client id configured) the back end could not verify anything.
    if (!idToken) throw new GoogleSignInError('other', 'Google returned no ID token');
    return { id: user.id, email: user.email, givenName: user.givenName, idToken };
  },

  isAppleSignInAvailable: () =>
    Platform.OS === 'ios' ? AppleAuthentication.isAvailableAsync() : Promise.resolve(false),

  async signInWithApple() {
    // Apple gets only the hash and puts it in the identity token. The raw value travels back with
    // the account, so that a verifier can hash it and compare.
    const rawNonce = Crypto.randomUUID();
    const hashedNonce = await Crypto.digestStringAsync(
      Crypto.CryptoDigestAlgorithm.SHA256,
      rawNonce,
    );
    const credential = await AppleAuthentication.signInAsync({
      nonce: hashedNonce,
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // The state is checked before the token, so an unauthorised credential gives null even when it
    // has no token. Rejections from these Apple calls are not caught and reach the caller.
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) return null;
    if (!credential.identityToken) throw new Error('Apple returned no identity token.');
    // Apple shares the name and e-mail only at the first authorisation, so later sign-ins normally
    // have null in both.
    return {
      user: credential.user,
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      identityToken: credential.identityToken,
      rawNonce,
    };
  },

  async signInWithFacebook() {
    try {
      if (Platform.OS === 'android') LoginManager.setLoginBehavior('native_with_fallback');
      const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
      if (result.isCancelled) return null;
      const [token, profile] = await Promise.all([
        AccessToken.getCurrentAccessToken(),
        Profile.getCurrentProfile(),
      ]);
      // A token without a profile id is not enough: both are needed to build the account.
      if (!token?.accessToken || !profile?.userID) return null;
      return {
        userId: profile.userID,
        email: profile.email ?? null,
        firstName: profile.firstName ?? null,
        accessToken: token.accessToken,
      };
    } catch {
      return null;
    }
  },
} satisfies SocialSignInFacility;
