/*
 * Sends account-deletion requests over HTTP and reads the back end's stored list to see what was
 * kept. The demo account asks for itself; a second account's token and a missing token cover the
 * refusals, which must leave the list unchanged.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { ids, loginDemo, signUp, standInSuite, type MainBody } from './helpers.ts';

describe('the account-deletion request', () => {
  const stand = standInSuite();
  const { main } = stand;
  let token: string;
  let other: string;
  before(async () => {
    token = await loginDemo(main);
    other = (await signUp(main, 'leaving.stranger@partivo.test')).token;
  });

  const ask = (body: object, bearer?: string) =>
    main<MainBody>('POST', '/user/account-deactivation-request', { token: bearer, body });

  it("keeps the request of the token's own account, an empty reason as empty", async () => {
    // The empty reason is a case of its own: it must be stored as an empty string, not refused or
    // dropped. The newest entry is the last one in the list.
    for (const reason of ['Moving abroad', '']) {
      const reply = await ask({ userId: ids.demoUser, reason }, token);
      assert.equal(reply.status, 200);
      assert.match(reply.body.message, /received/);
      const kept = stand.backend.state.deletionRequests.at(-1);
      assert.deepEqual([kept?.userId, kept?.reason], [ids.demoUser, reason]);
    }
  });

  it('refuses and keeps nothing for a request without a token or with another account’s', async () => {
    const kept = stand.backend.state.deletionRequests.length;
    const none = await ask({ userId: ids.demoUser, reason: 'not me' });
    const stranger = await ask({ userId: ids.demoUser, reason: 'not me' }, other);
    // No token gives 401, while a valid token for a different account gives 403.
    assert.deepEqual([none.status, stranger.status], [401, 403]);
    for (const reply of [none, stranger]) assert.ok(reply.body.message.length > 0);
    assert.equal(stand.backend.state.deletionRequests.length, kept);
  });

  it('refuses a reason past its bound', async () => {
    // 5001 characters is already too long, and the message names the offending field.
    const reply = await ask({ userId: ids.demoUser, reason: 'x'.repeat(5001) }, token);
    assert.equal(reply.status, 400);
    assert.equal(reply.body.message, 'The field reason is too long');
  });
});
