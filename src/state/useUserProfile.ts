import { useCallback, useMemo } from 'react';

import type { ApiError } from '../api/ApiError';
import { useGetUserProfile } from '../api/operations';
import type { UserData } from './userData';

/**
 * Why the last load of the profile failed: `refused` when the back end turned the token down
 * (401 or 403), `failed` for anything else (no reply, a server error, an unreadable reply).
 */
export interface ProfileFailure {
  kind: 'refused' | 'failed';
  error: ApiError;
}

export interface UserProfileState {
  /** The profile for the token, or undefined while it loads, after a failure or for none. */
  profile: UserData | undefined;
  /** True while a load for the current token is on its way and no profile is held yet. */
  isLoading: boolean;
  /** The failure of the last load, once it has settled; null after a success. */
  failure: ProfileFailure | null;
  reload: () => void;
}

const refusedStatuses = [401, 403];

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
  // A new try after a failure counts as loading again, until its answer settles.
  const isLoading = hasToken && profile === undefined && (query.isPending || query.isFetching);
  const error = hasToken && !isLoading && query.isError ? query.error : null;
  const failure = useMemo<ProfileFailure | null>(
    () =>
      error && {
        kind:
          error.status !== undefined && refusedStatuses.includes(error.status)
            ? 'refused'
            : 'failed',
        error,
      },
    [error],
  );
  return useMemo(
    () => ({ profile, isLoading, failure, reload }),
    [profile, isLoading, failure, reload],
  );
}

const firstProfile = (reply: { data: UserData[] }): UserData | undefined => reply.data[0];
