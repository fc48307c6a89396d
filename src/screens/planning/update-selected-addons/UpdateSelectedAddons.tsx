import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { cacheOptions } from '../../../api/cacheOptions';
import { UserEventStatus, type VendorUserEvent } from '../../../api/types';
import type { RootScreenProps } from '../../routes';
import { Button } from '../../../components/Button';
import { HeaderPage } from '../../../components/HeaderPage';
import { Loading } from '../../../components/Loading';
import { QueryState } from '../../../components/QueryState';
import { usePlannedEvent } from '../../../state/plannedEvent';
import { useUserData } from '../../../state/UserDataProvider';
import { EventServices, noServicesText } from '../shared/EventServices';
import { Packages } from '../shared/Packages';
import { useKeptRestore } from '../venue-services/services/useKeptRestore';
import { offersNoService } from '../shared/serviceRows';
import { useEventServices } from '../shared/useEventServices';
import { TimeLineBox } from './TimeLineBox';
import { useDraftStatus } from './useDraftStatus';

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
  const planned = usePlannedEvent();
  const { record, eventId, ready } = planned;
  const { userData } = useUserData();
  const focused = useIsFocused();
  // Choices a failed "Add to Event" kept on the phone go back when the event is opened.
  useKeptRestore(ready ? eventId : undefined);
  const status = useDraftStatus(eventId, userData);
  const notUpdate =
    params?.notUpdate === true || (status !== undefined && status !== UserEventStatus.Draft);
  // A booked or cancelled event has nothing left to pay here.
  const payable =
    status === undefined || status === UserEventStatus.Draft || status === UserEventStatus.Partial;

  const { services, timeline, packages, filterEditor } = useEventServices(
    planned,
    { isProfessional, professionalOnly: true },
    servicesOptions,
  );

  const content = (event: VendorUserEvent) => (
    <EventServices
      event={event}
      {...timeline}
      disabled={notUpdate}
      onEditFilters={() =>
        navigation.navigate('UpdateEventFilter', filterEditor('UpdateSelectedAddons'))
      }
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
        {ready ? (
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
      {focused && ready ? (
        <Packages
          {...packages}
          onSelectPackage={notUpdate ? undefined : packages.onSelectPackage}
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
