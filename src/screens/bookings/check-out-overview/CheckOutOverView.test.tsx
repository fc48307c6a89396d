import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mainApi } from '../../../api/clients';
import { readEventData, writeEventData } from '../../../state/useEventData';
import { catchAlerts } from '../../../test/alerts';
import { createBookableDraft, venueListing, type Answer } from '../../../test/bookings';
import { findLanding, renderWithProviders } from '../../../test/renderWithProviders';
import { demo, withStandIn } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import { REMOVE_FAILED } from '../shared/OverviewServiceBox';
import { BOOKING_NOT_KNOWN } from '../shared/useBookAndCheckOut';
import { CheckOutOverView, PAYMENT_TAKEN } from './CheckOutOverView';
import { FULL_PAYMENT, HALF_PAYMENT, milestoneLabels, milestoneOf } from './milestone';

const standIn = withStandIn();
const price = venueListing.price;

const demoUser = () => {
  // This is the back end's own record and not a copy, so setting `stripeId` on it decides whether
  // booking has to create a customer first.
  const user = standIn.backend.state.users.get(demo.userId);
  if (!user) throw new Error('no demo user');
  return user;
};

async function openOverview({ filters = [] as Answer[], isProfessional = false } = {}) {
  const { token } = await standIn.signInDemo();
  const eventId = await createBookableDraft(token, { filters });
  // Stored before the render because the screen takes its event from this record. `isProfessional`
  // also decides there which milestones are offered.
  writeEventData({ eventId, eventName: 'Garden dinner', isProfessional });
  const app = await renderWithProviders({
    route: 'CheckOutOverView',
    component: CheckOutOverView,
    token,
    below: ['UpdateSelectedAddons'],
  });
  // The details forms are drawn together with the services, so finding their heading means that
  // the draft has arrived and the screen can be used.
  await screen.findByText('Personal Details');
  return { app, eventId };
}

/**
 * Only the end of the name is matched, since the amount before it changes with the milestone.
 */
const bookBar = () => screen.getByRole('button', { name: /Book Now by Paying$/ });
/**
 * Opens the select, then fires the picker's own event with the value and its position. With both
 * milestones offered, 0 is the full payment and 1 is the half.
 */
const chooseMilestone = async (index: number) => {
  await fireEvent.press(screen.getByTestId('half-select'));
  await fireEvent(
    screen.getByLabelText('Select Payment Milestone'),
    'valueChange',
    String(index),
    index,
  );
};
/**
 * The bodies of the booking requests in the order sent; an empty list means that no booking was
 * attempted.
 */
const booked = () => standIn.requests('POST', '/user/bookEvent').map((seen) => seen.body);

describe('the payment milestones', () => {
  it.each([
    [800, HALF_PAYMENT, 400, 1],
    [999, HALF_PAYMENT, 499.5, 1],
    [800, FULL_PAYMENT, 800, 2],
  ] as const)('%d with %s pays %d now (PaymentType %d)', (total, label, now, code) => {
    // The half of 999 stays 499.5: nothing is rounded on the way to the request.
    expect(milestoneOf(label, total)).toEqual({ intialPaymentPaid: now, PaymentType: code });
  });

  it('offers half payment only to an event that hires no professionals', () => {
    expect(milestoneLabels(true)).toEqual([FULL_PAYMENT]);
    expect(milestoneLabels(false)).toEqual([FULL_PAYMENT, HALF_PAYMENT]);
    // An event that has not said whether it hires professionals counts as one that does not.
    expect(milestoneLabels(undefined)).toEqual([FULL_PAYMENT, HALF_PAYMENT]);
  });
});

describe('CheckOutOverView', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  beforeEach(async () => {
    await resetStores();
    alerts = catchAlerts();
    // With no customer on the profile, a booking has to create one first. A test that needs a
    // known customer sets it again before it opens the screen.
    demoUser().stripeId = '';
  });
  afterEach(() => jest.restoreAllMocks());

  it('books half, creates the missing customer, keeps the booking id and opens "CheckOut"', async () => {
    const { app, eventId } = await openOverview();
    expect(screen.getByText('Venue')).toBeTruthy();
    expect(screen.getAllByText(`AED ${price}`)).toHaveLength(2);
    expect(screen.getByText('Shipping Address')).toBeTruthy();
    await chooseMilestone(1);
    expect(bookBar()).toHaveAccessibleName(`AED ${price / 2} Book Now by Paying`);
    await chooseMilestone(0);
    expect(bookBar()).toHaveAccessibleName(`AED ${price} Book Now by Paying`);
    // Going half, full and half again shows that the bar follows each choice and that the booking
    // takes the last one, not the first.
    await chooseMilestone(1);

    await fireEvent.press(bookBar());
    await findLanding('CheckOut');
    // The total stays the whole price although half is paid now: for a price of 800 the body would
    // hold 800 and 400, with `PaymentType` 1.
    expect(booked()).toEqual([
      {
        userId: demo.userId,
        userEventId: eventId,
        totalPrice: price,
        intialPaymentPaid: price / 2,
        PaymentType: 1,
      },
    ]);
    expect(standIn.requests('POST', '/user/CreateStripeCustomer')[0]?.body).toMatchObject({
      id: demo.userId,
      email: demo.email,
    });
    // The back end makes up the id, so it is looked up by event and then compared with what the
    // app has stored.
    const bookingId = [...standIn.backend.state.bookings.values()].find(
      (booking) => booking.userEventId === eventId,
    )?._id;
    // Comparing the whole record shows that the booking id is added to it and that the name and
    // the professional flag survive.
    expect(readEventData()).toEqual({
      eventId,
      eventName: 'Garden dinner',
      isProfessional: false,
      bookingId,
    });
    // The overview stays below "CheckOut", so the user can still go back to it.
    expect(app.stack().map(([name]) => name)).toEqual([
      'UpdateSelectedAddons',
      'CheckOutOverView',
      'CheckOut',
    ]);
  });

  it('a professional event books in full, and a user with a customer goes straight on', async () => {
    demoUser().stripeId = 'cus_known';
    await openOverview({
      isProfessional: true,
      filters: [{ filterId: '65f000000000000000000004', type: 8, singleSelect: 'Dubai' }],
    });
    // A location answer: no shipping address is asked.
    expect(screen.queryByText('Shipping Address')).toBeNull();
    // The select has to be open before its choices can be looked for; on a closed one, a missing
    // half payment would prove nothing.
    await fireEvent.press(screen.getByTestId('half-select'));
    expect(screen.queryByText(HALF_PAYMENT)).toBeNull();

    await fireEvent.press(bookBar());
    await findLanding('CheckOut');
    expect(booked()[0]).toMatchObject({
      totalPrice: price,
      intialPaymentPaid: price,
      PaymentType: 2,
    });
    // The customer set above is enough, so no request for a new one is made.
    expect(standIn.requests('POST', '/user/CreateStripeCustomer')).toEqual([]);
  });

  it.each([
    ['/user/bookEvent', 'Error Booking Event'],
    ['/user/CreateStripeCustomer', 'Network Error'],
  ])('a failure of %s alerts "%s" and stores no booking', async (path, title) => {
    const { app } = await openOverview();
    // The second row can only fail because the profile has no customer: with a known one, that
    // path would not be called at all. The two rows differ in the alert's title, while its text is
    // the server's message in both.
    standIn.fault({ path, reply: 'error500', message: 'Refused here' });
    await fireEvent.press(bookBar());
    await waitFor(() => expect(alerts.last()).toMatchObject({ title, text: 'Refused here' }));
    // No id may be kept from a failed attempt, as the checkout would otherwise open on a booking
    // the user was never told about.
    expect(readEventData().bookingId).toBeUndefined();
    expect(app.current()).toBe('CheckOutOverView');
  });

  it('a booking answered after the time-out is told as not known, and pressing again books it once', async () => {
    const { eventId } = await openOverview();
    const timeout = mainApi.defaults.timeout;
    // Shorter than the 1000 ms of the delayed answer, so the app gives up while the request is
    // still under way. It is set after the screen has opened, which leaves the loading on the
    // usual limit.
    mainApi.defaults.timeout = 500;
    try {
      standIn.fault({ path: '/user/bookEvent', reply: 'late', delayMs: 1000, times: 1 });
      await fireEvent.press(bookBar());
      await waitFor(() =>
        expect(alerts.last()).toMatchObject({
          title: 'Error Booking Event',
          text: BOOKING_NOT_KNOWN,
        }),
      );
      // The fault was good for one request, so this second one is answered normally.
      await fireEvent.press(bookBar());
      await findLanding('CheckOut');
    } finally {
      // The client is shared by the whole test file, so the limit has to be put back even when an
      // expectation above fails.
      mainApi.defaults.timeout = timeout;
    }
    const bookings = [...standIn.backend.state.bookings.values()].filter(
      (booking) => booking.userEventId === eventId,
    );
    // Two requests were sent, yet the event must end with a single booking, and the id stored must
    // be that one's.
    expect(bookings).toHaveLength(1);
    expect(readEventData().bookingId).toBe(bookings[0]?._id);
  });

  it('each form saves itself when a text field is left', async () => {
    await openOverview();
    await fireEvent.changeText(screen.getByLabelText('LAST NAME'), 'Tester');
    // Leaving the field is what saves; changing the text alone sends nothing. The body then
    // carries the whole form, including the fields that were not touched.
    await fireEvent(screen.getByLabelText('LAST NAME'), 'blur');
    await waitFor(() => expect(standIn.requests('POST', '/user/updateAccount')).toHaveLength(1));
    expect(standIn.requests('POST', '/user/updateAccount')[0]?.body).toEqual({
      firstName: 'Demo',
      lastName: 'Tester',
      email: demo.email,
      phoneNumber: demo.phone,
    });

    // The billing and the shipping form label their fields alike. Billing comes first, so position
    // 0 is the billing field and position 1, used for the zip below, is the shipping one.
    const [billingCity] = screen.getAllByLabelText('city');
    await fireEvent.changeText(billingCity!, 'Sharjah');
    await fireEvent(billingCity!, 'blur');
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Billing Address Update',
        text: 'Billing Address updated successfully',
      }),
    );
    expect(standIn.requests('POST', '/user/updateBillingAddress')[0]?.body).toMatchObject({
      city: 'Sharjah',
      country: 'United Arab Emirates',
    });

    standIn.fault({ path: '/user/updateShipingAddress', reply: 'error500', message: 'Bad zip' });
    const shippingZip = screen.getAllByLabelText('zip')[1]!;
    await fireEvent.changeText(shippingZip, '12');
    await fireEvent(shippingZip, 'blur');
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Error Completing Operation', text: 'Bad zip' }),
    );
    // What was typed stays.
    expect(screen.getAllByLabelText('zip')[1]).toHaveDisplayValue('12');
  });

  it('"Remove" takes the service out and goes back to the selections', async () => {
    const { app } = await openOverview();
    // The name goes on with the service's own, so only its beginning is matched.
    await fireEvent.press(screen.getByRole('button', { name: /^Remove / }));
    await findLanding('UpdateSelectedAddons');
    expect(standIn.requests('GET', '/user/removeSelectedService')).toHaveLength(1);
    // The success alert has a title and no text, unlike the refused removal, which puts the
    // server's message there.
    expect(alerts.last()?.text).toBeUndefined();
    expect(alerts.last()?.title).toBeTruthy();
    // The overview is gone from the stack instead of lying under the selections, so going back
    // cannot reopen it without its service.
    expect(app.stack().map(([name]) => name)).toEqual(['UpdateSelectedAddons']);
  });

  it('loads the draft and the profile once on opening', async () => {
    await openOverview();
    // Waits for the bar, which needs the draft, so that the requests are counted after loading has
    // ended.
    await screen.findByRole('button', { name: /Book Now by Paying$/ });
    expect(standIn.requests('GET', '/user/getEventDraft')).toHaveLength(1);
    // One profile request, though the overview reloads the profile as it opens.
    expect(standIn.requests('POST', '/user/UserProfile')).toHaveLength(1);
  });

  it('a refused removal is told, and the overview stays', async () => {
    const { app } = await openOverview();
    standIn.fault({ path: '/user/removeSelectedService', reply: 'error500', message: 'Not now' });
    await fireEvent.press(screen.getByRole('button', { name: /^Remove / }));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: REMOVE_FAILED, text: 'Not now' }),
    );
    expect(app.current()).toBe('CheckOutOverView');
    // The button has to be usable again, so that the user can retry after the refusal.
    expect(screen.getByRole('button', { name: /^Remove / })).toBeEnabled();
  });

  it('a draft whose card was charged offers no removal and no milestone, only its confirmation', async () => {
    const { eventId } = await openOverview();
    // The first screen has loaded the draft without a charge. It is taken down before the records
    // change, so that the second render loads them fresh.
    await screen.unmount();
    const event = standIn.backend.state.events.get(eventId);
    // What a charged booking leaves on the stand-in: its intent succeeded, not yet confirmed.
    const bookingId = 'b'.repeat(24);
    standIn.backend.state.bookings.set(bookingId, {
      _id: bookingId,
      userId: demo.userId,
      userEventId: eventId,
      totalPrice: price,
      intialPaymentPaid: price,
      PaymentType: 2,
      status: 'pending',
      paymentIntentId: 'pi_charged',
      createdAt: new Date().toISOString(),
    });
    // The intent and the booking point at each other by id, and both sides are needed for the
    // charge to be found. The intent counts in hundredths of a dirham, so a price of 800 is stored
    // here as 80000.
    standIn.backend.state.intents.set('pi_charged', {
      id: 'pi_charged',
      client_secret: 'pi_charged_secret_x',
      amount: price * 100,
      currency: 'aed',
      customer: 'cus_x',
      userId: demo.userId,
      status: 'succeeded',
      bookingId,
      finalised: false,
      card: null,
      created: Date.now(),
    });
    // Writing the records directly leaves the event's own status as it was, so what the screen
    // shows next comes from the charge and not from a changed event.
    expect(event?.status).toBe(1);
    await renderWithProviders({
      route: 'CheckOutOverView',
      component: CheckOutOverView,
      token: (await standIn.signInDemo()).token,
      below: ['UpdateSelectedAddons'],
    });
    await screen.findByText(PAYMENT_TAKEN);
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
    expect(screen.queryByText('Select Payment Milestone')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Paid Confirm Booking' }));
    await findLanding('CheckOut');
    // The id stored is that of the booking already charged, so the checkout goes on with it and no
    // second one takes its place.
    expect(readEventData().bookingId).toBe(bookingId);
  });
});
