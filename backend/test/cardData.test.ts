/*
 * Follows card details through the sandbox payment and the saved-card route, and checks that only
 * brand and last four digits remain. A payment takes two calls: one starts an intent for the
 * customer, the other confirms it with the intent's client_secret and the card. The suite gathers
 * the log of its back end in a string, and textsOf flattens the whole state into a list of texts,
 * so both can be searched for a number or code sent earlier.
 */
import assert from 'node:assert/strict';
import { Writable } from 'node:stream';
import { before, describe, it } from 'node:test';

import { ids, loginDemo, standInSuite, type MainBody } from './helpers.ts';

interface Intent {
  id: string;
  client_secret: string;
  status: string;
  card?: { brand: string; last4: string };
}

/** Every key and text value that a record holds, through maps, sets, lists and objects. */
function textsOf(value: unknown, out: string[] = [], seen = new Set<unknown>()): string[] {
  // Only texts are collected; numbers, booleans and null add nothing. The set of visited objects
  // ends the walk where records refer to each other in a circle.
  if (typeof value === 'string') out.push(value);
  if (typeof value !== 'object' || value === null || seen.has(value)) return out;
  seen.add(value);
  // Flattening the pairs puts keys and values in one list, so field names are searched too. A map
  // from a to { b: 'c' } yields a, b and c.
  const entries =
    value instanceof Map
      ? [...value.entries()].flat()
      : value instanceof Set || Array.isArray(value)
        ? [...value]
        : Object.entries(value).flat();
  for (const entry of entries) textsOf(entry, out, seen);
  return out;
}

describe('card data', () => {
  let log = '';
  const stand = standInSuite({
    logger: true,
    logStream: new Writable({
      write(chunk, _encoding, done) {
        log += String(chunk);
        // Without this call the stream would wait on the first chunk and the log would stop
        // growing.
        done();
      },
    }),
  });
  const { main } = stand;
  let token: string;
  let stripeId: string;
  // The hook uses post, which is declared further down; that works because hooks run after the
  // suite's body has finished.
  before(async () => {
    token = await loginDemo(main);
    const customer = await post<{ stripeId: string }>('/user/CreateStripeCustomer', {
      id: ids.demoUser,
    });
    stripeId = customer.body.data.stripeId;
  });

  const post = <T = unknown>(path: string, body: object) =>
    main<MainBody<T>>('POST', path, { token, body });
  // Two digits of the coming year, so the good cards are never expired: in 2029 this gives 30. The
  // padding keeps a leading zero.
  const nextYear = String((new Date().getUTCFullYear() + 1) % 100).padStart(2, '0');
  const startIntent = async () =>
    (await post<Intent>('/user/start-payment-flow', { amount: 100, customer: stripeId })).body.data;
  // Each card gets a new intent, so a declined one cannot affect the next case.
  const payWith = async (card: object) =>
    post<Intent>('/sandbox/payment-intents/confirm', {
      client_secret: (await startIntent()).client_secret,
      card,
    });

  it('checks a test card in the sandbox and keeps only its brand and last four digits', async () => {
    // Wrong details give 400 and a declined card 402. The four-digit code fits American Express
    // but not Visa. The check digit sum of 4242424242424242 is 80, a multiple of 10; ending in 1
    // it is 79 and fails.
    const cases: [string, object, number, string | undefined][] = [
      [
        'a Visa test card',
        { number: '4242424242424242', expiry: `12/${nextYear}`, cvc: '737' },
        200,
        undefined,
      ],
      [
        'an American Express card with its four-digit code',
        { number: '378282246310005', expiry: `01 / ${nextYear}`, cvc: '7373' },
        200,
        undefined,
      ],
      [
        'a number that fails its check digit',
        { number: '4242424242424241', expiry: `12/${nextYear}`, cvc: '737' },
        400,
        'Your card number is invalid.',
      ],
      [
        'an expired card',
        { number: '4242424242424242', expiry: '01/20', cvc: '737' },
        400,
        'Your card has expired.',
      ],
      [
        'a code of the wrong length',
        { number: '4242424242424242', expiry: `12/${nextYear}`, cvc: '7373' },
        400,
        "Your card's security code is invalid.",
      ],
      [
        'the test card that is always declined',
        { number: '4000000000000002', expiry: `12/${nextYear}`, cvc: '737' },
        402,
        'Your card was declined',
      ],
    ];
    for (const [name, card, status, message] of cases) {
      const reply = await payWith(card);
      assert.equal(reply.status, status, name);
      if (message) assert.equal(reply.body.message, message, name);
    }
    const paid = await payWith({
      number: '5555555555554444',
      expiry: `12/${nextYear}`,
      cvc: '123',
    });
    // The comparison is exact, so any further card field in the reply would fail it.
    assert.deepEqual(paid.body.data.card, { brand: 'mastercard', last4: '4444' });
    assert.equal(paid.body.data.status, 'succeeded');
  });

  it('never writes a card number or security code to the log or the records', async () => {
    // Neither this number nor this code is used elsewhere in the suite, so a hit in the log or the
    // state comes from the calls below.
    const number = '4000056655665556';
    const cvc = '918';
    await payWith({ number, expiry: `12/${nextYear}`, cvc });
    await payWith({ number, expiry: '01/20', cvc }); // refused: its reason names no value
    await post('/user/AddUserCard', {
      expiryMonth: '12',
      expiryYear: `20${nextYear}`,
      cardNumber: number,
      cvv: cvc,
      userId: ids.demoUser,
      customerId: stripeId,
    });
    assert.match(log, /sandbox\/payment-intents\/confirm/); // the log did see the requests
    assert.ok(!log.includes(number));
    // Searched with its quotes, because three bare digits could also occur inside a time or an id.
    assert.ok(!log.includes(`"${cvc}"`));

    const held = textsOf(stand.backend.state);
    // Shows that the walk did reach the stored card, without which the checks that follow would
    // prove little.
    assert.ok(held.includes('5556'), 'the last four digits are kept');
    assert.ok(!held.some((text) => text.includes(number)));
    assert.ok(!held.includes(cvc));
    // The code is compared with whole texts and the number searched inside them; here the keys are
    // checked, so not even an empty field of these names may be kept.
    assert.ok(!held.some((text) => /^(cardNumber|number|cvv|cvc)$/.test(text)));
  });
});
