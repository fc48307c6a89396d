/*
 * Builds the checkout page for a drafted event: its details, the user's personal and billing
 * lines, then either a coupon field or a notice that the card is already charged. The draft
 * supplies the event and the booking id, and that booking supplies the price and any charge
 * already taken. The coupon reports its discount up into state held here, and the resulting amount
 * goes down to the pay button, which starts the payment.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UserEventItem } from '../../../api/records';
import type { RootScreenProps } from '../../routes';
import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { HeaderPage } from '../../../components/HeaderPage';
import { useUserData } from '../../../state/UserDataProvider';
import { themeColors } from '../../../theme/themeColors';
import { NO_EVENT } from '../shared/eventDraft';
import { ScreenLoads } from '../shared/ScreenLoads';
import { useEventDraft } from '../shared/useEventDraft';
import { CheckOutButton } from './CheckOutButton';
import { Coupon } from './Coupon';
import { DetailBox } from './DetailBox';
import { billingLines, eventDetailLines, personalLines } from './eventDetails';
import { useHeldPayment, type ChargedPayment } from './useHeldPayment';
import { PAYMENT_TAKEN, PAYMENT_TAKEN_TITLE } from './useMakePayment';

/** "CheckOut": the event and the user's details, a coupon, and the card payment. */
export function CheckOut(_props: RootScreenProps<'CheckOut'>) {
  const { draft, record, eventId } = useEventDraft();
  const { userData } = useUserData();
  // Hooks cannot be called conditionally, so a record without a booking id still hands on a
  // string. The pay button gets this same value, which keeps the held payment and the button on
  // one booking.
  const bookingId = record.bookingId ?? '';
  const held = useHeldPayment(eventId, bookingId);
  // An amount in AED, not a percentage; 0 means no coupon. It lives here because both the price
  // summary and the pay button depend on it.
  const [discount, setDiscount] = useState(0);

  // Takes the event and price as arguments, so it can only be called once both are loaded.
  // Rounding goes through whole fils: 0.3 less 0.1 is 0.19999999999999998, which becomes 20 fils
  // and then 0.2. When charged is given, the summary is hidden and the button shows the charged
  // amount, so a discount still in state has no effect on what is displayed.
  const content = (event: UserEventItem, price: number, charged?: ChargedPayment) => {
    // Amounts keep their fils, and no more: 0.1 + 0.2 is not 0.30000000000000004 AED.
    const toPay = Math.round((price - discount) * 100) / 100;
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
          {charged ? (
            // The card is charged: no coupon changes what was taken.
            <View style={styles.discount} accessibilityRole="alert">
              <Text style={[styles.discountLine, styles.toPay]}>{PAYMENT_TAKEN_TITLE}</Text>
              <Text style={styles.discountLine}>{`Amount Paid: AED ${charged.amount}`}</Text>
              <Text style={styles.discountLine}>{PAYMENT_TAKEN}</Text>
            </View>
          ) : (
            <Coupon amount={price} onSuccess={setDiscount} />
          )}
          {discount !== 0 && !charged ? (
            <View style={styles.discount}>
              <Text style={styles.discountLine}>{`Actual Price: AED ${price}`}</Text>
              <Text style={styles.discountLine}>{`Discount: AED ${discount}`}</Text>
              <Text
                style={[styles.discountLine, styles.toPay]}
              >{`Amount to Pay: AED ${toPay}`}</Text>
            </View>
          ) : null}
        </ScrollView>
        <CheckOutButton
          total={toPay}
          bookingID={bookingId}
          eventId={eventId}
          charged={charged}
          reload={held.reload}
        />
      </>
    );
  };

  return (
    <HeaderPage title={draft.data?._id.eventName} background="tabLight">
      <ScreenLoads loads={[draft, ...held.loads]}>
        {() => {
          if (!draft.data) return <EmptyListComponent message={NO_EVENT} />;
          const booking = held.booking.data;
          // The price comes from the booking, not from the draft event; without a booking there is
          // no price, so nothing is drawn.
          return booking ? content(draft.data, booking.data.intialPaymentPaid, held.charged) : null;
        }}
      </ScreenLoads>
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 32 },
  discount: {
    backgroundColor: themeColors.panelGrey,
    borderRadius: 10,
    padding: 14,
    marginBottom: 14,
  },
  discountLine: { color: themeColors.textDark, fontSize: 14, marginVertical: 2 },
  toPay: { fontWeight: '700' },
});
