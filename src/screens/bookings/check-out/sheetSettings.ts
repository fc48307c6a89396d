import type { PaymentSheetSettings } from '../../../platform/payments.types';
import type { UserData } from '../../../state/userData';
import { themeColors } from '../../../theme/themeColors';

/** The payment sheet for one intent, billed to the signed-in user. */
export function sheetSettings(user: UserData, clientSecret: string): PaymentSheetSettings {
  return {
    merchantDisplayName: 'Partivo',
    customerId: user.stripeId ?? '',
    paymentIntentClientSecret: clientSecret,
    style: 'automatic',
    appearance: {
      primaryButton: {
        colors: { background: themeColors.primary, text: themeColors.textLight },
      },
    },
    defaultBillingDetails: {
      email: user.email,
      // The state is the profile's own, not the billing address's.
      address: {
        city: user.bill_add?.city,
        state: user.state,
        country: 'AE',
        postalCode: user.bill_add?.zip,
      },
    },
  };
}
