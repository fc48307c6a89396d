/*
 * Checks the functions that analyse a request log, using small logs written by hand, so neither a
 * browser nor a real clock takes part. One builder turns a path and two times into a log entry,
 * and another helper reduces results to pathnames for comparison. Chains and changes are checked
 * from tables of cases; the change cases first pass through the repeat search, whose result they
 * need as input.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  changedBetween,
  longestChain,
  repeatedRequests,
  type LoggedRequest,
} from './requestLog.ts';

/**
 * `extra` is spread last, so a case can override the method or add a body. An undefined `done`
 * marks a request still open.
 */
const call = (
  path: string,
  sent: number,
  done: number | undefined,
  extra: Partial<LoggedRequest> = {},
): LoggedRequest => ({
  method: 'GET',
  url: `http://127.0.0.1:4000${path}`,
  kind: 'fetch',
  sent,
  done,
  ...extra,
});
const paths = (requests: LoggedRequest[]) => requests.map((r) => new URL(r.url).pathname);

describe('the longest chain of requests that waited on one another', () => {
  // In the "late request" case, /late could follow /slow for a chain of 2, or /b for a chain of 3,
  // since /b was done at 20; the longer one wins. A reply at 40 also counts as before a request
  // sent at 40. Among equal lengths the earliest sent stays, which is why the parallel case gives
  // /a.
  const cases: { name: string; requests: LoggedRequest[]; chain: string[] }[] = [
    { name: 'nothing sent', requests: [], chain: [] },
    {
      name: 'requests in parallel are no chain',
      requests: [call('/a', 0, 50), call('/b', 1, 40), call('/c', 2, 60)],
      chain: ['/a'],
    },
    {
      name: 'a reply that opens the next request, given out of order',
      requests: [call('/c', 100, 150), call('/a', 0, 40), call('/b', 40, 90)],
      chain: ['/a', '/b', '/c'],
    },
    {
      name: 'a late request follows the longer run before it, not the slower one',
      requests: [
        call('/slow', 0, 300),
        call('/a', 0, 10),
        call('/b', 11, 20),
        call('/late', 301, 310),
      ],
      chain: ['/a', '/b', '/late'],
    },
    {
      name: 'a request still open ends a chain but leads none on',
      requests: [
        call('/a', 0, 10),
        call('/open', 11, undefined),
        call('/b', 20, 30),
        call('/c', 40, 50),
      ],
      chain: ['/a', '/b', '/c'],
    },
  ];
  for (const { name, requests, chain } of cases) {
    it(name, () => assert.deepEqual(paths(longestChain(requests)), chain));
  }
});

describe('requests sent twice', () => {
  it('counts those alike in method, address and body, and no others', () => {
    const repeated = repeatedRequests([
      call('/user/getDraft?id=1', 0, 5),
      call('/user/getDraft?id=1', 10, 15),
      call('/user/getDraft?id=1', 20, 25),
      call('/user/getDraft?id=2', 0, 5),
      call('/user/event', 0, 5, { method: 'POST', body: '{"a":1}' }),
      call('/user/event', 9, 15, { method: 'POST', body: '{"a":2}' }),
      call('/user/event', 9, 15, { method: 'PUT', body: '{"a":1}' }),
      call('/user/event', 30, 35, { method: 'POST', body: '{"a":2}' }),
    ]);
    // Results come in the order in which each group was first sent: the draft at 0, then the
    // second event body at 9.
    assert.deepEqual(
      repeated.map(({ request, times }) => [request.method, request.url, request.body, times]),
      [
        ['GET', 'http://127.0.0.1:4000/user/getDraft?id=1', undefined, 3],
        ['POST', 'http://127.0.0.1:4000/user/event', '{"a":2}', 2],
      ],
    );
  });

  // Two of these are alike, so they form the one repeat in each case below.
  const profile = (sent: number) =>
    call('/user/UserProfile', sent, sent + 5, { method: 'POST', body: '{"token":"t"}' });
  const pay = (sent: number) => call('/user/pay', sent, sent + 5, { method: 'POST' });
  // Both bounds are strict: a change at 10 lies between sends at 0 and 20, and the repeated POSTs
  // do not count as changes to themselves.
  const cases: [string, LoggedRequest[], boolean][] = [
    ['nothing between', [profile(0), call('/user/getDraft', 10, 15), profile(20)], false],
    ['a change between', [profile(0), pay(10), profile(20)], true],
    ['a change before the first', [pay(0), profile(10), profile(20)], false],
    ['a change after the last', [profile(0), profile(10), pay(20)], false],
  ];
  for (const [name, requests, changed] of cases) {
    it(`tells one asked again after a change: ${name}`, () => {
      const [repeat] = repeatedRequests(requests);
      assert.equal(changedBetween(requests, repeat), changed);
    });
  }
});
