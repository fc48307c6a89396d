/*
 * Shows the services of the event being planned, the user's details and the amount still owed, and
 * books the payment of that amount. `useEventDraft` supplies the event, the user and their ids,
 * and the balance is requested for that pair. `ScreenLoads` watches both loads; `content` then
 * takes rows and forms from the draft, and amount and payment type from the balance.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { usePayBalance } from '../../../api/operations';
import type { UserEventItem } from '../../../api/records';
import type { RootScreenProps } from '../../routes';
import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { HeaderPage } from '../../../components/HeaderPage';
import { SplitPageButton } from '../../../components/SplitPageButton';
import { DetailsForms } from '../shared/DetailsForms';
import { NO_EVENT } from '../shared/eventDraft';
import { OverviewServiceBox } from '../shared/OverviewServiceBox';
import { ScreenLoads } from '../shared/ScreenLoads';
import { needsShipping, overviewRow } from '../shared/serviceRows';
import { useBookAndCheckOut } from '../shared/useBookAndCheckOut';
import { useEventDraft } from '../shared/useEventDraft';

/**
 * `as const` keeps each entry a pair; as plain string arrays they would not fit the [title, text]
 * type that `DetailsForms` asks for.
 */
const savedAlerts = {
  personal: ['Account Updated', 'Account updated successfully'],
  billing: ['Billing Address Update', 'Billing Address updated successfully'],
  shipping: ['Address Updated', 'Shipping address updated successfully'],
} as const;

/** "PayBalanceOverView": what is still owed on a partly paid event, and its payment. */
export function PayBalanceOverView({ route }: RootScreenProps<'PayBalanceOverView'>) {
  // Just an explicit true locks the forms; missing params or a missing flag leave them editable.
  const notUpdate = route.params?.notUpdate === true;
  const { draft, record, eventId, userId, ready } = useEventDraft({ reloadProfile: true });
  // Held back until the draft hook reports `ready`, because the body names both the user and the
  // event.
  const balance = usePayBalance({ enabled: ready }, { uid: userId, UserEventId: eventId });
  const [book, booking] = useBookAndCheckOut();

  // Takes both replies as present, so nothing inside has to check for them. The amount owed goes
  // into the booking twice: with 750 owed, `totalPrice` and `intialPaymentPaid` are both 750.
  // While the booking runs the button is disabled, which keeps a second press from booking again.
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

  return (
    <HeaderPage title={record.eventName} background="tabLight">
      {/* The balance's failure is told first. */}
      <ScreenLoads loads={[balance, draft]}>
        {() => {
          // Loading can succeed without finding an event, and then the empty message shows
          // whatever the balance says. With an event but no balance data nothing is drawn, as
          // there would be no amount to pay.
          if (!draft.data) return <EmptyListComponent message={NO_EVENT} />;
          return balance.data ? content(draft.data, balance.data.data) : null;
        }}
      </ScreenLoads>
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 32 },
});
