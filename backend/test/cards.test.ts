/*
 * Exercises card saving over HTTP and checks both the replies and the records the back end holds
 * in memory. A hook first signs in the demo account and a second account and gets each a customer
 * id, which the tests then share. The accepted save proves that just the brand, last four digits
 * and expiry are stored and listed. The refusals compare the number of stored cards before and
 * after the request. Cards saved by one test stay for the next, so counts are relative.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { ids, loginDemo, signUp, standInSuite, type MainBody } from './helpers.ts';

interface Card {
  _id: string;
  brand: string;
  last4: string;
  expiryMonth: string;
  expiryYear: string;
}

describe('saving a card', () => {
  const stand = standInSuite();
  const { main } = stand;
  let token: string;
  let customerId: string;
  // A second signed-up account with its own customer; its token and customer id serve for the
  // cross-account checks.
  let stranger: { token: string; userId: string; customerId: string };

  // The token and the account id are separate arguments because the route receives both; here each
  // call pairs a token with its own account.
  const createCustomer = async (bearer: string, id: string) =>
    main<MainBody<{ stripeId: string }>>('POST', '/user/CreateStripeCustomer', {
      token: bearer,
      body: { id, name: 'Someone', email: '', phoneNumber: '' },
    });
  // Builds a body that the route accepts, with overrides spread last so that a test changes just
  // the field it is about. customerId is read at call time, so calling this before the hook has
  // run would send undefined.
  const card = (fields: Partial<Record<string, string>> = {}) => ({
    expiryMonth: '04',
    expiryYear: '2099',
    cardNumber: '4242424242424242',
    cvv: '321',
    userId: ids.demoUser,
    customerId,
    ...fields,
  });

  before(async () => {
    token = await loginDemo(main);
    customerId = (await createCustomer(token, ids.demoUser)).body.data.stripeId;
    const other = await signUp(main, 'card.stranger@partivo.test');
    stranger = {
      ...other,
      customerId: (await createCustomer(other.token, other.userId)).body.data.stripeId,
    };
  });

  // The hook already created this customer once, so this is the second request for the same
  // account and must return the same id instead of a new one.
  it('keeps one customer per account, however often it is asked', async () => {
    const again = await createCustomer(token, ids.demoUser);
    assert.equal(again.status, 200);
    assert.equal(again.body.data.stripeId, customerId);
    assert.notEqual(stranger.customerId, customerId);
    const profile = await main<MainBody<{ stripeId: string }[]>>('POST', '/user/UserProfile', {
      token,
      body: {},
    });
    assert.equal(profile.body.data[0]?.stripeId, customerId);
  });

  it('keeps the brand, the last four digits and the expiry, never the number or the code', async () => {
    const saved = await main<MainBody<Card>>('POST', '/user/AddUserCard', {
      token,
      body: card({ cardNumber: '5555555555554444', cvv: '918', expiryMonth: '09' }),
    });
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
    // The generated _id can't be predicted, so it is split off; the strict comparison of the rest
    // then fails on an extra field as well as on a missing one.
    const { _id, ...shown } = saved.body.data;
    assert.deepEqual(shown, {
      userId: ids.demoUser,
      brand: 'mastercard',
      last4: '4444',
      expiryMonth: '09',
      expiryYear: '2099',
    });
    // Looks at the stored record itself, since a reply could hide a field that was kept. The keys
    // are sorted so that their order doesn't matter.
    const kept = stand.backend.state.cards.find((one) => one._id === _id);
    assert.deepEqual(Object.keys(kept ?? {}).sort(), [
      '_id',
      'brand',
      'expiryMonth',
      'expiryYear',
      'last4',
      'userId',
    ]);
    // JSON.stringify writes a Map as {}, so the replacer turns each Map into a list of its values;
    // without it the contents of the Maps would escape the search below.
    const everything = JSON.stringify(stand.backend.state, (_key, value: unknown) =>
      value instanceof Map ? [...value.values()] : value,
    );
    assert.ok(!everything.includes('5555555555554444'));
    // The quotes restrict the match to a whole string value, so the digits 918 inside an id or a
    // longer number don't fail the test.
    assert.ok(!everything.includes('"918"'));

    const listed = await main<MainBody<Card[]>>('POST', '/user/getUserCards', {
      token,
      body: { userId: ids.demoUser },
    });
    assert.ok(listed.body.data.some((one) => one._id === _id));
    const theirs = await main<MainBody<Card[]>>('POST', '/user/getUserCards', {
      token: stranger.token,
      body: {},
    });
    assert.ok(!theirs.body.data.some((one) => one._id === _id));
  });

  // The bodies are functions because this table is built before the hook runs: reading
  // stranger.customerId right here would throw on undefined. The check-digit row changes the last
  // digit of a valid number: the Luhn sum of 4242424242424242 is 80, a multiple of ten, and ending
  // in 1 it is 79.
  const refused: [string, () => object, number, string?][] = [
    ["another account's customer", () => card({ customerId: stranger.customerId }), 403],
    ['a number that fails the check digit', () => card({ cardNumber: '4242424242424241' }), 400],
    ['an expired card', () => card({ expiryYear: '2020' }), 400, 'The card has expired'],
    ['a month out of range', () => card({ expiryMonth: '13' }), 400],
    ['a month without its leading zero', () => card({ expiryMonth: '4' }), 400],
    ['a two-digit year', () => card({ expiryYear: '99' }), 400],
    ['a number with blanks', () => card({ cardNumber: '4242 4242 4242 4242' }), 400],
    ['a five-digit code', () => card({ cvv: '12345' }), 400],
  ];
  for (const [what, body, status, message] of refused) {
    it(`refuses ${what} (${status}) and keeps nothing`, async () => {
      // Read right before the request, because the earlier test has already stored a card.
      const before = stand.backend.state.cards.length;
      const reply = await main('POST', '/user/AddUserCard', { token, body: body() });
      assert.equal(reply.status, status);
      if (message) assert.equal(reply.body.message, message);
      assert.equal(stand.backend.state.cards.length, before);
    });
  }

  it('refuses a card for another account (403) and one without a token (401)', async () => {
    // The body is valid and names the demo account, so the token's owner is the one thing that
    // doesn't fit.
    const theirs = await main('POST', '/user/AddUserCard', {
      token: stranger.token,
      body: card(),
    });
    assert.equal(theirs.status, 403);
    const none = await main('POST', '/user/AddUserCard', { body: card() });
    assert.equal(none.status, 401);
  });

  it('refuses a card before the account has a customer', async () => {
    // The account and its token match here, which leaves the customer id that was never created as
    // the reason for the 403.
    const fresh = await signUp(main, 'no.customer@partivo.test');
    const reply = await main('POST', '/user/AddUserCard', {
      token: fresh.token,
      body: card({ userId: fresh.userId, customerId: 'cus_made_up' }),
    });
    assert.equal(reply.status, 403);
  });
});
