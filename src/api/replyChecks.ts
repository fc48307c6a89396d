import type { AxiosInstance, AxiosResponse } from 'axios';

import { ApiError, isRecord, toApiError } from './ApiError';

/**
 * The envelope every 2xx reply of a back end's API carries: the main back end's `statusCode` (a
 * number), the vendor back end's `results` (present, whatever it holds).
 */
export type Envelope = 'main' | 'vendor';

const carries: Record<Envelope, (body: Record<string, unknown>) => boolean> = {
  main: (body) => typeof body.statusCode === 'number',
  vendor: (body) => 'results' in body,
};

/**
 * The main back end's API lives under "/user/"; beside it, the stand-in plays outside
 * providers' sandboxes, whose replies are the providers' own.
 */
function inApi(response: AxiosResponse, envelope: Envelope): boolean {
  if (envelope === 'vendor') return true;
  const path = (response.config?.url ?? '').split('?')[0].replace(/^\//, '');
  return path.startsWith('user/');
}

const unreadable = (response: AxiosResponse, why: string) =>
  new ApiError('unreadable', '', response, { cause: new Error(why) });

/**
 * A 2xx reply reaches the caller only when its body is a JSON object in its back end's
 * envelope; anything else (an HTML page, a cut-off body, a bare `{}`) fails like any other
 * request, so nothing is taken as done on a reply that does not say so. Each entry's schema
 * then reads the object (see replySchema.ts).
 */
export function checkReply(response: AxiosResponse, envelope: Envelope): AxiosResponse {
  if (!isRecord(response.data)) throw unreadable(response, 'The reply body is not a JSON object');
  if (inApi(response, envelope) && !carries[envelope](response.data)) {
    throw unreadable(response, `The reply body is not in the ${envelope} back end's envelope`);
  }
  return response;
}

/** Every failure of the client, and every reply that fails the check, becomes an ApiError. */
export function installReplyChecks(client: AxiosInstance, envelope: Envelope): void {
  client.interceptors.response.use(
    (response) => checkReply(response, envelope),
    (error: unknown) => Promise.reject(toApiError(error)),
  );
}
