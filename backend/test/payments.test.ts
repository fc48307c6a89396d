/*
 * Walks the payment steps from booking to final confirmation, against a sandbox that plays the
 * card provider. One backend, login and Stripe customer serve all the cases, so each booking case
 * uses a different event to keep their states apart. The path is bookEvent, start the payment,
 * attach it to the booking, confirm it with a card, then final-booking, which moves the event from
 * status 1 to 2 after half or to 3 when paid in full. Declined cards and amounts that do not hold
 * are refused along the way.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { bookingNotice, ids, loginDemo, standInSuite, type MainBody } from './helpers.ts';

/**
 * The amount is in hundredths of the currency unit: a payment started for 8300 comes back as
 * 830000.
 */
interface Intent {
  id: string;
  client_secret: string;
  amount: number;
  status: string;
}

describe('booking and the card-payment road', () => {
  const stand = standInSuite();
  const { main, vendor } = stand;
  let token: string;
  let stripeId: string;
  // The customer has to exist before any payment starts, because pay() sends its id with every
  // start request.
  before(async () => {
    token = await loginDemo(main);
    const customer = await main<MainBody<{ stripeId: string }>>(
      'POST',
      '/user/CreateStripeCustomer',
      {
        token,
        body: { id: ids.demoUser, name: 'Demo', email: '', phoneNumber: '' },
      },
    );
    stripeId = customer.body.data.stripeId;
  });

  // T types the data part of the reply. The token is read when a call is made, so this can be
  // defined before the login has run.
  const post = <T = unknown>(path: string, body: object) =>
    main<MainBody<T>>('POST', path, { token, body });
  // Finds an event's status by asking each tab in turn and returning the first that lists it, so
  // it tests what the user would see. An event in none of the three gives undefined.
  const statusOf = async (eventId: string) => {
    for (const status of ['1', '2', '3']) {
      const list = await main<MainBody<{ data: { _id: { userEventId: string } }[] }>>(
        'GET',
        '/user/getUserEvents',
        {
          token,
          query: { userId: ids.demoUser, status },
        },
      );
      if (list.body.data.data.some((item) => item._id.userEventId === eventId))
        return Number(status);
    }
    return undefined;
  };

  /** Start, attach, pay in the sandbox: the steps the checkout takes before confirming. */
  async function pay(bookingId: string, amount: number, paymentMethod = 'pm_card_visa') {
    const started = await post<Intent>('/user/start-payment-flow', { amount, customer: stripeId });
    assert.equal(started.status, 200);
    // This has to come before final-booking, which is sent nothing but the payment id and so needs
    // the booking to be linked to it already.
    await post('/user/add-payment-methodTo-booking', {
      bookingID: bookingId,
      paymentToken: started.body.data.id,
    });
    const confirmed = await post<Intent>('/sandbox/payment-intents/confirm', {
      client_secret: started.body.data.client_secret,
      paymentMethod,
    });
    // The intent is the one from the start call, so its status predates the confirmation. The
    // confirm reply is returned whole and unchecked, because a declined card is an expected result
    // for one caller.
    return { intent: started.body.data, confirmed };
  }

  it('pays a draft in full: start, attach, confirm, notify, final booking, once', async () => {
    // 40 times 220 is 8800, the figure used for the total, the coupon and the final paid sum.
    const price = 40 * 220; // the draft's rooftop reception for 40 guests
    const booked = await post<{ _id: string }>('/user/bookEvent', {
      userId: ids.demoUser,
      userEventId: ids.draftEvent,
      totalPrice: price,
      intialPaymentPaid: price,
      PaymentType: 2,
    });
    assert.equal(booked.status, 200);
    const bookingId = booked.body.data._id;
    const data = await main<MainBody<{ intialPaymentPaid: number }>>(
      'GET',
      '/user/getBookingData',
      {
        token,
        query: { userEventId: ids.draftEvent, bookingId },
      },
    );
    assert.equal(data.body.data.intialPaymentPaid, price);

    // The coupon code is sent in lower case and is still accepted. Ten percent of 8800 would be
    // 880, so the cap decides and the discount is 500.
    const coupon = await post<number>('/user/applycouponcode', {
      couponCode: 'partivo10',
      totalAmount: price,
    });
    assert.equal(coupon.body.data, 500); // 10 %, at most 500
    // 8800 - 500 + 0.004 is 8300.004, or 830000.4 hundredths. The stray fraction checks that the
    // amount is rounded to a whole 830000 and not passed on or refused.
    const { intent, confirmed } = await pay(bookingId, price - coupon.body.data + 0.004);
    assert.equal(intent.amount, (price - 500) * 100);
    assert.equal(confirmed.body.data.status, 'succeeded');
    // Charged but not yet confirmed: the booking names its payment, and the draft says it is paid.
    const held = await main<MainBody<{ paymentIntentId: string }>>('GET', '/user/getBookingData', {
      token,
      query: { userEventId: ids.draftEvent, bookingId },
    });
    assert.equal(held.body.data.paymentIntentId, intent.id);
    const draft = await main<MainBody<{ data: { _id: { paymentTaken: boolean } }[] }>>(
      'GET',
      '/user/getEventDraft',
      { token, query: { userEventId: ids.draftEvent, userId: ids.demoUser } },
    );
    assert.equal(draft.body.data.data[0]?._id.paymentTaken, true);

    const retrieved = await post<Intent>('/sandbox/payment-intents/retrieve', {
      client_secret: intent.client_secret,
    });
    assert.equal(retrieved.body.data.id, intent.id);
    const noticed = await vendor<{ results: { _id: string } }>('POST', '/notification', {
      body: bookingNotice({ slugId: ids.draftEvent }),
    });
    assert.equal(noticed.status, 200);
    // The state is shared by the suite, so this count holds only while no earlier case sends a
    // vendor notice.
    assert.equal(stand.backend.state.vendorNotices.length, 1);

    const final = await post('/user/final-booking', { paymentToken: intent.id });
    assert.equal(final.status, 200);
    assert.equal(await statusOf(ids.draftEvent), 3);
    // Confirming again must be harmless, as a client may repeat the call: same status, same data.
    // The paid sum stays 8800, where counting twice would give 17600. It is the booked price, not
    // the 8300 charged after the coupon.
    const again = await post('/user/final-booking', { paymentToken: intent.id });
    assert.deepEqual([again.status, again.body.data], [200, final.body.data]);
    assert.equal(stand.backend.state.events.get(ids.draftEvent)?.paid, price);
  });

  it('confirms only a payment that succeeded', async () => {
    const event = stand.backend.state.events.get('68a000000000000000000006');
    // Takes the price from the event's own services, each price times its guests, so the booking
    // amounts follow the seed data.
    const price = (event?.services ?? []).reduce((sum, s) => sum + s.price * s.guests, 0);
    const booked = await post<{ _id: string }>('/user/bookEvent', {
      userId: ids.demoUser,
      userEventId: '68a000000000000000000006',
      totalPrice: price,
      intialPaymentPaid: price,
      PaymentType: 2,
    });
    // One of Stripe's named test payment methods; this one is declined, so the confirmation
    // answers 402.
    const { intent, confirmed } = await pay(booked.body.data._id, price, 'pm_card_chargeDeclined');
    assert.equal(confirmed.status, 402);
    // The payment exists and is attached, but it did not succeed, so final-booking refuses it and
    // the event stays a draft.
    const refused = await post('/user/final-booking', { paymentToken: intent.id });
    assert.equal(refused.status, 402);
    assert.equal(await statusOf('68a000000000000000000006'), 1);
  });

  it('pays half, then the balance that payBalance names', async () => {
    // A new event keeps this case independent of the seeded ones. It starts with no answers and
    // gets its single service from the draft call below.
    const created = await post<{ _id: string }>('/user/event', {
      eventName: 'Half and half',
      eventTypeId: '65e000000000000000000004',
      filters: [],
      userId: ids.demoUser,
    });
    const eventId = created.body.data._id;
    await post('/user/draft', {
      userId: ids.demoUser,
      userEventId: eventId,
      services: [
        { vendorServiceId: '66b000000000000000000401', serviceId: ids.venueType, guests: 1 },
      ],
    });
    // Half of 6500 is 3250. PaymentType is 1 for this first half and 2 whenever the payment
    // settles everything still owed.
    const half = await post<{ _id: string }>('/user/bookEvent', {
      userId: ids.demoUser,
      userEventId: eventId,
      totalPrice: 6500,
      intialPaymentPaid: 3250,
      PaymentType: 1,
    });
    const first = await pay(half.body.data._id, 3250);
    await post('/user/final-booking', { paymentToken: first.intent.id });
    assert.equal(await statusOf(eventId), 2);

    // Asked after the first half is final, so the reply names what remains: 6500 - 3250 = 3250, as
    // a type 2 payment.
    const due = await post<{ intialPaymentPaid: number; PaymentType: number }>('/user/payBalance', {
      uid: ids.demoUser,
      UserEventId: eventId,
    });
    assert.deepEqual(due.body.data, { intialPaymentPaid: 3250, PaymentType: 2 });
    // The balance is a second booking on the same event, and its totalPrice is the remaining 3250,
    // not the original 6500.
    const balance = await post<{ _id: string }>('/user/bookEvent', {
      userId: ids.demoUser,
      userEventId: eventId,
      totalPrice: 3250,
      intialPaymentPaid: 3250,
      PaymentType: 2,
    });
    const second = await pay(balance.body.data._id, 3250);
    await post('/user/final-booking', { paymentToken: second.intent.id });
    assert.equal(await statusOf(eventId), 3);
  });

  it('refuses amounts that do not hold', async () => {
    // Path, body and expected status. The two bookEvent bodies differ only in the event: the
    // partly paid one is refused for its amounts with 400, the fully paid one with 409, as there
    // is nothing left to book.
    const cases: [string, object, number][] = [
      ['/user/start-payment-flow', { amount: 0, customer: 'x' }, 403],
      ['/user/applycouponcode', { couponCode: 'NOPE', totalAmount: 100 }, 400],
      ['/user/applycouponcode', { couponCode: 'SUMMER2020', totalAmount: 100 }, 400],
      ['/user/applycouponcode', { couponCode: 'WELCOME50', totalAmount: 100 }, 400],
      [
        '/user/bookEvent',
        {
          userId: ids.demoUser,
          userEventId: ids.partialEvent,
          totalPrice: 1,
          intialPaymentPaid: 1,
          PaymentType: 2,
        },
        400,
      ],
      [
        '/user/bookEvent',
        {
          userId: ids.demoUser,
          userEventId: ids.upcomingEvent,
          totalPrice: 1,
          intialPaymentPaid: 1,
          PaymentType: 2,
        },
        409,
      ],
    ];
    for (const [path, body, status] of cases) {
      const reply = await post(path, body);
      // The path and body go into the failure message because several rows share a path.
      assert.equal(reply.status, status, `${path} ${JSON.stringify(body)}`);
    }
    // The first row also sent 0 but got 403 for a customer that is not the account's. With the
    // right customer the same amount reaches the amount check and gets 400, so the customer is
    // checked first.
    const zero = await post('/user/start-payment-flow', { amount: 0, customer: stripeId });
    assert.deepEqual([zero.status, zero.body.message], [400, 'amount must be more than 0']);
  });
});
