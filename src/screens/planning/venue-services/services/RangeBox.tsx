/*
 * Draws one listing item as a card and turns a press on its button into the entry that goes up
 * through `onSelectChange`. The card doesn't hold whether it is chosen: that comes down in
 * `selectedList`, and the owner decides what a press leads to. It holds two slider states:
 * `sliderValue` follows the thumb while it moves, and `guests` takes the value on release and goes
 * into the entry. The slider appears when `hasGuestSlider` accepts the props, and the value box
 * under it once the service type is chosen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChosenService, VendorListingItem } from '../../../../api/types';
import { themeColors } from '../../../../theme/themeColors';
import { FeatureList } from './FeatureList';
import { GuestSlider } from './GuestSlider';
import { Label } from './Label';
import { Notch } from './Notch';
import { hasGuestSlider, priceLine } from './priceUnit';
import { SelectButton } from './SelectButton';
import { SliderContainer } from './SliderContainer';
import { useStoredToken } from './useStoredToken';
import { valueBoxOffset } from './valueBox';

/** One listing item as the Services tab hands it to its card. */
export interface ServiceCardItem {
  _id: string;
  serviceId: string;
  title: string;
  price: number;
  /**
   * 0 is a whole price, charged once; 1 is per person and 2 per hour, both multiplied by the
   * entry's guests.
   */
  priceType: number;
  /**
   * Both bounds are 0 when the listing item gives none, because `formatData` fills them in.
   */
  minGuestRange: number;
  maxGuestRange: number;
  minCapacity?: number;
  maxCapacity?: number;
  selectedFeatures: VendorListingItem['selectedFeatures'];
  /** Carried with the item; the card shows no picture. */
  image: { uri?: string };
}

export interface RangeBoxProps extends ServiceCardItem {
  serviceName: string;
  /** The service types chosen so far. */
  selectedList: readonly string[];
  /**
   * Called for "Select" and "Remove" alike with the same kind of entry; `pressOutcome` tells the
   * two apart by service type.
   */
  onSelectChange: (entry: ChosenService) => void;
  onValueUpdate: (value: number[]) => void;
}

/** The caption above every service card: the vendor service's type. */
export const ServiceTypeLabel = StyleSheet.create({
  text: { fontSize: 14, fontWeight: '400', color: themeColors.textDark, marginBottom: 6 },
}).text;

/** A listing item: its features, price and unit, Select/Remove and, when priced per guest or hour, a slider. */
export function RangeBox(props: RangeBoxProps) {
  const { _id, serviceId, title, price, priceType, minGuestRange, maxGuestRange } = props;
  useStoredToken();
  // The count the entry carries when the slider was never moved is the range's minimum, and a
  // minimum of 0 becomes 1.
  const [guests, setGuests] = useState(minGuestRange || 1);
  // An array because the slider takes and reports its values as one; the single thumb is at index
  // 0.
  const [sliderValue, setSliderValue] = useState<number[]>([minGuestRange]);
  // Matched by service type, not by `_id`: once one item is chosen, every card of that type shows
  // "Remove".
  const chosen = props.selectedList.includes(serviceId);

  // `price` stays the price per unit, since `amountOf` multiplies it by the guests: 150 per person
  // at 50 guests counts as 7500 on the bar.
  const press = () =>
    props.onSelectChange({
      vendorServiceId: _id,
      linkedServiceId: _id,
      serviceId,
      guests,
      title,
      priceType,
      price,
    });

  return (
    <View style={styles.item}>
      <Text style={ServiceTypeLabel}>{props.serviceName}</Text>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <FeatureList
          features={props.selectedFeatures.flatMap((feature) =>
            feature.featureName ? [feature.featureName] : [],
          )}
        />
        <View style={styles.divider} />
        <View style={styles.priceRow}>
          <Text style={styles.price}>{priceLine(price, priceType)}</Text>
          <SelectButton chosen={chosen} title={title} onPress={press} />
        </View>
        {hasGuestSlider(props) ? (
          <SliderContainer sliderValue={[minGuestRange, maxGuestRange]}>
            <GuestSlider
              value={sliderValue}
              minimumValue={minGuestRange}
              maximumValue={maxGuestRange}
              accessibilityLabel={`Guests for ${title}`}
              onValueChange={(value) => {
                setSliderValue(value);
                props.onValueUpdate(value);
              }}
              onSlidingComplete={(value) => setGuests(value[0])}
              renderAboveThumbComponent={(text) => <Label text={text} />}
              renderNotch={() => <Notch />}
            />
            {chosen ? (
              <View style={styles.valueTrack}>
                <View
                  style={[
                    styles.valueBox,
                    { left: `${valueBoxOffset(sliderValue[0], minGuestRange, maxGuestRange)}%` },
                  ]}
                >
                  <Text style={styles.valueText}>{sliderValue[0]}</Text>
                </View>
              </View>
            ) : null}
          </SliderContainer>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `valueBox` is absolutely positioned and adds no height of its own, so `valueTrack` needs its
 * fixed 26 to reserve the row; the box's `left` percentage is taken of that track's width.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 18 },
  card: {
    borderWidth: 1,
    borderColor: themeColors.inputInActiveBorderColor,
    borderRadius: 8,
    padding: 12,
    backgroundColor: themeColors.light,
  },
  title: { fontSize: 16, fontWeight: '600', color: themeColors.textDark },
  divider: { height: 1, backgroundColor: themeColors.divider, marginVertical: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 15, fontWeight: 'bold', color: themeColors.textDark, flexShrink: 1 },
  valueTrack: { height: 26 },
  valueBox: {
    position: 'absolute',
    top: -3,
    width: 40,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: themeColors.primary,
    alignItems: 'center',
  },
  valueText: { color: themeColors.textLight, textAlign: 'center', fontWeight: '600' },
});
