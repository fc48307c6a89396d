/*
 * Draws the badge of a recognised card scheme and springs it into view. `CardBrandMark` owns the
 * animation and the fixed slot, while `Mark` only picks the drawing for the scheme. One animated
 * value drives both opacity and scale.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { brandColors } from '../../../theme/brandColors';
import { themeColors } from '../../../theme/themeColors';
import type { CardBrand } from './cardRules';

/** The recognised scheme's mark, played in once each time the scheme changes. */
export function CardBrandMark({ brand }: { brand: CardBrand | null }) {
  // The state initialiser keeps a single animated value for the component's life; a new one on
  // each render would restart the effect, which depends on it.
  const [shown] = useState(() => new Animated.Value(0));
  // The effect compares this string and not the `brand` object, so a new object for the same
  // scheme does not replay the entrance.
  const type = brand?.type;
  useEffect(() => {
    // Comes before the check for no scheme, so the value also returns to 0 when the mark goes away
    // and the next one starts hidden.
    shown.setValue(0);
    if (!type) return;
    const entrance = Animated.spring(shown, {
      toValue: 1,
      friction: 5,
      tension: 120,
      // Phones play it on the native side; browsers have only the JavaScript driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    // Runs on a change of scheme and on unmount, so an old spring cannot keep driving the value
    // that the next one resets.
    return () => entrance.stop();
  }, [shown, type]);

  // The empty slot has the mark's size, which keeps the row's layout still when a scheme appears.
  if (!brand) return <View style={styles.slot} />;
  // Halfway, at 0.5, the scale is 0.7. The spring may overshoot, and as the range is not clamped,
  // 1.1 briefly gives 1.06.
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  return (
    <Animated.View
      style={[styles.slot, { opacity: shown, transform: [{ scale }] }]}
      testID="card-brand-mark"
    >
      <Mark brand={brand} />
    </Animated.View>
  );
}

function Mark({ brand }: { brand: CardBrand }) {
  switch (brand.type) {
    case 'visa':
      return (
        <View style={[styles.badge, styles.light]}>
          <Text style={styles.visa}>VISA</Text>
        </View>
      );
    case 'mastercard':
      return (
        <View style={styles.circles}>
          <View style={[styles.circle, styles.red]} />
          <View style={[styles.circle, styles.amber, styles.overlap]} />
        </View>
      );
    case 'american-express':
      return (
        <View style={[styles.badge, styles.blue]}>
          <Text style={styles.amex}>AMEX</Text>
        </View>
      );
    // Other schemes show their name, shrunk to stay on one line.
    default:
      return (
        <View style={[styles.badge, styles.light]}>
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.other}>
            {brand.name}
          </Text>
        </View>
      );
  }
}

/**
 * The negative margin slides the second circle over the first: 28 + 28 - 11 makes the pair 45
 * wide, inside the 64 of the slot.
 */
const styles = StyleSheet.create({
  slot: { width: 64, height: 36, alignItems: 'flex-end', justifyContent: 'center' },
  badge: {
    height: 28,
    minWidth: 52,
    paddingHorizontal: 6,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { backgroundColor: themeColors.light },
  blue: { backgroundColor: brandColors.amex },
  visa: {
    color: brandColors.visa,
    fontSize: 16,
    fontWeight: '900',
    fontStyle: 'italic',
    letterSpacing: 1,
  },
  amex: { color: themeColors.textLight, fontSize: 13, fontWeight: '900', letterSpacing: 1 },
  other: { color: themeColors.textDark, fontSize: 11, fontWeight: '700' },
  circles: { flexDirection: 'row' },
  circle: { width: 28, height: 28, borderRadius: 14 },
  red: { backgroundColor: brandColors.mastercardRed },
  amber: { backgroundColor: brandColors.mastercardAmber, opacity: 0.9 },
  overlap: { marginLeft: -11 },
});
