import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mainApi } from '../../../api/clients';
import { payments } from '../../../platform/payments';
import type { PaymentSheetSettings, SheetResult } from '../../../platform/payments.types';
import { writeEventData } from '../../../state/useEventData';
import { catchAlerts } from '../../../test/alerts';
import {
  bookOverHttp,
  type Answer,
  createBookableDraft,
  ensureCustomer,
  venueListing,
} from '../../../test/bookings';
import { findLanding, renderWithProviders } from '../../../test/renderWithProviders';
import { demo, withStandIn } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import { tapTwice } from '../../../test/taps';
import { recordsOf } from '../../../../backend/src/records';
import { CheckOut } from './CheckOut';
import { uaeInstant } from '../../../utils/formatTime';
import {
  PAYMENT_FAILED,
  PAYMENT_NOT_STARTED,
  PAYMENT_TAKEN,
  PAYMENT_TAKEN_TITLE,
} from './useMakePayment';

const standIn = withStandIn();
/**
 * The whole price of the one service in the draft, before any coupon.
 */
const full = venueListing.price;

/**
 * The payment sheet as the user works it: presenting pays the intent in the stand-in's
 * sandbox (or, with `closed`, leaves it unpaid), and retrieval asks the sandbox too.
 */
function fakeSheet() {
  // Links the three fakes: `init` stores the secret and `present` pays with it, so presenting
  // before initialising would send an empty one.
  let secret = '';
  const init = jest.spyOn(payments, 'initPaymentSheet').mockImplementation(async (settings) => {
    secret = settings.paymentIntentClientSecret;
    // A result without `error` is how the sheet reports success, here and in
    // `presentPaymentSheet`.
    return {};
  });
  const present = jest.spyOn(payments, 'presentPaymentSheet').mockImplementation(async () => {
    await mainApi.post('/sandbox/payment-intents/confirm', { client_secret: secret });
    return {};
  });
  const retrieve = jest
    .spyOn(payments, 'retrievePaymentIntent')
    .mockImplementation(async (clientSecret) => {
      const reply = await mainApi.post<{ data: { id: string; status: string } }>(
        '/sandbox/payment-intents/retrieve',
        { client_secret: clientSecret },
      );
      const { id, status } = reply.data.data;
      // Only the status "succeeded" counts as paid; with any other, the lookup works but reports a
      // payment that was not taken.
      return { paymentIntent: { id, succeeded: status === 'succeeded' } };
    });
  // The secret is handed out through a function because it is still empty when this object is
  // made.
  return { init, present, retrieve, secret: () => secret };
}

/**
 * Its length is the number of payments begun, the figure that shows whether a retry reused the old
 * payment or opened a new one.
 */
const started = () => standIn.requests('POST', '/user/start-payment-flow');
/**
 * The token sent with each confirmation, in order. A request seen without a body or a token stays
 * in the list as undefined, so the length still counts the attempts.
 */
const confirmations = () =>
  standIn
    .requests('POST', '/user/final-booking')
    .map((seen) => (seen.body as { paymentToken?: string } | undefined)?.paymentToken);
/**
 * The intents attached to a booking, in order. Compared with `confirmations`, they show that the
 * payment confirmed is the one that was attached.
 */
const intentIds = () =>
  standIn
    .requests('POST', '/user/add-payment-methodTo-booking')
    .map((seen) => (seen.body as { paymentToken: string }).paymentToken);

/** The stand-in's books: the event's one booking is paid by exactly one charge of `amount`. */
function expectOneChargeFinished(eventId: string, amount: number) {
  // Reads the back end's records and not the app's requests. Both lists are compared whole, so a
  // second booking or a second charge fails the test even when the first is right.
  const records = recordsOf(standIn.backend.state, eventId);
  expect(records.bookings.map((booking) => booking.status)).toEqual(['paid']);
  expect(records.charges.map((charge) => [charge.amount, charge.finalised])).toEqual([
    [amount, true],
  ]);
}

/**
 * Only the time of day matters; the date just carries it. `at(19)` is 19:00 in the Emirates
 * whatever the zone of the machine, and the screen shows it as 07:00 PM.
 */
const at = (hours: number, minutes = 0) => uaeInstant(2021, 0, 1, hours, minutes).getTime();

async function openCheckOut({ filters = [] as Answer[], half = false } = {}) {
  const { token } = await standIn.signInDemo();
  // The customer and the booking are made over HTTP, so the tests begin at the checkout without
  // passing through the overview. The draft must exist before it can be booked, and both ids must
  // be stored before the screen opens.
  await ensureCustomer(token);
  const eventId = await createBookableDraft(token, { filters });
  const bookingId = await bookOverHttp(token, eventId, half);
  writeEventData({ eventId, bookingId, eventName: 'Garden dinner' });
  const app = await renderWithProviders({ route: 'CheckOut', component: CheckOut, token });
  // The bar shows this label once the booking has loaded and is still unpaid, so the callers can
  // press it at once.
  await screen.findByText('Pay Now');
  return { app, eventId, bookingId, token };
}

/**
 * Matches the end of the name, because the amount before it changes with a coupon.
 */
const payNow = () => fireEvent.press(screen.getByRole('button', { name: /Pay Now$/ }));

describe('CheckOut', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  // Read once, before any test has shortened it, so `afterEach` can restore it even after a failed
  // test.
  const timeout = mainApi.defaults.timeout;
  beforeEach(async () => {
    await resetStores();
    alerts = catchAlerts();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    mainApi.defaults.timeout = timeout;
  });

  it('shows the event, the person and the billing address', async () => {
    // Three answers fill the three event lines. Months count from 0, so 5 is June. The time and
    // date answers carry an instant and a written form, and the expected lines show neither
    // "19:00" nor "17-06-2030" as sent.
    await openCheckOut({
      filters: [
        {
          filterId: '65f000000000000000000001',
          type: 3,
          date: new Date(2030, 5, 17, 12).getTime(),
          hdate: '17-06-2030',
        },
        {
          filterId: '65f000000000000000000002',
          type: 6,
          startTime: at(19),
          endTime: at(23),
          hstartTime: '19:00',
          hendTime: '23:00',
        },
        // A place's reference after "#" is not shown.
        { filterId: '65f000000000000000000004', type: 8, singleSelect: 'Dubai#D-01' },
      ],
    });
    // The person and the address come from the demo user's profile, the first three lines from the
    // answers above.
    for (const line of [
      'Event Date : Monday, June 17th 2030',
      'Event Time : 07:00 PM-11:00 PM',
      'Event Location : Dubai',
      'Name : Demo Customer',
      `Email : ${demo.email}`,
      `Contact : ${demo.phone}`,
      'Address: Villa 12, Street 4',
      'City: Dubai',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: `AED ${full} Pay Now` })).toBeTruthy();
  });

  it('asks each thing it shows once, and one "Try again" brings back every load that failed', async () => {
    const { token } = await standIn.signInDemo();
    await ensureCustomer(token);
    const eventId = await createBookableDraft(token);
    const bookingId = await bookOverHttp(token, eventId);
    writeEventData({ eventId, bookingId, eventName: 'Garden dinner' });
    // Both loads fail once, so a single press has to repeat both. A button that repeated just one
    // would leave the other failed, and "Pay Now" would not appear.
    standIn.fault({ path: '/user/getEventDraft', reply: 'error500', message: 'No', times: 1 });
    standIn.fault({ path: '/user/getBookingData', reply: 'error500', message: 'No', times: 1 });
    await renderWithProviders({ route: 'CheckOut', component: CheckOut, token });
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByText('Pay Now');
    for (const [method, path] of [
      ['GET', '/user/getEventDraft'],
      ['GET', '/user/getBookingData'],
    ]) {
      // One failed and one repeated request for each path. The profile did not fail, so it is not
      // asked for again.
      expect(standIn.requests(method, path)).toHaveLength(2);
    }
    expect(standIn.requests('POST', '/user/UserProfile')).toHaveLength(1);
  });

  describe('the coupon', () => {
    it('takes its discount off the bar and the payment, and "Remove" brings the amount back', async () => {
      const sheet = fakeSheet();
      await openCheckOut();
      await fireEvent.changeText(screen.getByLabelText('Coupon'), 'WELCOME50');
      await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      await screen.findByText(`Amount to Pay: AED ${full - 50}`);
      expect(screen.getByText(`Actual Price: AED ${full}`)).toBeTruthy();
      expect(screen.getByText('Discount: AED 50')).toBeTruthy();
      expect(standIn.requests('POST', '/user/applycouponcode')[0]?.body).toEqual({
        couponCode: 'WELCOME50',
        totalAmount: full,
      });

      // Removing the coupon brings back the full amount but keeps the code in its field, which is
      // why "Apply" can be pressed again without typing.
      await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
      expect(screen.queryByText(/Amount to Pay/)).toBeNull();
      expect(screen.getByRole('button', { name: `AED ${full} Pay Now` })).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      await screen.findByText(`Amount to Pay: AED ${full - 50}`);
      // The second "Apply" asks the server again instead of reusing the discount it gave before.
      expect(standIn.requests('POST', '/user/applycouponcode')).toHaveLength(2);

      await payNow();
      await findLanding('Success');
      // The amount less the discount is what the payment is started with, so the coupon reaches
      // the charge and not just the display.
      expect(started()[0]?.body).toMatchObject({ amount: full - 50 });
      expect(sheet.init).toHaveBeenCalledTimes(1);
    });

    // In the first row the HTTP status is fine and the body even holds a discount of 10, but its
    // own `statusCode` says 400, so nothing is applied and no alert appears. In the second row the
    // discount would leave full - full = 0 to pay, and this one is told.
    it.each([
      ['a 2xx reply whose statusCode is 400', { statusCode: 400, message: 'No', data: 10 }, null],
      [
        'a discount as large as the amount',
        { statusCode: 200, message: 'Coupon applied', data: full },
        'Error Applying Coupon',
      ],
    ])('applies nothing for %s', async (_case, body, alertTitle) => {
      await openCheckOut();
      standIn.fault({ path: '/user/applycouponcode', reply: 'json', body });
      await fireEvent.changeText(screen.getByLabelText('Coupon'), 'ANY');
      await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      // Waits until the button carries its usual name, so the absence of a discount is checked
      // after the reply and not before it.
      await screen.findByRole('button', { name: 'Apply' });
      expect(screen.queryByText(/Discount/)).toBeNull();
      expect(alerts.last()?.title ?? null).toBe(alertTitle);
    });

    it('tells a refused code with the server message', async () => {
      await openCheckOut();
      await fireEvent.changeText(screen.getByLabelText('Coupon'), 'SUMMER2020');
      await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      await waitFor(() =>
        expect(alerts.last()).toMatchObject({
          title: 'Error Applying Coupon',
          text: 'This coupon code is not valid',
        }),
      );
    });
  });

  describe('the payment road', () => {
    it('pays through the sheet, confirms, then tells the vendors and lands on "Success" alone', async () => {
      const sheet = fakeSheet();
      const { app, bookingId, eventId } = await openCheckOut();
      await payNow();
      await findLanding('Success');
      // "Success" is alone in the stack, so going back cannot reach the checkout of a booking that
      // is already paid.
      expect(app.stack()).toEqual([['Success', undefined]]);

      // One intent is followed through the road: the id attached to the booking must be the id
      // confirmed.
      const [intent] = intentIds();
      expect(standIn.requests('POST', '/user/add-payment-methodTo-booking')[0]?.body).toEqual({
        bookingID: bookingId,
        paymentToken: intent,
      });
      expect(confirmations()).toEqual([intent]);
      const settings: PaymentSheetSettings = sheet.init.mock.calls[0]![0];
      expect(settings).toEqual({
        merchantDisplayName: 'Partivo',
        customerId: expect.stringMatching(/^cus_/),
        paymentIntentClientSecret: sheet.secret(),
        style: 'automatic',
        appearance: { primaryButton: { colors: { background: '#f47824', text: '#ffffff' } } },
        defaultBillingDetails: {
          email: demo.email,
          address: { city: 'Dubai', state: 'Dubai', country: 'AE', postalCode: '00000' },
        },
      });
      // The vendors hear of it only after the booking is confirmed.
      await waitFor(() => expect(standIn.requests('POST', '/api/v1/notification')).toHaveLength(1));
      // Other requests are filtered out, which leaves the order of the two that matter: vendors
      // must not hear of a booking whose confirmation could still fail.
      const order = standIn
        .requests()
        .map((seen) => seen.path)
        .filter((path) => path === '/user/final-booking' || path === '/api/v1/notification');
      expect(order).toEqual(['/user/final-booking', '/api/v1/notification']);
      expect(standIn.requests('POST', '/api/v1/notification')[0]?.body).toEqual({
        slug: 'New Booking From Customer Panel',
        slugId: eventId,
        title: 'Event booked',
        body: 'A new booking is received or updated',
        createdBy: demo.userId,
        generatedForm: 'CustomerPanel',
      });
    });

    it('after a failed retrieval, finishes the same payment on its own from what the back end holds', async () => {
      const sheet = fakeSheet();
      // Only the first lookup fails. The sheet has already charged the card by then, so the app
      // knows neither success nor failure and may not start over.
      sheet.retrieve.mockResolvedValueOnce({ error: { message: 'offline' } });
      const { eventId } = await openCheckOut();
      await payNow();
      await waitFor(() =>
        expect(alerts.last()).toMatchObject({ title: 'Error', text: 'Error validating payment' }),
      );
      // No press comes in between: the checkout finds the charge in the booking's record and
      // confirms it.
      await findLanding('Success');
      expect(started()).toHaveLength(1);
      // One start and one sheet for the whole case show that the recovery took no second payment.
      expect(sheet.present).toHaveBeenCalledTimes(1);
      expect(confirmations()).toEqual(intentIds());
      expectOneChargeFinished(eventId, full);
    });

    it.each([
      ['a server error', { reply: 'error500', message: 'Try later' }],
      ['a dropped connection', { reply: 'drop' }],
      ['a reply that is not JSON', { reply: 'notJson' }],
      ['a reply later than the time-out', { reply: 'late', delayMs: 1500 }],
    ] as const)(
      'a confirmation lost to %s after the charge tells the payment as taken, and only confirms',
      async (_case, fault) => {
        const sheet = fakeSheet();
        const { eventId } = await openCheckOut();
        // Set after the checkout has opened, so that the loading keeps the usual limit. The late
        // reply takes 1500 ms against this 1000 and is given up; the other three rows fail before
        // the limit matters.
        mainApi.defaults.timeout = 1000;
        // The road's confirmation and the checkout's own retry both fail.
        standIn.fault({ path: '/user/final-booking', times: 2, ...fault });
        await payNow();
        await waitFor(() =>
          expect(alerts.last()).toMatchObject({ title: PAYMENT_TAKEN_TITLE, text: PAYMENT_TAKEN }),
        );
        // Looks through all the alerts and not just the last, because telling the user that the
        // payment failed, even for a moment, would invite a second one.
        expect(alerts.all().some((alert) => alert.text === PAYMENT_FAILED)).toBe(false);
        // The bar keeps the amount but now confirms instead of paying, and the coupon is gone
        // since the amount can no longer change.
        const bar = await screen.findByRole('button', { name: `AED ${full} Confirm Booking` });
        expect(screen.getByText(PAYMENT_TAKEN)).toBeTruthy();
        expect(screen.queryByLabelText('Coupon')).toBeNull();

        // The fault was used up by the two failed attempts, so this third confirmation goes
        // through.
        await fireEvent.press(bar);
        await findLanding('Success');
        expect(started()).toHaveLength(1);
        expect(sheet.present).toHaveBeenCalledTimes(1);
        expectOneChargeFinished(eventId, full);
      },
    );

    describe('a booking whose card was charged elsewhere (another phone, before a logout)', () => {
      /** Pays the booking's card in the sandbox as another install would, never confirming it. */
      async function chargeElsewhere(token: string, bookingId: string, amount: number) {
        // These calls leave the app's screens out, so the token is passed by hand.
        const auth = { headers: { authorization: token } };
        const customer = await ensureCustomer(token);
        const started = await mainApi.post<{ data: { id: string; client_secret: string } }>(
          '/user/start-payment-flow',
          { amount, customer },
          auth,
        );
        const intent = started.data.data;
        // Attached before it is paid, in the order the app follows. This is what links the charge
        // to the booking, so that another install can find it later.
        await mainApi.post(
          '/user/add-payment-methodTo-booking',
          { bookingID: bookingId, paymentToken: intent.id },
          auth,
        );
        await mainApi.post('/sandbox/payment-intents/confirm', {
          client_secret: intent.client_secret,
        });
        // Stops short of the final booking, which leaves the card charged and the booking
        // unconfirmed. The id lets the caller check that this very payment is confirmed.
        return intent.id;
      }

      it.each([
        ['the whole amount', null, full],
        ['the amount less a coupon', 'WELCOME50', full - 50],
      ])(
        'shows %s that was taken and confirms that payment without a new one',
        async (_case, coupon, paid) => {
          // Needed although no sheet should open: the spy on `init` is what proves that it stayed
          // closed.
          const sheet = fakeSheet();
          const { token } = await standIn.signInDemo();
          const eventId = await createBookableDraft(token);
          const bookingId = await bookOverHttp(token, eventId);
          if (coupon) {
            // The coupon is applied for the same user before the smaller amount is charged, as the
            // other install would have done.
            await mainApi.post(
              '/user/applycouponcode',
              { couponCode: coupon, totalAmount: full },
              { headers: { authorization: token } },
            );
          }
          const intentId = await chargeElsewhere(token, bookingId, paid);
          // This install keeps no copy of that payment; the back end's record is all there is.
          writeEventData({ eventId, bookingId, eventName: 'Garden dinner' });
          // Held back once, so that the screen can be seen before it finishes on its own.
          standIn.fault({ path: '/user/final-booking', reply: 'error500', times: 1 });
          await renderWithProviders({ route: 'CheckOut', component: CheckOut, token });

          // The amount comes from the payment taken and not from the price: with the coupon, the
          // bar shows 50 less than the full price.
          const bar = await screen.findByRole('button', { name: `AED ${paid} Confirm Booking` });
          expect(screen.getByText(`Amount Paid: AED ${paid}`)).toBeTruthy();
          expect(screen.queryByRole('button', { name: /Pay Now$/ })).toBeNull();
          // The confirmation tried on opening has failed, but the user pressed nothing, so no
          // alert may appear; the bar alone offers the next step.
          expect(alerts.all()).toEqual([]);
          await fireEvent.press(bar);
          await findLanding('Success');
          // The one payment is the one taken elsewhere.
          expect(started()).toHaveLength(1);
          // The single start counted above was made by `chargeElsewhere`, so the app itself began
          // no payment and opened no sheet.
          expect(sheet.init).not.toHaveBeenCalled();
          // The attempt held back by the fault is listed without a token, and the press then
          // confirms the charge made elsewhere.
          expect(confirmations()).toEqual([undefined, intentId]);
          expectOneChargeFinished(eventId, paid);
        },
      );

      it('is confirmed on opening the checkout, with no press', async () => {
        // Replaces the real sheet for the length of the test; its result is not used, as the road
        // never gets that far.
        fakeSheet();
        const { token } = await standIn.signInDemo();
        const eventId = await createBookableDraft(token);
        const bookingId = await bookOverHttp(token, eventId);
        await chargeElsewhere(token, bookingId, full);
        writeEventData({ eventId, bookingId, eventName: 'Garden dinner' });
        await renderWithProviders({ route: 'CheckOut', component: CheckOut, token });
        await findLanding('Success');
        // Again the one start is the helper's own, so opening the checkout added a confirmation
        // and no payment.
        expect(started()).toHaveLength(1);
        expectOneChargeFinished(eventId, full);
      });
    });

    it('one press runs one road: the bar stays disabled while the sheet is open', async () => {
      const sheet = fakeSheet();
      // Receives the promise's resolver once the sheet is presented. Until `close` is called the
      // sheet counts as open, which holds the road at that step for as long as the test needs.
      let close: (result: SheetResult) => void = () => undefined;
      sheet.present.mockImplementationOnce(
        () => new Promise<SheetResult>((resolve) => (close = resolve)),
      );
      await openCheckOut();
      // Two taps on the same element, as a quick double press would send them; a single sheet and
      // a single start must come of it.
      await tapTwice(screen.getByRole('button', { name: /Pay Now$/ }));
      await waitFor(() => expect(sheet.present).toHaveBeenCalledTimes(1));
      const bar = screen.getByRole('button', { name: /Please wait$/ });
      expect(bar).toBeDisabled();
      // Pressed although it is disabled, to show that the press really has no effect and that the
      // look of the bar is not all that changed.
      await fireEvent.press(bar);
      expect(started()).toHaveLength(1);

      // Closing the sheet is an error; the next press starts a new payment.
      await act(async () => close({ error: { message: 'The payment has been canceled' } }));
      expect(alerts.last()).toMatchObject({
        title: 'Error',
        text: 'The payment has been canceled',
      });
      await payNow();
      await findLanding('Success');
      // Nothing was charged when the sheet was closed, so a new payment with an intent of its own
      // is right here, unlike after a charge.
      expect(started()).toHaveLength(2);
    });

    it.each([
      ['the start', '/user/start-payment-flow', 'error500', 'No customer'],
      [
        'the start without data',
        '/user/start-payment-flow',
        'nullData',
        'Payment failed please try again later',
      ],
      ['the attach', '/user/add-payment-methodTo-booking', 'error500', 'Already paid'],
    ] as const)(
      'a failure of %s alerts "Error" and opens no sheet',
      async (_step, path, reply, text) => {
        const sheet = fakeSheet();
        await openCheckOut();
        // The last column serves twice, as the message given to the fault and as the text expected
        // in the alert.
        standIn.fault({ path, reply, message: text });
        await payNow();
        await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error', text }));
        // Both steps come before the sheet, so failing there must leave the card untouched and
        // nothing to confirm.
        expect(sheet.init).not.toHaveBeenCalled();
        expect(confirmations()).toEqual([]);
      },
    );

    it.each(['/user/start-payment-flow', '/user/add-payment-methodTo-booking'])(
      'a late answer of %s is told as nothing charged, and the next press pays once',
      async (path) => {
        const sheet = fakeSheet();
        const { eventId } = await openCheckOut();
        mainApi.defaults.timeout = 500;
        // The app gives up at 500 ms, and the wait of 700 ms below brings the clock to about 1200,
        // past the 1000 of the late answer. The next press therefore meets a back end that has
        // already dealt with the first request.
        standIn.fault({ path, reply: 'late', delayMs: 1000, times: 1 });
        await payNow();
        await waitFor(() =>
          expect(alerts.last()).toMatchObject({ title: 'Error', text: PAYMENT_NOT_STARTED }),
        );
        expect(sheet.init).not.toHaveBeenCalled();
        // The late answer lands before the next press.
        await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
        await payNow();
        await findLanding('Success');
        // Two payments were started, but the first never reached the sheet, so the books must
        // still hold a single charge.
        expect(started()).toHaveLength(2);
        expectOneChargeFinished(eventId, full);
      },
    );

    it('an error of the sheet is told with its own message and nothing is confirmed', async () => {
      const sheet = fakeSheet();
      // Fails the preparation of the sheet once. The road has to stop there: presenting a sheet
      // that was not set up, or confirming without a charge, would both be wrong.
      sheet.init.mockResolvedValueOnce({ error: { message: 'Invalid client secret' } });
      await openCheckOut();
      await payNow();
      await waitFor(() =>
        expect(alerts.last()).toMatchObject({ title: 'Error', text: 'Invalid client secret' }),
      );
      expect(sheet.present).not.toHaveBeenCalled();
      expect(confirmations()).toEqual([]);
    });
  });
});
