import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../../theme/themeColors';
import { normalize } from '../../../utils/normalize';
import { CardBrandMark } from './CardBrandMark';
import { cardBrand, type CardValues } from './cardRules';

/** "4242 42" shows as "4242 42•• •••• ••••": the digits still to come as dots. */
function previewNumber(cardNumber: string): string {
  const template = '•••• •••• •••• ••••';
  return cardNumber + template.slice(cardNumber.length);
}

/** The card as it is being typed, with the recognised scheme's mark. */
export function CardPreview({ values }: { values: CardValues }) {
  const brand = cardBrand(values.cardNumber);
  return (
    <View
      style={styles.card}
      accessible
      accessibilityRole="image"
      accessibilityLabel={brand ? `${brand.name} card` : 'Card'}
    >
      <View style={styles.glow} />
      <View style={styles.top}>
        <View style={styles.chip} />
        <CardBrandMark brand={brand} />
      </View>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.number}>
        {previewNumber(values.cardNumber)}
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
    backgroundColor: themeColors.secondary,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  glow: {
    position: 'absolute',
    right: -60,
    top: -70,
    width: 220,
    height: 220,
    borderRadius: 110,
    backgroundColor: themeColors.primary,
    opacity: 0.35,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: { width: 42, height: 30, borderRadius: 6, backgroundColor: '#f3c86b' },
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
