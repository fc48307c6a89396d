/*
 * Drives bookings through the checkout and checks that an event is never paid twice, at a wrong
 * amount or with a discount that is not its own. The road is the same throughout: `book` an event,
 * `start` a payment, `attach` it to the booking, `charge` the card, then `confirm`. The helpers
 * share `token` and `stripeId`, which are renewed after a reset before each test, so the tests
 * start from the seeded data. `records` reads back the bookings, charges and event that a test's
 * steps left behind.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { ids, loginDemo, signUp, standInSuite, type MainBody } from './helpers.ts';

/**
 * Two handles for one payment: `charge` sends the `client_secret`, while `attach` and `confirm`
 * send the `id`.
 */
interface Intent {
  id: string;
  client_secret: string;
  amount: number;
  status: string;
}

interface Booked {
  _id: string;
  totalPrice: number;
  intialPaymentPaid: number;
  /**
   * In these tests 1 goes with paying half, and 2 with paying the whole price or the balance.
   */
  PaymentType: number;
}

interface Records {
  bookings: (Booked & { status: string; charges: { id: string; amount: number }[] })[];
  /**
   * The flat list stands beside the charges kept under their bookings, and its `bookingId` may be
   * null, so a charge tied to no booking can be seen as well.
   */
  charges: { id: string; bookingId: string | null; amount: number }[];
  events: { _id: string; status: number; packagePrice: number; paid: number }[];
}

/**
 * Comes to 8,800, so half is 4,400.
 */
const draftPrice = 40 * 220; // the draft's rooftop reception for 40 guests
const pendingEvent = '68a000000000000000000008'; // seeded with a booking that waits for payment

describe('the money rules of bookings and payments', () => {
  const stand = standInSuite({ faults: true });
  const { main } = stand;
  let token: string;
  let stripeId: string;
  beforeEach(async () => {
    await main('POST', '/__reset');
    token = await loginDemo(main);
    const customer = await post<{ stripeId: string }>('/user/CreateStripeCustomer', {
      id: ids.demoUser,
    });
    stripeId = customer.body.data.stripeId;
  });

  // The default for `as` is read at each call, so it picks up the token set by the hook above.
  // That hook may use `post` although it is declared later, since hooks run after the suite's body
  // has finished.
  const post = <T = unknown>(path: string, body: object, as = token) =>
    main<MainBody<T>>('POST', path, { token: as, body });
  const book = (userEventId: string, totalPrice: number, intialPaymentPaid: number, type = 2) =>
    post<Booked>('/user/bookEvent', {
      userId: ids.demoUser,
      userEventId,
      totalPrice,
      intialPaymentPaid,
      PaymentType: type,
    });
  // Insists on a 200, so a test that expects a refused amount must post to the path itself.
  const start = async (amount: number) => {
    const reply = await post<Intent>('/user/start-payment-flow', {
      amount,
      customer: stripeId,
    });
    assert.equal(reply.status, 200);
    return reply.body.data;
  };
  // Hands back the reply unchecked, as many tests expect a refusal here, the last step before the
  // card is charged.
  const attach = (bookingID: string, intent: Intent) =>
    post('/user/add-payment-methodTo-booking', { bookingID, paymentToken: intent.id });
  const charge = (intent: Intent) =>
    post<Intent>('/sandbox/payment-intents/confirm', {
      client_secret: intent.client_secret,
      paymentMethod: 'pm_card_visa',
    });
  const confirm = (intent: Intent) => post('/user/final-booking', { paymentToken: intent.id });
  /** Start, attach and charge: everything the checkout does before the confirmation. */
  const payUpTo = async (bookingId: string, amount: number) => {
    // Asserts both steps, so a test that calls it also proves that the booking took this amount.
    const intent = await start(amount);
    assert.equal((await attach(bookingId, intent)).status, 200);
    assert.equal((await charge(intent)).status, 200);
    return intent;
  };
  const records = async (userEventId: string) =>
    (await main<MainBody<Records>>('GET', '/__records', { query: { userEventId } })).body.data;
  // Asks for a discount as the user of the given token; the number answered is the amount taken
  // off. The grant holds for this user and this `totalAmount`.
  const coupon = (couponCode: string, totalAmount: number, as = token) =>
    post<number>('/user/applycouponcode', { couponCode, totalAmount }, as);

  describe('one open booking per event', () => {
    it('replaces the waiting booking, answers its id and voids the payment begun for it', async () => {
      const full = await book(ids.draftEvent, draftPrice, draftPrice);
      const started = await start(draftPrice);
      assert.equal((await attach(full.body.data._id, started)).status, 200);

      const half = await book(ids.draftEvent, draftPrice, draftPrice / 2, 1);
      assert.equal(half.status, 200);
      // The same id with a new amount: the waiting booking is changed in place, and no second one
      // stands beside it.
      assert.equal(half.body.data._id, full.body.data._id);
      assert.equal(half.body.data.intialPaymentPaid, draftPrice / 2);
      // The intent for the full price can no longer be paid nor attached again.
      assert.equal((await charge(started)).status, 409);
      assert.equal((await attach(full.body.data._id, started)).status, 409);

      const seeded = (await records(pendingEvent)).bookings;
      assert.equal(seeded.length, 1);
      // Books the seeded event again at 60 * 220 = 13,200; its one booking must be reused, just
      // like one made in the test.
      const again = await book(pendingEvent, 60 * 220, 60 * 220);
      assert.equal(again.body.data._id, seeded[0]._id);
      assert.equal((await records(pendingEvent)).bookings.length, 1);
    });

    it('keeps a booking whose card was charged as it was paid for, until it is confirmed', async () => {
      const booked = await book(ids.draftEvent, draftPrice, draftPrice);
      const bookingId = booked.body.data._id;
      const paid = await payUpTo(bookingId, draftPrice);

      // Booking again (a checkout reopened after the charge) answers the same booking unchanged.
      const again = await book(ids.draftEvent, draftPrice, draftPrice / 2, 1);
      // Half was asked for, yet the full amount comes back: once the card is charged, the terms it
      // was charged under stand.
      assert.deepEqual(
        [again.status, again.body.data._id, again.body.data.intialPaymentPaid],
        [200, bookingId, draftPrice],
      );
      const second = await start(draftPrice);
      // The refusal comes at `attach`, so the second payment is stopped before its card is
      // charged.
      const refused = await attach(bookingId, second);
      assert.deepEqual(
        [refused.status, refused.body.message],
        [409, "This booking's payment has already been taken"],
      );

      // Three ways to alter the event: other guests, the service removed, another name and type.
      // Any of them would leave the charge paying for something else than was booked.
      const changes: [string, string, { body?: object; query?: Record<string, string> }][] = [
        [
          'POST',
          '/user/draft',
          {
            body: {
              userId: ids.demoUser,
              userEventId: ids.draftEvent,
              services: [
                {
                  vendorServiceId: '66b000000000000000000201',
                  serviceId: ids.venueType,
                  guests: 1,
                },
              ],
            },
          },
        ],
        [
          'GET',
          '/user/removeSelectedService',
          {
            query: { userId: ids.demoUser, userEventId: ids.draftEvent, serviceId: ids.venueType },
          },
        ],
        [
          'POST',
          '/user/event',
          {
            body: {
              eventName: 'Renamed',
              eventTypeId: '65e000000000000000000005',
              filters: [],
              userId: ids.demoUser,
              userEventId: ids.draftEvent,
            },
          },
        ],
      ];
      for (const [method, path, call] of changes) {
        const reply = await main(method, path, { token, ...call });
        assert.equal(reply.status, 409, path);
      }

      // Confirmed after all the refusals, which shows that they left the charged payment usable.
      assert.equal((await confirm(paid)).status, 200);
      const after = await records(ids.draftEvent);
      assert.deepEqual(
        after.bookings.map((b) => [b.status, b.charges.map((c) => c.amount)]),
        [['paid', [draftPrice]]],
      );
      // An event of status 1 moves to 3 with the confirmed payment, and the whole price counts as
      // paid.
      assert.deepEqual(after.events[0], {
        _id: ids.draftEvent,
        status: 3,
        packagePrice: draftPrice,
        paid: draftPrice,
      });
    });

    it('lets the draft change before a charge, and then wants a new booking', async () => {
      const booked = await book(ids.draftEvent, draftPrice, draftPrice);
      const started = await start(draftPrice);
      await attach(booked.body.data._id, started);
      // 20 guests instead of 40 bring the price from 8,800 down to 4,400.
      const changed = await post('/user/draft', {
        userId: ids.demoUser,
        userEventId: ids.draftEvent,
        services: [
          { vendorServiceId: '66b000000000000000000201', serviceId: ids.venueType, guests: 20 },
        ],
      });
      assert.equal(changed.status, 200);
      // The payment begun for the old draft is void, and the old booking takes no new one.
      assert.equal((await charge(started)).status, 409);
      // Starting 8,800 still works, because the limit there follows the user's largest waiting
      // booking, the seeded one of 13,200. It is `attach` that turns the outdated booking down.
      const stale = await attach(booked.body.data._id, await start(draftPrice));
      assert.equal(stale.status, 409);
      const rebooked = await book(ids.draftEvent, 20 * 220, 20 * 220);
      // Booking again at the new price revives the same booking under its old id, and `payUpTo`
      // then proves that it takes a payment.
      assert.equal(rebooked.body.data._id, booked.body.data._id);
      await payUpTo(rebooked.body.data._id, 20 * 220);
    });
  });

  describe('the amount that settles a booking', () => {
    it('takes the amount due, or less a discount granted to this user for that amount', async () => {
      const other = await signUp(main, 'someone@partivo.test');
      const bookingId = (await book(ids.draftEvent, draftPrice, draftPrice)).body.data._id;
      // A row holds a name, the step that grants a discount, the amount paid and the status of
      // `attach`. With 8,800 due, 8,300 passes when the 500 was granted for 8,800, but 8,750 fails
      // when the grant was for a total of 300 or went to another user. All rows use one booking,
      // which can take a new payment as long as none was charged.
      const cases: [string, () => Promise<unknown>, number, number][] = [
        ['the whole amount', async () => {}, draftPrice, 200],
        ['less a granted discount', () => coupon('PARTIVO10', draftPrice), draftPrice - 500, 200],
        ['less a discount never granted', async () => {}, draftPrice - 500, 400],
        [
          'less a discount granted for another amount',
          () => coupon('WELCOME50', 300),
          draftPrice - 50,
          400,
        ],
        [
          "less another user's discount",
          () => coupon('WELCOME50', draftPrice, other.token),
          draftPrice - 50,
          400,
        ],
        ['a fils more', async () => {}, draftPrice + 0.01, 400],
        ['half of a full booking', async () => {}, draftPrice / 2, 400],
      ];
      for (const [name, grant, amount, status] of cases) {
        // Empties the list in place, so the back end sees it too. Without this, the 500 granted in
        // the second row would still be there in the third and let 8,300 through.
        stand.backend.state.couponGrants.splice(0);
        await grant();
        const reply = await attach(bookingId, await start(amount));
        assert.equal(reply.status, status, name);
      }
      // A professional event is paid whole.
      const halfOfLive = await book('68a000000000000000000006', 3 * 1500, (3 * 1500) / 2, 1);
      assert.deepEqual(
        [halfOfLive.status, halfOfLive.body.message],
        [400, 'Half payment is not offered for this event'],
      );
    });

    /** A second event of the demo account, priced as the draft event: a twin to book beside it. */
    async function twinEvent(): Promise<string> {
      const twin = await post<{ _id: string }>('/user/event', {
        eventName: 'Second dinner',
        eventTypeId: '65e000000000000000000005',
        filters: [],
        userId: ids.demoUser,
      });
      const twinId = twin.body.data._id;
      // The same service for 40 guests makes the twin cost 8,800 as well. A grant is tied to its
      // amount, so only equal prices let two bookings compete for one discount.
      await post('/user/draft', {
        userId: ids.demoUser,
        userEventId: twinId,
        services: [
          { vendorServiceId: '66b000000000000000000201', serviceId: ids.venueType, guests: 40 },
        ],
      });
      return twinId;
    }

    it('uses a granted discount for one booking only', async () => {
      const twinId = await twinEvent();
      // Granted once, before either booking exists; both bookings below then try to pay 8,300 with
      // it.
      assert.equal((await coupon('PARTIVO10', draftPrice)).body.data, 500);
      const firstBooking = (await book(ids.draftEvent, draftPrice, draftPrice)).body.data._id;
      const secondBooking = (await book(twinId, draftPrice, draftPrice)).body.data._id;
      const first = await start(draftPrice - 500);
      assert.equal((await attach(firstBooking, first)).status, 200);

      // The first booking's payment holds the discount, charged or not: the second booking
      // is refused before its card is charged.
      const held = "This coupon's discount is held by the payment of another booking";
      // The card is charged at the end of the first round, so the second round meets the same
      // refusal with the discount held by a charged payment.
      for (const step of ['before the charge', 'after the charge']) {
        const refused = await attach(secondBooking, await start(draftPrice - 500));
        assert.deepEqual([refused.status, refused.body.message], [409, held], step);
        if (step === 'before the charge') assert.equal((await charge(first)).status, 200);
      }
      assert.equal((await confirm(first)).status, 200);
      // After the confirmation the answer changes from 409 to 400: the discount is no longer held
      // but spent, so 8,300 is simply a wrong amount.
      const used = await attach(secondBooking, await start(draftPrice - 500));
      assert.deepEqual(
        [used.status, used.body.message],
        [400, 'The payment is not the amount due for this booking'],
      );
      // The discount counts as paid: the event is settled at its price; the twin took nothing.
      assert.equal((await records(ids.draftEvent)).events[0].paid, draftPrice);
      assert.deepEqual((await records(twinId)).charges, []);
      assert.equal((await records(twinId)).events[0].status, 1);
    });

    it("frees a held discount when the holding booking's payment is voided", async () => {
      const twinId = await twinEvent();
      await coupon('PARTIVO10', draftPrice);
      const firstBooking = (await book(ids.draftEvent, draftPrice, draftPrice)).body.data._id;
      const secondBooking = (await book(twinId, draftPrice, draftPrice)).body.data._id;
      assert.equal((await attach(firstBooking, await start(draftPrice - 500))).status, 200);
      assert.equal((await attach(secondBooking, await start(draftPrice - 500))).status, 409);
      // Booking the first event again voids its payment, and with it the hold.
      assert.equal((await book(ids.draftEvent, draftPrice, draftPrice)).status, 200);
      // The very amount refused with 409 above now passes, using the same grant.
      const second = await payUpTo(secondBooking, draftPrice - 500);
      assert.equal((await confirm(second)).status, 200);
      assert.equal((await records(twinId)).events[0].paid, draftPrice);
    });

    it('starts no payment larger than any booking of the user waits for', async () => {
      // The seeded booking of the demo account that waits for AED 13,200.
      const largest = 13200;
      // Adds a smaller waiting booking of 8,800, so the test would fail if the limit came from the
      // latest booking rather than the largest.
      await book(ids.draftEvent, draftPrice, draftPrice);
      // One amount is just over the limit. The other is a number that JavaScript writes as
      // `1e+21`, so the bound must hold for exponent form too.
      for (const amount of [largest + 0.01, 1e21]) {
        const refused = await post('/user/start-payment-flow', { amount, customer: stripeId });
        assert.equal(refused.status, 400, String(amount));
        assert.match(refused.body.message, /^amount is more than any booking/);
      }
      // The limit itself is allowed; `start` asserts the 200.
      await start(largest);
    });

    it('records one payment per booking, however often it is confirmed or paid again', async () => {
      const bookingId = (await book(ids.draftEvent, draftPrice, draftPrice)).body.data._id;
      const paid = await payUpTo(bookingId, draftPrice);
      const noticesBefore = stand.backend.state.notices.length;
      // Sent together without waiting for one another, so the confirmations can overlap, as with
      // an impatient user or a retry.
      const replies = await Promise.all([confirm(paid), confirm(paid), confirm(paid)]);
      // A retried confirmation answers as the first did: a lost reply must not fail the payment.
      assert.deepEqual(
        replies.map((r) => r.status),
        [200, 200, 200],
      );
      assert.deepEqual(replies[1].body, replies[0].body);
      // Equal answers would not show a payment recorded three times; the number of notices would.
      assert.equal(stand.backend.state.notices.length, noticesBefore + 1);

      // Every way to a second payment is shut.
      assert.equal((await book(ids.draftEvent, draftPrice, draftPrice)).status, 409);
      const second = await start(draftPrice);
      assert.equal((await attach(bookingId, second)).status, 409);
      // Charges a payment that no booking accepted. Its confirmation must fail, and the records
      // below must still list the first payment alone.
      await charge(second);
      assert.equal((await confirm(second)).status, 400);
      // Charging a paid payment again reports success, so a client that lost the reply can ask
      // again without a second charge.
      assert.equal((await charge(paid)).body.data.status, 'succeeded');

      const { bookings, events } = await records(ids.draftEvent);
      assert.deepEqual(
        bookings.map((b) => b.charges.map((c) => c.id)),
        [[paid.id]],
      );
      assert.equal(events[0].paid, draftPrice);
    });
  });

  describe('the balance', () => {
    it('pays half, then the balance, adding up to the price exactly once', async () => {
      const half = draftPrice / 2;
      const first = (await book(ids.draftEvent, draftPrice, half, 1)).body.data._id;
      const discount = (await coupon('PARTIVO10', half)).body.data;
      // A tenth of 4,400. For 8,800 the same code gives 500, not 880, so the discount cannot be
      // worked out by a fixed share.
      assert.equal(discount, 440);
      // The card pays 4,400 - 440 = 3,960.
      assert.equal((await confirm(await payUpTo(first, half - discount))).status, 200);

      const due = await post<{ intialPaymentPaid: number; PaymentType: number }>(
        '/user/payBalance',
        {
          uid: ids.demoUser,
          UserEventId: ids.draftEvent,
        },
      );
      // The balance is 4,400, not 4,840: the discount counts as paid, so it does not come back as
      // a debt.
      assert.deepEqual(due.body.data, { intialPaymentPaid: half, PaymentType: 2 });
      // Price and payment must both equal the 4,400 left: the full price in either place is
      // refused, and so is 4,399 in both.
      const wrong: [number, number][] = [
        [draftPrice, half],
        [half, draftPrice],
        [half - 1, half - 1],
      ];
      for (const [totalPrice, intialPaymentPaid] of wrong) {
        assert.equal((await book(ids.draftEvent, totalPrice, intialPaymentPaid)).status, 400);
      }
      const balance = await book(ids.draftEvent, half, half, due.body.data.PaymentType);
      // A paid booking is not reused, unlike a waiting one, so the balance gets a booking and a
      // charge of its own.
      assert.notEqual(balance.body.data._id, first);
      assert.equal((await confirm(await payUpTo(balance.body.data._id, half))).status, 200);

      const { bookings, charges, events } = await records(ids.draftEvent);
      assert.deepEqual(
        bookings.map((b) => [b.intialPaymentPaid, b.status, b.charges.map((c) => c.amount)]),
        [
          [half, 'paid', [half - discount]],
          [half, 'paid', [half]],
        ],
      );
      // The charges of 3,960 and 4,400 make 8,360; with the 440 discount that is the price of
      // 8,800 which the event shows as paid.
      assert.equal(charges.length, 2);
      assert.deepEqual(
        [events[0].status, events[0].paid, events[0].packagePrice],
        [3, draftPrice, draftPrice],
      );
      // Nothing is left to pay, so the amount accepted for the balance a moment ago is now
      // refused.
      assert.equal((await book(ids.draftEvent, half, half)).status, 409);
    });
  });
});
