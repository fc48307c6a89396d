/*
 * Checks how the phone build's payments translate between the app and the Stripe SDK, whose
 * functions are mocked. Each case queues one SDK answer, calls the matching `payments` method and
 * compares the reduced result, so no real sheet opens.
 */
import * as stripe from '@stripe/stripe-react-native';

import { payments } from './payments.native';

/**
 * Only adds the mock types; the module itself must already be mocked.
 */
const sdk = jest.mocked(stripe);

describe('the phone payment sheet', () => {
  afterEach(() => jest.clearAllMocks());

  it('hands the SDK its own settings and tells only the message of an error', async () => {
    const settings = {
      merchantDisplayName: 'Partivo',
      customerId: 'cus_1',
      paymentIntentClientSecret: 'pi_1_secret_1',
      style: 'automatic',
      appearance: { primaryButton: { colors: { background: '#f47824', text: '#ffffff' } } },
      defaultBillingDetails: { address: { country: 'AE' } },
    } as const;
    sdk.initPaymentSheet.mockResolvedValueOnce({ error: undefined } as never);
    expect(await payments.initPaymentSheet(settings)).toEqual({});
    expect(sdk.initPaymentSheet).toHaveBeenCalledWith(settings);

    // A sheet the user closes comes back as an error; its `code` is dropped and the message kept.
    sdk.presentPaymentSheet.mockResolvedValueOnce({
      error: { code: 'Canceled', message: 'The payment flow has been canceled' },
    } as never);
    expect(await payments.presentPaymentSheet()).toEqual({
      error: { message: 'The payment flow has been canceled' },
    });
  });

  // The status becomes a boolean, true for "Succeeded" alone. The last row has neither intent nor
  // error and still counts as a failure, with an empty message.
  it.each([
    [
      { paymentIntent: { id: 'pi_1', status: 'Succeeded' } },
      { paymentIntent: { id: 'pi_1', succeeded: true } },
    ],
    [
      { paymentIntent: { id: 'pi_1', status: 'RequiresPaymentMethod' } },
      { paymentIntent: { id: 'pi_1', succeeded: false } },
    ],
    [
      { error: { code: 'Failed', message: 'No such intent' } },
      { error: { message: 'No such intent' } },
    ],
    [{}, { error: { message: '' } }],
  ])('retrieves an intent: %j', async (answer, result) => {
    sdk.retrievePaymentIntent.mockResolvedValueOnce(answer as never);
    expect(await payments.retrievePaymentIntent('pi_1_secret_1')).toEqual(result);
    expect(sdk.retrievePaymentIntent).toHaveBeenCalledWith('pi_1_secret_1');
  });
});
