/*
 * Holds what the user picks from one vendor service and sends it to the event's draft. Listing
 * items become cards; presses on them, linked choices, the guest count and the note all land in
 * state here, and the bar's amount is recomputed from that state on each render. Submitting binds
 * three requests to the current user and event and hands them to `addToEvent`, which decides their
 * order and puts the earlier draft back on failure. Only a full success marks the event lists
 * stale and resets navigation; after a failure the selections stay, so the user can press again.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiEndpoints } from '../../../../api/apiEndpoints';
import { invalidateEntry } from '../../../../api/invalidateEntry';
import { useAddToDraft, useDeleteService } from '../../../../api/operations';
import type { ChosenService, VendorListingItem, VendorService } from '../../../../api/types';
import { SplitPageButton } from '../../../../components/SplitPageButton';
import { useSingleFlight } from '../../../../components/useSingleFlight';
import { alerts } from '../../../../platform/alert';
import { readStored } from '../../../../state/asyncStore';
import type { UpdateSelectedAddonsParams } from '../../../../state/eventData';
import { StorageKeys } from '../../../../state/storageKeys';
import { useUserData } from '../../../../state/UserDataProvider';
import { addToEvent, snapshotOf, type AddToEventSteps } from './addToEvent';
import {
  amountOf,
  draftServices,
  pressOutcome,
  withConfirmed,
  type LinkedChoice,
} from './chosenServices';
import type { LinkedSelection } from './LinkedListBox';
import type { ServiceCardItem } from './RangeBox';
import { VenueServiceList } from './VenueServiceList';

export interface VenueServicesTabProps {
  vendorService: VendorService;
  /** The vendor service's listing. */
  moreInformation: readonly VendorListingItem[];
  /** The event-data record's `eventId`. */
  userEventId?: string;
  /**
   * Passed on unchanged as the params of the route that opens after a successful submit.
   */
  updateSelectedAddonsParams?: UpdateSelectedAddonsParams;
}

/** The listing items as service cards. */
export function formatData(listing: readonly VendorListingItem[] | undefined): ServiceCardItem[] {
  // A listing that has not arrived gives an empty list. A missing `maxGuestRange` becomes 0, which
  // `hasGuestSlider` reads as no slider.
  return (listing ?? []).map((item) => ({
    _id: item._id,
    serviceId: item.serviceId,
    title: item.title ?? '',
    price: item.price,
    priceType: item.priceType,
    minGuestRange: item.minGuestRange ?? 0,
    maxGuestRange: item.maxGuestRange ?? 0,
    minCapacity: item.minCapacity,
    maxCapacity: item.maxCapacity,
    selectedFeatures: item.selectedFeatures ?? [],
    image: { uri: item.coverImage },
  }));
}

/** What the user takes from one vendor service, and "Add to Event". */
export function VenueServicesTab({
  vendorService,
  moreInformation,
  userEventId,
  updateSelectedAddonsParams,
}: VenueServicesTabProps) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { userData } = useUserData();
  const deleteService = useDeleteService();
  const addToDraft = useAddToDraft();

  // Holds at most one entry per `serviceId`: `pressOutcome` and `withConfirmed` both match on it.
  const [chosen, setChosen] = useState<ChosenService[]>([]);
  const [linked, setLinked] = useState<LinkedChoice[]>([]);
  // A minimum of 0 falls back to 1 just like a missing one, so the first amount is never
  // multiplied by zero guests. The count is shared by the whole tab, not kept per card.
  const [guests, setGuests] = useState(vendorService.minGuestRange || 1);
  const [note, setNote] = useState('');

  const list = useMemo(() => formatData(moreInformation), [moreInformation]);
  const selectedList = useMemo(() => chosen.map((entry) => entry.serviceId), [chosen]);
  // Children change the selection by passing a function, which runs on the latest state; two
  // changes in quick succession therefore build on each other instead of the second overwriting
  // the first.
  const selectedLinkedServices = useMemo<LinkedSelection>(
    () => ({ selection: linked, update: (change) => setLinked((current) => change(current)) }),
    [linked],
  );

  const handleSelect = useCallback(
    (pressed: ChosenService) => {
      // Reads `chosen` from the current render, which is why the callback is rebuilt whenever the
      // choices change.
      const outcome = pressOutcome(chosen, pressed);
      if (outcome.kind === 'removed') {
        setChosen(outcome.chosen);
        return;
      }
      const { entry } = outcome;
      alerts.show('Confirm Service', `Are you sure to confirm ${entry.title}?`, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Confirm Service',
          // The dialog may be answered after the choices have changed, so the entry is checked
          // again against the current list, not the one captured at the press.
          onPress: () => setChosen((current) => withConfirmed(current, entry)),
        },
      ]);
    },
    [chosen],
  );
  // The value arrives as an array and its first number is the guest count: `[40]` sets 40.
  const onValueUpdate = useCallback((value: number[]) => setGuests(value[0]), []);

  // With a vendor price of 150, 40 guests, one or more chosen services and a linked entry of 760,
  // this gives 150 * 40 + 760 = 6760.
  const amount = amountOf({
    chosenCount: chosen.length,
    vendorPrice: vendorService.price,
    guests,
    selection: linked,
  });

  const [handleSubmit, busy] = useSingleFlight(async () => {
    // The event created again after a resumed sign-in stands in for the record's one.
    const eventId = (await readStored(StorageKeys.newEventId)) || userEventId || '';
    const userId = userData._id ?? '';
    const steps: AddToEventSteps = {
      readDraft: async () => {
        // Zero stale time forces a new read, since an old cached draft would put back the wrong
        // entries if a later step failed.
        const reply = await queryClient.fetchQuery({
          queryKey: [apiEndpoints.getDraft.name, { userEventId: eventId, userId }] as const,
          queryFn: (context) => apiEndpoints.getDraft.api(context),
          staleTime: 0,
          gcTime: 0,
        });
        // Without a draft the snapshot has no entries, and `addToEvent` then has nothing to
        // restore. The note is read from inside `_id`, not from beside the services.
        const draft = reply.data?.data?.[0];
        return snapshotOf(draft?.vendorServices ?? [], draft?._id?.note);
      },
      removeServiceType: async (serviceId) => {
        // `mutateAsync` rejects on failure, and `addToEvent` relies on that rejection to stop and
        // restore.
        await deleteService.mutateAsync({ userId, userEventId: eventId, serviceId });
      },
      postDraft: async (services, draftNote) => {
        await addToDraft.mutateAsync({
          userId,
          userEventId: eventId,
          services,
          note: draftNote,
        });
      },
    };
    const outcome = await addToEvent(steps, draftServices(chosen, linked), note);
    // Also the outcome when reading the draft failed, in which case nothing has been removed.
    if (outcome === 'removalFailed') {
      alerts.show('Error', 'unable to add this service to event try again');
      return;
    }
    if (outcome === 'draftFailed') {
      alerts.show('Error', 'Please select a different service provider');
      return;
    }
    // The reset below replaces every screen that shows these lists, so none loads now: the
    // selections (and My Events, later) load them afresh when they open.
    const stale = { refetchMounted: false };
    // Both lists are marked before the reset, so the screens it mounts do not start from data that
    // is still considered fresh.
    await invalidateEntry(queryClient, apiEndpoints.getUserEvents.name, stale);
    await invalidateEntry(queryClient, apiEndpoints.vendorGetUserEvents.name, stale);
    // The top tabs have no such route: the reset goes up to the root stack.
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'UpdateSelectedAddons',
          key: 'UpdateSelectedAddons',
          params: updateSelectedAddonsParams,
        },
      ],
    });
  });

  // The button needs at least one chosen or linked service; a note alone cannot be submitted.
  return (
    <View style={styles.tab}>
      <View style={styles.list}>
        <VenueServiceList
          list={list}
          serviceName={vendorService.serviceName ?? ''}
          selectedList={selectedList}
          onSelectChange={handleSelect}
          onValueUpdate={onValueUpdate}
          linkedServices={vendorService.linkedServices ?? []}
          selectedLinkedServices={selectedLinkedServices}
          extraServicesInformation={note}
          handleExtraServicesInformation={setNote}
        />
      </View>
      <SplitPageButton
        labelOneText={`AED ${amount}`}
        label={busy ? 'Please Wait...' : 'Add to Event'}
        disabled={busy || (chosen.length === 0 && linked.length === 0)}
        borderColor="transparent"
        onPress={() => void handleSubmit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { flex: 1 },
});
