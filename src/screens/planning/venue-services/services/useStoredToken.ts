import { useEffect } from 'react';

import { readStored } from '../../../../state/asyncStore';
import { StorageKeys } from '../../../../state/storageKeys';
import { useUserData } from '../../../../state/UserDataProvider';

/** Once, when first shown: a token stored meanwhile (a sign-in elsewhere) becomes the current one. */
export function useStoredToken(): void {
  const { token, setToken } = useUserData();
  useEffect(() => {
    let live = true;
    void readStored(StorageKeys.token).then((stored) => {
      if (live && stored && stored !== token) setToken(stored);
    });
    return () => {
      live = false;
    };
    // Read once per card, as it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
