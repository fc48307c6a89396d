import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useUserData } from '../../state/UserDataProvider';
import { isGuest } from '../../state/userData';

/**
 * For the tabs that need a signed-in user: while the tab shows, a user without a token, or
 * whose profile for the token has settled empty, is sent to "Login" in place of the
 * dashboard. A profile still on its way sends nobody. `signedIn`: the tab may show its data.
 */
export function useSignedInGuard(): { signedIn: boolean } {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { token, userData, isProfileLoading } = useUserData();
  const sendToLogin = !token || (!isProfileLoading && isGuest(userData));
  const sent = useRef(false);
  useEffect(() => {
    if (!sendToLogin) sent.current = false;
    else if (focused && !sent.current) {
      sent.current = true;
      // The tab navigator passes the replace up: "Login" takes the dashboard's place.
      navigation.dispatch(StackActions.replace('Login'));
    }
  });
  return { signedIn: !sendToLogin && !isGuest(userData) };
}
