/*
 * Draws a service as a pressable card with a bookmark heart and a rating badge laid over its
 * picture. Pressing the card hands its props to `onSelect`, while the heart goes through
 * `useBookmark`, which supplies the state, the pending mark and the toggle. The two press areas
 * are siblings, so a press on the heart does not also select the card. The picture's height is
 * worked out once and shared with the overlay, which keeps the heart and the badge inside the
 * picture.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Heart } from '../assets/Venue/Heart';
import { Star } from '../assets/Venue/Star';
import { IconTextButton } from './IconTextButton';
import { themeColors } from '../theme/themeColors';
import type { ServiceCard } from './serviceCard';
import { useBookmark } from './useBookmark';

/** The service card: picture, bookmark heart, rating badge, name and price. */
export function EventVenueBox(props: ServiceCard) {
  // `onSelect` later receives `props` itself, so a `fullWidth` that was left out stays undefined
  // there; the default applies to the drawing alone.
  const { _id, image, rating, price, name, fullWidth = false, onSelect, serviceTypeId } = props;
  const window = useWindowDimensions();
  // While `pending` is true the heart is disabled, so a second press cannot send another request
  // before the first is settled.
  const { isBookmarked, pending, addBookMark } = useBookmark(_id, serviceTypeId);
  // Follows the window, so a rotation resizes the card. A window 400 wide and 800 high gives a
  // picture 320 by 184, or the full width by 184 with `fullWidth`.
  const pictureSize = {
    height: window.height * 0.23,
    width: fullWidth ? ('100%' as const) : window.width * 0.8,
  };

  // The overlay covers a strip of the picture, and `box-none` lets touches between the heart and
  // the badge reach the card below. A rating that is a number or a string is wrapped in `Text`,
  // since React Native cannot draw bare text in a `View`; an element is drawn as given. Without a
  // price the line still shows "AED ".
  return (
    <View style={[styles.card, !fullWidth && styles.inset]}>
      <Pressable
        onPress={() => onSelect?.(props)}
        accessibilityRole="button"
        // Named by what it shows (name and price), so the spoken name is the one seen.
        style={styles.pressable}
      >
        <View style={[styles.picture, pictureSize]}>
          {image ? (
            // Covering and cached: the picture fills the card on every build, drawn once.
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
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.price}>{`AED ${price ?? ''}`}</Text>
      </Pressable>
      {/* Siblings of the card's button, so a screen reader reaches each on its own. */}
      <View style={[styles.edge, { height: pictureSize.height }]} pointerEvents="box-none">
        <IconTextButton
          Icon={<Heart size={13} color={themeColors.textLight} />}
          displayText={false}
          disabled={pending}
          onPress={() => void addBookMark()}
          accessibilityLabel={isBookmarked ? 'Remove from favourites' : 'Add to favourites'}
          testID={`heart-${_id}`}
          style={[styles.heart, isBookmarked ? styles.heartOn : styles.heartOff]}
        />
        <View style={styles.badge}>
          <Star size={12} />
          {typeof rating === 'number' || typeof rating === 'string' ? (
            <Text style={styles.badgeText}>{rating}</Text>
          ) : (
            rating
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Exported so that an element passed as `rating` can be given the badge's own text look. `as
 * const` keeps `fontWeight` the literal '600', which the text style type asks for, not a plain
 * string.
 */
export const badgeTextStyle = {
  color: themeColors.textLight,
  fontSize: 12,
  fontWeight: '600',
} as const;

/**
 * `edge` pushes its two children to opposite ends inside 8 of padding: at a height of 184 the
 * heart spans 8 to 32 and the badge 152 to 176.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  inset: { marginHorizontal: 18 },
  pressable: { alignSelf: 'stretch' },
  picture: { borderRadius: 5, overflow: 'hidden', backgroundColor: themeColors.picturePlaceholder },
  image: { width: '100%', height: '100%', borderRadius: 5 },
  name: { marginTop: 8, fontSize: 15, fontWeight: '600', color: themeColors.textDark },
  price: { marginTop: 2, fontSize: 14, color: themeColors.secondary },
  edge: {
    position: 'absolute',
    top: 0,
    right: 8,
    paddingVertical: 8,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  heart: { width: 24, height: 24, borderRadius: 12 },
  heartOff: { backgroundColor: themeColors.iconDiscDark },
  heartOn: { backgroundColor: themeColors.primary },
  badge: {
    width: 48,
    height: 24,
    borderRadius: 4,
    backgroundColor: themeColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  badgeText: badgeTextStyle,
});
