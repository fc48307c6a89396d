import { initStripe } from '@stripe/stripe-react-native';

import type { PaymentsFacility } from './payments.types';

export const payments = {
  async init(publishableKey) {
    await initStripe({ publishableKey, merchantIdentifier: 'merchant.com.partivo.app' });
  },
} satisfies PaymentsFacility;
