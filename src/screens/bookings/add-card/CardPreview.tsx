/*
 * Draws a picture of the card from the values typed so far, without changing them. The scheme
 * found from the number sets the mark, the spoken label and how many digits are expected, and
 * placeholders stand in for whatever is still empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../../theme/themeColors';
import { normalize } from '../../../utils/normalize';
import { CardBrandMark } from './CardBrandMark';
import { cardBrand, formatCardNumber, type CardValues } from './cardRules';

/** "4242 42" shows as "4242 42•• •••• ••••": the digits still to come as dots. */
function previewNumber(cardNumber: string, digits: number): string {
  // Running zeros through the same formatter as the typed number puts the blanks of the template
  // where the formatter puts them.
  const template = formatCardNumber('0'.repeat(digits)).replace(/0/g, '•');
  // Cuts by characters, blanks included: "4242 42" is 7 long, so the 19-character template for 16
  // digits gives its last 12. Once the number is as long as the template, nothing is added.
  return cardNumber + template.slice(cardNumber.length);
}

/** The card as it is being typed, with the recognised scheme's mark. */
export function CardPreview({ values }: { values: CardValues }) {
  // Null until a scheme is recognised; the preview then assumes 16 digits and is announced as just
  // 'Card'.
  const brand = cardBrand(values.cardNumber);
  // `accessible` makes the card one element for screen readers, which announce its label instead
  // of the number and expiry inside. The security code is drawn only as dots, one for each
  // character typed, or three while it is empty. The expiry uses `||` because an empty string must
  // also give way to 'MM/YY'.
  return (
    <View
      style={styles.card}
      accessible
      accessibilityRole="image"
      accessibilityLabel={brand ? `${brand.name} card` : 'Card'}
    >
      <View style={[styles.ring, styles.ringLarge]} />
      <View style={[styles.ring, styles.ringSmall]} />
      <View style={styles.top}>
        <View style={styles.chip} />
        <CardBrandMark brand={brand} />
      </View>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.number}>
        {previewNumber(values.cardNumber, brand?.digits ?? 16)}
      </Text>
      <View style={styles.bottom}>
        <View>
          <Text style={styles.label}>Expiration</Text>
          <Text style={styles.value}>{values.expiration || 'MM/YY'}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>Security Code</Text>
          <Text style={styles.value}>{values.cvv ? '•'.repeat(values.cvv.length) : '•••'}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The height follows from the width: at the maximum of 360 it is about 227. The two rings reach
 * past the edges on purpose of their negative offsets, and `overflow: 'hidden'` cuts them at the
 * rounded border.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: 1.586,
    width: '100%',
    maxWidth: 360,
    alignSelf: 'center',
    borderRadius: 16,
    padding: 20,
    overflow: 'hidden',
    justifyContent: 'space-between',
    backgroundColor: themeColors.cardFace,
    shadowColor: themeColors.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  ring: { position: 'absolute', backgroundColor: themeColors.light, opacity: 0.1 },
  ringLarge: { right: -70, top: -90, width: 240, height: 240, borderRadius: 120 },
  ringSmall: { left: -50, bottom: -80, width: 180, height: 180, borderRadius: 90 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: { width: 42, height: 30, borderRadius: 6, backgroundColor: themeColors.cardChip },
  number: {
    color: themeColors.textLight,
    fontSize: normalize(21),
    letterSpacing: 2,
    fontVariant: ['tabular-nums'],
  },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  label: { color: themeColors.primaryLight, fontSize: 11, textTransform: 'uppercase' },
  value: { color: themeColors.textLight, fontSize: normalize(15), marginTop: 4 },
});
