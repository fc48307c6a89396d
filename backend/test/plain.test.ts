/*
 * Covers two simple features: reading an account's notifications page by page, and sending the
 * contact form without logging in. Replies are compared with the backend's state, which the suite
 * shares, so the contact cases count messages relative to a number taken at their start.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { ids, loginDemo, signUp, standInSuite, type MainBody } from './helpers.ts';

interface Notice {
  _id: string;
  createdAt: string;
  description: string;
  isRead: boolean;
}

describe('notifications and the contact form', () => {
  const stand = standInSuite();
  const { main } = stand;
  let token: string;
  before(async () => {
    token = await loginDemo(main);
  });

  // The user id and the token are separate arguments so that a case can ask for one account's
  // notices with another account's token.
  const notices = (userId: string, asToken: string, skip = '0', limit = '10') =>
    main<MainBody<Notice[]>>('GET', '/user/get-notification', {
      token: asToken,
      query: { userId, skip, limit },
    });

  it("pages the account's own notifications, newest first", async () => {
    const first = await notices(ids.demoUser, token);
    assert.equal(first.status, 200);
    assert.equal(first.body.data.length, 10);
    const times = first.body.data.map((notice) => Date.parse(notice.createdAt));
    // Sorts a copy, because sort works in place and would otherwise reorder the very list being
    // checked.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    // Compares the full set of keys, so an extra internal field in the reply fails as surely as a
    // missing one.
    assert.deepEqual(Object.keys(first.body.data[0]).sort(), [
      '_id',
      'createdAt',
      'description',
      'isRead',
    ]);
    // Skipping 10 leaves the remainder, which fits one page only while the seed holds at most 20
    // notices.
    const rest = await notices(ids.demoUser, token, '10');
    assert.equal(rest.body.data.length, stand.backend.state.notices.length - 10);

    // Another account sees its own list (empty here), never the demo account's.
    const stranger = await signUp(main, 'quiet@partivo.test');
    const own = await notices(stranger.userId, stranger.token);
    assert.deepEqual([own.status, own.body.data], [200, []]);
    assert.equal((await notices(ids.demoUser, stranger.token)).status, 403);
  });

  // The message is three spaces on purpose: blanks count as filled in, while an empty string is
  // refused.
  const contact = {
    email: 'noor@example.com',
    message: '   ',
    name: 'Noor',
    phone_number: '971501234567',
    userType: 'USER',
  };

  it('takes a contact message sent as JSON, blanks included', async () => {
    const before = stand.backend.state.contactMessages.length;
    const sent = await main('POST', '/user/contactUs', { body: contact });
    assert.deepEqual([sent.status, sent.body.statusCode], [200, 200]);
    assert.ok(sent.body.message.length > 0);
    const saved = stand.backend.state.contactMessages.at(-1);
    assert.equal(stand.backend.state.contactMessages.length, before + 1);
    // The saved message has an id that the sent one lacks. Setting _id to undefined on both sides
    // leaves the other fields to be compared strictly.
    assert.deepEqual({ ...saved, _id: undefined }, { ...contact, _id: undefined });
  });

  it('refuses a contact message with an empty field or sent as plain text', async () => {
    const before = stand.backend.state.contactMessages.length;
    const empty = await main('POST', '/user/contactUs', { body: { ...contact, name: '' } });
    assert.deepEqual([empty.status, empty.body.statusCode], [400, 400]);

    // Uses fetch directly to choose the content type. The text is the same JSON that was accepted
    // above, so only the header can cause the 415.
    const asText = await fetch(new URL('user/contactUs', stand.backend.mainUrl), {
      method: 'POST',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      body: JSON.stringify(contact),
    });
    const body = (await asText.json()) as MainBody;
    assert.deepEqual([asText.status, body.statusCode], [415, 415]);
    assert.match(body.message, /application\/json/);
    assert.equal(stand.backend.state.contactMessages.length, before);
  });
});
