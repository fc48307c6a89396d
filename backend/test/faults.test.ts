/*
 * Tests the switch that makes the back end misbehave on request, so that broken replies can be
 * produced at will. A rule names a path, optionally a method, a query and a number of uses, and
 * the kind of reply; it is set over HTTP or directly on the faults object. Rules stay in force
 * until they are used up, cleared or reset, so the suite clears them after each test. The last
 * test starts its own back end without the switch.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { RunningBackend } from '../src/server.ts';
import { standIn, standInSuite } from './helpers.ts';

/**
 * Returns the status alone, so a caller can check that a rule was taken (200), malformed (400) or
 * that the route doesn't exist (404).
 */
async function setFault(backend: RunningBackend, rule: Record<string, unknown>) {
  const reply = await fetch(new URL('__faults', backend.mainUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  return reply.status;
}

describe('the fault switch', () => {
  const stand = standInSuite({ faults: true });
  // A rule without a times value would otherwise go on breaking the requests of the next test.
  afterEach(() => stand.backend.faults?.clear());

  const categories = () => fetch(new URL('user/eventCategories', stand.backend.mainUrl));

  it('answers the matching request with each kind of broken reply', async () => {
    // Pairs each kind of reply with a check on the response it must produce.
    const cases: [string, (reply: Response) => Promise<void>][] = [
      [
        'error500',
        async (reply) => {
          assert.equal(reply.status, 500);
          assert.deepEqual(await reply.json(), { statusCode: 500, message: 'Down for tea' });
        },
      ],
      [
        'html500',
        async (reply) => {
          assert.equal(reply.status, 500);
          assert.match(reply.headers.get('content-type') ?? '', /text\/html/);
        },
      ],
      [
        'nullData',
        async (reply) => {
          assert.equal(reply.status, 200);
          assert.deepEqual((await reply.json()).data, null);
        },
      ],
      [
        'notJson',
        async (reply) => {
          assert.equal(reply.status, 200);
          // The status is a normal 200, so a client notices the damage only when it parses the
          // body.
          await assert.rejects(reply.json());
        },
      ],
    ];
    for (const [kind, check] of cases) {
      // With times set to 1 the rule covers a single request; message is used by error500.
      assert.equal(
        await setFault(stand.backend, {
          method: 'GET',
          path: '/user/eventCategories',
          reply: kind,
          times: 1,
          message: 'Down for tea',
        }),
        200,
      );
      await check(await categories());
      // Used up: the next request gets the real answer.
      assert.equal((await categories()).status, 200, kind);
    }
  });

  it('drops the connection, or holds the request until the rules are cleared', async () => {
    await setFault(stand.backend, { path: '/user/eventCategories', reply: 'drop' });
    // A dropped connection yields no response at all, so fetch itself rejects.
    await assert.rejects(categories());

    stand.backend.faults?.clear();
    // The star matches any ending, so this one rule covers event-types as well as eventCategories.
    await setFault(stand.backend, { path: '/user/event*', reply: 'hang' });
    let settled = false;
    // Both outcomes set the flag, so an early answer and an early drop are caught alike, and
    // awaiting held later can't throw.
    const held = fetch(new URL('user/event-types', stand.backend.mainUrl)).then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal(settled, false);
    // Clearing the rules has to release the waiting request too; if it didn't, the await on the
    // next line would never end.
    await fetch(new URL('__faults', stand.backend.mainUrl), { method: 'DELETE' });
    await held;
    assert.equal((await categories()).status, 200);
  });

  it('matches the method, the query and the vendor listener too, and refuses a malformed rule', async () => {
    // The rule is for POST, so the GET that follows gets the real answer. The vendor listener is
    // matched by its full path, including /api/v1.
    await setFault(stand.backend, { method: 'POST', path: '/api/v1/health', reply: 'error500' });
    assert.equal((await fetch(`${stand.backend.vendorUrl}/health`)).status, 200);
    // Without a method the rule applies to GET as well. On the vendor side nullData empties
    // results, where the main back end empties data.
    stand.backend.faults?.add({ path: '/api/v1/health', reply: 'nullData' });
    assert.deepEqual(await (await fetch(`${stand.backend.vendorUrl}/health`)).json(), {
      results: null,
    });

    stand.backend.faults?.add({
      path: '/user/event-types',
      query: 'eventCategoryId=*',
      reply: 'html500',
    });
    // Without the query parameter the rule doesn't match, although the path does.
    assert.equal((await fetch(new URL('user/event-types', stand.backend.mainUrl))).status, 200);
    const inCategory = new URL(
      'user/event-types?eventCategoryId=65c000000000000000000001',
      stand.backend.mainUrl,
    );
    assert.equal((await fetch(inCategory)).status, 500);

    // The json kind sends back the rule's own status and body as they are.
    stand.backend.faults?.add({ path: '/user/x', reply: 'json', status: 201, body: [1, 2] });
    const custom = await fetch(new URL('user/x', stand.backend.mainUrl));
    assert.equal(custom.status, 201);
    assert.deepEqual(await custom.json(), [1, 2]);

    // Refused for an unknown kind of reply, and on the next line for a path without its leading
    // slash.
    assert.equal(await setFault(stand.backend, { path: '/user/x', reply: 'explode' }), 400);
    assert.equal(await setFault(stand.backend, { path: 'user/x', reply: 'drop' }), 400);
  });

  it('keeps the requests it saw, with their query and body, until cleared', async () => {
    // Clearing empties the record of requests too, so the list below holds just the two made here.
    stand.backend.faults?.clear();
    await fetch(new URL('user/getTopServices?serviceId=s1', stand.backend.mainUrl));
    await fetch(new URL('user/login', stand.backend.mainUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ emailOrPhoneNumber: 'x', password: 'y', deviceType: 'IOS' }),
    });
    // The query is kept without its question mark, as an empty string when there is none; a
    // request without a body shows undefined.
    assert.deepEqual(
      stand.backend.faults?.seen.map(({ method, path, query, body }) => [
        method,
        path,
        query,
        body,
      ]),
      [
        ['GET', '/user/getTopServices', 'serviceId=s1', undefined],
        ['POST', '/user/login', '', { emailOrPhoneNumber: 'x', password: 'y', deviceType: 'IOS' }],
      ],
    );
    stand.backend.faults?.clear();
    assert.equal(stand.backend.faults?.seen.length, 0);
  });

  it('goes back to the seeded data on reset, rules dropped', async () => {
    // The count is taken before the events are wiped, so the reset has to bring them back and not
    // merely leave the table as it finds it.
    const seeded = stand.backend.state.events.size;
    stand.backend.state.events.clear();
    await setFault(stand.backend, { path: '/user/eventCategories', reply: 'drop' });
    const reset = await fetch(new URL('__reset', stand.backend.mainUrl), { method: 'POST' });
    assert.equal(reset.status, 200);
    assert.equal(stand.backend.state.events.size, seeded);
    assert.equal((await categories()).status, 200);
  });

  it('does not exist unless the stand-in was started with it', async () => {
    // A separate back end started with default options; the finally block closes it even when an
    // assertion fails, because open listeners would keep the process running.
    const plain = await standIn();
    try {
      assert.equal(plain.faults, undefined);
      assert.equal(await setFault(plain, { path: '/user/eventCategories', reply: 'drop' }), 404);
      assert.equal(
        (await fetch(new URL('__reset', plain.mainUrl), { method: 'POST' })).status,
        404,
      );
    } finally {
      await plain.close();
    }
  });
});
