/*
 * Draws one package card as a single pressable: a picture area with the rating badge and an
 * optional "Booked" mark laid over it, then the name and the price. Whether it can be pressed
 * depends solely on onSelect, and the chosen state comes in through isSelected, so a press changes
 * nothing here until the caller passes new props.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Star } from '../../../assets/Venue/Star';
import { secondaryText } from '../../../theme/secondaryText';
import { themeColors } from '../../../theme/themeColors';
import type { PackageCard } from './packageCard';

/** A package card: its picture, rating, name and price, and "Booked" once it is chosen. */
export function PackagesBox(props: PackageCard) {
  // The whole props object is kept as well, because onSelect receives the full card, including
  // fields not drawn here such as _id and isCompulsory.
  const { image, rating, name, price, isSelected = false, onSelect } = props;
  // The picture is a fifth of the window's height, 160 in a window 800 high, and the hook redraws
  // the card when the window's size changes.
  const window = useWindowDimensions();
  // Without onSelect the press is disabled and reported as such to a screen reader, while the card
  // looks the same.
  return (
    <Pressable
      onPress={onSelect ? () => onSelect(props) : undefined}
      disabled={!onSelect}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: !onSelect }}
      style={styles.card}
    >
      <View style={[styles.picture, { height: window.height / 5 }]}>
        {image ? (
          <Image
            source={image}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={styles.image}
            accessible={false}
            // An empty alt marks a picture that only decorates (expo-image gives its label as alt).
            accessibilityLabel=""
          />
        ) : null}
        <View style={styles.badge}>
          <Star size={12} />
          {rating}
        </View>
        {isSelected ? (
          <View style={styles.booked}>
            <Text style={styles.bookedText}>Booked</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Text style={styles.price}>{`AED ${price ?? ''}`}</Text>
    </Pressable>
  );
}

/**
 * The badge and the "Booked" mark are positioned absolutely, so they take no room from the image.
 * The picture's hidden overflow rounds the image's corners, and its background colour shows when
 * there is no image.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  picture: { borderRadius: 5, overflow: 'hidden', backgroundColor: themeColors.picturePlaceholder },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    minWidth: 48,
    height: 24,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: themeColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  booked: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: secondaryText,
  },
  bookedText: { color: themeColors.textLight, fontSize: 12, fontWeight: '600' },
  name: { marginTop: 8, fontSize: 15, fontWeight: '600', color: themeColors.textDark },
  price: { marginTop: 2, fontSize: 14, color: secondaryText },
});
