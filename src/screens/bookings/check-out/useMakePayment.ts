import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { errorText, timedOut } from '../../../api/ApiError';
import {
  useAddPaymentMethodToBooking,
  useFinalBookingQuery,
  useSendNotification,
  useStartPaymentFlow,
} from '../../../api/operations';
import type { RootNavigation } from '../../routes';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alerts } from '../../../platform/alert';
import { payments } from '../../../platform/payments';
import { useUserData } from '../../../state/UserDataProvider';
import { forgetPendingPayment, keepPendingPayment, pendingPaymentOf } from './pendingPayments';
import { sheetSettings } from './sheetSettings';
import type { ChargedPayment } from './useHeldPayment';

export const PAYMENT_FAILED = 'Payment failed please try again later';
export const PAYMENT_TAKEN_TITLE = 'Payment Received';
export const PAYMENT_TAKEN =
  'Your payment has been taken and your booking is being confirmed. You will not be charged again.';

export const PAYMENT_NOT_STARTED =
  'No answer came in time. Nothing has been charged: press "Pay Now" again to pay.';

const fail = (text: string) => alerts.show('Error', text);
/** A step before the sheet failed: nothing can have been charged, whatever the back end did. */
const failBeforeSheet = (error: unknown) =>
  fail(timedOut(error) ? PAYMENT_NOT_STARTED : errorText(error, PAYMENT_FAILED));

export interface PaymentRoadProps {
  /** AED to charge: the booking's amount less the discount. */
  total: number;
  bookingID: string;
  eventId: string;
  /** The booking's payment that the provider has already charged, as the back end holds it. */
  charged?: ChargedPayment;
  /** Reads the booking's payment again from the back end. */
  reload?: () => Promise<void>;
}

/**
 * "Pay Now": start the payment, attach it to the booking, take the card through the payment
 * sheet, and confirm the booking with the intent the provider reports. `busy` covers the
 * whole road, the sheet included, so one press runs one road.
 *
 * Once the card is charged the booking is only ever confirmed, never paid again: a charged
 * payment the back end holds for the booking (or the copy kept on this phone) is confirmed
 * without a sheet, on its own when the checkout finds it and at every press after that.
 */
export function useMakePayment({
  total,
  bookingID,
  eventId,
  charged,
  reload = async () => undefined,
}: PaymentRoadProps) {
  const { userData } = useUserData();
  const navigation = useNavigation<RootNavigation>();
  const startPayment = useStartPaymentFlow();
  const attachPayment = useAddPaymentMethodToBooking();
  const finalBooking = useFinalBookingQuery();
  const notifyVendors = useSendNotification();

  /** Confirms a charged payment; `quiet` when no press asked for it. */
  const confirmAndLeave = async (intentId: string, quiet = false) => {
    try {
      await finalBooking.mutateAsync({ paymentToken: intentId });
    } catch {
      // The money is taken whatever the confirmation's fate (a refusal, a late reply): the
      // user is told so, and the screen shows the booking as the back end now holds it.
      if (!quiet) alerts.show(PAYMENT_TAKEN_TITLE, PAYMENT_TAKEN);
      void reload();
      return;
    }
    await forgetPendingPayment(bookingID);
    // Vendors hear of a booking only once it exists; their answer changes nothing here.
    notifyVendors.mutate(
      {
        slug: 'New Booking From Customer Panel',
        slugId: eventId,
        title: 'Event booked',
        body: 'A new booking is received or updated',
        createdBy: userData._id ?? '',
        generatedForm: 'CustomerPanel',
      },
      { onError: () => undefined },
    );
    navigation.reset({ index: 0, routes: [{ name: 'Success', key: 'Success' }] });
  };

  const startNew = async () => {
    let intent: { id: string; client_secret: string };
    try {
      intent = (
        await startPayment.mutateAsync({ amount: total, customer: userData.stripeId ?? '' })
      ).data;
    } catch (error) {
      failBeforeSheet(error);
      return;
    }
    try {
      await attachPayment.mutateAsync({ bookingID, paymentToken: intent.id });
    } catch (error) {
      failBeforeSheet(error);
      // Refused because the booking's payment was taken elsewhere: the screen shows that one.
      void reload();
      return;
    }
    const prepared = await payments.initPaymentSheet(sheetSettings(userData, intent.client_secret));
    if (prepared.error) {
      fail(prepared.error.message);
      return;
    }
    const kept = { bookingId: bookingID, intentId: intent.id, clientSecret: intent.client_secret };
    await keepPendingPayment({ ...kept, presented: false });
    const shown = await payments.presentPaymentSheet();
    if (shown.error) {
      // Nothing was charged: the next press starts afresh.
      await forgetPendingPayment(bookingID);
      fail(shown.error.message);
      return;
    }
    await keepPendingPayment({ ...kept, presented: true });
    const retrieved = await payments.retrievePaymentIntent(intent.client_secret);
    if (retrieved.error) {
      fail('Error validating payment');
      // The back end may know the charge the provider could not be asked about.
      void reload();
      return;
    }
    await confirmAndLeave(retrieved.paymentIntent.id);
  };

  const [run, busy] = useSingleFlight(async (quiet: boolean) => {
    if (charged) {
      await confirmAndLeave(charged.intentId, quiet);
      return;
    }
    if (quiet) return;
    // The copy kept on this phone: a sheet presented here whose charge the back end may not
    // have been told of yet.
    const kept = await pendingPaymentOf(bookingID);
    if (kept) {
      const retrieved = await payments.retrievePaymentIntent(kept.clientSecret);
      if (retrieved.paymentIntent?.succeeded) {
        await confirmAndLeave(retrieved.paymentIntent.id);
        return;
      }
      if (retrieved.error && kept.presented) {
        // The card may have been charged: never start another payment before that is known.
        fail('Error validating payment');
        return;
      }
    }
    // A discount never covers the whole amount; this guards a payment of nothing all the same.
    if (!(total > 0)) {
      fail(PAYMENT_FAILED);
      return;
    }
    await startNew();
  });

  // A charged payment found on opening (or after a step that failed) is confirmed on its own,
  // once; after that the press confirms it.
  const confirmedOnItsOwn = useRef(false);
  useEffect(() => {
    if (!charged || busy || confirmedOnItsOwn.current) return;
    confirmedOnItsOwn.current = true;
    void run(true);
  }, [charged, busy, run]);

  const handleMakePayment = () => run(false);
  return [handleMakePayment, busy] as const;
}
