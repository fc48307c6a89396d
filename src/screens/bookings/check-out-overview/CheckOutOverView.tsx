/*
 * Shows the services chosen for an event, lets the user choose a milestone and books the event
 * with the amount to pay now. `useEventDraft` supplies the draft, the stored event record and the
 * user; the draft passes through `QueryState` into `content`, which draws the page. The milestone
 * is the one piece of state kept here, and `milestoneOf` turns it into the amount and payment type
 * that both the bar and the booking request use. A draft that has already been charged takes the
 * same path with its choices removed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UserEventItem } from '../../../api/records';
import type { RootScreenProps } from '../../routes';
import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { HeaderPage } from '../../../components/HeaderPage';
import { QueryState } from '../../../components/QueryState';
import { Select } from '../../../components/Select';
import { SplitPageButton } from '../../../components/SplitPageButton';
import { themeColors } from '../../../theme/themeColors';
import { DetailsForms } from '../shared/DetailsForms';
import { NO_EVENT } from '../shared/eventDraft';
import { OverviewServiceBox } from '../shared/OverviewServiceBox';
import { needsShipping, overviewRow } from '../shared/serviceRows';
import { useBookAndCheckOut } from '../shared/useBookAndCheckOut';
import { useEventDraft } from '../shared/useEventDraft';
import { FULL_PAYMENT, milestoneLabels, milestoneOf, type MilestoneLabel } from './milestone';

/**
 * Stands where the milestone select would be once the draft says that its payment was taken.
 */
export const PAYMENT_TAKEN =
  'The payment for this event has been taken and its booking is waiting for confirmation. Confirm it to finish; nothing more will be charged.';

/**
 * Title and text of the alert shown after a save, by form. Billing alone has an entry here.
 */
const savedAlerts = {
  billing: ['Billing Address Update', 'Billing Address updated successfully'],
} as const;

/** "CheckOutOverView": the chosen services, the user's details, and how much to pay now. */
export function CheckOutOverView(_props: RootScreenProps<'CheckOutOverView'>) {
  const { draft, record, eventId, userId } = useEventDraft({ reloadProfile: true });
  // Starts on the full payment, the one choice offered to every event, so the value is valid
  // before the draft has loaded.
  const [milestone, setMilestone] = useState<MilestoneLabel>(FULL_PAYMENT);
  const [book, booking] = useBookAndCheckOut();

  // Called only with a loaded event, which is why it reads the price and the services without
  // checks.
  const content = (event: UserEventItem) => {
    const price = event._id.packagePrice;
    // Once a card has been charged for the event, its booking stands as it was paid: booking
    // again only leads to its confirmation, so the services and the milestone are not offered.
    const paid = event._id.paymentTaken === true;
    // The milestone in state is ignored once the card has been charged. Otherwise a price of 800
    // gives 800 with the full payment and 400 with the half.
    const chosen = milestoneOf(paid ? FULL_PAYMENT : milestone, price);
    const shown = chosen.intialPaymentPaid < 1 ? price : chosen.intialPaymentPaid;
    // The total is always the whole package price; `chosen` adds the payment type and the part
    // paid now. For a half of 800 the body holds 800, 400 and type 1. The charged case calls
    // `book` too, and the button is disabled while a booking runs, so a second press cannot start
    // another.
    const onPress = () => void book({ userId, userEventId: eventId, totalPrice: price, ...chosen });
    return (
      <>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {event.vendorServices.map((service) => (
            <OverviewServiceBox
              key={service._id}
              {...overviewRow(service)}
              {...(paid ? {} : { serviceId: service.serviceId, eventId, userId })}
            />
          ))}
          {paid ? (
            <Text style={styles.paid} accessibilityRole="alert">
              {PAYMENT_TAKEN}
            </Text>
          ) : (
            <View style={styles.milestone}>
              <Select
                name="half"
                topTitle="Select Payment Milestone"
                hasDefault={false}
                listOptions={milestoneLabels(record.isProfessional).map((label) => ({
                  name: label,
                  value: label,
                }))}
                value={milestone}
                onChangeText={(_name, value) =>
                  setMilestone((value as MilestoneLabel) ?? FULL_PAYMENT)
                }
              />
            </View>
          )}
          <DetailsForms showShipping={needsShipping(event)} savedAlerts={savedAlerts} />
        </ScrollView>
        <SplitPageButton
          labelOneText={paid ? 'Paid' : `AED ${shown}`}
          label={paid ? 'Confirm Booking' : 'Book Now by Paying'}
          loading={booking}
          disabled={booking}
          onPress={onPress}
        />
      </>
    );
  };

  // The title comes from the stored record and not from the draft, so it can stand there while the
  // draft loads or after it has failed. A load that succeeds without an event shows `NO_EVENT`
  // instead of the page.
  return (
    <HeaderPage title={record.eventName} background="tabLight">
      <QueryState query={draft}>
        {(event) => (event ? content(event) : <EmptyListComponent message={NO_EVENT} />)}
      </QueryState>
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 32 },
  milestone: { marginTop: 8 },
  paid: {
    color: themeColors.textDark,
    backgroundColor: themeColors.light,
    borderRadius: 12,
    padding: 14,
    marginVertical: 8,
    fontSize: 14,
    lineHeight: 20,
  },
});
