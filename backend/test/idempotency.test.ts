import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningBackend } from '../src/server.ts';
import { bookingNotice, ids, loginDemo, client, standIn } from './helpers.ts';

interface Sent {
  status: number;
  body: { statusCode?: number; message?: string; data?: { _id?: string } };
  /**
   * True when the answer carried the header `idempotent-replayed: true`; a missing header reads as
   * false, so a new run and a replay can be told apart.
   */
  replayed: boolean;
}

describe('idempotency keys', () => {
  let backend: RunningBackend;
  let token: string;
  before(async () => {
    // The late-answer test needs the fault control. Its call is written `backend.faults?.add`,
    // which would skip silently if there were none, and the test would then no longer overlap two
    // requests.
    backend = await standIn({ faults: true });
    token = await loginDemo(client(backend.mainUrl));
  });
  after(() => backend.close());

  // Posts with `fetch` itself, because the shared `client` takes no extra headers and does not
  // hand back those of the reply.
  async function send(
    base: string,
    path: string,
    body: unknown,
    headers: Record<string, string>,
  ): Promise<Sent> {
    // One slash ends the base and none starts the path, so a base path is kept: `/v1` and
    // `/notification` give `/v1/notification`, where a leading slash would drop `/v1`.
    const reply = await fetch(new URL(path.replace(/^\//, ''), `${base.replace(/\/$/, '')}/`), {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return {
      status: reply.status,
      body: (await reply.json()) as Sent['body'],
      replayed: reply.headers.get('idempotent-replayed') === 'true',
    };
  }

  interface Change {
    name: string;
    base: string;
    path: string;
    body: Record<string, unknown>;
    headers: Record<string, string>;
    count: () => number;
  }

  // A function, since `backend` and `token` are set by the `before` hook and are still undefined
  // while the suite is being declared. The order matters: later tests pick the contact message and
  // the deletion by position.
  const changes = (): Change[] => [
    {
      name: 'a contact message',
      base: backend.mainUrl,
      path: '/user/contactUs',
      body: { email: 'a@b.ae', message: 'Hi', name: 'Sam', phone_number: '971', userType: 'USER' },
      headers: {},
      count: () => backend.state.contactMessages.length,
    },
    {
      name: 'an account deletion request',
      base: backend.mainUrl,
      path: '/user/account-deactivation-request',
      body: { userId: ids.demoUser, reason: 'moving' },
      headers: { authorization: token },
      count: () => backend.state.deletionRequests.length,
    },
    {
      name: 'a booking notice to the vendor back end',
      base: backend.vendorUrl,
      path: '/notification',
      body: bookingNotice(),
      headers: {},
      count: () => backend.state.vendorNotices.length,
    },
  ];

  it('makes a change sent twice with one key once, and answers the repeat with the first answer', async () => {
    for (const [index, change] of changes().entries()) {
      const before = change.count();
      const headers = { ...change.headers, 'idempotency-key': `first-press-${index}` };
      const first = await send(change.base, change.path, change.body, headers);
      const repeat = await send(change.base, change.path, change.body, headers);
      assert.equal(first.status, 200, change.name);
      assert.deepEqual([repeat.status, repeat.body, repeat.replayed], [200, first.body, true]);
      // Two sends under one key add one record; the keyless send and the one with `other-key`
      // below add one more apiece, hence 3.
      assert.equal(change.count(), before + 1, change.name);

      // Without a key, or with another, it is a new change.
      await send(change.base, change.path, change.body, change.headers);
      await send(change.base, change.path, change.body, {
        ...headers,
        'idempotency-key': 'other-key',
      });
      assert.equal(change.count(), before + 3, change.name);
    }
  });

  it('answers a repeat sent while the first answer is still on its way with that answer', async () => {
    const [contact] = changes();
    const before = contact.count();
    backend.faults?.add({ path: contact.path, reply: 'late', delayMs: 400, times: 1 });
    const headers = { 'idempotency-key': 'late-answer-key' };
    // Not awaited here: the reply is held for 400 ms and the repeat leaves after 100 ms, so the
    // two overlap. The fault is good for one reply, which the first request uses up.
    const first = send(contact.base, contact.path, contact.body, headers);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const repeat = await send(contact.base, contact.path, contact.body, headers);
    assert.deepEqual((await first).body, repeat.body);
    assert.equal(contact.count(), before + 1);
  });

  it("keeps each caller's keys apart, refuses a key reused for another request and remembers no refusal", async () => {
    const [contact, deletion] = changes();
    const headers = { ...deletion.headers, 'idempotency-key': 'shared-key-1' };
    const before = deletion.count();
    await send(deletion.base, deletion.path, deletion.body, headers);
    // Another caller's request with the same key is its own.
    const stranger = await send(contact.base, contact.path, contact.body, {
      'idempotency-key': 'shared-key-1',
    });
    assert.equal(stranger.replayed, false);
    assert.equal(stranger.status, 200);

    // Same caller and same key, but another reason in the body: the request is refused with 422
    // and the count below shows that it stored nothing.
    const other = await send(
      deletion.base,
      deletion.path,
      { ...deletion.body, reason: 'x' },
      headers,
    );
    assert.deepEqual([other.status, other.body.statusCode], [422, 422]);
    assert.equal(deletion.count(), before + 1);

    // A refused change made nothing: sent again with its key, it runs again.
    const refusedKey = { 'idempotency-key': 'refused-key-1' };
    const body = { ...contact.body, name: '' };
    assert.equal((await send(contact.base, contact.path, body, refusedKey)).status, 400);
    assert.equal((await send(contact.base, contact.path, body, refusedKey)).replayed, false);

    // The body is the valid one from before, so the 400 can only come from the key.
    const malformed = await send(contact.base, contact.path, contact.body, {
      'idempotency-key': 'no',
    });
    assert.equal(malformed.status, 400);
  });
});
