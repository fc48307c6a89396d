import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiError, errorText } from '../../../api/ApiError';
import { useUpdateAccount } from '../../../api/operations';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alerts } from '../../../platform/alert';
import type { UserData } from '../../../state/userData';
import { useUserData } from '../../../state/UserDataProvider';

export interface ProfileValues {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
}

export const profileValuesOf = ({
  firstName,
  lastName,
  email,
  phoneNumber,
}: UserData): ProfileValues => ({ firstName, lastName, email, phoneNumber });

/** Loads the profile again; answers it as the server holds it now, or nothing if that failed. */
function useReloadProfile() {
  const queryClient = useQueryClient();
  const { token } = useUserData();
  return useCallback(async (): Promise<UserData | undefined> => {
    const key = ['UserProfile', { token: token ?? '' }];
    // A load already on its way (the one a change of unknown outcome starts) is waited for.
    await queryClient.refetchQueries({ queryKey: key, exact: true }, { cancelRefetch: false });
    const state = queryClient.getQueryState<{ data: UserData[] }>(key);
    return state?.status === 'success' ? state.data?.data[0] : undefined;
  }, [queryClient, token]);
}

/**
 * Sends the profile form. After a save, or a save whose answer never came, the profile is read
 * again and handed to `show`: the form then shows what the server holds, so a value it did not
 * take never looks saved. After a refusal the form keeps what was typed.
 */
export function useSaveProfile(show: (profile: UserData) => void) {
  const updateAccount = useUpdateAccount();
  const reloadProfile = useReloadProfile();
  return useSingleFlight(async (values: ProfileValues) => {
    try {
      // A field the profile lacks and nobody typed stays undefined, so it is left out.
      await updateAccount.mutateAsync(profileValuesOf(values));
    } catch (error) {
      const unknown = error instanceof ApiError && error.outcomeUnknown;
      const now = unknown ? await reloadProfile() : undefined;
      if (!now) {
        alerts.show('Error Completing Operation', errorText(error, 'Network Error'));
        return;
      }
      show(now);
      alerts.show(
        'Changes Not Confirmed',
        'No answer came in time. The form now shows your profile as it is saved: check it before you save again.',
      );
      return;
    }
    alerts.show('Account Updated', 'Account updated successfully');
    const now = await reloadProfile();
    if (now) show(now);
  });
}
