/*
 * Draws the five stars twice: a full row in the inactive colour and, on top, a row in the primary
 * colour clipped to the rating's share of the width.
 */
import { StyleSheet, View } from 'react-native';

import { Star } from '../assets/Venue/Star';
import { themeColors } from '../theme/themeColors';

const STARS = [0, 1, 2, 3, 4];

/** A read-only row of five stars, filled to the rating with its fraction. */
export function StarRating({ rating, size = 20 }: { rating: number; size?: number }) {
  // NaN and infinite ratings count as 0; others are held within 0 to 5. At size 20, 3.5 clips the
  // upper row to 70 of 100.
  const shown = Math.min(5, Math.max(0, Number.isFinite(rating) ? rating : 0));
  const row = (color: string) => STARS.map((i) => <Star key={i} size={size} color={color} />);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Rated ${shown} out of 5`}
      style={[styles.row, { width: size * 5 }]}
    >
      {row(themeColors.inputInActiveBorderColor)}
      <View style={[styles.filled, { width: (size * 5 * shown) / 5 }]}>
        <View style={[styles.row, { width: size * 5 }]}>{row(themeColors.primary)}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  filled: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
});
