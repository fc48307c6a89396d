import { useCallback, useMemo } from 'react';

import { useGetUserProfile } from '../api/operations';
import type { UserData } from './userData';

export interface UserProfileState {
  /** The profile for the token, or undefined while it loads, after a failure or for none. */
  profile: UserData | undefined;
  /** True while the first load for the current token is on its way. */
  isLoading: boolean;
  reload: () => void;
}

/**
 * Loads the profile for a token: only while the token is non-empty, and never retried. The
 * token is part of the cache key, so a new token makes a new request. A reply whose list is
 * empty leaves no profile: the user is a guest although a token is set.
 */
export function useUserProfile(token: string | null): UserProfileState {
  const hasToken = Boolean(token);
  const query = useGetUserProfile(
    { enabled: hasToken, retry: false, select: firstProfile },
    { token: token ?? '' },
  );
  const { refetch } = query;
  const reload = useCallback(() => {
    if (hasToken) void refetch();
  }, [hasToken, refetch]);
  const profile = hasToken ? query.data : undefined;
  const isLoading = hasToken && query.isLoading;
  return useMemo(() => ({ profile, isLoading, reload }), [profile, isLoading, reload]);
}

const firstProfile = (reply: { data: UserData[] }): UserData | undefined => reply.data[0];
