import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetVendorUserEvent } from '../../../api/operations';
import type { VendorUserEvent } from '../../../api/types';
import type { RootScreenProps } from '../../routes';
import { HeaderPage } from '../../../components/HeaderPage';
import { QueryState } from '../../../components/QueryState';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { storeJson } from '../../../state/asyncStore';
import { StorageKeys } from '../../../state/storageKeys';
import { useEventData } from '../../../state/useEventData';
import { useUserData } from '../../../state/UserDataProvider';
import { isGuestNow } from '../shared/guestHandOver';
import { EventServices, noServicesText } from '../shared/EventServices';
import { Packages } from '../shared/Packages';
import { ServiceRowBox } from '../shared/ServiceRowBox';
import { offersNoService, timelineRows, type ServiceRow } from '../shared/serviceRows';
import { withPackage, withServiceType, type PackageChoice } from '../shared/serviceTypeChoice';

/** "SelectAddons": the event's applied filters, its service types and the packages strip. */
export function SelectAddons({ navigation, route }: RootScreenProps<'SelectAddons'>) {
  const params = route.params;
  const [record, setRecord] = useEventData();
  const { userData, setToken } = useUserData();
  const focused = useIsFocused();
  const [showAddons, setShowAddons] = useState(false);
  const isProfessional = params?.isProfessional === true;
  // After a resumed sign-in the event was created again: its new id is the one to use.
  const eventId = params?.newEventId || record.eventId;

  useEffect(() => {
    if (params?.accessToken) setToken(params.accessToken);
  }, [params?.accessToken, setToken]);

  // Turns the record's own `payload` day into "YYYY-MM-DD"; the writes below keep that form.
  const services = useGetVendorUserEvent(
    undefined,
    record.payload ?? {},
    `${record.eventTypeId}/${eventId}/${record.isProfessional ? 'hire-professionals' : 'services'}`,
  );
  const reply = services.data?.results;
  // Built once per reply (and reveal): each build draws the rows' colours anew.
  const rows = useMemo(
    () => timelineRows(reply, { showAddons, isProfessional, professionalOnly: false }),
    [reply, showAddons, isProfessional],
  );

  const [pressRow] = useSingleFlight(async (row: ServiceRow) => {
    if (params?.accessToken) setToken(params.accessToken);
    const before = record;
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
      await storeJson(StorageKeys.continueBooking, before).catch(() => undefined);
      navigation.reset({ index: 0, routes: [{ name: 'Login', params }] });
    } else {
      navigation.navigate('SelectVenue', params);
    }
  });

  const onSelectPackage = (choice: PackageChoice) => {
    setRecord(withPackage(record, choice, eventId));
    navigation.navigate('SelectVenue', { selected: { _id: choice.selected, name: choice.name } });
  };

  const content = (event: VendorUserEvent) => (
    <EventServices
      event={event}
      rows={rows}
      onEditFilters={() =>
        navigation.navigate('UpdateEventFilter', {
          eventTypeId: record.eventTypeId ?? '',
          eventId: eventId ?? '',
          eventName: record.eventName ?? '',
          backTo: 'SelectAddons',
        })
      }
      onAddOns={() => setShowAddons(true)}
      renderService={(row) => (
        <ServiceRowBox row={row} onPress={(pressed) => void pressRow(pressed)} />
      )}
    />
  );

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
      {focused ? (
        <Packages
          eventTypeId={record.eventTypeId}
          eventId={eventId}
          showAddons={showAddons}
          onShowPackages={() => setShowAddons(false)}
          onSelectPackage={onSelectPackage}
        />
      ) : null}
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  services: { minHeight: 220, padding: 16 },
});
