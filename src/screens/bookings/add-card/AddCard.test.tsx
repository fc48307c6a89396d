import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eventStore } from '../../../state/eventStore';
import { catchAlerts } from '../../../test/alerts';
import { settle } from '../../../test/queryClient';
import { findLanding, renderWithProviders } from '../../../test/renderWithProviders';
import { demo, withStandIn } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import { AddCard } from './AddCard';
import { cardMessages } from './cardRules';
import { CONTINUE_DELAY_MS } from './useSaveCard';

const standIn = withStandIn();

/**
 * Counting from the current year keeps the expiry in the future whenever the tests run. In 2025
 * this gives "26", and the typed expiry is "0426".
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
const card = { number: '5555555555554444', expiry: `04${nextYear}`, cvv: '918' };

beforeEach(resetStores);
// Restored here as well as in the tests, so one that fails while fake timers are on does not stall
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open({ withCustomer = false } = {}) {
  const { token } = await standIn.signInDemo();
  const demoUser = standIn.backend.state.users.get(demo.userId);
  // Set before the screen is mounted, because the profile it loads carries this id. An empty id
  // leads to the path that makes a customer first.
  if (demoUser) demoUser.stripeId = withCustomer ? 'cus_demo_existing' : '';
  const app = await renderWithProviders({
    route: 'AddCard',
    component: AddCard,
    below: ['DashBoard'],
    token,
  });
  // The profile decides whether a customer is made first.
  await waitFor(() => expect(app.session().userData._id).toBe(demo.userId));
  return app;
}

/**
 * The blur matters: a field tells its error only once it has been left.
 */
async function type(label: string, text: string) {
  const field = screen.getByLabelText(label);
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'blur');
}

/**
 * A test names only the field it wants to spoil; the others keep valid values.
 */
async function enter({ number = card.number, expiry = card.expiry, cvv = card.cvv } = {}) {
  await type('Card Number', number);
  await type('Expiration', expiry);
  await type('Security Code', cvv);
}

/**
 * The same button carries either label, so a null result means it is absent in both its idle and
 * its busy state.
 */
const addButton = () => screen.queryByRole('button', { name: /^(Add Card|Please wait\.\.\.)$/ });
const cardRequests = () => standIn.requests('POST', '/user/AddUserCard');
const customerRequests = () => standIn.requests('POST', '/user/CreateStripeCustomer');

describe('AddCard', () => {
  it('makes the customer first, then saves the card with it, and goes back 3000 ms after "Continue"', async () => {
    const caught = catchAlerts();
    const app = await open();
    // Puts a cards query in the cache, since without one there would be no state whose
    // invalidation could be checked below.
    app.queryClient.setQueryData(['getUserCards', {}], { statusCode: 200, data: [] });
    await enter();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    await waitFor(() => expect(caught.last()?.title).toBe('Success'));

    expect(caught.last()).toMatchObject({ text: 'New Card Saved Successfully' });
    expect(caught.last()?.buttons.map((button) => button.text)).toEqual(['Continue']);
    const seen = standIn.requests().map((request) => request.path);
    // A customer request that was never sent would have index -1 and pass this check too; the body
    // comparison below rules that out.
    expect(seen.indexOf('/user/CreateStripeCustomer')).toBeLessThan(
      seen.indexOf('/user/AddUserCard'),
    );
    const stripeId = standIn.backend.state.users.get(demo.userId)?.stripeId;
    expect(customerRequests()[0]?.body).toEqual({
      id: demo.userId,
      name: 'Demo',
      email: demo.email,
      phoneNumber: demo.phone,
    });
    // The typed expiry is split in two and the year gets its century: "0426" becomes "04" and
    // "2026".
    expect(cardRequests()[0]?.body).toEqual({
      expiryMonth: '04',
      expiryYear: `20${nextYear}`,
      cardNumber: card.number,
      cvv: card.cvv,
      userId: demo.userId,
      customerId: stripeId,
    });
    // The profile was reloaded: it carries the new customer.
    await waitFor(() => expect(app.session().userData.stripeId).toBe(stripeId));

    // Faked only now, since the waiting above needs the real clock, but before the press, so that
    // the delay is set on the fake one.
    jest.useFakeTimers();
    await act(async () => caught.press('Continue'));
    // One millisecond short of the delay, nothing may have happened yet: the screen is still open
    // and the cached cards still count as fresh.
    await act(async () => jest.advanceTimersByTime(CONTINUE_DELAY_MS - 1));
    expect(app.current()).toBe('AddCard');
    expect(app.queryClient.getQueryState(['getUserCards', {}])?.isInvalidated).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    // Finding the next screen polls on a timer, so the real clock has to be back first.
    jest.useRealTimers();
    await findLanding('DashBoard');
    expect(app.queryClient.getQueryState(['getUserCards', {}])?.isInvalidated).toBe(true);
  });

  it("sends only the card when the profile has a customer, under the profile's id", async () => {
    const caught = catchAlerts();
    const app = await open({ withCustomer: true });
    await enter();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    await waitFor(() => expect(caught.titles()).toContain('Success'));
    expect(customerRequests()).toHaveLength(0);
    expect(cardRequests()[0]?.body).toMatchObject({ customerId: 'cus_demo_existing' });
    await settle(app.queryClient);
  });

  it('shows "System Error: Cannot complete" and sends no card when the customer cannot be made', async () => {
    const caught = catchAlerts();
    standIn.fault({ path: '/user/CreateStripeCustomer', reply: 'error500', message: 'Down' });
    await open();
    await enter();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    await waitFor(() => expect(caught.last()?.title).toBe('System Error: Cannot complete'));
    // The server's "Down" is not passed on to the user; the title stands alone.
    expect(caught.last()?.text).toBeUndefined();
    expect(cardRequests()).toHaveLength(0);
    // The button is usable again, so the user can retry.
    expect(screen.getByRole('button', { name: 'Add Card' })).toBeEnabled();
  });

  it('tells "Error Add New Card" with the server\'s message, keeps the values, and makes no second customer', async () => {
    const caught = catchAlerts();
    // Only the first card request fails, so the second press in this test reaches the normal
    // reply.
    standIn.fault({
      path: '/user/AddUserCard',
      reply: 'error500',
      message: 'Your card was declined',
      times: 1,
    });
    const app = await open();
    await enter();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    await waitFor(() => expect(caught.last()?.title).toBe('Error Add New Card'));
    expect(caught.last()?.text).toBe('Your card was declined');
    // The field shows the digits in groups of four, while the request carries them without spaces.
    expect(screen.getByLabelText('Card Number')).toHaveDisplayValue('5555 5555 5555 4444');
    expect(screen.getByLabelText('Security Code')).toHaveDisplayValue(card.cvv);
    const stripeId = standIn.backend.state.users.get(demo.userId)?.stripeId;
    // The retry must wait for the reloaded profile, as the customer id in it decides whether
    // another customer is made.
    await waitFor(() => expect(app.session().userData.stripeId).toBe(stripeId));

    await fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    await waitFor(() => expect(caught.last()?.title).toBe('Success'));
    // Both attempts reached the card request, but the second reused the customer made by the
    // first.
    expect(customerRequests()).toHaveLength(1);
    expect(cardRequests()).toHaveLength(2);
    expect(cardRequests()[1]?.body).toMatchObject({ customerId: stripeId });
    await settle(app.queryClient);
  });

  it('reads "Please wait..." and is disabled while the requests run', async () => {
    catchAlerts();
    // A reply that does not come keeps the screen in its busy state long enough to look at it.
    standIn.fault({ path: '/user/AddUserCard', reply: 'hang' });
    const app = await open({ withCustomer: true });
    await enter();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    const busy = await screen.findByRole('button', { name: 'Please wait...' });
    expect(busy).toBeDisabled();
    // A press on the disabled button must not send the card twice, so the count stays at one.
    await fireEvent.press(busy);
    expect(cardRequests()).toHaveLength(1);
    standIn.backend.faults?.clear();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add Card' })).toBeEnabled());
    await settle(app.queryClient);
  });

  // Each row spoils one thing. The first number is one off in its last digit: its check sum is 79,
  // not a multiple of ten. The American Express number itself is valid, so only its three-digit
  // code can be the reason.
  it.each([
    [
      'a number that fails its check digit',
      { number: '4242424242424241' },
      cardMessages.numberInvalid,
    ],
    ['an expiry in the past', { expiry: '0120' }, cardMessages.expirationInvalid],
    ['a security code too short', { cvv: '12' }, cardMessages.cvvInvalid],
    [
      'three digits of code on an American Express',
      { number: '378282246310005', cvv: '123' },
      cardMessages.cvvInvalid,
    ],
  ])(
    'offers no "Add Card" for %s, and says why once the field is left',
    async (_case, fields, message) => {
      await open();
      await enter(fields);
      // The button is not merely disabled here: it is not shown at all.
      expect(addButton()).toBeNull();
      expect(screen.getByText(message)).toBeOnTheScreen();
    },
  );

  // No blur is sent, so the brand has to follow from the first digits alone: "34" is American
  // Express, while "4" is already Visa.
  it('recognises the brand as the number is typed', async () => {
    await open();
    await fireEvent.changeText(screen.getByLabelText('Card Number'), '34');
    expect(screen.getByLabelText('American Express card')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Card Number'), '4');
    expect(screen.getByLabelText('Visa card')).toBeOnTheScreen();
  });

  it('keeps the card number and the code out of the logs, the stores and the request cache', async () => {
    const caught = catchAlerts();
    // These spies record the calls and still let them through to the console.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    const app = await open();
    // One failure followed by a success takes the card through both the error path and the normal
    // one before the search.
    standIn.fault({ path: '/user/AddUserCard', reply: 'error500', times: 1 });
    await enter();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    await waitFor(() => expect(caught.titles()).toContain('Error Add New Card'));
    await fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    await waitFor(() => expect(caught.titles()).toContain('Success'));

    // All places are joined into one text to search. A mutation's state includes the variables it
    // was called with, so card details passed that way would show up here.
    const everywhere = JSON.stringify([
      logged.map((spy) => spy.mock.calls),
      await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
      eventStore.getAllKeys().map((key) => eventStore.getString(key)),
      app.queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.state),
      app.queryClient
        .getMutationCache()
        .getAll()
        .map((mutation) => mutation.state),
    ]);
    expect(everywhere).not.toContain(card.number);
    // The code is searched for with its quotes, because three bare digits could turn up by chance
    // inside a timestamp or an id.
    expect(everywhere).not.toContain(`"${card.cvv}"`);
    await settle(app.queryClient);
  });
});
