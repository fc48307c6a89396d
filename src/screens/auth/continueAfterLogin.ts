import { errorText } from '../../api/ApiError';
import type { UserProfile } from '../../api/types';
import type { SelectAddonsParams } from '../routes';
import { alerts } from '../../platform/alert';
import { removeStored, store } from '../../state/asyncStore';
import { resumeHandOver } from '../../state/plannedEvent';
import { StorageKeys } from '../../state/storageKeys';

/** The part of a screen's navigation that the continuation uses. */
export interface ContinueNavigation {
  replace: (name: 'DashBoard') => void;
  reset: (state: {
    index: number;
    routes: [{ name: 'DashBoard' }, { name: 'SelectAddons'; params: SelectAddonsParams }];
  }) => void;
}

export interface ContinueAfterLoginArgs {
  /** The token that becomes "token": the login reply's, or the code flow's pending one. */
  accessToken: string;
  /** The sign-in reply's `data`; its `_id` is the user's id. */
  data: UserProfile;
  /** The route parameters of the screen that signed in; they go on to "SelectAddons". */
  params: object | undefined;
  navigation: ContinueNavigation;
  setToken: (token: string) => void;
  /** After a failed resume: Login opens the dashboard, OtpLogin stays where it is. */
  onResumeFailed: 'openDashBoard' | 'stay';
}

export const RESUME_FAILED = 'Event Creation Failed';
export const TOKEN_NOT_SAVED = 'Your sign-in could not be saved on this device. Please try again.';

/** Clean-up must never stop a sign-in that has already succeeded. */
const forget = (...keys: Parameters<typeof removeStored>) => removeStored(...keys).catch(() => {});

/**
 * What every successful login ends in: the token is stored and, when a guest was sent to
 * sign in halfway through planning, their event is created again under the account and
 * planning resumes at the add-ons.
 */
export async function continueAfterLogin({
  accessToken,
  data,
  params,
  navigation,
  setToken,
  onResumeFailed,
}: ContinueAfterLoginArgs): Promise<void> {
  try {
    await store(StorageKeys.token, accessToken);
  } catch {
    alerts.show('Login Error', TOKEN_NOT_SAVED);
    return;
  }
  // A pending token belongs to a flow that this login ends; a later password change
  // must not carry it.
  await forget(StorageKeys.tokenQ);
  setToken(accessToken);
  // The session holds the token from here on: no screen is handed it.
  const openDashBoard = () => navigation.replace('DashBoard');

  const handOver = await resumeHandOver(data._id);
  if (handOver.kind === 'none') {
    openDashBoard();
    return;
  }
  if (handOver.kind === 'failed') {
    const goOn = onResumeFailed === 'openDashBoard' ? openDashBoard : undefined;
    alerts.show(RESUME_FAILED, errorText(handOver.error, ''), [{ text: 'OK', onPress: goOn }]);
    return;
  }
  // The resumed planning stands on the dashboard: Back leads where a signed-in user goes,
  // never to the sign-in screens (nor to the guest's screens, which the login replaced).
  navigation.reset({
    index: 1,
    routes: [{ name: 'DashBoard' }, { name: 'SelectAddons', params: { ...params } }],
  });
}
