import { ApiError, timedOut } from './ApiError';

/**
 * Whether a failed load is tried again: once, and only when a second try may fare better, that
 * is a dropped connection or a server fault (5xx). A refusal (4xx) or an unreadable reply
 * would come back the same, and a request that ran into the time-out has kept the user
 * waiting long enough; those show their error at once, with the screen's "Try again".
 */
export function retryLoad(failureCount: number, error: unknown): boolean {
  if (failureCount >= 1 || !(error instanceof ApiError) || timedOut(error)) return false;
  if (error.kind === 'noReply') return true;
  return error.kind === 'reply' && (error.status ?? 0) >= 500;
}
