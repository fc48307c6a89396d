/*
 * Loads the amount owed and the event's draft side by side, and shows the services, the details
 * forms and the payment button once both have arrived. The event id comes from the stored event
 * record and the user id from the profile; the route only decides whether the forms are read-only.
 * Pressing the button hands the balance reply's amount and payment type to the shared booking
 * hook, while the forms save on their own, apart from the payment.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '../../../api/ApiError';
import { useGetDraft, usePayBalance } from '../../../api/operations';
import type { UserEventItem } from '../../../api/records';
import type { RootScreenProps } from '../../../app/routes';
import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { Errors } from '../../../components/Errors';
import { Loading } from '../../../components/Loading';
import { SplitPageButton } from '../../../components/SplitPageButton';
import { useEventData } from '../../../state/useEventData';
import { useUserData } from '../../../state/UserDataProvider';
import { themeColors } from '../../../theme/themeColors';
import { BookingHeader } from '../shared/BookingHeader';
import { DetailsForms } from '../shared/DetailsForms';
import { draftEvent, freshDraft, NO_EVENT } from '../shared/eventDraft';
import { OverviewServiceBox } from '../shared/OverviewServiceBox';
import { needsShipping, overviewRow } from '../shared/serviceRows';
import { useBookAndCheckOut } from '../shared/useBookAndCheckOut';

/**
 * `as const` keeps each [title, text] pair a tuple, which the forms' prop type asks for.
 */
const savedAlerts = {
  personal: ['Account Updated', 'Account updated successfully'],
  billing: ['Billing Address Update', 'Billing Address updated successfully'],
  shipping: ['Address Updated', 'Shipping address updated successfully'],
} as const;

/** "PayBalanceOverView": what is still owed on a partly paid event, and its payment. */
export function PayBalanceOverView({ route }: RootScreenProps<'PayBalanceOverView'>) {
  const notUpdate = route.params?.notUpdate === true;
  const [record] = useEventData();
  const { userData, reloadUserData } = useUserData();
  const eventId = record.eventId ?? '';
  const userId = userData._id ?? '';
  // Holds both queries back until both ids are known, so the empty fallbacks above are not sent.
  const ready = Boolean(eventId && userId);
  const balance = usePayBalance({ enabled: ready }, { uid: userId, UserEventId: eventId });
  const draft = useGetDraft(
    { ...freshDraft, enabled: ready, select: draftEvent },
    { userEventId: eventId, userId },
  );
  // `booking` both marks the button as loading and disables it, so a second press cannot book
  // again meanwhile.
  const [book, booking] = useBookAndCheckOut();

  useEffect(() => {
    reloadUserData();
    // Once, on opening: the details shown are the profile as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With 1500 owed, the button reads "AED 1500" and both totalPrice and intialPaymentPaid are
  // 1500: the balance is paid in one go.
  const content = (
    event: UserEventItem,
    due: { intialPaymentPaid: number; PaymentType: 1 | 2 },
  ) => (
    <>
      <ScrollView contentContainerStyle={styles.column}>
        {/* Read-only rows: a partly paid booking's services stay as they were paid for. */}
        {event.vendorServices.map((service) => (
          <OverviewServiceBox key={service._id} {...overviewRow(service)} />
        ))}
        <DetailsForms
          showShipping={needsShipping(event)}
          readOnly={notUpdate}
          savedAlerts={savedAlerts}
        />
      </ScrollView>
      <SplitPageButton
        labelOneText={`AED ${due.intialPaymentPaid}`}
        label="Complete Payment"
        loading={booking}
        disabled={booking}
        onPress={() =>
          void book({
            userId,
            userEventId: eventId,
            totalPrice: due.intialPaymentPaid,
            intialPaymentPaid: due.intialPaymentPaid,
            PaymentType: due.PaymentType,
          })
        }
      />
    </>
  );

  let body;
  if (balance.isError || draft.isError) {
    // When both fail, the balance's error comes first, and a retry repeats just the request whose
    // error is shown.
    const failed = balance.isError ? balance : draft;
    body = <Errors message={errorText(failed.error)} onRetry={() => void failed.refetch()} />;
  } else if (!balance.data || draft.status !== 'success') {
    // Covers the disabled queries as well, which have no data yet.
    body = <Loading />;
  } else if (!draft.data) {
    // The draft can load and still hold no event. Testing its status above, rather than its data,
    // keeps that case from looking like endless loading.
    body = <EmptyListComponent message={NO_EVENT} />;
  } else {
    body = content(draft.data, balance.data.data);
  }

  return (
    <View style={styles.page}>
      <BookingHeader title={record.eventName} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.tabLight },
  column: { padding: 16, paddingBottom: 32 },
});
