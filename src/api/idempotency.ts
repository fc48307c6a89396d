import { randomId } from '../platform/randomId';
import { ApiError, timedOut } from './ApiError';

/**
 * The header that names one change, so that a back end can tell a repeat of it from a new one:
 * a repeat with the same key gets the first one's reply and changes nothing further.
 */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** What the user is told when a change got no answer in time: it may or may not have been made. */
export const UNKNOWN_OUTCOME =
  'No answer came in time, so this may or may not have gone through. Check before you send it again.';

/** A change whose failure leaves its key for a repeat: keyed by where it goes and what it sends. */
const kept = new Map<string, string>();
/** Presses whose outcome is still open are few; the oldest are forgotten beyond this. */
const maxKept = 200;

/** JSON with the keys of every record in order, so that equal bodies read alike. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(
          Object.entries(inner as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1)),
        )
      : inner,
  );
}

/**
 * Sends a change with its key. The key is made for the first press and kept while the change has
 * not been confirmed, so a second press of the same change (same `target`, equal `payload`)
 * is the first one's repeat and carries the same key; a success forgets it, and the next press
 * is a new change. A change that got no answer in time fails with `UNKNOWN_OUTCOME`, and the
 * failure says so (`outcomeUnknown`).
 */
export async function sendChange<T>(
  target: string,
  payload: unknown,
  send: (key: string) => Promise<T>,
): Promise<T> {
  const press = `${target} ${canonical(payload ?? null)}`;
  const key = kept.get(press) ?? randomId.uuid();
  kept.delete(press);
  kept.set(press, key);
  if (kept.size > maxKept) kept.delete(kept.keys().next().value!);
  try {
    const result = await send(key);
    kept.delete(press);
    return result;
  } catch (error) {
    if (error instanceof ApiError && timedOut(error)) {
      throw new ApiError('noReply', UNKNOWN_OUTCOME, undefined, {
        cause: error.cause,
        outcomeUnknown: true,
      });
    }
    throw error;
  }
}
