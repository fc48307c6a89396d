import { useQuery } from '@tanstack/react-query';

import { cacheOptions } from '../../../api/cacheOptions';
import { plainRequest } from '../../../api/plainRequest';
import { notificationRecord } from '../../../api/records';
import { list, mainReply } from '../../../api/replySchema';
import { readStored } from '../../../state/asyncStore';
import { StorageKeys } from '../../../state/storageKeys';
import { logFetchProblem } from '../logFetchProblem';
import { formatNotifications } from './formatNotifications';

const notificationsReply = mainReply(list(notificationRecord));

/**
 * The first page of ten of the user's notifications, timed once when the reply arrives. The
 * request names the user, so it carries the user's token; without a user nothing is asked.
 */
export function useNotifications(userId: string | undefined) {
  return useQuery({
    queryKey: ['getNotification', userId],
    queryFn: async () => {
      try {
        const token = await readStored(StorageKeys.token);
        const reply = await plainRequest(
          `user/get-notification?userId=${encodeURIComponent(userId ?? '')}&skip=0&limit=10`,
          { token, reply: notificationsReply },
        );
        return formatNotifications(reply.data);
      } catch (error) {
        logFetchProblem(error);
        throw error;
      }
    },
    enabled: Boolean(userId),
    // Each opening of the screen loads again.
    ...cacheOptions.staleAtOnce,
    ...cacheOptions.noRetry,
  });
}
