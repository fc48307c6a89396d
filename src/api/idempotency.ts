import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { randomId } from '../platform/randomId';
import { ApiError, timedOut } from './ApiError';

/**
 * The header that names one change, so that a back end can tell a repeat of it from a new one:
 * a repeat with the same key gets the first one's answer and changes nothing further.
 */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** What the user is told when a change got no answer in time: it may or may not have been made. */
export const UNKNOWN_OUTCOME =
  'No answer came in time, so this may or may not have gone through. Check before you send it again.';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Whether the request changes something, when its method does not say: a GET that changes
     * (the one such entry) carries a key like a POST, a POST that only reads (the queries sent
     * as POST) carries none.
     */
    change?: boolean;
  }
  interface InternalAxiosRequestConfig {
    /** The change this request sends, while its key is kept (see `installChangeKeys`). */
    pressOf?: string;
  }
}

/** The key of each change not yet confirmed, by what it sends; the oldest go beyond the cap. */
const kept = new Map<string, string>();
const maxKept = 200;

/** JSON with the keys of every record in order, so that equal bodies read alike. */
function canonical(value: unknown): string {
  return JSON.stringify(value ?? null, (_key, inner: unknown) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(
          Object.entries(inner as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1)),
        )
      : inner,
  );
}

function withKey(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const method = (config.method ?? 'get').toUpperCase();
  if (!(config.change ?? method !== 'GET')) return config;
  const press = [
    method,
    config.baseURL ?? '',
    config.url ?? '',
    canonical(config.params),
    typeof config.data === 'string' ? config.data : canonical(config.data),
  ].join(' ');
  const key = kept.get(press) ?? randomId.uuid();
  kept.delete(press);
  kept.set(press, key);
  if (kept.size > maxKept) kept.delete(kept.keys().next().value!);
  config.pressOf = press;
  config.headers.set(IDEMPOTENCY_HEADER, key);
  return config;
}

function confirmed(response: AxiosResponse): AxiosResponse {
  const press = (response.config as InternalAxiosRequestConfig).pressOf;
  if (press) kept.delete(press);
  return response;
}

/** A change that got no answer in time may have been made: the failure says so. */
function unknownOutcome(error: unknown): Promise<never> {
  if (error instanceof ApiError && timedOut(error)) {
    const cause = error.cause as { config?: InternalAxiosRequestConfig } | undefined;
    if (cause?.config?.pressOf) {
      return Promise.reject(
        new ApiError('noReply', UNKNOWN_OUTCOME, undefined, { cause, outcomeUnknown: true }),
      );
    }
  }
  return Promise.reject(error);
}

/**
 * Every change a client sends (a request other than a GET, unless marked `change: false`, and a
 * GET marked `change`) carries an
 * idempotency key. The key is made for the first press and kept until the change is confirmed
 * by a reply that reads, so a second press of the same change (same address, equal body) is
 * the first one's repeat and carries the same key; after a confirmed one, the same press is a
 * new change. A change that got no answer in time fails with `UNKNOWN_OUTCOME`, marked
 * `outcomeUnknown`. Install after the reply checks, so that only a readable reply confirms.
 */
export function installChangeKeys(client: AxiosInstance): void {
  client.interceptors.request.use(withKey);
  client.interceptors.response.use(confirmed, unknownOutcome);
}
