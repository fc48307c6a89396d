import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetVendorUserEvent } from '../../../api/operations';
import type { VendorUserEvent } from '../../../api/types';
import type { RootScreenProps } from '../../../app/routes';
import { Button } from '../../../components/Button';
import { DashBoardHeader } from '../../../components/DashBoardHeader';
import { Loading } from '../../../components/Loading';
import { QueryState } from '../../../components/QueryState';
import { useEventData } from '../../../state/useEventData';
import { themeColors } from '../../../theme/themeColors';
import { BackButton } from '../BackButton';
import { FormatFilters } from '../shared/FormatFilters';
import { Packages } from '../shared/Packages';
import { timelineRows } from '../shared/serviceRows';
import { ServiceTimeline } from '../shared/ServiceTimeline';
import { withPackage, type PackageChoice } from '../shared/serviceTypeChoice';
import { TimeLineBox } from './TimeLineBox';
import { useNewEventId } from './useNewEventId';

const servicesOptions = { staleTime: 0, gcTime: 0, refetchOnMount: 'always' } as const;

/**
 * "UpdateSelectedAddons": an existing event with the service chosen for each type, and the
 * way to payment. Opened with `notUpdate` (a partly paid event) its choices are read-only.
 */
export function UpdateSelectedAddons({
  navigation,
  route,
}: RootScreenProps<'UpdateSelectedAddons'>) {
  const params = route.params;
  const notUpdate = params?.notUpdate === true;
  const isProfessional = params?.isProfessional === true;
  const [record, setRecord] = useEventData();
  const focused = useIsFocused();
  const [showAddons, setShowAddons] = useState(false);
  const stored = useNewEventId();
  const eventId = stored.newEventId ?? record.eventId;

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
    <>
      <FormatFilters
        Filters={event.appliedFilters}
        disabled={notUpdate}
        handleFilterUpdate={() =>
          navigation.navigate('UpdateEventFilter', {
            eventTypeId: record.eventTypeId ?? '',
            eventId: eventId ?? '',
            eventName: record.eventName ?? '',
            backTo: 'UpdateSelectedAddons',
          })
        }
      />
      <View style={styles.timeline}>
        <ServiceTimeline
          rows={rows}
          disabled={notUpdate}
          onAddOns={() => setShowAddons(true)}
          renderService={(row) => (
            <TimeLineBox
              rowData={row}
              navigation={navigation}
              eventId={eventId}
              disabled={notUpdate}
            />
          )}
        />
      </View>
    </>
  );

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <DashBoardHeader
        hasBgImage
        HeaderColorType="light"
        firstOne={
          <BackButton
            color={themeColors.tabLight}
            onPress={() => navigation.navigate('DashBoard', undefined, { pop: true })}
          />
        }
        secondOne={record.eventName}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.services}>
          {stored.ready ? (
            <QueryState query={services} loadingWhileRefetching>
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
            onSelectPackage={onSelectPackage}
          />
        ) : null}
        {services.isSuccess ? (
          <Button
            label="Book Now by Paying"
            style={styles.book}
            onPress={() =>
              notUpdate
                ? navigation.navigate('PayBalanceOverView', { notUpdate })
                : navigation.navigate('CheckOutOverView', { notUpdate: params?.notUpdate })
            }
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 32 },
  services: { minHeight: 220, padding: 16 },
  timeline: { marginTop: 16 },
  book: { marginHorizontal: 16, marginTop: 8 },
});
