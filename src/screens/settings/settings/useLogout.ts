import { CommonActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { alerts } from '../../../platform/alert';
import { clearStored } from '../../../state/asyncStore';
import { clearEventData } from '../../../state/useEventData';
import { useUserData } from '../../../state/UserDataProvider';

/**
 * `handleLogout`: asks first; on "Logout" nothing of the user stays behind (the stored keys,
 * the cached server data, the event being planned), then the token goes and the app starts
 * again at "Login". If the stored keys cannot be cleared, nothing further happens.
 */
export function useLogout(): () => void {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { setToken } = useUserData();

  const logOut = useCallback(async () => {
    try {
      await clearStored();
    } catch {
      return;
    }
    clearEventData();
    // The next person to sign in on this phone never sees this user's events or profile.
    await queryClient.cancelQueries();
    queryClient.clear();
    setToken(null);
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
  }, [navigation, queryClient, setToken]);

  return useCallback(() => {
    alerts.show('Logout', 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', onPress: () => void logOut() },
    ]);
  }, [logOut]);
}
