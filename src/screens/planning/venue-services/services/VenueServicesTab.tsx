import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChosenService, VendorListingItem, VendorService } from '../../../../api/types';
import { SplitPageButton } from '../../../../components/SplitPageButton';
import { alerts } from '../../../../platform/alert';
import type { UpdateSelectedAddonsParams } from '../../../../state/eventData';
import { themeColors } from '../../../../theme/themeColors';
import {
  amountOf,
  draftServices,
  pressOutcome,
  withConfirmed,
  type LinkedChoice,
} from './chosenServices';
import type { LinkedSelection } from './LinkedListBox';
import type { ServiceCardItem } from './RangeBox';
import { useAddToEvent } from './useAddToEvent';
import { VenueServiceList } from './VenueServiceList';

export interface VenueServicesTabProps {
  vendorService: VendorService;
  /** The vendor service's listing. */
  moreInformation: readonly VendorListingItem[];
  /** The id of the event being planned, once known. */
  userEventId?: string;
  updateSelectedAddonsParams?: UpdateSelectedAddonsParams;
  /** The draft's note, once loaded: the note starts as it. */
  draftNote?: string;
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
  draftNote,
}: VenueServicesTabProps) {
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

  const [handleSubmit, busy] = useAddToEvent(userEventId ?? '', updateSelectedAddonsParams);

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
        onPress={() => void handleSubmit(draftServices(chosen, linked), typedNote)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { flex: 1 },
});
