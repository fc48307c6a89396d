/*
 * Shows the booked event, the user's details and a coupon field above the bar that takes the
 * payment. The draft supplies the event and the booking supplies the amount due; `content` runs
 * only when both have arrived. Coupon reports its discount back into local state, from which the
 * amount to pay is worked out anew on each render and handed to CheckOutButton. The discount is
 * not kept beyond this state, so a reopened screen starts without one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGetBookingData, useGetDraft } from '../../../api/operations';
import type { UserEventItem } from '../../../api/records';
import type { RootScreenProps } from '../../../app/routes';
import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { QueryState } from '../../../components/QueryState';
import { useEventData } from '../../../state/useEventData';
import { useUserData } from '../../../state/UserDataProvider';
import { themeColors } from '../../../theme/themeColors';
import { BookingHeader } from '../shared/BookingHeader';
import { draftEvent, freshDraft, NO_EVENT } from '../shared/eventDraft';
import { CheckOutButton } from './CheckOutButton';
import { Coupon } from './Coupon';
import { DetailBox } from './DetailBox';
import { billingLines, eventDetailLines, personalLines } from './eventDetails';

/** "CheckOut": the event and the user's details, a coupon, and the card payment. */
export function CheckOut(_props: RootScreenProps<'CheckOut'>) {
  const [record] = useEventData();
  const { userData } = useUserData();
  const eventId = record.eventId ?? '';
  const bookingId = record.bookingId ?? '';
  const userId = userData._id ?? '';
  const draft = useGetDraft(
    { ...freshDraft, enabled: Boolean(eventId && userId), select: draftEvent },
    { userEventId: eventId, userId },
  );
  // Needs no user id, unlike the draft, so it can load before the profile is there; neither query
  // waits for the other's result.
  const booking = useGetBookingData(
    { enabled: Boolean(eventId && bookingId) },
    { userEventId: eventId, bookingId },
  );
  // Zero stands for no coupon: it hides the price breakdown, and Coupon sends it back on removal.
  const [discount, setDiscount] = useState(0);

  // `price` is what the booking pays now, not the package price: for half of a 1000 package it is
  // 500, and a discount of 50 leaves 450 to pay.
  const content = (event: UserEventItem, price: number) => {
    // Amounts keep their fils, and no more: 0.1 + 0.2 is not 0.30000000000000004 AED.
    const toPay = Math.round((price - discount) * 100) / 100;
    // Coupon is given `price`, not `toPay`, so the limit on a discount is measured against the
    // full amount due even while one is applied.
    return (
      <>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <DetailBox
            title="Event Details"
            lines={eventDetailLines(event._id.selectedFilters)}
            emptyText="No date, time or place given"
          />
          <DetailBox title="Personal Details" lines={personalLines(userData)} />
          <DetailBox title="Billing Address" lines={billingLines(userData)} separator=": " />
          <Coupon amount={price} onSuccess={setDiscount} />
          {discount !== 0 ? (
            <View style={styles.discount}>
              <Text style={styles.discountLine}>{`Actual Price: AED ${price}`}</Text>
              <Text style={styles.discountLine}>{`Discount: AED ${discount}`}</Text>
              <Text
                style={[styles.discountLine, styles.toPay]}
              >{`Amount to Pay: AED ${toPay}`}</Text>
            </View>
          ) : null}
        </ScrollView>
        <CheckOutButton total={toPay} bookingID={bookingId} eventId={eventId} />
      </>
    );
  };

  // The title comes from the draft and is undefined until that loads. A draft without an event
  // ends in the empty message, whatever the booking query holds.
  return (
    <View style={styles.page}>
      <BookingHeader title={draft.data?._id.eventName} />
      <QueryState query={draft}>
        {(event) =>
          event ? (
            <QueryState query={booking}>
              {(reply) => content(event, reply.data.intialPaymentPaid)}
            </QueryState>
          ) : (
            <EmptyListComponent message={NO_EVENT} />
          )
        }
      </QueryState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.tabLight },
  column: { padding: 16, paddingBottom: 32 },
  discount: { backgroundColor: '#ececec', borderRadius: 10, padding: 14, marginBottom: 14 },
  discountLine: { color: themeColors.textDark, fontSize: 14, marginVertical: 2 },
  toPay: { fontWeight: '700' },
});
