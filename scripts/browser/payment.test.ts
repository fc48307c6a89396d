import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page, Response } from 'playwright-core';

import { call, demo, demoToken } from './demo.ts';
import { chargeRecords, clearFaults, setFault } from './faults.ts';
import { openCardSheet, payOnSheet } from './road.ts';
import { openApp, type Session } from './session.ts';
import { amountBar, card, cardSheet, fillCard, paidTitle, settled } from './steps.ts';

// Set to a folder to keep a picture of each screen of the road.
const shots = process.env.BROWSER_SHOTS_DIR;

const birthday = '65e000000000000000000001';
/**
 * The amounts below follow from this price: half of 6500 is 3250, and the coupon's 50 off leaves
 * 3200.
 */
const venue = {
  listing: '66b000000000000000000401',
  type: '6107cc6e6bec8630bc2d52b2',
  price: 6500,
};
const dateField = '65f000000000000000000001';

/** A draft of the demo account with the venue in it, as "Add to Event" leaves one. */
async function draftWithVenue(token: string, eventName: string) {
  // The event comes first because the draft call needs its id to attach the venue to.
  const { _id } = await call<{ _id: string }>('POST', '/user/event', token, {
    eventName,
    eventTypeId: birthday,
    filters: [
      {
        filterId: dateField,
        type: 3,
        date: new Date(2030, 5, 17, 12).getTime(),
        hdate: '17-06-2030',
      },
    ],
    userId: demo.userId,
  });
  await call('POST', '/user/draft', token, {
    userId: demo.userId,
    userEventId: _id,
    services: [{ vendorServiceId: venue.listing, serviceId: venue.type, guests: 1 }],
  });
  return _id;
}

/**
 * Does nothing unless the folder is set. The name becomes the file name, so a repeated name
 * overwrites the earlier picture.
 */
async function look(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** "Pay Now" through the sandbox sheet with the test card; answers the confirmed booking. */
async function payByCard(page: Page, amount: string) {
  await amountBar(page, 'Pay Now').click();
  const sheet = cardSheet(page);
  await fillCard(page);
  // The sheet slides up over the checkout.
  await sheet.getByText('Card information').waitFor();
  await settled(page);
  await look(page, `sheet-${amount}`);
  // The wait starts before the click; started afterwards, it could miss a quick reply and hang
  // until its time-out.
  const confirmed = page.waitForResponse((reply) => reply.url().endsWith('/user/final-booking'));
  // The amount is part of the button's exact name, so callers pass it with two decimals, as in
  // '3200.00'.
  await sheet.getByRole('button', { name: `Pay AED ${amount}`, exact: true }).click();
  const reply = await confirmed;
  assert.equal(reply.status(), 200);
  await paidTitle(page).waitFor();
  return reply;
}

/** Signs the demo account in from the My Events tab; answers the token the app stored. */
async function signInFromMyEvents(page: Page): Promise<string> {
  // For a signed-out session this tab leads to the login form, which the next lines fill in.
  await page.getByRole('button', { name: 'My Events', exact: true }).click();
  await page.getByLabel('PHONE NUMBER / EMAIL ID').fill(demo.email);
  await page.getByLabel('PASSWORD', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The tab button's return is the sign that login has finished; reading the token earlier could
  // find none.
  await page.getByRole('button', { name: 'My Events', exact: true }).waitFor();
  return (await page.evaluate(() => localStorage.getItem('token'))) ?? '';
}

/** From My Events' Draft tab through the event's selections to its booking overview. */
async function openDraftOverview(page: Page, eventName: string) {
  // Needs a signed-in session and an event that is still a draft. It returns once the overview's
  // personal details are on screen, so callers can act on that screen at once.
  await page.getByRole('button', { name: 'My Events', exact: true }).click();
  await page.getByRole('tab', { name: 'Draft', exact: true }).click();
  await card(page, eventName).click();
  await page.getByRole('button', { name: 'Book Now by Paying', exact: true }).click();
  await page.getByText('Personal Details', { exact: true }).waitFor();
}

/** The stand-in's books for the event: one booking, paid by one finished charge of `amount`. */
async function assertOneChargeFinished(eventId: string, amount: number) {
  const records = await chargeRecords(eventId);
  // Comparing the nested lists whole makes a second booking, a second charge or an unpaid status
  // fail alike.
  assert.deepEqual(
    records.bookings.map((booking) => [booking.status, booking.charges.map((c) => c.amount)]),
    [['paid', [amount]]],
  );
  // The records also list charges taken for no booking, so a length of one rules out a stray
  // charge as well.
  assert.equal(records.charges.length, 1);
  const [event] = records.events;
  // `paid` counts confirmed payments only, so this shows that the confirmation went through and
  // not just the charge. With no event the value is undefined and the assertion fails.
  assert.equal(event?.paid, amount);
}

/** Paths the page asked for, to count what it sent. */
function watchRequests(page: Page) {
  // Counts from the moment it is called, so call it before the steps to be counted. It listens to
  // requests, not replies, so one whose answer is lost still counts. Queries are ignored.
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return (path: string) => paths.filter((seen) => seen === path).length;
}

describe('booking and paying an event in the browser', () => {
  let session: Session | undefined;
  // Faults are cleared first, so a rule left by a failed test doesn't outlast this file even if
  // closing the session fails.
  after(async () => {
    await clearFaults();
    await session?.close();
  });

  it('books with half payment and a coupon, then pays the balance: one charge per booking', async () => {
    session = await openApp({ skipSwiper: 'true' });
    const { page } = session;
    const seen: Response[] = [];
    page.on('response', (reply) => seen.push(reply));
    // Matches the path alone and looks at the list afresh on each call, so it can be asked again
    // after later steps.
    const posted = (path: string) => seen.filter((reply) => new URL(reply.url()).pathname === path);

    const token = await signInFromMyEvents(page);
    const eventName = `Garden dinner ${Date.now().toString(36)}`;
    // Made after sign-in, with the app's own token, and before My Events is opened again to look
    // for it.
    const eventId = await draftWithVenue(token, eventName);

    // From the draft's selections to the booking overview.
    await page.getByRole('button', { name: 'My Events', exact: true }).click();
    await page.getByRole('tab', { name: 'Draft', exact: true }).click();
    await card(page, eventName).click();
    await page.getByRole('button', { name: 'Book Now by Paying', exact: true }).click();
    await amountBar(page, 'Book Now by Paying').waitFor();
    await page.getByText('Personal Details', { exact: true }).waitFor();
    await page.getByLabel('Select Payment Milestone').selectOption({ label: 'Half Payment (50%)' });
    // Waits for the bar to show half of 6500 before clicking, so the booking isn't made with the
    // full amount still on screen.
    await amountBar(page, 'Book Now by Paying').filter({ hasText: 'AED 3250' }).waitFor();
    await look(page, 'overview');
    await amountBar(page, 'Book Now by Paying').click();

    // The checkout: a coupon takes 50 off the half.
    await amountBar(page, 'Pay Now').filter({ hasText: 'AED 3250' }).waitFor();
    await page.getByText('Event Date : Monday, June 17th 2030', { exact: true }).waitFor();
    await page.getByLabel('Coupon', { exact: true }).fill('WELCOME50');
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await page.getByText('Amount to Pay: AED 3200', { exact: true }).waitFor();
    // The bar must have taken the discount too, since it is what opens the card sheet for 3200.
    await amountBar(page, 'Pay Now').filter({ hasText: 'AED 3200' }).waitFor();
    await look(page, 'checkout');
    await payByCard(page, '3200.00');
    await look(page, 'success');

    // My Events: partly paid, with its balance.
    await page.getByRole('button', { name: 'My Events', exact: true }).click();
    await page.getByRole('tab', { name: 'Partial', exact: true }).click();
    await card(page, eventName).waitFor();
    // The balance is 6500 − 3250 = 3250 although only 3200 was charged: the coupon's 50 counts as
    // paid and doesn't return in the balance.
    await page.getByText('AED 6500  / Bal: AED3250').waitFor();

    // The balance, the same way.
    await card(page, eventName).click();
    await page.getByRole('button', { name: 'Book Now by Paying', exact: true }).click();
    await amountBar(page, 'Complete Payment').filter({ hasText: 'AED 3250' }).waitFor();
    await look(page, 'balance');
    await amountBar(page, 'Complete Payment').click();
    await amountBar(page, 'Pay Now').filter({ hasText: 'AED 3250' }).waitFor();
    // No coupon is entered this time, so the whole remaining half is charged.
    await payByCard(page, '3250.00');
    await page.getByRole('button', { name: 'My Events', exact: true }).click();
    await page.getByRole('tab', { name: 'Upcoming', exact: true }).click();
    // The same name can also be in the page on a screen that is hidden, so only the visible match
    // is waited for.
    await page.getByText(eventName, { exact: true }).locator('visible=true').waitFor();
    await look(page, 'upcoming');

    // The stand-in's records: two bookings, each paid by exactly one intent of its amount.
    assert.equal(posted('/user/start-payment-flow').length, 2);
    // Promise.all keeps the order of the replies, so the half payment's booking comes first and
    // the balance's second.
    const bookings = await Promise.all(
      posted('/user/bookEvent').map(
        async (reply) => ((await reply.json()) as { data: { _id: string } }).data._id,
      ),
    );
    assert.equal(bookings.length, 2);
    const charged = [];
    // Read one after another, so that `charged` lines up with the order of the bookings.
    for (const bookingId of bookings) {
      const booking = await call<{ status: string; paymentIntentId: string }>(
        'GET',
        `/user/getBookingData?userEventId=${eventId}&bookingId=${bookingId}`,
        token,
      );
      assert.equal(booking.status, 'paid');
      const intent = await call<{ amount: number; status: string }>(
        'POST',
        '/user/paymentIntent_retrieve',
        token,
        { paymentToken: booking.paymentIntentId },
      );
      assert.equal(intent.status, 'succeeded');
      // The intent's amount is in hundredths: 320000 becomes 3200.
      charged.push(intent.amount / 100);
    }
    assert.deepEqual(charged, [3200, 3250]);
    // One confirmation for each payment: neither card charge was sent again.
    assert.equal(posted('/sandbox/payment-intents/confirm').length, 2);
    // And on the stand-in's own books: one charge per booking, none beside them.
    const records = await chargeRecords(eventId);
    assert.deepEqual(
      records.bookings.map((booking) => booking.charges.map((charge) => charge.amount)),
      [[3200], [3250]],
    );
    assert.equal(records.charges.length, 2);
  });

  it('a booking charged in another browser and never confirmed is confirmed here, without a new payment', async () => {
    // Another browser: booked, charged in the sandbox, and closed before the confirmation.
    const token = await demoToken();
    const eventName = `Stranded dinner ${Date.now().toString(36)}`;
    const eventId = await draftWithVenue(token, eventName);
    // The first payment equals the total price, so this booking is paid in full and leaves no
    // balance.
    const { _id: bookingId } = await call<{ _id: string }>('POST', '/user/bookEvent', token, {
      userId: demo.userId,
      userEventId: eventId,
      totalPrice: venue.price,
      intialPaymentPaid: venue.price,
      PaymentType: 2,
    });
    const { stripeId } = await call<{ stripeId: string }>(
      'POST',
      '/user/CreateStripeCustomer',
      token,
      { id: demo.userId },
    );
    const intent = await call<{ id: string; client_secret: string }>(
      'POST',
      '/user/start-payment-flow',
      token,
      { amount: venue.price, customer: stripeId },
    );
    // Ties the intent to the booking before the charge. This link is how a browser that knows
    // nothing of the payment can find it from the booking.
    await call('POST', '/user/add-payment-methodTo-booking', token, {
      bookingID: bookingId,
      paymentToken: intent.id,
    });
    // The card is charged here and the script stops: /user/final-booking is never called, which
    // leaves the booking charged but unconfirmed.
    await call('POST', '/sandbox/payment-intents/confirm', token, {
      client_secret: intent.client_secret,
      paymentMethod: 'pm_card_visa',
    });

    // This browser keeps nothing of that payment: the back end's record is all there is.
    await session?.close();
    session = await openApp({ skipSwiper: 'true' });
    const { page } = session;
    // Watching starts before sign-in, so the zero counts at the end cover the whole visit.
    const sent = watchRequests(page);
    await signInFromMyEvents(page);
    await openDraftOverview(page, eventName);
    await page.getByText(/payment for this event has been taken/).waitFor();
    // Counting doesn't wait for anything, so it comes after the notice is shown. With the payment
    // taken, neither the services nor the payment share may still be changed.
    assert.equal(await page.getByRole('button', { name: /^Remove/ }).count(), 0);
    assert.equal(await page.getByLabel('Select Payment Milestone').count(), 0);
    await look(page, 'overview-charged');
    await page
      .getByRole('button', { name: /Confirm Booking$/ })
      .locator('visible=true')
      .click();
    await paidTitle(page).waitFor();

    // Both counts must be zero: confirming has to use the intent already tied to the booking, not
    // start or charge another.
    assert.equal(sent('/user/start-payment-flow'), 0);
    assert.equal(sent('/sandbox/payment-intents/confirm'), 0);
    await assertOneChargeFinished(eventId, venue.price);
  });

  // Each case gives the test's title and the part of the fault rule that differs. `as const` keeps
  // the reply kinds as literal types rather than plain strings.
  for (const [lost, fault] of [
    ['answered after the time-out', { reply: 'late', delayMs: 6000 }],
    ['refused by a server fault', { reply: 'error500' }],
  ] as const) {
    it(`a confirmation ${lost} after the card was charged tells the payment as taken, and confirms it`, async () => {
      await session?.close();
      session = await openApp({ skipSwiper: 'true' });
      const { page } = session;
      const sent = watchRequests(page);
      const token = await signInFromMyEvents(page);
      const eventName = `Late dinner ${Date.now().toString(36)}`;
      const eventId = await draftWithVenue(token, eventName);
      await openDraftOverview(page, eventName);
      // No milestone is chosen here, so the checkout must ask for the full 6500.
      await amountBar(page, 'Book Now by Paying').click();
      await amountBar(page, 'Pay Now')
        .filter({ hasText: `AED ${venue.price}` })
        .waitFor();

      // The road's confirmation and the checkout's own retry are both lost.
      await setFault({ path: '/user/final-booking', times: 2, ...fault });
      await openCardSheet(page, venue.price);
      // payByCard would not do here: it expects the first confirmation to answer 200.
      await payOnSheet(page, venue.price);
      const told = page.getByRole('alertdialog', { name: 'Payment Received', exact: true });
      await told.getByText(/Your payment has been taken/).waitFor();
      // Checked once the dialog is up: a customer told that the payment failed might pay a second
      // time.
      assert.equal(await page.getByText('Payment failed please try again later').count(), 0);
      await told.getByRole('button', { name: 'OK', exact: true }).click();
      // The bar now offers to confirm instead of to pay, for the same amount.
      const confirm = amountBar(page, 'Confirm Booking').filter({ hasText: `AED ${venue.price}` });
      await confirm.waitFor();
      await look(page, `checkout-charged-${fault.reply}`);
      await confirm.click();
      await paidTitle(page).waitFor();

      // One payment started and one charge sent, however often the confirmation was repeated.
      assert.equal(sent('/user/start-payment-flow'), 1);
      assert.equal(sent('/sandbox/payment-intents/confirm'), 1);
      await assertOneChargeFinished(eventId, venue.price);
    });
  }
});
