/*
 * Draws a pressable row for one sign-in choice, with an optional mark looked up by name. The mark
 * is hidden from assistive technology, so the label is what names the button, and the caller's
 * onPress does all the work.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppleMark } from '../../assets/socialMedia/AppleMark';
import { FacebookMark } from '../../assets/socialMedia/FacebookMark';
import { GoogleMark } from '../../assets/socialMedia/GoogleMark';
import { UserMark } from '../../assets/socialMedia/UserMark';
import { themeColors } from '../../theme/themeColors';

/**
 * Adding a name here makes the marks table fail to compile until it has an entry too.
 */
export type ProviderIcon = 'facebook' | 'apple' | 'google' | 'user';

interface Props {
  label: string;
  onPress: () => void;
  /**
   * Without it the mark's column stays empty but keeps its width, so labels still line up between
   * rows.
   */
  Icon?: ProviderIcon;
  /**
   * Laid over the row style only when truthy.
   */
  backgroundColor?: string;
  buttonTextColor?: string;
}

/**
 * Holds components, not elements, so each row renders its own mark at that component's default
 * size.
 */
const marks: Record<ProviderIcon, ComponentType<{ size?: number }>> = {
  facebook: FacebookMark,
  google: GoogleMark,
  apple: AppleMark,
  user: UserMark,
};

/** One bordered row of the sign-in sheet: the provider's mark, a divider and the label. */
export function SocialProviderButton({
  label,
  onPress,
  Icon,
  backgroundColor = '',
  buttonTextColor = themeColors.textBlack,
}: Props) {
  // Capitalised because JSX treats a lower-case tag as a built-in element name.
  const Mark = Icon ? marks[Icon] : undefined;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, backgroundColor ? { backgroundColor } : null]}
    >
      <View style={styles.mark} aria-hidden>
        {Mark ? <Mark /> : null}
      </View>
      <View style={styles.divider} />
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
    borderWidth: 1,
    borderColor: themeColors.inputInActiveBorderColor,
    borderRadius: 8,
    height: 50,
    marginVertical: 6,
  },
  mark: { width: 56, alignItems: 'center', justifyContent: 'center' },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: themeColors.inputInActiveBorderColor,
  },
  label: { flex: 1, fontSize: 15, fontWeight: '600', paddingHorizontal: 12 },
});
