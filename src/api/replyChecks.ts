import type { AxiosInstance, AxiosResponse } from 'axios';

import { ApiError, isRecord, toApiError } from './ApiError';

/**
 * A 2xx reply reaches the caller only when its body is a JSON object; anything else (an HTML
 * page, a cut-off body) fails like any other request. Each entry's schema then reads the
 * object (see replySchema.ts).
 */
export function checkReply(response: AxiosResponse): AxiosResponse {
  if (!isRecord(response.data)) {
    throw new ApiError('unreadable', '', response, {
      cause: new Error('The reply body is not a JSON object'),
    });
  }
  return response;
}

/** Every failure of the client, and every reply that fails the check, becomes an ApiError. */
export function installReplyChecks(client: AxiosInstance): void {
  client.interceptors.response.use(checkReply, (error: unknown) =>
    Promise.reject(toApiError(error)),
  );
}
