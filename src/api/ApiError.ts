import { isAxiosError, type AxiosResponse } from 'axios';

/**
 * How a request failed:
 * - `reply`: the back end answered outside 2xx (its `message`, if any, is the error's message);
 * - `unreadable`: a reply came but it is not JSON, or breaks its entry's reply schema;
 * - `noReply`: nothing came back (no network, a cancelled request, a failed interceptor).
 */
export type ApiFailureKind = 'reply' | 'unreadable' | 'noReply';

/**
 * The one failure of every request made through the back-end clients. `message` is the
 * reply body's `message` when a refusal came with one, and empty otherwise (no reply, an
 * unreadable one), so a screen falls back to its own text (see `errorText`); what went wrong
 * for a developer stays in `cause`.
 */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  readonly kind: ApiFailureKind;
  /** HTTP status of the reply, when one came. */
  readonly status?: number;
  /** The reply body, when a reply came. */
  readonly body?: unknown;
  /** The raw reply, when one came. */
  readonly response?: AxiosResponse;
  /**
   * A change was sent but no answer came in time: the back end may have made it. The screen
   * reads what the server holds before it offers to send it again.
   */
  readonly outcomeUnknown: boolean;

  constructor(
    kind: ApiFailureKind,
    message: string,
    response?: AxiosResponse,
    options?: { cause?: unknown; outcomeUnknown?: boolean },
  ) {
    super(message, options);
    this.kind = kind;
    this.outcomeUnknown = options?.outcomeUnknown ?? false;
    this.response = response;
    this.status = response?.status;
    this.body = response?.data;
  }
}

declare module '@tanstack/react-query' {
  interface Register {
    // Every query and mutation fails with ApiError: the clients convert each failure.
    defaultError: ApiError;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply body's own `message`, when it is a JSON object that has one. */
function messageOf(body: unknown): string {
  return isRecord(body) && typeof body.message === 'string' ? body.message : '';
}

/** Turns whatever a client's request threw into an `ApiError`. */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) return new ApiError('noReply', '', undefined, { cause: error });
  const body: unknown = response.data;
  // A body that is still text after JSON parsing was not JSON (an HTML error page, say).
  if (typeof body === 'string' && body.trim() !== '') {
    return new ApiError('unreadable', '', response, { cause: error });
  }
  return new ApiError('reply', messageOf(body), response, { cause: error });
}

/** Whether the request failed because its reply did not come within the clients' time-out. */
export function timedOut(error: unknown): boolean {
  const cause = error instanceof ApiError ? error.cause : error;
  return isAxiosError(cause) && (cause.code === 'ECONNABORTED' || cause.code === 'ETIMEDOUT');
}

/** The text a screen shows for a failure: the server's message, else the screen's fallback. */
export function errorText(error: unknown, fallback = 'Network Error'): string {
  return error instanceof ApiError && error.message ? error.message : fallback;
}
