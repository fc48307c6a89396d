import { errorText } from '../../api/ApiError';
import { apiEndpoints } from '../../api/apiEndpoints';
import type { UserProfile } from '../../api/types';
import type { SelectAddonsParams } from '../routes';
import { alerts } from '../../platform/alert';
import { readStored, readStoredJson, removeStored, store } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { writeEventData } from '../../state/useEventData';

/** The part of a screen's navigation that the continuation uses. */
export interface ContinueNavigation {
  replace: (name: 'DashBoard', params: { token: string }) => void;
  reset: (state: {
    index: number;
    routes: [
      { name: 'DashBoard'; params: { token: string } },
      { name: 'SelectAddons'; params: SelectAddonsParams },
    ];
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
const TOKEN_NOT_SAVED = 'Your sign-in could not be saved on this device. Please try again.';

const resumeKeys = [
  StorageKeys.continueBooking,
  StorageKeys.finalPayload,
  StorageKeys.queryObject,
] as const;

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
  const openDashBoard = () => navigation.replace('DashBoard', { token: accessToken });

  if ((await readStored(StorageKeys.continueBooking)) === null) {
    openDashBoard();
    return;
  }
  const finalPayload = await readStoredJson(StorageKeys.finalPayload);
  if (!finalPayload) {
    // The start-up clean-up dropped the body: there is nothing to create again, and a
    // pending booking without its body must not pair up with a later event's.
    await forget(...resumeKeys);
    openDashBoard();
    return;
  }
  const pending = await readStoredJson(StorageKeys.continueBooking);

  let newEventId: string;
  try {
    // The creation's own entry, so its reply is read as the event form's is.
    const created = await apiEndpoints.createEvent.api({ ...finalPayload, userId: data._id });
    newEventId = created.data._id;
  } catch (error) {
    const goOn = onResumeFailed === 'openDashBoard' ? openDashBoard : undefined;
    alerts.show(RESUME_FAILED, errorText(error, ''), [{ text: 'OK', onPress: goOn }]);
    return;
  }

  const queryObject = await readStoredJson(StorageKeys.queryObject);
  writeEventData({ ...pending, _id: newEventId, eventId: newEventId, payload: queryObject ?? {} });
  try {
    await store(StorageKeys.newEventId, newEventId);
  } catch {
    // The record already holds the new event's id; the screens fall back to it.
  }
  // A resume is used once: a later login must not create this event a second time.
  await forget(...resumeKeys);
  // The resumed planning stands on the dashboard: Back leads where a signed-in user goes,
  // never to the sign-in screens (nor to the guest's screens, which the login replaced).
  navigation.reset({
    index: 1,
    routes: [
      { name: 'DashBoard', params: { token: accessToken } },
      { name: 'SelectAddons', params: { ...params, ...data, accessToken, newEventId } },
    ],
  });
}
