/** Card payments. The payment sheet joins this facility with the checkout. */
export interface PaymentsFacility {
  /** Starts the card-payment SDK with the publishable key. */
  init(publishableKey: string): Promise<void>;
}
