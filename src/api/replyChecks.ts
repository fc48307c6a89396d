import type { AxiosInstance, AxiosResponse } from 'axios';

import { ApiError, isRecord, toApiError, UNREADABLE_REPLY } from './ApiError';

/** Which envelope a client's successful replies must carry. */
export type ReplyShape = 'main' | 'vendor' | 'json';

const missingEnvelope: Record<ReplyShape, string> = {
  main: 'The server sent a reply without its statusCode and data.',
  vendor: 'The server sent a reply without its results.',
  json: UNREADABLE_REPLY,
};

function hasEnvelope(body: Record<string, unknown>, shape: ReplyShape): boolean {
  if (shape === 'main') return typeof body.statusCode === 'number' && body.data !== undefined;
  if (shape === 'vendor') return body.results !== undefined;
  return true;
}

/**
 * A 2xx reply reaches the caller only when its body is a JSON object in the client's
 * envelope; anything else fails like any other request, so no screen reads it as data.
 */
export function checkReply(shape: ReplyShape) {
  return (response: AxiosResponse): AxiosResponse => {
    const body: unknown = response.data;
    if (!isRecord(body)) throw new ApiError('unreadable', UNREADABLE_REPLY, response);
    if (!hasEnvelope(body, shape))
      throw new ApiError('unreadable', missingEnvelope[shape], response);
    return response;
  };
}

/** Every failure of the client, and every reply that fails the check, becomes an ApiError. */
export function installReplyChecks(client: AxiosInstance, shape: ReplyShape): void {
  client.interceptors.response.use(checkReply(shape), (error: unknown) =>
    Promise.reject(toApiError(error)),
  );
}
