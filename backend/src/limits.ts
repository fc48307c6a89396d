import { HttpError } from './errors.ts';
import { newId } from './security.ts';
import type { Limits } from './settings.ts';

// The counters that keep guessing slow: code requests and wrong codes per account, wrong
// passwords per account and per client address. They live in the stand-in's state, so a reset
// of the state forgets them.

/** Keys kept by one counter at most; past it the least recently counted key goes. */
const maxKeys = 10_000;

function touch<V>(map: Map<string, V>, key: string, value: V): void {
  map.delete(key);
  map.set(key, value);
  if (map.size > maxKeys) map.delete(map.keys().next().value as string);
}

/** At most `max` events per key within a sliding window of `windowMs`. */
export class WindowCounter {
  private readonly times = new Map<string, number[]>();
  private readonly max: number;
  private readonly windowMs: number;
  constructor(max: number, windowMs: number) {
    this.max = max;
    this.windowMs = windowMs;
  }

  private recent(key: string, now: number): number[] {
    return (this.times.get(key) ?? []).filter((time) => now - time < this.windowMs);
  }

  /** How long until one more event is allowed; 0 when it is allowed now. */
  waitMs(key: string, now = Date.now()): number {
    const recent = this.recent(key, now);
    if (recent.length < this.max) return 0;
    return recent[recent.length - this.max] + this.windowMs - now;
  }

  add(key: string, now = Date.now()): void {
    touch(this.times, key, [...this.recent(key, now), now].slice(-this.max));
  }

  forget(key: string): void {
    this.times.delete(key);
  }
}

interface Failures {
  count: number;
  /** No try is taken before this time. */
  until: number;
  last: number;
}

/**
 * Wrong answers per key: the first `free` cost nothing, each further one makes the key wait,
 * twice as long as the one before, up to `longestMs`. Forgotten `windowMs` after the last wait.
 */
export class Backoff {
  private readonly failures = new Map<string, Failures>();
  private readonly free: number;
  private readonly firstMs: number;
  private readonly longestMs: number;
  private readonly windowMs: number;
  constructor(free: number, firstMs: number, longestMs: number, windowMs: number) {
    this.free = free;
    this.firstMs = firstMs;
    this.longestMs = longestMs;
    this.windowMs = windowMs;
  }

  private current(key: string, now: number): Failures | undefined {
    const entry = this.failures.get(key);
    if (entry && now - Math.max(entry.last, entry.until) > this.windowMs) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }

  waitMs(key: string, now = Date.now()): number {
    return Math.max(0, (this.current(key, now)?.until ?? 0) - now);
  }

  fail(key: string, now = Date.now()): void {
    const count = (this.current(key, now)?.count ?? 0) + 1;
    const over = count - this.free;
    const wait = over >= 0 ? Math.min(this.longestMs, this.firstMs * 2 ** over) : 0;
    touch(this.failures, key, { count, until: now + wait, last: now });
  }

  forget(key: string): void {
    this.failures.delete(key);
  }
}

/** "30 seconds", "1 minute", "15 minutes": how long a refused client waits. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return seconds === 1 ? '1 second' : `${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

/** A refusal to try again yet: 429 with the wait in its message and its Retry-After. */
export class TooManyError extends HttpError {
  readonly retryAfterS: number;
  constructor(message: string, waitMs: number) {
    super(429, message);
    this.retryAfterS = Math.max(1, Math.ceil(waitMs / 1000));
  }
}

export interface Guards {
  /** Names this set of counters, so a reset of the state starts every client afresh. */
  id: string;
  codeRequests: WindowCounter;
  wrongCodes: WindowCounter;
  accountPasswords: Backoff;
  addressPasswords: Backoff;
}

export function createGuards(limits: Limits): Guards {
  const { firstWaitMs, longestWaitMs, passwordWindowMs } = limits;
  return {
    id: newId(),
    codeRequests: new WindowCounter(limits.codeRequests, limits.codeWindowMs),
    wrongCodes: new WindowCounter(limits.wrongCodes, limits.codeWindowMs),
    accountPasswords: new Backoff(
      limits.freePasswordTries,
      firstWaitMs,
      longestWaitMs,
      passwordWindowMs,
    ),
    addressPasswords: new Backoff(
      limits.freeAddressTries,
      firstWaitMs,
      longestWaitMs,
      passwordWindowMs,
    ),
  };
}
