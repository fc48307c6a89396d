/*
 * Signs the user in through Google, Apple or Facebook and hands the reply to the common post-login
 * step. Each flow first gets an account from the platform, then maps it to a request body and
 * passes that to the shared `send`, which adds the push token, makes the request and starts
 * `continueAfterLogin`. A flow that gets no account ends before `send`, so the back end hears
 * nothing of it. The Apple flow also reads remembered details before its sign-in and stores new
 * ones once the request has succeeded.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { errorText } from '../../api/ApiError';
import { useSocialMediaLoginUser } from '../../api/operations';
import type { SocialMediaLoginBody } from '../../api/types';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { RootNavigation, RootStackParamList } from '../routes';
import { alerts } from '../../platform/alert';
import { device } from '../../platform/deviceType';
import { socialSignIn } from '../../platform/socialSignIn';
import { GoogleSignInError, type GoogleFailure } from '../../platform/socialSignIn.types';
import { readStoredJson, storeJson } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { useUserData } from '../../state/UserDataProvider';
import { continueAfterLogin } from './continueAfterLogin';
import { withPushToken } from './withPushToken';

/**
 * Keyed by the whole `GoogleFailure` union, so a reason added there fails to compile until it has
 * a text here.
 */
const googleTexts: Record<GoogleFailure, string> = {
  cancelled: 'User cancelled the login',
  in_progress: 'Operation is in progress',
  play_services: 'Play services not available or outdated',
  other: 'Something went wrong',
};

export const AUTHENTICATION_ERROR = 'Authentication Error';

function googleText(error: unknown): string {
  // Errors of another class carry no known `reason`, so they get the general text instead of an
  // undefined one.
  return error instanceof GoogleSignInError ? googleTexts[error.reason] : googleTexts.other;
}

/** An error's message up to its first full stop. */
function firstSentence(error: unknown): string {
  // Anything can be thrown, not just an `Error`: null and undefined become an empty string, other
  // values their string form.
  const message = error instanceof Error ? error.message : String(error ?? '');
  // "Sign-in failed. Code 7" gives "Sign-in failed"; a message without a full stop comes back
  // whole.
  return message.split('.')[0];
}

/**
 * Turns an empty string into undefined as well, so that a `??` after it goes on to the next
 * source; `??` alone would stop at ''.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Optional fields stay out of the body rather than going as null. */
function present<T extends object>(fields: T): { [K in keyof T]?: NonNullable<T[K]> } {
  // Drops null and undefined only: { email: null, firstName: 'Ann' } becomes { firstName: 'Ann' },
  // while an empty string, 0 or false would stay.
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as { [K in keyof T]?: NonNullable<T[K]> };
}

/** The three provider flows of the sign-in sheet, ending in the post-login continuation. */
export function useSocialSignIn() {
  const navigation = useNavigation<RootNavigation>();
  // `useRoute` needs a surrounding screen, and the type here is not checked at run time: the hook
  // belongs under the "Login" route, whose parameters go on to the continuation.
  const { params } = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  const { setToken } = useUserData();
  const socialLogin = useSocialMediaLoginUser();
  // One provider flow at a time, whichever row is pressed.
  const [runFlow, busy] = useSingleFlight((flow: () => Promise<void>) => flow());
  const exclusive = (flow: () => Promise<void>) => () => runFlow(flow);

  /** Sends the sign-in; true once the continuation has started. */
  async function send(
    body: Omit<SocialMediaLoginBody, 'notificationToken'>,
    onStarted?: () => unknown,
  ) {
    // Started inside the `try` but awaited after it, so a continuation that rejects later goes to
    // the caller of `send` and is not shown as a 'Login Error'.
    let continuation: Promise<void>;
    try {
      // The push token is fetched inside the `try` too, so a failure there gets the same alert as
      // a refused request.
      const reply = await socialLogin.mutateAsync(await withPushToken<SocialMediaLoginBody>(body));
      const { data } = reply;
      continuation = continueAfterLogin({
        accessToken: data.accessToken,
        data,
        params,
        navigation,
        setToken,
        onResumeFailed: 'openDashBoard',
      });
    } catch (error) {
      alerts.show('Login Error', errorText(error, ''));
      return;
    }
    // Reached only after a successful reply, so a failed sign-in stores nothing. The continuation
    // is already under way while this runs; a rejection here would leave it without an await,
    // which is why the Apple callback swallows its storage errors.
    await onStarted?.();
    await continuation;
  }

  const google = exclusive(async () => {
    let account;
    try {
      account = await socialSignIn.signInWithGoogle();
    } catch (error) {
      // Failures of the provider step have their own title, apart from the 'Login Error' that
      // `send` shows for the request.
      alerts.show(AUTHENTICATION_ERROR, googleText(error));
      return;
    }
    await send({
      socialMediaId: account.id,
      ...present({ email: account.email, firstName: account.givenName }),
      phoneNumber: '0',
      loginType: 'GOOGLE',
      deviceType: device.type(),
      deviceToken: account.idToken,
    });
  });

  const apple = exclusive(async () => {
    // Apple gives the name and e-mail only at the first sign-in: they are kept for later ones.
    const remembered = (await readStoredJson(StorageKeys.appleIdLogin)) ?? {};
    let account;
    try {
      account = await socialSignIn.signInWithApple();
    } catch (error) {
      alerts.show(AUTHENTICATION_ERROR, firstSentence(error));
      return;
    }
    // No account and no error: the flow ends without an alert.
    if (!account) return;
    // What Apple sends now wins over what was stored; if both are missing, `present` leaves the
    // field out.
    const email = text(account.email) ?? text(remembered.email);
    // Kept apart from the remembered name because only a fresh one is stored. If the first sign-in
    // gives 'Ann', { email, fullName: 'Ann' } is saved; a later one without a name sends 'Ann'
    // from storage and writes nothing.
    const givenName = text(account.givenName);
    await send(
      {
        socialMediaId: account.user,
        ...present({ email, firstName: givenName ?? text(remembered.fullName) }),
        phoneNumber: '0',
        loginType: 'APPLE',
        deviceType: device.type(),
        deviceToken: account.identityToken,
        nonce: account.rawNonce,
      },
      // Apple names the user only once; without this a later sign-in would send no name.
      () =>
        givenName
          ? storeJson(StorageKeys.appleIdLogin, { email, fullName: givenName })
              .then(() => undefined)
              .catch(() => undefined)
          : undefined,
    );
  });

  const facebook = exclusive(async () => {
    const account = await socialSignIn.signInWithFacebook();
    if (!account) return;
    await send({
      socialMediaId: account.userId,
      ...present({ email: account.email, firstName: account.firstName }),
      loginType: 'FACEBOOK',
      deviceType: device.type(),
      deviceToken: account.userId,
      facebookAccessToken: account.accessToken,
    });
  });

  return { google, apple, facebook, busy };
}
