import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { UserData } from './userData';
import { useUserProfile, type ProfileFailure } from './useUserProfile';

export interface UserDataValue {
  userData: UserData;
  reloadUserData: () => void;
  setToken: (token: string | null) => void;
  token: string | null;
  /** The profile for the current token is still on its way: signed in, not yet a guest. */
  isProfileLoading: boolean;
  /** Why the last profile load for the current token failed; null when it did not. */
  profileFailure?: ProfileFailure | null;
}

const noUser: UserData = {};

export const UserDataProvider = createContext<UserDataValue>({
  userData: noUser,
  reloadUserData: () => undefined,
  setToken: () => undefined,
  token: null,
  isProfileLoading: false,
  profileFailure: null,
});

export function useUserData(): UserDataValue {
  return useContext(UserDataProvider);
}

interface Props {
  /** The token stored at start; later changes of the prop are ignored, `setToken` changes it. */
  token: string | null;
  children: ReactNode;
}

export function UserDataContextProvider({ token: initialToken, children }: Props) {
  const [token, setStoredToken] = useState(initialToken || null);
  const setToken = useCallback((next: string | null) => setStoredToken(next || null), []);
  const { profile, isLoading, failure, reload } = useUserProfile(token);
  const userData = (token && profile) || noUser;
  const isProfileLoading = Boolean(token) && isLoading;

  const value = useMemo<UserDataValue>(
    () => ({
      userData,
      reloadUserData: reload,
      setToken,
      token,
      isProfileLoading,
      profileFailure: token ? failure : null,
    }),
    [userData, reload, setToken, token, isProfileLoading, failure],
  );
  return <UserDataProvider.Provider value={value}>{children}</UserDataProvider.Provider>;
}
