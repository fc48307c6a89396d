import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChosenService, VendorListingItem, VendorService } from '../../../../api/types';
import { SplitPageButton } from '../../../../components/SplitPageButton';
import { useSingleFlight } from '../../../../components/useSingleFlight';
import { alerts } from '../../../../platform/alert';
import { readStored } from '../../../../state/asyncStore';
import type { UpdateSelectedAddonsParams } from '../../../../state/eventData';
import { StorageKeys } from '../../../../state/storageKeys';
import { useUserData } from '../../../../state/UserDataProvider';
import { themeColors } from '../../../../theme/themeColors';
import { settings } from '../../../../utils/settings';
import { addToEvent, byDeadline } from './addToEvent';
import {
  amountOf,
  draftServices,
  pressOutcome,
  withConfirmed,
  type LinkedChoice,
} from './chosenServices';
import { restoreKept } from './keptEntries';
import type { LinkedSelection } from './LinkedListBox';
import type { ServiceCardItem } from './RangeBox';
import { refreshDrafts, useDraftSteps } from './useDraftSteps';
import { VenueServiceList } from './VenueServiceList';

/** The route that "Add to Event" resets to, by its fixed key. */
const selectionsKey = 'UpdateSelectedAddons';

/** Whether the root stack already holds the selections screen that the reset keeps. */
interface Navigator {
  getParent(): Navigator | undefined;
  getState(): { routes: readonly { key: string }[] } | undefined;
}
function keepsSelections(navigation: Navigator): boolean {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root.getState()?.routes.some((route) => route.key === selectionsKey) ?? false;
}

const keptUntilOpened = 'kept on this phone and go back to the event when you next open it.';

export interface VenueServicesTabProps {
  vendorService: VendorService;
  /** The vendor service's listing. */
  moreInformation: readonly VendorListingItem[];
  /** The event-data record's `eventId`. */
  userEventId?: string;
  updateSelectedAddonsParams?: UpdateSelectedAddonsParams;
  /** The draft's note, once loaded: the note starts as it. */
  draftNote?: string;
}

/** The listing items as service cards. */
export function formatData(listing: readonly VendorListingItem[] | undefined): ServiceCardItem[] {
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
  draftNote,
}: VenueServicesTabProps) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { userData } = useUserData();
  const stepsFor = useDraftSteps();

  const [chosen, setChosen] = useState<ChosenService[]>([]);
  const [linked, setLinked] = useState<LinkedChoice[]>([]);
  // What the user typed; until then the note is the draft's, and a post leaves it as it is.
  const [typedNote, setTypedNote] = useState<string | undefined>(undefined);
  const note = typedNote ?? draftNote ?? '';

  const list = useMemo(() => formatData(moreInformation), [moreInformation]);
  const selectedList = useMemo(() => chosen.map((entry) => entry.serviceId), [chosen]);
  const selectedLinkedServices = useMemo<LinkedSelection>(
    () => ({ selection: linked, update: (change) => setLinked((current) => change(current)) }),
    [linked],
  );

  const handleSelect = useCallback(
    (pressed: ChosenService) => {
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
          onPress: () => setChosen((current) => withConfirmed(current, entry)),
        },
      ]);
    },
    [chosen],
  );
  // The amount is what the chosen entries add, each at its own guests: a slider moved on a
  // card changes it only once that card's choice is made with the new count.
  const onValueUpdate = useCallback(() => undefined, []);

  const amount = amountOf(chosen, linked);

  const [handleSubmit, busy] = useSingleFlight(async () => {
    // The whole flight, a put-back included, ends within one request's time-out.
    const deadline = Date.now() + settings.requestTimeoutMs;
    // The event created again after a resumed sign-in stands in for the record's one.
    const eventId = (await readStored(StorageKeys.newEventId)) || userEventId || '';
    const userId = userData._id ?? '';
    const steps = stepsFor(eventId);
    // Earlier choices still kept from a failed attempt go back first, so that they are part
    // of the draft that this attempt can put back in its turn.
    try {
      await byDeadline(
        restoreKept(userId, eventId, {
          readDraft: async () => (await steps.readDraft()).services,
          postDraft: (services) => steps.postDraft(services),
        }),
        deadline,
      );
    } catch {
      // Still kept: this attempt goes on, and keeps what it takes off in its turn.
    }
    const outcome = await addToEvent(steps, draftServices(chosen, linked), typedNote, deadline);
    if (outcome !== 'added') {
      // Where the draft may have changed, the screens below show it as the server holds it.
      if (outcome === 'notRestored' || outcome.startsWith('timedOut')) {
        void refreshDrafts(queryClient, { refetchMounted: true });
      }
      if (outcome === 'removalFailed') {
        alerts.show('Error', 'unable to add this service to event try again');
      } else if (outcome === 'draftFailed') {
        alerts.show('Error', 'Please select a different service provider');
      } else if (outcome === 'notRestored') {
        alerts.show(
          'Error',
          'Your choices could not be added to the event, and your earlier choices for it ' +
            `could not be put back yet. They are ${keptUntilOpened}`,
        );
      } else {
        const late =
          'The server did not answer in time, so it is not known whether your choices were ' +
          "added. Check the event's selections.";
        const kept = `Earlier choices that were taken off are ${keptUntilOpened}`;
        alerts.show('Error', outcome === 'timedOut' ? `${late} ${kept}` : late);
      }
      return;
    }
    // A selections screen already on the stack stays through the reset: it loads the draft
    // again now. Otherwise every screen that shows these lists is about to be replaced, so
    // none loads now: the selections (and My Events, later) load them afresh when they open.
    await refreshDrafts(queryClient, { refetchMounted: keepsSelections(navigation) });
    // The top tabs have no such route: the reset goes up to the root stack.
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'UpdateSelectedAddons',
          key: selectionsKey,
          params: updateSelectedAddonsParams,
        },
      ],
    });
  });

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
          handleExtraServicesInformation={setTypedNote}
        />
      </View>
      <SplitPageButton
        labelOneText={`AED ${amount}`}
        label={busy ? 'Please Wait...' : 'Add to Event'}
        disabled={busy || (chosen.length === 0 && linked.length === 0)}
        borderColor={themeColors.transparent}
        onPress={() => void handleSubmit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { flex: 1 },
});
