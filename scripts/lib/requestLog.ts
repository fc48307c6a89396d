import type { Page, Request } from 'playwright-core';

/** One request as the page sent it; times in milliseconds on one clock. */
export interface LoggedRequest {
  method: string;
  url: string;
  /** The body as sent; none for a request without one. */
  body?: string;
  /** What the browser fetched it as: "fetch" and "xhr" for the app's calls, else a file. */
  kind: string;
  sent: number;
  /** When its reply (or its failure) was in; none while it is still open. */
  done?: number;
}

/** True for the app's own calls to the back ends, false for files (code, pictures, fonts). */
export const isCall = (request: LoggedRequest) =>
  request.kind === 'fetch' || request.kind === 'xhr';

/**
 * The longest run of requests in which each was sent only after the one before it had its
 * reply: the round trips that a screen waits for one after another. Requests still open
 * can end a run but never lead one on.
 */
export function longestChain(requests: readonly LoggedRequest[]): LoggedRequest[] {
  const bySent = [...requests].sort((a, b) => a.sent - b.sent);
  const best: { length: number; before: number }[] = [];
  for (let i = 0; i < bySent.length; i++) {
    best[i] = { length: 1, before: -1 };
    for (let j = 0; j < i; j++) {
      const done = bySent[j].done;
      if (done !== undefined && done <= bySent[i].sent && best[j].length + 1 > best[i].length) {
        best[i] = { length: best[j].length + 1, before: j };
      }
    }
  }
  let last = -1;
  for (let i = 0; i < bySent.length; i++) {
    if (last < 0 || best[i].length > best[last].length) last = i;
  }
  const chain: LoggedRequest[] = [];
  for (let i = last; i >= 0; i = best[i].before) chain.unshift(bySent[i]);
  return chain;
}

export interface RepeatedRequest {
  /** The first of them. */
  request: LoggedRequest;
  times: number;
  /** When the last of them was sent. */
  lastSent: number;
}

/** Requests sent more than once with the same method, address and body, with their counts. */
export function repeatedRequests(requests: readonly LoggedRequest[]): RepeatedRequest[] {
  const byKey = new Map<string, RepeatedRequest>();
  for (const request of [...requests].sort((a, b) => a.sent - b.sent)) {
    const key = JSON.stringify([request.method, request.url, request.body ?? null]);
    const entry = byKey.get(key);
    if (entry) {
      entry.times += 1;
      entry.lastSent = request.sent;
    } else byKey.set(key, { request, times: 1, lastSent: request.sent });
  }
  return [...byKey.values()].filter((entry) => entry.times > 1);
}

/**
 * True when a change (a request other than GET) was sent after the first of a repeated request
 * and before its last: asked again after a change, it may have a new answer.
 */
export const changedBetween = (requests: readonly LoggedRequest[], repeat: RepeatedRequest) =>
  requests.some(
    (other) =>
      other.method !== 'GET' &&
      other.sent > repeat.request.sent &&
      other.sent < repeat.lastSent &&
      other !== repeat.request,
  );

/**
 * "GET /user/event-form?eventTypeId=65e0…": the method and the path, without the host, and the
 * start of the query (some carry a whole record).
 */
export function describeRequest(request: LoggedRequest, queryLength = 40): string {
  const address = new URL(request.url);
  const query =
    address.search.length > queryLength
      ? `${address.search.slice(0, queryLength)}…`
      : address.search;
  return `${request.method} ${address.pathname}${query}`;
}

/** Everything a page sends from now on, with the times its replies came in. */
export function recordRequests(page: Page, clock: () => number = () => performance.now()) {
  const log: LoggedRequest[] = [];
  const entries = new Map<Request, LoggedRequest>();
  page.on('request', (request) => {
    // Pictures drawn from data: addresses never go over the wire.
    if (request.url().startsWith('data:')) return;
    const entry: LoggedRequest = {
      method: request.method(),
      url: request.url(),
      body: request.postData() ?? undefined,
      kind: request.resourceType(),
      sent: clock(),
    };
    entries.set(request, entry);
    log.push(entry);
  });
  const finish = (request: Request) => {
    const entry = entries.get(request);
    if (entry) entry.done = clock();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return {
    log,
    now: clock,
    /** The requests sent between two times of `now`. */
    between: (from: number, to: number) =>
      log.filter((entry) => entry.sent >= from && entry.sent <= to),
  };
}

export type RequestRecorder = ReturnType<typeof recordRequests>;
