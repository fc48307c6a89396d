import type { ComponentType } from 'react';

/** What the payment sheet is opened with: the provider's own setting names. */
export interface PaymentSheetSettings {
  merchantDisplayName: string;
  customerId: string;
  paymentIntentClientSecret: string;
  /** Follows the phone's light or dark mode. */
  style: 'automatic';
  appearance: { primaryButton: { colors: { background: string; text: string } } };
  defaultBillingDetails: {
    email?: string;
    address: { city?: string; state?: string; country: string; postalCode?: string };
  };
}

/** Every sheet step answers with an error (closing the sheet unpaid is one) or nothing. */
export interface SheetError {
  message: string;
}

export interface SheetResult {
  error?: SheetError;
}

/** A payment intent as the provider tells it: its id, and whether the card was charged. */
export interface RetrievedIntent {
  id: string;
  succeeded: boolean;
}

export type RetrieveResult =
  | { paymentIntent: RetrievedIntent; error?: undefined }
  | { paymentIntent?: undefined; error: SheetError };

/** Card payments through the provider's payment sheet. */
export interface PaymentsFacility {
  /** Starts the card-payment SDK with the publishable key. */
  init(publishableKey: string): Promise<void>;
  initPaymentSheet(settings: PaymentSheetSettings): Promise<SheetResult>;
  /** Shows the sheet that `initPaymentSheet` prepared; settles once the user paid or left. */
  presentPaymentSheet(): Promise<SheetResult>;
  retrievePaymentIntent(clientSecret: string): Promise<RetrieveResult>;
  /** Mounted once at the app root: where an in-app sheet is drawn (nothing on a phone). */
  Host: ComponentType;
}
