import { object } from 'yup';

import { plainRequest } from '../../../api/plainRequest';
import { optionalText } from '../../../api/replySchema';
import { readStored } from '../../../state/asyncStore';
import { StorageKeys } from '../../../state/storageKeys';
import { settings } from '../../../utils/settings';

export const DELETION_PATH = 'user/account-deactivation-request';

const deletionReply = object({ message: optionalText() });

/**
 * Asks the main back end to deactivate and delete the account. The request names the account,
 * so it carries the stored token; it goes to the deletion base address of its own. Resolves
 * with the reply's `message`; fails with an ApiError when the request is refused or no JSON
 * reply came.
 */
export async function requestDeletion(userId: string, reason: string): Promise<string | undefined> {
  const token = await readStored(StorageKeys.token);
  const reply = await plainRequest(DELETION_PATH, {
    method: 'POST',
    json: { userId, reason },
    token,
    baseURL: settings.apiAcceptanceURL,
    reply: deletionReply,
  });
  return reply.message;
}
