import type { UserData } from './userData';

export interface UserProfileState {
  /** The profile for the token, or undefined while it loads, after a failure or for none. */
  profile: UserData | undefined;
  /** True while the first load for the current token is on its way. */
  isLoading: boolean;
  reload: () => void;
}

/**
 * Loads the profile for a token. The back-end layer supplies the request; until then every
 * token reads as a profile not yet loaded.
 */
export function useUserProfile(_token: string | null): UserProfileState {
  return { profile: undefined, isLoading: false, reload: () => undefined };
}
