import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page, Response } from 'playwright-core';

import {
  createEvent,
  createPassword,
  eventName,
  eventTypes,
  homeAsGuest,
  homeSignedUp,
  loginFromRow,
  nameEvent,
  newCustomer,
  selectAddons,
  selectVenue,
  signUp,
  slides,
  updateSelectedAddons,
  venueName,
  venueServices,
  verification,
  checkOutBalance,
  checkOutHalf,
  checkOutOverView,
  coupon,
  eventPrice,
  myEventsPartial,
  myEventsUpcoming,
  payBalanceOverView,
  selectionsPartial,
  successBalance,
  successHalf,
  type RoadStep,
} from './road.ts';
import { tabButton } from './steps.ts';
import { chargeRecords } from './faults.ts';
import { openApp, type Session } from './session.ts';

const mainUrl = process.env.MAIN_URL ?? 'http://127.0.0.1:4000/';

interface Answer {
  type: number;
  [field: string]: unknown;
}
interface ListedEvent {
  _id: { userEventId: string; eventName: string; status: number };
  vendorServices: { linkedServiceId: string; guests: number }[];
}

/** What the stand-in answers to the main back end, with the page's stored token. */
async function standIn<T>(page: Page, pathAndQuery: string, body?: unknown): Promise<T> {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const reply = await fetch(new URL(pathAndQuery, mainUrl), {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      authorization: token ?? '',
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `${pathAndQuery}: ${reply.status}`);
  return ((await reply.json()) as { data: T }).data;
}

/** The user's events of one status (1 draft, 2 partly paid, 3 upcoming). */
const eventsOf = (page: Page, userId: string, status: number) =>
  standIn<{ data: ListedEvent[] }>(page, `user/getUserEvents?userId=${userId}&status=${status}`);

/** Opens the step's screen and waits for its content. */
async function walk(page: Page, step: RoadStep) {
  await step.prepare?.(page);
  await step.open(page);
  await step.shown(page);
}

/** The stored event-data record of the event being planned. */
const plannedRecord = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('partivo\\userCreateEventData') ?? '{}') as {
        eventId?: string;
        eventTypeId?: string;
      },
  );

describe('the whole road of one booking', () => {
  let session: Session | undefined;
  afterEach(() => session?.close());

  it('a new customer walks from the first start to a paid event, and logs out', async () => {
    session = await openApp();
    const { page } = session;
    page.setDefaultTimeout(15_000);
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const replies: Response[] = [];
    page.on('response', (reply) => replies.push(reply));
    const repliesTo = (pathname: string) =>
      replies.filter((reply) => new URL(reply.url()).pathname === pathname);

    for (const step of [slides, homeAsGuest, eventTypes, nameEvent, createEvent]) {
      await walk(page, step);
    }
    const created = page.waitForResponse(
      (reply) => reply.url().endsWith('/user/event') && reply.request().method() === 'POST',
    );
    await walk(page, selectAddons);
    const guestEventId = ((await (await created).json()) as { data: { _id: string } }).data._id;
    const { eventTypeId } = await plannedRecord(page);
    // A guest's event is kept with every answer of its form.
    const answers = await standIn<{ appliedFilters: Answer[] }>(
      page,
      `user/event-filters?eventTypeId=${eventTypeId}&userEventId=${guestEventId}`,
    );
    assert.deepEqual(answers.appliedFilters.map((answer) => answer.type).sort(), [1, 3, 6, 7, 8]);

    // A service row asks the guest to sign in; they sign up with a code and a new password.
    await walk(page, loginFromRow);
    assert.ok(await page.evaluate(() => localStorage.getItem('continueBooking')));
    for (const step of [signUp, verification, createPassword, homeSignedUp]) await walk(page, step);
    const profile = await standIn<{ _id: string; email: string }[]>(page, 'user/UserProfile', {});
    assert.equal(profile[0].email, newCustomer.email);
    const userId = profile[0]._id;
    // A sign-up opens the dashboard and makes no event of its own: the account has none yet.
    assert.deepEqual(await eventsOf(page, userId, 1), { data: [] });

    // Signed in, the customer plans the event under their account, up to the selections.
    for (const step of [eventTypes, nameEvent, createEvent, selectAddons]) await walk(page, step);
    const drafts = await eventsOf(page, userId, 1);
    assert.deepEqual(
      drafts.data.map((event) => event._id.eventName),
      [eventName],
    );
    const eventId = drafts.data[0]._id.userEventId;
    assert.equal((await plannedRecord(page)).eventId, eventId);

    for (const step of [selectVenue, venueServices, updateSelectedAddons]) await walk(page, step);
    // The selections name the chosen venue and the caterer that comes with it.
    for (const chosen of [venueName, 'Royal Feast Catering']) {
      await page.getByText(chosen, { exact: true }).waitFor();
    }
    const [draft] = (
      await standIn<{ data: ListedEvent[] }>(
        page,
        `user/getEventDraft?userEventId=${eventId}&userId=${userId}`,
      )
    ).data;
    // The listing item for the form's 50 guests, and the venue's compulsory caterer for 20.
    assert.deepEqual(
      draft.vendorServices.map((entry) => [entry.linkedServiceId, entry.guests]),
      [
        ['66b000000000000000000101', 50],
        ['66a000000000000000000011', 20],
      ],
    );
    assert.equal((await eventsOf(page, userId, 1)).data.length, 1);
    assert.deepEqual(pageErrors, []);

    // Half now, with a coupon, by the sandbox card: the event is partly paid.
    for (const step of [checkOutOverView, checkOutHalf, successHalf]) await walk(page, step);
    await walk(page, myEventsPartial);
    assert.deepEqual(
      (await eventsOf(page, userId, 2)).data.map((event) => event._id.userEventId),
      [eventId],
    );
    await page.getByText(`AED ${eventPrice}  / Bal: AED${eventPrice / 2}`).waitFor();

    // The balance, the same way: the event is upcoming.
    for (const step of [selectionsPartial, payBalanceOverView, checkOutBalance, successBalance]) {
      await walk(page, step);
    }
    await walk(page, myEventsUpcoming);
    assert.deepEqual(
      (await eventsOf(page, userId, 3)).data.map((event) => event._id.userEventId),
      [eventId],
    );
    assert.deepEqual(await eventsOf(page, userId, 1), { data: [] });

    // Two bookings, each paid by one intent of its amount, and no other charge.
    const bookingIds = await Promise.all(
      repliesTo('/user/bookEvent').map(
        async (reply) => ((await reply.json()) as { data: { _id: string } }).data._id,
      ),
    );
    const charged: number[] = [];
    for (const bookingId of bookingIds) {
      const booking = await standIn<{ status: string; paymentIntentId: string }>(
        page,
        `user/getBookingData?userEventId=${eventId}&bookingId=${bookingId}`,
      );
      assert.equal(booking.status, 'paid');
      const intent = await standIn<{ amount: number; status: string }>(
        page,
        'user/paymentIntent_retrieve',
        { paymentToken: booking.paymentIntentId },
      );
      assert.equal(intent.status, 'succeeded');
      charged.push(intent.amount / 100);
    }
    assert.deepEqual(charged, [eventPrice / 2 - coupon.off, eventPrice / 2]);
    assert.equal(repliesTo('/user/start-payment-flow').length, 2);
    assert.equal(repliesTo('/sandbox/payment-intents/confirm').length, 2);
    // And on the stand-in's own books: one charge per booking, none beside them.
    const records = await chargeRecords(eventId);
    assert.deepEqual(
      records.bookings.map((booking) => booking.charges.map((charge) => charge.amount)),
      [[eventPrice / 2 - coupon.off], [eventPrice / 2]],
    );
    assert.equal(records.charges.length, 2);

    // Settings, logout, and a reload that starts clean: the slides, and nothing stored.
    await tabButton(page, 'Settings').click();
    await page.getByText('Layla Haddad', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    const prompt = page.getByRole('alertdialog', { name: 'Logout' });
    await prompt.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('button', { name: 'Request OTP', exact: true }).waitFor();
    await page.reload();
    await page.getByRole('button', { name: 'Skip and Continue', exact: true }).waitFor();
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key !== 'installed'),
    );
    assert.deepEqual(stored, []);
    assert.deepEqual(pageErrors, []);
  });
});
