/*
 * Shows the services chosen for a draft event, a payment milestone and the user's details, and
 * books the event from the bar below. The event id comes from the stored event record and the user
 * id from the profile; the draft query waits for both, and `content` draws the page from the event
 * it yields. The milestone is local state: milestoneOf turns it and the package price into the
 * payment fields, which the bar shows as an amount and the press sends with the booking.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetDraft } from '../../../api/operations';
import type { UserEventItem } from '../../../api/records';
import type { RootScreenProps } from '../../../app/routes';
import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { QueryState } from '../../../components/QueryState';
import { Select } from '../../../components/Select';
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
import { FULL_PAYMENT, milestoneLabels, milestoneOf, type MilestoneLabel } from './milestone';

/**
 * `as const` keeps the pair a readonly tuple of two literals instead of a plain string array.
 */
const savedAlerts = {
  billing: ['Billing Address Update', 'Billing Address updated successfully'],
} as const;

/** "CheckOutOverView": the chosen services, the user's details, and how much to pay now. */
export function CheckOutOverView(_props: RootScreenProps<'CheckOutOverView'>) {
  const [record] = useEventData();
  const { userData, reloadUserData } = useUserData();
  const eventId = record.eventId ?? '';
  const userId = userData._id ?? '';
  // Both ids fall back to an empty string, so `enabled` holds the request back until the event and
  // the user are known.
  const draft = useGetDraft(
    { ...freshDraft, enabled: Boolean(eventId && userId), select: draftEvent },
    { userEventId: eventId, userId },
  );
  // Full payment is the one label milestoneLabels offers in both of its cases, so the starting
  // value is in the list whichever event is open.
  const [milestone, setMilestone] = useState<MilestoneLabel>(FULL_PAYMENT);
  const [book, booking] = useBookAndCheckOut();

  useEffect(() => {
    reloadUserData();
    // Once, on opening: the details shown are the profile as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called as a plain function from the render below, so it must not use hooks of its own: it runs
  // only when the query has an event.
  const content = (event: UserEventItem) => {
    const price = event._id.packagePrice;
    const chosen = milestoneOf(milestone, price);
    // For a price of 1000 the half milestone shows 500 and the full one 1000; an amount below 1
    // falls back to the price.
    const shown = chosen.intialPaymentPaid < 1 ? price : chosen.intialPaymentPaid;
    // The spread adds PaymentType and intialPaymentPaid, so half of a 1000 package is booked with
    // totalPrice 1000 and intialPaymentPaid 500.
    const onPress = () => void book({ userId, userEventId: eventId, totalPrice: price, ...chosen });
    return (
      <>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {event.vendorServices.map((service) => (
            <OverviewServiceBox
              key={service._id}
              {...overviewRow(service)}
              serviceId={service.serviceId}
              eventId={eventId}
              userId={userId}
            />
          ))}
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
          <DetailsForms showShipping={needsShipping(event)} savedAlerts={savedAlerts} />
        </ScrollView>
        <SplitPageButton
          labelOneText={`AED ${shown}`}
          label="Book Now by Paying"
          loading={booking}
          disabled={booking}
          onPress={onPress}
        />
      </>
    );
  };

  // The header stands outside QueryState and takes its title from the stored record, so it is
  // drawn while the draft still loads or has failed.
  return (
    <View style={styles.page}>
      <BookingHeader title={record.eventName} />
      <QueryState query={draft}>
        {(event) => (event ? content(event) : <EmptyListComponent message={NO_EVENT} />)}
      </QueryState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.tabLight },
  column: { padding: 16, paddingBottom: 32 },
  milestone: { marginTop: 8 },
});
