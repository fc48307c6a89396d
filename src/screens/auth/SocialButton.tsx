import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppleMark } from '../../assets/socialMedia/AppleMark';
import { FacebookMark } from '../../assets/socialMedia/FacebookMark';
import { GoogleMark } from '../../assets/socialMedia/GoogleMark';
import { themeColors } from '../../theme/themeColors';

interface Props {
  label: string;
  onPress: () => void;
  buttonTextColor?: string;
}

/** The row that opens the social sign-in sheet: the three providers' marks and a label. */
export function SocialButton({ label, onPress, buttonTextColor = themeColors.textBlack }: Props) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      {/* The marks draw letters of their own: the label alone names the row. */}
      <View style={styles.marks} aria-hidden>
        <GoogleMark size={22} />
        <FacebookMark size={22} />
        <AppleMark size={22} />
      </View>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.label, { color: buttonTextColor }]}
      >{` ${label} `}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    gap: 8,
  },
  marks: { flexDirection: 'row', gap: 6 },
  label: { fontWeight: 'bold', fontSize: 15, flexShrink: 1 },
});
