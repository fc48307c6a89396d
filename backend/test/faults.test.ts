/*
 * Checks the switch that makes the backend answer wrongly on purpose, along with its record of
 * requests and its reset. Rules arrive either over HTTP through setFault or directly through
 * backend.faults; a plain request then shows whether a rule took effect. All tests but the last
 * share one backend started with the switch on, and the rules are cleared after each of them so
 * that none reaches the next.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { RunningBackend } from '../src/server.ts';
import { standIn } from './helpers.ts';

/**
 * Answers the status instead of asserting it, so the same helper serves rules that must be
 * refused. The address is relative to mainUrl and has no leading slash, which would drop the path
 * of mainUrl.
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
  let backend: RunningBackend;
  before(async () => {
    backend = await standIn({ faults: true });
  });
  afterEach(() => backend.faults?.clear());
  after(() => backend.close());

  // Uses fetch directly because the shared client parses every reply as JSON and would reject
  // before a test could look at a broken one.
  const categories = () => fetch(new URL('user/eventCategories', backend.mainUrl));

  it('answers the matching request with each kind of broken reply', async () => {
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
          await assert.rejects(reply.json());
        },
      ],
    ];
    for (const [kind, check] of cases) {
      // With times set to 1 the rule covers a single request, so the order is fixed: set the rule,
      // check the broken reply, then ask again.
      assert.equal(
        await setFault(backend, {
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
    await setFault(backend, { path: '/user/eventCategories', reply: 'drop' });
    // A connection closed without a reply makes fetch reject, so there is no status to look at.
    await assert.rejects(categories());

    backend.faults?.clear();
    await setFault(backend, { path: '/user/event*', reply: 'hang' });
    // Both outcomes set the flag, so `held` never rejects and the wait below proves that the
    // request got neither a reply nor an error within 200 ms.
    let settled = false;
    const held = fetch(new URL('user/event-types', backend.mainUrl)).then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal(settled, false);
    // Clearing the rules is what releases the held request; if it did not, the next line would
    // never finish.
    await fetch(new URL('__faults', backend.mainUrl), { method: 'DELETE' });
    await held;
    assert.equal((await categories()).status, 200);
  });

  it('matches the method, the query and the vendor listener too, and refuses a malformed rule', async () => {
    // The rule is for POST, so the GET that follows must get the real answer.
    await setFault(backend, { method: 'POST', path: '/api/v1/health', reply: 'error500' });
    assert.equal((await fetch(`${backend.vendorUrl}/health`)).status, 200);
    // Without a method the rule matches this GET. Vendor paths are written with their /api/v1
    // prefix, and the empty reply uses `results` where the main listener uses `data`.
    backend.faults?.add({ path: '/api/v1/health', reply: 'nullData' });
    assert.deepEqual(await (await fetch(`${backend.vendorUrl}/health`)).json(), { results: null });

    backend.faults?.add({
      path: '/user/event-types',
      query: 'eventCategoryId=*',
      reply: 'html500',
    });
    // The pattern asks for an eventCategoryId, so the same path without a query is left alone.
    assert.equal((await fetch(new URL('user/event-types', backend.mainUrl))).status, 200);
    const inCategory = new URL(
      'user/event-types?eventCategoryId=65c000000000000000000001',
      backend.mainUrl,
    );
    assert.equal((await fetch(inCategory)).status, 500);

    backend.faults?.add({ path: '/user/x', reply: 'json', status: 201, body: [1, 2] });
    const custom = await fetch(new URL('user/x', backend.mainUrl));
    assert.equal(custom.status, 201);
    assert.deepEqual(await custom.json(), [1, 2]);

    // Two ways to be malformed: an unknown kind of reply, and a path without its leading slash.
    assert.equal(await setFault(backend, { path: '/user/x', reply: 'explode' }), 400);
    assert.equal(await setFault(backend, { path: 'user/x', reply: 'drop' }), 400);
  });

  it('keeps the requests it saw, with their query and body, until cleared', async () => {
    backend.faults?.clear();
    await fetch(new URL('user/getTopServices?serviceId=s1', backend.mainUrl));
    await fetch(new URL('user/login', backend.mainUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ emailOrPhoneNumber: 'x', password: 'y', deviceType: 'IOS' }),
    });
    // The path is kept without its query, the query without its question mark, and a request
    // without a body has undefined there.
    assert.deepEqual(
      backend.faults?.seen.map(({ method, path, query, body }) => [method, path, query, body]),
      [
        ['GET', '/user/getTopServices', 'serviceId=s1', undefined],
        ['POST', '/user/login', '', { emailOrPhoneNumber: 'x', password: 'y', deviceType: 'IOS' }],
      ],
    );
    backend.faults?.clear();
    assert.equal(backend.faults?.seen.length, 0);
  });

  it('goes back to the seeded data on reset, rules dropped', async () => {
    const seeded = backend.state.events.size;
    // Emptying the events first makes the reset prove something: the seeded number can only come
    // back if the data is restored.
    backend.state.events.clear();
    await setFault(backend, { path: '/user/eventCategories', reply: 'drop' });
    const reset = await fetch(new URL('__reset', backend.mainUrl), { method: 'POST' });
    assert.equal(reset.status, 200);
    assert.equal(backend.state.events.size, seeded);
    assert.equal((await categories()).status, 200);
  });

  it('does not exist unless the stand-in was started with it', async () => {
    // Has a backend of its own, closed in `finally` so that a failed assertion does not leave its
    // listeners open.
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
