/*
 * Takes an event from booking to paid, with the coupons, customer records and cards that go with
 * it. A booking is made for amounts checked against the event's own price, a payment intent is
 * started and attached to it, the sandbox confirm marks that intent as succeeded, and the final
 * confirmation credits the event. Bookings, intents and coupon grants are shared through `state`
 * and point at each other by id, so the steps must agree on who owns what. The handlers here do
 * not await between their checks and their writes; an await put there would let another request
 * change the same records in between.
 */
import { ownEvent, requireSameUser, requireUser } from '../auth.ts';
import { ok, type Context } from '../context.ts';
import { badRequest, conflict, forbidden, HttpError, notFound } from '../errors.ts';
import type { Booking, PaymentIntent, User } from '../model.ts';
import { amount, bodyOf, filled, id, oneOf, queryOf, text, Type, type App } from '../schema.ts';
import { newId, sandboxId } from '../security.ts';
import {
  amountDue,
  attachedIntent,
  cancelUncharged,
  discountFor,
  fils,
  largestDue,
  openBooking,
  sameAmount as same,
} from '../money.ts';
import { packagePrice, round2, type State } from '../state.ts';

// Bookings, coupons, the customer record and cards, and the card-payment road. The stand-in
// is its own card-payment sandbox: intents, secrets and customers are made here.

function ownBooking(state: State, user: User, bookingId: string): Booking {
  // The lookup comes before the ownership test, so an unknown id and another account's booking get
  // different refusals. Callers can take the result as existing and belonging to `user`.
  const booking = state.bookings.get(bookingId);
  if (!booking) throw notFound('No booking with this id');
  if (booking.userId !== user._id) throw forbidden('This booking belongs to another account');
  return booking;
}

/**
 * The same contract as `ownBooking`, for the routes that name a payment by its id. The sandbox
 * routes go through `bySecret` instead, where no signed-in user is asked for.
 */
function ownIntent(state: State, user: User, intentId: string): PaymentIntent {
  const intent = state.intents.get(intentId);
  if (!intent) throw notFound('No payment with this id');
  if (intent.userId !== user._id) throw forbidden('This payment belongs to another account');
  return intent;
}

/**
 * The fields are picked one by one so that the internal ones (`userId`, `bookingId`, `finalised`)
 * stay out of answers; a field added to the model appears only if it is added here. `card` is left
 * out altogether until a confirmation has set it.
 */
const publicIntent = (intent: PaymentIntent) => ({
  id: intent.id,
  client_secret: intent.client_secret,
  amount: intent.amount,
  currency: intent.currency,
  status: intent.status,
  customer: intent.customer,
  ...(intent.card ? { card: intent.card } : {}),
});

/**
 * The Luhn checksum, read from the last digit leftwards so that numbers of any length line up.
 * Each second digit is doubled, less 9 when that passes 9: a 7 becomes 14 and counts 5. For
 * 4242424242424242 each pair gives 2 + 8, eight pairs make 80, and 80 % 10 is 0, so it passes.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Only the leading digits are looked at, and the prefixes do not overlap, so the order of the
 * tests is free. The result is more than a label: `checkedCard` picks the length of the security
 * code by it. An unknown prefix is still accepted, as plain "card".
 */
function brandOf(cardNumber: string): string {
  if (/^4/.test(cardNumber)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(cardNumber)) return 'mastercard';
  if (/^3[47]/.test(cardNumber)) return 'amex';
  return 'card';
}

// The provider's test card numbers that are always declined.
const declinedTestCards = new Set(['4000000000000002', '4000000000009995']);

/**
 * Relies on the route's schema for the shape of each field and checks only what a pattern cannot.
 * The first failing check decides the answer, so a declined test number with a past expiry is
 * reported as expired, not as declined.
 */
function checkedCard(card: { number: string; expiry: string; cvc: string }) {
  if (!luhn(card.number)) throw badRequest('Your card number is invalid.');
  const [month, year] = card.expiry.split('/').map((part) => Number(part.trim()));
  const now = new Date();
  // A card is good to the end of its expiry month in UTC; `getUTCMonth` counts from 0, hence the +
  // 1. "04/27" gives month 4 and year 27, so it passes throughout April 2027 and is refused from 1
  // May.
  if (
    2000 + year < now.getUTCFullYear() ||
    (2000 + year === now.getUTCFullYear() && month < now.getUTCMonth() + 1)
  ) {
    throw badRequest('Your card has expired.');
  }
  if (brandOf(card.number) === 'amex' ? card.cvc.length !== 4 : card.cvc.length !== 3) {
    throw badRequest("Your card's security code is invalid.");
  }
  if (declinedTestCards.has(card.number)) throw new HttpError(402, 'Your card was declined');
  return { brand: brandOf(card.number), last4: card.number.slice(-4) };
}

/** The named test payment method, or the sandbox's plain test card. */
function sandboxCard(paymentMethod: string | undefined) {
  // Only this one name is declined; a missing payment method falls through to the test card below,
  // so a confirmation may carry nothing but the client secret.
  if (paymentMethod === 'pm_card_chargeDeclined')
    throw new HttpError(402, 'Your card was declined');
  return { brand: 'visa', last4: '4242' };
}

export function bookingRoutes(app: App, { state, notice }: Context): void {
  app.post(
    '/user/bookEvent',
    bodyOf({
      userId: id,
      userEventId: id,
      totalPrice: amount,
      intialPaymentPaid: amount,
      PaymentType: oneOf('integer', [1, 2]),
    }),
    async (request) => {
      const { body } = request;
      const user = requireSameUser(state, request, body.userId);
      const event = ownEvent(state, user, body.userEventId);
      const price = packagePrice(event);
      // The event's status decides what the amounts must be: 1 is a first booking, 2 has part of
      // its price paid and owes the rest. The client's figures are only compared with the price
      // worked out here, so a stale or altered total is refused.
      if (event.status === 1) {
        if (!event.services.length || price <= 0) {
          throw badRequest('Add a service to the event before booking it');
        }
        if (!same(body.totalPrice, price)) {
          throw badRequest("totalPrice is not the event's package price");
        }
        const eventType = state.catalogue.eventTypes.find((t) => t._id === event.eventTypeId);
        // A professional is hired for the whole price at once: no half payment.
        if (body.PaymentType === 1 && eventType?.isProfessional) {
          throw badRequest('Half payment is not offered for this event');
        }
        // For a price of 1000, type 2 must send 1000 as the first payment and type 1 must send
        // 500, while `totalPrice` is 1000 in both cases.
        const due = body.PaymentType === 2 ? price : price / 2;
        if (!same(body.intialPaymentPaid, due)) {
          throw badRequest('intialPaymentPaid does not match the chosen payment type');
        }
      } else if (event.status === 2) {
        // For the second payment both amounts must be the balance, not the package price: with a
        // price of 1000 and 500 paid, each has to be 500. The price is worked out afresh, so
        // services added after the first payment raise the balance.
        const balance = round2(price - event.paid);
        if (!same(body.intialPaymentPaid, balance) || !same(body.totalPrice, balance)) {
          throw badRequest('The amounts are not the balance still to pay');
        }
      } else {
        throw conflict('This event has nothing left to pay');
      }
      const fields = {
        totalPrice: round2(body.totalPrice),
        intialPaymentPaid: round2(body.intialPaymentPaid),
        PaymentType: body.PaymentType,
      };
      // One booking per event waits for payment: booking again replaces its amounts, unless
      // its card payment has been taken already; then it stands as paid for, to be confirmed.
      const open = openBooking(state, event);
      if (open) {
        // The stored booking goes back with its old amounts, whatever this request sent, because
        // the charge was made for those.
        if (attachedIntent(state, open)?.status === 'succeeded') {
          return ok(open, 'This booking is paid and waits for its confirmation');
        }
        // Done before the amounts are replaced: a payment attached earlier was accepted against
        // the old ones and no longer fits.
        cancelUncharged(state, open);
        Object.assign(open, fields);
        return ok(open, 'Booking updated');
      }
      const booking: Booking = {
        _id: newId(),
        userId: user._id,
        userEventId: event._id,
        ...fields,
        status: 'pending',
        paymentIntentId: null,
        createdAt: new Date().toISOString(),
      };
      state.bookings.set(booking._id, booking);
      return ok(booking, 'Booking created');
    },
  );

  app.get('/user/getBookingData', queryOf({ userEventId: id, bookingId: id }), async (request) => {
    const { userEventId, bookingId } = request.query;
    const booking = ownBooking(state, requireUser(state, request), bookingId);
    // A booking of the caller's own under another event is answered as not found, so a mismatched
    // pair of ids does not pass for a valid one.
    if (booking.userEventId !== userEventId) throw notFound('No booking of this event has this id');
    return ok(booking);
  });

  app.post('/user/payBalance', bodyOf({ uid: id, UserEventId: id }), async (request) => {
    const { body } = request;
    const user = requireSameUser(state, request, body.uid);
    const event = ownEvent(state, user, body.UserEventId);
    if (event.status !== 2) throw conflict('This event has no balance to pay');
    // These are the figures `bookEvent` expects next for a part-paid event. Nothing is stored
    // here; the client still has to make the booking.
    return ok({ intialPaymentPaid: round2(packagePrice(event) - event.paid), PaymentType: 2 });
  });

  app.post(
    '/user/applycouponcode',
    bodyOf({ couponCode: filled, totalAmount: amount }),
    async (request) => {
      const user = requireUser(state, request);
      const { couponCode, totalAmount } = request.body;
      // Written as a negated comparison so that NaN is refused too, which `totalAmount <= 0` would
      // let through.
      if (!(totalAmount > 0)) throw badRequest('totalAmount must be more than 0');
      const code = couponCode.trim().toUpperCase();
      const coupon = state.catalogue.coupons.find((c) => c.couponCode.toUpperCase() === code);
      if (!coupon || !coupon.active) throw badRequest('This coupon code is not valid');
      if (coupon.minAmount && totalAmount < coupon.minAmount) {
        throw badRequest(`This coupon needs an amount of at least AED ${coupon.minAmount}`);
      }
      // A coupon may have both a percentage and a fixed part, and they add up: 10 percent and 5
      // off an amount of 200 make 20 + 5 = 25.
      let discount = coupon.percentOff ? (totalAmount * coupon.percentOff) / 100 : 0;
      discount += coupon.amountOff ?? 0;
      // The cap holds for the sum of both parts, so a `maxDiscount` of 15 turns that 25 into 15.
      // The limit below then leaves 1 AED to pay: 25 off an amount of 20 becomes 19. For amounts
      // under 1 AED it would go negative, which the inner `Math.max` turns into 0.
      if (coupon.maxDiscount) discount = Math.min(discount, coupon.maxDiscount);
      // A coupon never takes the amount below 1 AED, the smallest card charge.
      discount = round2(Math.max(0, Math.min(discount, totalAmount - 1)));
      // Remembered so that the confirmation can accept this amount less this discount.
      const grant = { userId: user._id, couponCode: coupon.couponCode, totalAmount, discount };
      // Applying the same coupon to the same amount again replaces the earlier grant rather than
      // adding a second one. Grants that a booking holds or has used are passed over, since
      // removing them would lose the discount that payment was accepted with.
      const earlier = state.couponGrants.findIndex(
        (g) =>
          g.usedBy === null &&
          g.heldBy === null &&
          g.userId === grant.userId &&
          g.couponCode === grant.couponCode &&
          same(g.totalAmount, totalAmount),
      );
      if (earlier >= 0) state.couponGrants.splice(earlier, 1);
      state.couponGrants.push({ ...grant, usedBy: null, heldBy: null });
      return ok(discount, 'Coupon applied');
    },
  );

  app.post(
    '/user/CreateStripeCustomer',
    bodyOf({
      id,
      name: Type.Optional(text),
      email: Type.Optional(text),
      phoneNumber: Type.Optional(text),
    }),
    async (request) => {
      const user = requireSameUser(state, request, request.body.id);
      // One customer per account: a second request answers with the same one.
      if (!user.stripeId) user.stripeId = sandboxId('cus');
      return ok({ stripeId: user.stripeId }, 'Customer created');
    },
  );

  app.post(
    '/user/AddUserCard',
    bodyOf({
      expiryMonth: Type.String({ pattern: '^(0[1-9]|1[0-2])$' }),
      expiryYear: Type.String({ pattern: '^20[0-9]{2}$' }),
      cardNumber: Type.String({ pattern: '^[0-9]{12,19}$' }),
      cvv: Type.String({ pattern: '^[0-9]{3,4}$' }),
      userId: id,
      customerId: filled,
    }),
    async (request) => {
      const { body } = request;
      const user = requireSameUser(state, request, body.userId);
      // The customer must have been created first; an account without one is refused whatever id
      // it sends.
      if (!user.stripeId || body.customerId !== user.stripeId) {
        throw forbidden("customerId is not this account's customer");
      }
      if (!luhn(body.cardNumber)) throw badRequest('The card number is not valid');
      const now = new Date();
      // Year and month become one count of months, so a single comparison covers both. April 2027
      // is 2027 * 12 + 4 = 24328, equal to the count for that month and so still valid; in May the
      // current count is 24329 and the card is refused.
      const expiry = Number(body.expiryYear) * 12 + Number(body.expiryMonth);
      if (expiry < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1) {
        throw badRequest('The card has expired');
      }
      // Only what a card list shows is kept: never the number or the security code.
      const card = {
        _id: newId(),
        userId: user._id,
        brand: brandOf(body.cardNumber),
        last4: body.cardNumber.slice(-4),
        expiryMonth: body.expiryMonth,
        expiryYear: body.expiryYear,
      };
      state.cards.push(card);
      return ok(card, 'Card saved');
    },
  );

  app.post('/user/getUserCards', bodyOf({ userId: Type.Optional(id) }), async (request) => {
    const user = requireUser(state, request);
    const { userId } = request.body;
    // The id is optional, but one that is sent must be the caller's own; the list is filtered by
    // the signed-in user either way.
    if (userId !== undefined && userId !== user._id) throw forbidden();
    return ok(state.cards.filter((card) => card.userId === user._id));
  });

  // These three read nothing of their bodies, which may be absent.
  app.post('/user/save-booking-request', async (request) => {
    const user = requireUser(state, request);
    const saved = { _id: newId(), userId: user._id, createdAt: new Date().toISOString() };
    state.bookingRequests.push(saved);
    return ok(saved, 'Booking request saved');
  });

  app.post('/user/pay-hold-amount', async (request) => {
    requireUser(state, request);
    return ok({ amount: 0 }, 'No amount is on hold');
  });

  // --- the card-payment road ---

  app.post('/user/start-payment-flow', bodyOf({ amount, customer: filled }), async (request) => {
    const { body } = request;
    const user = requireUser(state, request);
    if (!user.stripeId || body.customer !== user.stripeId) {
      throw forbidden("customer is not this account's customer");
    }
    // Intents count in fils, a hundredth of a dirham, while bookings and events count in AED. The
    // conversion is checked as well as the input, so a result that is not finite is refused.
    const amountFils = fils(body.amount);
    if (!Number.isFinite(amountFils) || amountFils <= 0) {
      throw badRequest('amount must be more than 0');
    }
    // Only an upper bound, since the intent does not name a booking yet; the match with one
    // booking's amount comes when it is attached. The booking therefore has to exist before its
    // payment is started.
    if (amountFils > fils(largestDue(state, user._id))) {
      throw badRequest('amount is more than any booking of this account waits to be paid');
    }
    const intentId = sandboxId('pi');
    const intent: PaymentIntent = {
      id: intentId,
      client_secret: `${intentId}_secret_${sandboxId('cs').slice(3)}`,
      amount: amountFils,
      currency: 'aed',
      customer: user.stripeId,
      userId: user._id,
      status: 'requires_payment_method',
      bookingId: null,
      finalised: false,
      card: null,
      created: Date.now(),
    };
    state.intents.set(intent.id, intent);
    return ok(publicIntent(intent), 'Payment started');
  });

  app.post(
    '/user/add-payment-methodTo-booking',
    bodyOf({ bookingID: id, paymentToken: filled }),
    async (request) => {
      const { body } = request;
      const user = requireUser(state, request);
      const booking = ownBooking(state, user, body.bookingID);
      const intent = ownIntent(state, user, body.paymentToken);
      const attached = { bookingId: booking._id, paymentToken: intent.id };
      // Comes before the refusals so that a repeated request gets its first answer even after the
      // booking has been paid.
      if (booking.paymentIntentId === intent.id) return ok(attached, 'Payment attached');
      if (booking.status === 'paid') throw conflict('This booking is already paid');
      if (attachedIntent(state, booking)?.status === 'succeeded') {
        throw conflict("This booking's payment has already been taken");
      }
      if (intent.status === 'canceled')
        throw conflict('This payment was canceled; start a new one');
      // One intent pays for one booking; without this a single charge could be attached to
      // several.
      if (intent.bookingId && intent.bookingId !== booking._id) {
        throw conflict('This payment belongs to another booking');
      }
      // Refused before the card is charged, rather than after.
      const event = ownEvent(state, user, booking.userEventId);
      // The same check runs again at the final confirmation. It can throw, so it stands before the
      // first change to the booking, the intent or the grant.
      const { grant } = discountFor(state, booking, amountDue(event, booking), intent.amount);
      // The order matters: the booking still names its former payment here, and the next line
      // overwrites that id.
      cancelUncharged(state, booking);
      booking.paymentIntentId = intent.id;
      intent.bookingId = booking._id;
      // A held grant is skipped when the coupon is applied again, so it is still there when the
      // booking is confirmed.
      if (grant) grant.heldBy = booking._id;
      return ok(attached, 'Payment attached');
    },
  );

  app.post('/user/final-booking', bodyOf({ paymentToken: filled }), async (request) => {
    const user = requireUser(state, request);
    const intent = ownIntent(state, user, request.body.paymentToken);
    const booking = intent.bookingId ? state.bookings.get(intent.bookingId) : undefined;
    if (!booking) throw badRequest('This payment is not attached to a booking');
    const done = { bookingId: booking._id, userEventId: booking.userEventId, status: 'paid' };
    // A repeated confirmation (a retry after a lost reply) answers as the first did and
    // records nothing more: the payment was recorded once.
    if (intent.finalised) return ok(done, 'Booking confirmed');
    // A booking can be given another payment after this one was attached; only the one it names
    // now may confirm it.
    if (booking.paymentIntentId !== intent.id) {
      throw conflict("This payment is no longer the booking's payment");
    }
    if (intent.status !== 'succeeded') throw new HttpError(402, 'The payment has not succeeded');
    if (booking.status === 'paid') throw conflict('This booking is already paid');
    const event = ownEvent(state, user, booking.userEventId);
    // Worked out before anything is written, because `event.paid` changes below. All the refusals
    // are behind by the time the grant is marked, so a refused confirmation leaves no half-made
    // record.
    const due = amountDue(event, booking);
    const { grant } = discountFor(state, booking, due, intent.amount);
    if (grant) grant.usedBy = booking._id;
    intent.finalised = true;
    booking.status = 'paid';
    // The amount due is credited, not the amount charged, so a coupon's discount counts as paid.
    // With 500 due and 50 off, the card is charged 450 but the event gains 500; crediting 450
    // would leave the discount owing as part of the balance.
    event.paid = round2(event.paid + due);
    // The 0.005, half a fils, absorbs floating-point remainders. With a price of 1000, 500 paid
    // gives status 2, which opens the balance payment, and 1000 gives status 3, after which
    // `bookEvent` refuses the event.
    event.status = event.paid + 0.005 >= packagePrice(event) ? 3 : 2;
    state.notices.push({
      _id: newId(),
      userId: user._id,
      description:
        event.status === 3
          ? `Your booking for ${event.eventName} is confirmed.`
          : `Half payment received for ${event.eventName}.`,
      createdAt: new Date().toISOString(),
      isRead: false,
    });
    notice(`booking ${booking._id} paid (AED ${(intent.amount / 100).toFixed(2)})`);
    return ok(done, 'Booking confirmed');
  });

  app.post('/user/paymentIntent_retrieve', bodyOf({ paymentToken: filled }), async (request) => {
    const user = requireUser(state, request);
    return ok(publicIntent(ownIntent(state, user, request.body.paymentToken)));
  });

  app.post('/user/create-setup-intent', async (request) => {
    const user = requireUser(state, request);
    const setupId = sandboxId('seti');
    const setup = {
      id: setupId,
      client_secret: `${setupId}_secret_${sandboxId('cs').slice(3)}`,
      userId: user._id,
      status: 'requires_payment_method',
    };
    state.setupIntents.set(setup.id, setup);
    return ok({ id: setup.id, client_secret: setup.client_secret, status: setup.status });
  });

  app.post('/user/retrieve-setup-intent', bodyOf({ id: filled }), async (request) => {
    const user = requireUser(state, request);
    const setup = state.setupIntents.get(request.body.id);
    // Unlike `ownIntent`, another account's set-up gets the same answer as an unknown id, so the
    // reply does not tell that it exists.
    if (!setup || setup.userId !== user._id) throw notFound('No card set-up with this id');
    return ok({ id: setup.id, client_secret: setup.client_secret, status: setup.status });
  });

  // --- the sandbox that stands in for the card-payment provider (the web build's adapter
  // calls these in place of the payment sheet); the client secret is the credential ---

  const bySecret = (secret: string) => {
    // The map is keyed by intent id, so a secret is found by going through all the intents.
    const intent = [...state.intents.values()].find((i) => i.client_secret === secret);
    if (!intent) throw notFound('No payment with this client secret');
    return intent;
  };

  // The sandbox takes a test card as a provider would, checks it and keeps what a receipt
  // shows (brand and last four digits): the number and the code are forgotten with the request.
  app.post(
    '/sandbox/payment-intents/confirm',
    bodyOf({
      client_secret: filled,
      paymentMethod: Type.Optional(oneOf('string', ['pm_card_visa', 'pm_card_chargeDeclined'])),
      card: Type.Optional(
        Type.Object(
          {
            number: Type.String({ pattern: '^[0-9]{12,19}$' }),
            expiry: Type.String({ pattern: '^(0[1-9]|1[0-2]) ?/ ?[0-9]{2}$' }),
            cvc: Type.String({ pattern: '^[0-9]{3,4}$' }),
          },
          { additionalProperties: false },
        ),
      ),
    }),
    async (request) => {
      const { body } = request;
      const intent = bySecret(body.client_secret);
      if (intent.status === 'canceled') throw conflict('This payment was canceled');
      // Paid already: answered as it stands, never charged twice.
      if (intent.status === 'succeeded') return ok(publicIntent(intent), 'Payment succeeded');
      // A card sent in the body wins over a named payment method. Both helpers throw on a refusal
      // before the status is touched, so a declined intent can be confirmed again with another
      // card.
      const card = body.card ? checkedCard(body.card) : sandboxCard(body.paymentMethod);
      // Only the intent changes here. The booking and the event stay unpaid until `final-booking`
      // finds this status and records the payment.
      intent.status = 'succeeded';
      intent.card = card;
      return ok(publicIntent(intent), 'Payment succeeded');
    },
  );

  app.post(
    '/sandbox/payment-intents/retrieve',
    bodyOf({ client_secret: filled }),
    async (request) => {
      return ok(publicIntent(bySecret(request.body.client_secret)));
    },
  );
}
