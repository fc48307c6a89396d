import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mainApi } from '../api/clients';
import { ensureCustomer } from '../test/bookings';
import { withStandIn } from '../test/standIn';
import type { PaymentSheetSettings, SheetResult } from './payments.types';
// The browser build's sheet, drawn by the app itself (jest runs the phone build by default).
import { CANCELED_MESSAGE, payments } from './payments.web';

const standIn = withStandIn();

/**
 * Creates the intent as a signed-in demo user with a customer. The amount is in AED: 450 here
 * shows as "AED 450.00" in the sheet.
 */
async function newIntent(amount: number) {
  const { token } = await standIn.signInDemo();
  const customer = await ensureCustomer(token);
  const reply = await mainApi.post<{ data: { id: string; client_secret: string } }>(
    '/user/start-payment-flow',
    { amount, customer },
    { headers: { authorization: token } },
  );
  return reply.data.data;
}

const settingsFor = (secret: string): PaymentSheetSettings => ({
  merchantDisplayName: 'Partivo',
  customerId: 'cus_x',
  paymentIntentClientSecret: secret,
  style: 'automatic',
  appearance: { primaryButton: { colors: { background: '#f47824', text: '#ffffff' } } },
  defaultBillingDetails: { address: { country: 'AE' } },
});

/** Prepares and presents the sheet for a new intent; `result` settles when it closes. */
async function presentFor(amount: number) {
  const intent = await newIntent(amount);
  expect(await payments.initPaymentSheet(settingsFor(intent.client_secret))).toEqual({});
  let result: Promise<SheetResult> = Promise.resolve({});
  await act(async () => {
    result = payments.presentPaymentSheet();
  });
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it, and it stays pending until the sheet closes.
  return { intent, result };
}

/**
 * The defaults are bare digits; the sheet groups them itself, so "1234" reads "12 / 34".
 */
async function typeCard(number: string, expiry = '1234', cvc = '123') {
  await fireEvent.changeText(screen.getByLabelText('Card number'), number);
  await fireEvent.changeText(screen.getByLabelText('Expiry date'), expiry);
  await fireEvent.changeText(screen.getByLabelText('Security code'), cvc);
}

const statusOf = (id: string) => standIn.backend.state.intents.get(id)?.status;

describe('the web payment sheet', () => {
  beforeEach(async () => {
    await render(<payments.Host />);
  });

  it('pays the intent with a test card; the card never leaves the sheet', async () => {
    const { intent, result } = await presentFor(450);
    expect(screen.getByText('AED 450.00')).toBeTruthy();
    // One digit off the test card: the sheet refuses it and the intent stays unpaid.
    await typeCard('4242 4242 4242 4241');
    await fireEvent.press(screen.getByRole('button', { name: 'Pay AED 450.00' }));
    expect(await screen.findByText('Your card number is invalid.')).toBeTruthy();
    expect(statusOf(intent.id)).toBe('requires_payment_method');

    await typeCard('4242424242424242');
    expect(screen.getByLabelText('Card number')).toHaveDisplayValue('4242 4242 4242 4242');
    expect(screen.getByLabelText('Expiry date')).toHaveDisplayValue('12 / 34');
    await fireEvent.press(screen.getByRole('button', { name: 'Pay AED 450.00' }));
    expect(await act(() => result)).toEqual({});
    expect(statusOf(intent.id)).toBe('succeeded');
    expect(screen.queryByLabelText('Card number')).toBeNull();

    const sent = JSON.stringify(standIn.requests().map((seen) => seen.body));
    expect(sent).not.toMatch(/4242|12 \/ 34|"123"/);
    expect(await payments.retrievePaymentIntent(intent.client_secret)).toEqual({
      paymentIntent: { id: intent.id, succeeded: true },
    });
  });

  it('tells a declined card in the sheet, and closing it is an error', async () => {
    const { intent, result } = await presentFor(120);
    await typeCard('4000 0000 0000 0002');
    await fireEvent.press(screen.getByRole('button', { name: 'Pay AED 120.00' }));
    expect(await screen.findByText('Your card was declined')).toBeTruthy();
    expect(statusOf(intent.id)).toBe('requires_payment_method');

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await expect(result).resolves.toEqual({ error: { message: CANCELED_MESSAGE } });
    // A closed sheet keeps nothing that was typed.
    await act(async () => {
      // Presenting again needs no new `initPaymentSheet`, since a canceled sheet stays prepared.
      // The promise is not awaited: it settles only on the Close press below.
      void payments.presentPaymentSheet();
    });
    expect(screen.getByLabelText('Card number')).toHaveDisplayValue('');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  });

  // The canceled sheet of the test before may still be prepared, so "not ready" also shows that a
  // failed preparation discards the earlier one.
  it('will not prepare a sheet for an unknown intent', async () => {
    const prepared = await payments.initPaymentSheet(settingsFor('pi_none_secret_none'));
    expect(prepared.error?.message).toBe('No payment with this client secret');
    await expect(payments.presentPaymentSheet()).resolves.toEqual({
      error: { message: 'The payment sheet is not ready' },
    });
  });
});
