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
    return { paymentIntent: { id: paymentIntent.id, status: String(paymentIntent.status) } };
  },
  Host: () => null,
} satisfies PaymentsFacility;
