/*
 * Draws one linked service as a card and lets the user add it, remove it or set its guest count.
 * The selection belongs to the parent and is shared by the cards; this card finds its own entry by
 * `_id` and makes each change by passing a function to `update`. Only the open viewer, the
 * slider's position and the last settled guest count are local.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LinkedService } from '../../../../api/types';
import { alerts } from '../../../../platform/alert';
import { themeColors } from '../../../../theme/themeColors';
import { PictureViewer } from '../PictureViewer';
import { withLinked, type LinkedChoice } from './chosenServices';
import { FeatureList } from './FeatureList';
import { GuestSlider } from './GuestSlider';
import { hasGuestSlider, priceLine } from './priceUnit';
import { SelectButton } from './SelectButton';
import { SliderContainer } from './SliderContainer';

/** The tab's linked selection, read and changed by every linked-service card. */
export interface LinkedSelection {
  selection: readonly LinkedChoice[];
  /** Changes are made from the latest selection, so appends at the same moment all count. */
  update: (change: (current: readonly LinkedChoice[]) => LinkedChoice[]) => void;
}

/**
 * The service's fields arrive spread among the props, beside the shared selection.
 */
export interface LinkedListBoxProps extends LinkedService {
  selectedLinkedServices: LinkedSelection;
}

/** A linked service: its picture, features, price, Select/Remove and its own guest slider. */
export function LinkedListBox(props: LinkedListBoxProps) {
  const { _id, price, priceType, isCompulsory } = props;
  const title = props.title ?? '';
  const minGuestRange = props.minGuestRange ?? 0;
  const maxGuestRange = props.maxGuestRange ?? 0;
  const { selection, update } = props.selectedLinkedServices;
  // Whether the card is selected is derived from the shared list and not stored, so a change made
  // elsewhere shows here at the next render.
  const own = selection.find((entry) => entry.linkedServiceId === _id);
  const selected = own !== undefined;
  const [viewerShown, setViewerShown] = useState(false);
  // The count of the last finished slide. It outlives a removal: slide to 80, press Remove, then
  // Select, and the new entry has 80 guests again.
  const [guests, setGuests] = useState(1);
  // Follows the thumb during a drag. The initialiser runs only on mount, which is when an already
  // selected entry's count is taken over.
  const [sliderValue, setSliderValue] = useState<number[]>(() => [own?.guests ?? 1]);
  const images = props.images ?? [];

  // `price` is the total and `unitPrice` the price for one: at 40 each, a count of 25 gives 1000
  // and 40.
  const entryFor = (count: number): LinkedChoice => ({
    vendorServiceId: _id,
    linkedServiceId: _id,
    serviceId: props.serviceId,
    guests: count,
    title,
    priceType,
    price: price * count,
    unitPrice: price,
  });

  // A compulsory service is always in the selection, with its smallest guest count.
  useEffect(() => {
    // Depending on `selected` makes this run again if the entry disappears from the list, which
    // puts it back; once it is there, the guard ends the cycle.
    if (!isCompulsory || selected) return;
    // A minimum of 0, or none given, becomes 1, since a count of 0 would make the total 0.
    const least = minGuestRange || 1;
    update((current) => withLinked(current, entryFor(least)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCompulsory, selected]);

  const press = () => {
    // Stops before either branch, as a removal would only be undone by the effect above.
    if (isCompulsory) {
      alerts.show('Notice', 'This service is compulsory.', [{ text: 'OK' }]);
      return;
    }
    if (selected) update((current) => current.filter((entry) => entry.linkedServiceId !== _id));
    else update((current) => withLinked(current, entryFor(guests)));
  };

  // Runs at the end of a slide, so the shared selection, and the cards reading it, are not updated
  // at every step of a drag.
  const slideEnded = ([count]: number[]) => {
    if (!selected) return;
    // The total is worked out from the service's own price and not from the entry's, so repeated
    // slides do not compound. Other entries and the order of the list stay as they are.
    update((current) =>
      current.map((entry) =>
        entry.linkedServiceId === _id ? { ...entry, guests: count, price: price * count } : entry,
      ),
    );
    setGuests(count);
    setSliderValue([count]);
  };

  // The slider needs both a selected entry and a service that `hasGuestSlider` accepts. The card
  // shows the first picture only, while the viewer receives them all; with no pictures there is
  // nothing to press, so the viewer stays closed.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.body}>
        {images[0] ? (
          <Pressable
            onPress={() => setViewerShown(true)}
            accessibilityRole="button"
            accessibilityLabel={`Pictures of ${title}`}
          >
            <Image
              source={{ uri: images[0] }}
              contentFit="cover"
              cachePolicy="memory-disk"
              style={styles.picture}
              accessible={false}
              // An empty alt marks a picture that only decorates (expo-image gives its label as alt).
              accessibilityLabel=""
            />
          </Pressable>
        ) : null}
        <View style={styles.features}>
          <FeatureList features={props.feature ?? []} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.priceRow}>
        <Text style={styles.price}>{priceLine(price, priceType)}</Text>
        <SelectButton chosen={selected} title={title} onPress={press} />
      </View>
      {selected && hasGuestSlider({ priceType, maxGuestRange }) ? (
        <SliderContainer sliderValue={[minGuestRange, maxGuestRange]}>
          <GuestSlider
            value={sliderValue}
            minimumValue={minGuestRange}
            maximumValue={maxGuestRange}
            accessibilityLabel={`Guests for ${title}`}
            onValueChange={setSliderValue}
            onSlidingComplete={slideEnded}
          />
        </SliderContainer>
      ) : null}
      <PictureViewer
        pictures={images}
        visible={viewerShown}
        onClose={() => setViewerShown(false)}
      />
    </View>
  );
}

/**
 * `flexShrink` lets a long price line give way to the button beside it.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: themeColors.inputInActiveBorderColor,
    borderRadius: 8,
    padding: 12,
    marginBottom: 14,
    backgroundColor: themeColors.light,
  },
  title: { fontSize: 16, fontWeight: '600', color: themeColors.textDark, marginBottom: 8 },
  body: { flexDirection: 'row' },
  picture: { width: 120, height: 120, borderRadius: 5 },
  features: { flex: 1, marginLeft: 12 },
  divider: { height: 1, backgroundColor: themeColors.divider, marginVertical: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 15, fontWeight: 'bold', color: themeColors.textDark, flexShrink: 1 },
});
