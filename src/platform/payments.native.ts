import { initStripe } from '@stripe/stripe-react-native';

/** Initialises the card-payment SDK; the payment sheet is opened by the checkout. */
export async function initPayments(publishableKey: string): Promise<void> {
  await initStripe({ publishableKey, merchantIdentifier: 'merchant.com.partivo.app' });
}
