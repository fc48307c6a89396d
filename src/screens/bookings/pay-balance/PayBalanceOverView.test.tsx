import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readEventData, writeEventData } from '../../../state/useEventData';
import { catchAlerts } from '../../../test/alerts';
import { findLanding, renderWithProviders } from '../../../test/renderWithProviders';
import { demo, withStandIn } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import { packagePrice, round2 } from '../../../../backend/src/state';
import { PayBalanceOverView } from './PayBalanceOverView';

const standIn = withStandIn();

// The demo account's half-paid event (backend/fixtures/demo-account.json).
const partial = { id: '68a000000000000000000003', name: 'Omar & Layla Engagement' };

async function openBalance(notUpdate: boolean) {
  const { token } = await standIn.signInDemo();
  // The route carries only `notUpdate`, so the event to pay for goes into the event store, and
  // before the render, since the screen's first requests need it.
  writeEventData({ eventId: partial.id, eventName: partial.name });
  const app = await renderWithProviders({
    route: 'PayBalanceOverView',
    component: PayBalanceOverView,
    params: notUpdate ? { notUpdate } : undefined,
    token,
  });
  return app;
}

/** What the stand-in holds as still to pay. */
const balanceOf = () => {
  const event = standIn.backend.state.events.get(partial.id);
  if (!event) throw new Error('no partial event');
  // Taken from the back end's own state and pricing, so the expected amount follows the fixture.
  // Subtracting decimals can leave a tail (0.3 - 0.1 gives 0.19999999999999998), which would break
  // the exact match with the button's name.
  return round2(packagePrice(event) - event.paid);
};

describe('PayBalanceOverView', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  beforeEach(async () => {
    await resetStores();
    alerts = catchAlerts();
  });
  afterEach(() => jest.restoreAllMocks());

  it('books the balance with the payment type the balance reply names, and opens "CheckOut"', async () => {
    const app = await openBalance(true);
    const bar = await screen.findByRole('button', { name: /Complete Payment$/ });
    // The payment bar is on screen by now, so the balance request has been answered. If none was
    // recorded, the empty object makes the comparison below fail with a readable difference.
    const due = (standIn.requests('POST', '/user/payBalance')[0]?.body ?? {}) as object;
    expect(due).toEqual({ uid: demo.userId, UserEventId: partial.id });
    // Read before the press, so it is the amount owed while the bar was showing, whatever the
    // booking then changes in the back end's state.
    const balance = balanceOf();
    expect(bar).toHaveAccessibleName(`AED ${balance} Complete Payment`);
    // Read-only rows: no removal from a partly paid booking.
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
    // A location answer: no shipping address.
    expect(screen.queryByText('Shipping Address')).toBeNull();

    await fireEvent.press(bar);
    await findLanding('CheckOut');
    // The whole balance is paid at once, so total and payment are equal; the 2 is passed on from
    // the balance reply.
    expect(standIn.requests('POST', '/user/bookEvent')[0]?.body).toEqual({
      userId: demo.userId,
      userEventId: partial.id,
      totalPrice: balance,
      intialPaymentPaid: balance,
      PaymentType: 2,
    });
    expect(readEventData().bookingId).toEqual(expect.any(String));
    expect(app.stack().map(([name]) => name)).toEqual(['PayBalanceOverView', 'CheckOut']);
  });

  it('opened with notUpdate, its forms take no input and save nothing', async () => {
    await openBalance(true);
    const lastName = await screen.findByLabelText('LAST NAME');
    expect(lastName.props.editable).toBe(false);
    // Leaving a field is what saves an editable form, as the next test shows; here the same event
    // must post nothing.
    await fireEvent(lastName, 'blur');
    expect(await screen.findByTestId('state-select')).toBeDisabled();
    expect(standIn.requests('POST', '/user/updateAccount')).toEqual([]);
  });

  it('without notUpdate a saved form says so', async () => {
    await openBalance(false);
    const lastName = await screen.findByLabelText('LAST NAME');
    await fireEvent(lastName, 'blur');
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Account Updated',
        text: 'Account updated successfully',
      }),
    );
  });

  it("a failed balance shows the balance request's message", async () => {
    // The two messages differ on purpose: finding the balance's text proves which of the two
    // failures is shown.
    standIn.fault({ path: '/user/payBalance', reply: 'error500', message: 'No balance here' });
    standIn.fault({ path: '/user/getEventDraft', reply: 'error500', message: 'No draft here' });
    await openBalance(true);
    expect(await screen.findByText('No balance here')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Complete Payment$/ })).toBeNull();
  });

  it('one "Try again" loads again both the balance and the draft that failed', async () => {
    standIn.fault({ path: '/user/payBalance', reply: 'error500', message: 'No', times: 1 });
    standIn.fault({ path: '/user/getEventDraft', reply: 'error500', message: 'No', times: 1 });
    await openBalance(true);
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: /Complete Payment$/ })).toBeTruthy();
    // One failed load and one retry for each request; a count of 1 would mean that the button had
    // left that load out.
    expect(standIn.requests('GET', '/user/getEventDraft')).toHaveLength(2);
    expect(standIn.requests('POST', '/user/payBalance')).toHaveLength(2);
  });
});
