import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { errorText } from '../api/ApiError';
import { useUserData } from '../state/UserDataProvider';
import { isGuest } from '../state/userData';

export interface SignedInGuard {
  /** The tab may show its data: a token and its profile are at hand. */
  signedIn: boolean;
  /** The profile failed to load, though nothing says the user is signed out: `Errors` props. */
  failure: { message: string; onRetry: () => void } | null;
}

/**
 * A signed-in tab wraps its content in `SignedInGate`, which draws this guard's states.
 * While the tab shows, sends to "Login" in place of the dashboard only a user without a token,
 * one whose token the back end refused (401, 403) or one it has no profile for (an empty
 * list). A profile on its way, or one that failed to load for another reason, keeps the user.
 */
export function useSignedInGuard(): SignedInGuard {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { token, userData, isProfileLoading, profileFailure, reloadUserData } = useUserData();
  const signedIn = Boolean(token) && !isGuest(userData) && profileFailure?.kind !== 'refused';
  const unreachable = !signedIn && !isProfileLoading && profileFailure?.kind === 'failed';
  const sendToLogin = !signedIn && !isProfileLoading && !unreachable;
  const sent = useRef(false);
  useEffect(() => {
    if (!sendToLogin) sent.current = false;
    else if (focused && !sent.current) {
      sent.current = true;
      // The tab navigator passes the replace up: "Login" takes the dashboard's place.
      navigation.dispatch(StackActions.replace('Login'));
    }
  });
  const failure =
    unreachable && profileFailure
      ? { message: errorText(profileFailure.error), onRetry: reloadUserData }
      : null;
  return { signedIn, failure };
}
