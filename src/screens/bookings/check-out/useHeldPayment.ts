import { useCallback } from 'react';

import { cacheOptions } from '../../../api/cacheOptions';
import { useGetBookingData, usePaymentIntentRetrieve } from '../../../api/operations';

/** A card payment of the booking that the provider has charged. */
export interface ChargedPayment {
  intentId: string;
  /** AED, as the intent took it. */
  amount: number;
}

/**
 * The booking as the main back end holds it, and the card payment attached to it. When that
 * payment has been charged, `charged` says so wherever the app runs (another phone, after a
 * logout): the booking is then finished with that payment and never paid again. `reload`
 * reads both again, after a step of the payment whose outcome the screen cannot know.
 */
export function useHeldPayment(eventId: string, bookingId: string) {
  const booking = useGetBookingData(
    { enabled: Boolean(eventId && bookingId) },
    { userEventId: eventId, bookingId },
  );
  const intentId = booking.data?.data.paymentIntentId ?? '';
  const intent = usePaymentIntentRetrieve(
    { enabled: Boolean(intentId), ...cacheOptions.staleAtOnce, ...cacheOptions.dropWhenUnused },
    { paymentToken: intentId },
  );
  const held = intentId ? intent.data?.data : undefined;
  const charged: ChargedPayment | undefined =
    held?.status === 'succeeded' ? { intentId: held.id, amount: held.amount / 100 } : undefined;

  const { refetch: refetchBooking } = booking;
  const { refetch: refetchIntent } = intent;
  const reload = useCallback(async () => {
    const reread = await refetchBooking();
    // A new intent id loads by itself; the same one is asked again.
    if (intentId && reread.data?.data.paymentIntentId === intentId) await refetchIntent();
  }, [intentId, refetchBooking, refetchIntent]);

  const loads = intentId ? [booking, intent] : [booking];
  return { booking, charged, loads, reload };
}
