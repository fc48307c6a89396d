import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { UserData } from './userData';
import { useUserProfile } from './useUserProfile';

export interface UserDataValue {
  userData: UserData;
  reloadUserData: () => void;
  setToken: (token: string | null) => void;
  token: string | null;
  /** The profile for the current token is still on its way: signed in, not yet a guest. */
  isProfileLoading: boolean;
}

const noUser: UserData = {};

export const UserDataProvider = createContext<UserDataValue>({
  userData: noUser,
  reloadUserData: () => undefined,
  setToken: () => undefined,
  token: null,
  isProfileLoading: false,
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
  const { profile, isLoading, reload } = useUserProfile(token);
  const userData = (token && profile) || noUser;
  const isProfileLoading = Boolean(token) && isLoading;

  const value = useMemo<UserDataValue>(
    () => ({ userData, reloadUserData: reload, setToken, token, isProfileLoading }),
    [userData, reload, setToken, token, isProfileLoading],
  );
  return <UserDataProvider.Provider value={value}>{children}</UserDataProvider.Provider>;
}
