import { create } from 'axios';

import { settings } from '../utils/settings';
import { installChangeKeys } from './idempotency';
import { installReplyChecks } from './replyChecks';
import { readReply, type ReplySchema } from './replySchema';

// A client of its own: no token interceptor. Every plain request goes to the main back end (or
// its acceptance stage), so its replies carry the main envelope.
const plainClient = create({ timeout: settings.requestTimeoutMs });
installReplyChecks(plainClient, 'main');
installChangeKeys(plainClient);

export interface PlainRequestInit<T> {
  /** Reads the reply as an entry's schema would; without one the JSON body is handed on. */
  reply?: ReplySchema<T>;
  method?: 'GET' | 'POST';
  /** Sent as JSON with "Content-Type" "application/json". */
  json?: unknown;
  /** Sent as it stands; the platform picks the content type of a text body. */
  body?: string;
  /**
   * Carried unchanged in `authorization`. Only the requests that name a user pass it (the
   * notifications list, the account-deletion request); the others go without a token.
   */
  token?: string | null;
  /** Defaults to the main back end's `apiURL`. */
  baseURL?: string;
}

/**
 * A request outside the endpoint tables, such as `plainRequest('user/get-notification', ...)`.
 * Resolves with the reply's JSON body, read by `reply` when given; fails with an ApiError like
 * every other request. A POST carries an idempotency key, like every change (see idempotency.ts).
 */
export async function plainRequest<T = unknown>(
  path: string,
  init: PlainRequestInit<T> = {},
): Promise<T> {
  const { method = 'GET', json, body, token, baseURL = settings.apiURL, reply } = init;
  const headers: Record<string, string> = {};
  if (json !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.authorization = token;
  const response = await plainClient.request<T>({
    baseURL,
    url: path,
    method,
    headers,
    data: json !== undefined ? JSON.stringify(json) : body,
  });
  return reply ? readReply(reply, response) : response.data;
}
