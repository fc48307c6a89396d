import {
  initPaymentSheet,
  initStripe,
  presentPaymentSheet,
  retrievePaymentIntent,
} from '@stripe/stripe-react-native';

import type { PaymentsFacility, RetrieveResult, SheetResult } from './payments.types';

// The SDK's errors carry more than a message; the checkout tells the user only that.
const sheetResult = ({ error }: { error?: { message: string } }): SheetResult =>
  error ? { error: { message: error.message } } : {};

export const payments = {
  async init(publishableKey) {
    await initStripe({ publishableKey, merchantIdentifier: 'merchant.com.partivo.app' });
  },
  async initPaymentSheet(settings) {
    return sheetResult(await initPaymentSheet(settings));
  },
  async presentPaymentSheet() {
    return sheetResult(await presentPaymentSheet());
  },
  async retrievePaymentIntent(clientSecret): Promise<RetrieveResult> {
    const { paymentIntent, error } = await retrievePaymentIntent(clientSecret);
    if (error || !paymentIntent) return { error: { message: error?.message ?? '' } };
    // The SDK's status enum ("Succeeded", ...), read as the text it is.
    const succeeded = String(paymentIntent.status) === 'Succeeded';
    return { paymentIntent: { id: paymentIntent.id, succeeded } };
  },
  Host: () => null,
} satisfies PaymentsFacility;
