import { useNavigation } from '@react-navigation/native';

import { errorText } from '../../../api/ApiError';
import {
  useAddPaymentMethodToBooking,
  useFinalBookingQuery,
  useSendNotification,
  useStartPaymentFlow,
} from '../../../api/operations';
import type { RootNavigation } from '../../../app/routes';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alerts } from '../../../platform/alert';
import { payments } from '../../../platform/payments';
import { useUserData } from '../../../state/UserDataProvider';
import {
  forgetPendingPayment,
  keepPendingPayment,
  pendingPaymentOf,
  type PendingPayment,
} from './pendingPayments';
import { sheetSettings } from './sheetSettings';

export const PAYMENT_FAILED = 'Payment failed please try again later';

const fail = (text: string) => alerts.show('Error', text);

export interface PaymentRoadProps {
  /** AED to charge: the booking's amount less the discount. */
  total: number;
  bookingID: string;
  eventId: string;
}

/**
 * "Pay Now": start the payment, attach it to the booking, take the card through the payment
 * sheet, and confirm the booking with the intent the provider reports. `busy` covers the
 * whole road, the sheet included, so one press runs one road.
 *
 * Once a sheet has been presented without error the card may be charged: from then on a press
 * (here or on a reopened checkout) only finishes that payment, and never starts another.
 */
export function useMakePayment({ total, bookingID, eventId }: PaymentRoadProps) {
  const { userData } = useUserData();
  const navigation = useNavigation<RootNavigation>();
  const startPayment = useStartPaymentFlow();
  const attachPayment = useAddPaymentMethodToBooking();
  const finalBooking = useFinalBookingQuery();
  const notifyVendors = useSendNotification();

  const confirmAndLeave = async (intentId: string) => {
    try {
      await finalBooking.mutateAsync({ paymentToken: intentId });
    } catch (error) {
      fail(errorText(error, PAYMENT_FAILED));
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

  const finish = async (kept: PendingPayment) => {
    const retrieved = await payments.retrievePaymentIntent(kept.clientSecret);
    if (retrieved.error) {
      fail('Error validating payment');
      return;
    }
    await confirmAndLeave(retrieved.paymentIntent.id);
  };

  const startNew = async () => {
    let intent: { id: string; client_secret: string };
    try {
      intent = (
        await startPayment.mutateAsync({ amount: total, customer: userData.stripeId ?? '' })
      ).data;
    } catch (error) {
      fail(errorText(error, PAYMENT_FAILED));
      return;
    }
    try {
      await attachPayment.mutateAsync({ bookingID, paymentToken: intent.id });
    } catch (error) {
      fail(errorText(error, PAYMENT_FAILED));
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
    await finish({ ...kept, presented: true });
  };

  return useSingleFlight(async () => {
    // A discount never covers the whole amount; this guards a payment of nothing all the same.
    if (!(total > 0)) {
      fail(PAYMENT_FAILED);
      return;
    }
    const kept = await pendingPaymentOf(bookingID);
    if (kept?.presented) {
      await finish(kept);
      return;
    }
    if (kept) {
      // A sheet left open when the app closed may have charged the card: ask the provider.
      const retrieved = await payments.retrievePaymentIntent(kept.clientSecret);
      if (retrieved.paymentIntent?.succeeded) {
        await confirmAndLeave(retrieved.paymentIntent.id);
        return;
      }
    }
    await startNew();
  });
}
