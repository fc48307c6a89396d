/*
 * Draws one wide pressable with an amount on the left and an action on the right, the whole bar
 * acting as a single button. It keeps no state: the caller's flags choose the colours, the action
 * text and what screen readers are told.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { themeColors } from '../theme/themeColors';
import { BUSY_LABEL } from './Button';

export interface SplitPageButtonProps {
  /** The amount on the left, "AED " and a number. */
  labelOneText?: string;
  label?: string;
  onPress?: () => void;
  /**
   * Drops the press handler and swaps both bar colours for the disabled ones.
   */
  disabled?: boolean;
  /**
   * Changes the action text and the busy state only; presses still go through unless `disabled` is
   * set as well.
   */
  loading?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  /**
   * Colours the action only; the amount keeps its own light colour.
   */
  textColor?: string;
  /**
   * Applied last, so it overrides the bar's colours, the disabled ones included.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Comes after `textColor` and so can override it.
   */
  SplitPageButtonTextStyle?: StyleProp<TextStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
}

/** The two-part bar at the foot of the booking screens: an amount, then the action. */
export function SplitPageButton({
  labelOneText,
  label,
  onPress,
  disabled = false,
  loading = false,
  backgroundColor = themeColors.primary,
  borderColor = themeColors.primary,
  textColor = themeColors.textLight,
  style,
  SplitPageButtonTextStyle,
  accessibilityRole = 'button',
  accessibilityLabel,
  testID,
}: SplitPageButtonProps) {
  // The busy text stands in for the action alone, and the amount stays readable meanwhile.
  const shown = loading ? BUSY_LABEL : label;
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      // Without a label of its own the bar is named by what it shows, amount and action.
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: loading }}
      testID={testID}
      style={[
        styles.bar,
        disabled
          ? { backgroundColor: themeColors.disabledPrimary, borderColor: themeColors.transparent }
          : { backgroundColor, borderColor },
        style,
      ]}
    >
      <View style={styles.left}>
        <Text style={styles.amount}>{labelOneText}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.right}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.label, { color: textColor }, SplitPageButtonTextStyle]}
        >
          {shown}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The right part takes half the width and the left what remains beside the divider. The border
 * keeps its width when disabled, only turning transparent, so the bar does not change size.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  left: { flex: 1, paddingHorizontal: 20 },
  amount: { color: themeColors.textLight, fontSize: 16, fontWeight: '500' },
  divider: { width: 1, height: 38, backgroundColor: themeColors.dividerOnPrimary },
  right: { width: '50%', alignItems: 'center', paddingHorizontal: 10 },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
