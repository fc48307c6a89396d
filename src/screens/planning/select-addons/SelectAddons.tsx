/*
 * Shows a planned event's filters and service types, with a packages strip that loads on its own,
 * and turns a row press into the next step. The planned event supplies the record and id, and
 * useEventServices turns them into the query, the timeline and the props for the strip. A press
 * first writes the chosen type into the shared record, then sends a guest to Login and a signed-in
 * user to SelectVenue.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { VendorUserEvent } from '../../../api/types';
import type { RootScreenProps } from '../../routes';
import { HeaderPage } from '../../../components/HeaderPage';
import { QueryState } from '../../../components/QueryState';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { handOverToSignIn, usePlannedEvent } from '../../../state/plannedEvent';
import { useUserData } from '../../../state/UserDataProvider';
import { isGuestNow } from '../shared/guestHandOver';
import { EventServices, noServicesText } from '../shared/EventServices';
import { Packages } from '../shared/Packages';
import { ServiceRowBox } from '../shared/ServiceRowBox';
import { offersNoService, type ServiceRow } from '../shared/serviceRows';
import { withServiceType } from '../shared/serviceTypeChoice';
import { useEventServices } from '../shared/useEventServices';

/** "SelectAddons": the event's applied filters, its service types and the packages strip. */
export function SelectAddons({ navigation, route }: RootScreenProps<'SelectAddons'>) {
  const params = route.params;
  const planned = usePlannedEvent();
  const { record, setRecord, eventId, ready } = planned;
  const { userData } = useUserData();
  // Losing focus unmounts the packages strip below, and coming back mounts it afresh.
  const focused = useIsFocused();
  // A missing parameter counts as false for the load, while a row press records the parameter as
  // it came, undefined included.
  const isProfessional = params?.isProfessional === true;
  // The load turns the record's own `payload` day into "YYYY-MM-DD"; the writes below keep it.
  const { services, timeline, packages, filterEditor } = useEventServices(planned, {
    isProfessional,
    professionalOnly: false,
  });

  const [pressRow] = useSingleFlight(async (row: ServiceRow) => {
    const before = record;
    // Written before the guest check is awaited, so the choice is in the record whichever way the
    // press goes.
    setRecord(
      withServiceType(record, {
        title: row.title,
        serviceId: row._id,
        isCompulsory: row.isCompulsory,
        filterPayload: record.payload,
        eventId,
        eventTypeId: record.eventTypeId,
        eventName: record.eventName,
        isProfessional: params?.isProfessional,
      }),
    );
    if (await isGuestNow(userData)) {
      // The sign-in creates this event again from the record as it was before the press.
      await handOverToSignIn(before);
      // A reset, not a push, so going back from Login cannot return to this screen.
      navigation.reset({ index: 0, routes: [{ name: 'Login', params }] });
    } else {
      navigation.navigate('SelectVenue', params);
    }
  });

  // Called for a loaded reply that offers some service; otherwise the query state shows its own
  // message.
  const content = (event: VendorUserEvent) => (
    <EventServices
      event={event}
      {...timeline}
      onEditFilters={() => navigation.navigate('UpdateEventFilter', filterEditor('SelectAddons'))}
      renderService={(row) => (
        <ServiceRowBox row={row} onPress={(pressed) => void pressRow(pressed)} />
      )}
    />
  );

  // Back needs a fallback because this screen can be the sole one on the stack; it then opens
  // DashBoard.
  return (
    <HeaderPage
      title={record.eventName}
      scroll
      contentStyle={styles.scroll}
      onBack={() =>
        navigation.canGoBack() ? navigation.goBack() : navigation.navigate('DashBoard')
      }
    >
      <View style={styles.services}>
        <QueryState
          query={services}
          isEmpty={(data) => offersNoService(data.results)}
          emptyMessage={noServicesText}
        >
          {(data) => content(data.results)}
        </QueryState>
      </View>
      {focused && ready ? <Packages {...packages} /> : null}
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  services: { minHeight: 220, padding: 16 },
});
