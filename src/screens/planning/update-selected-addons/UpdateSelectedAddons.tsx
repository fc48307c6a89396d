import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cacheOptions } from '../../../api/cacheOptions';
import { useGetVendorUserEvent } from '../../../api/operations';
import { UserEventStatus, type VendorUserEvent } from '../../../api/types';
import type { RootScreenProps } from '../../routes';
import { Button } from '../../../components/Button';
import { HeaderPage } from '../../../components/HeaderPage';
import { Loading } from '../../../components/Loading';
import { QueryState } from '../../../components/QueryState';
import { useEventData } from '../../../state/useEventData';
import { useUserData } from '../../../state/UserDataProvider';
import { EventServices, noServicesText } from '../shared/EventServices';
import { Packages } from '../shared/Packages';
import { useKeptRestore } from '../venue-services/services/useKeptRestore';
import { offersNoService, timelineRows } from '../shared/serviceRows';
import { withPackage, type PackageChoice } from '../shared/serviceTypeChoice';
import { TimeLineBox } from './TimeLineBox';
import { useDraftStatus } from './useDraftStatus';
import { useNewEventId } from './useNewEventId';

const servicesOptions = {
  ...cacheOptions.staleAtOnce,
  ...cacheOptions.dropWhenUnused,
  ...cacheOptions.reloadAtEveryMount,
};

/**
 * "UpdateSelectedAddons": an existing event with the service chosen for each type, and the
 * way to payment. Opened with `notUpdate` (a partly paid event), or for an event its draft
 * shows is no longer a draft, its choices are read-only: nothing that the server would
 * refuse is offered.
 */
export function UpdateSelectedAddons({
  navigation,
  route,
}: RootScreenProps<'UpdateSelectedAddons'>) {
  const params = route.params;
  const isProfessional = params?.isProfessional === true;
  const [record, setRecord] = useEventData();
  const { userData } = useUserData();
  const focused = useIsFocused();
  const [showAddons, setShowAddons] = useState(false);
  const stored = useNewEventId();
  const eventId = stored.newEventId ?? record.eventId;
  // Choices a failed "Add to Event" kept on the phone go back when the event is opened.
  useKeptRestore(stored.ready ? eventId : undefined);
  const status = useDraftStatus(eventId, userData);
  const notUpdate =
    params?.notUpdate === true || (status !== undefined && status !== UserEventStatus.Draft);
  // A booked or cancelled event has nothing left to pay here.
  const payable =
    status === undefined || status === UserEventStatus.Draft || status === UserEventStatus.Partial;

  const services = useGetVendorUserEvent(
    { ...servicesOptions, enabled: stored.ready },
    record.payload ?? {},
    `${record.eventTypeId}/${eventId}/${record.isProfessional ? 'hire-professionals' : 'services'}`,
  );
  const reply = services.data?.results;
  const rows = useMemo(
    () => timelineRows(reply, { showAddons, isProfessional, professionalOnly: true }),
    [reply, showAddons, isProfessional],
  );

  const onSelectPackage = (choice: PackageChoice) => {
    setRecord(withPackage(record, choice, eventId));
    navigation.navigate('SelectVenue', { selected: { _id: choice.selected, name: choice.name } });
  };

  const content = (event: VendorUserEvent) => (
    <EventServices
      event={event}
      rows={rows}
      disabled={notUpdate}
      onEditFilters={() =>
        navigation.navigate('UpdateEventFilter', {
          eventTypeId: record.eventTypeId ?? '',
          eventId: eventId ?? '',
          eventName: record.eventName ?? '',
          backTo: 'UpdateSelectedAddons',
        })
      }
      onAddOns={() => setShowAddons(true)}
      renderService={(row) => (
        <TimeLineBox rowData={row} navigation={navigation} eventId={eventId} disabled={notUpdate} />
      )}
    />
  );

  return (
    <HeaderPage
      title={record.eventName}
      scroll
      contentStyle={styles.scroll}
      onBack={() => navigation.navigate('DashBoard', undefined, { pop: true })}
    >
      <View style={styles.services}>
        {stored.ready ? (
          <QueryState
            query={services}
            loadingWhileRefetching
            isEmpty={(data) => offersNoService(data.results)}
            emptyMessage={noServicesText}
          >
            {(data) => content(data.results)}
          </QueryState>
        ) : (
          <Loading />
        )}
      </View>
      {focused && stored.ready ? (
        <Packages
          eventTypeId={record.eventTypeId}
          eventId={eventId}
          showAddons={showAddons}
          onShowPackages={() => setShowAddons(false)}
          onSelectPackage={notUpdate ? undefined : onSelectPackage}
        />
      ) : null}
      {/* Nothing to pay for behind a failed or empty reply. */}
      {payable && services.isSuccess && !offersNoService(services.data.results) ? (
        <Button
          label="Book Now by Paying"
          style={styles.book}
          onPress={() =>
            notUpdate
              ? navigation.navigate('PayBalanceOverView', { notUpdate: true })
              : navigation.navigate('CheckOutOverView', { notUpdate: params?.notUpdate })
          }
        />
      ) : null}
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  services: { minHeight: 220, padding: 16 },
  book: { marginHorizontal: 16, marginTop: 8 },
});
