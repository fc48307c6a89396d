import { ApiError, isRecord, UNREADABLE_REPLY } from '../../api/ApiError';
import type { AuthResult, MainEnvelope } from '../../api/types';

/** The reply's `data` with its token; a reply without one fails like any unreadable reply. */
export function authResultOf(reply: MainEnvelope<AuthResult>): AuthResult {
  const data: unknown = reply?.data;
  if (!isRecord(data) || typeof data.accessToken !== 'string' || !data.accessToken) {
    throw new ApiError('unreadable', UNREADABLE_REPLY);
  }
  return data as AuthResult;
}
