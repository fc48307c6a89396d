/*
 * Renders one pressable row, an optional icon followed by a label, from props alone and with no
 * state. `loading` and `disabled` act separately: the first changes the words and the busy state,
 * the second drops the handler and replaces the colours. The caller's `style` is merged last.
 */
import type { ReactNode } from 'react';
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

/**
 * Being a string, it also becomes the accessibility label during loading, unless the caller gave
 * one.
 */
export const BUSY_LABEL = 'Please wait';

export interface ButtonProps {
  /**
   * A string or number is drawn as one line of text that shrinks to fit; anything else is placed
   * in a plain `View`, without `textColor` or `buttonTextStyle`.
   */
  label?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Only swaps the label; presses still run unless `disabled`. */
  loading?: boolean;
  /**
   * Set `borderColor` along with this: each falls back to the primary colour separately, so
   * changing one alone leaves a primary border or fill.
   */
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  fullWidth?: boolean;
  Icon?: ReactNode;
  /**
   * Wins over everything before it, the fixed height of 48 and the disabled colours included.
   */
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** For a button that stands for a choice (a chip, a tab): whether it is the chosen one. */
  selected?: boolean;
  testID?: string;
}

/** The filled action button, also the form engine's submit button. */
export function Button({
  label,
  onPress,
  disabled = false,
  loading = false,
  backgroundColor = themeColors.primary,
  borderColor = themeColors.primary,
  textColor = themeColors.textLight,
  fullWidth = true,
  Icon,
  style,
  buttonTextStyle,
  accessibilityRole = 'button',
  accessibilityLabel,
  selected,
  testID,
}: ButtonProps) {
  const shown = loading ? BUSY_LABEL : label;
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? (typeof shown === 'string' ? shown : undefined)}
      accessibilityState={{ disabled, busy: loading, selected }}
      testID={testID}
      style={[
        styles.button,
        fullWidth && styles.fullWidth,
        disabled
          ? { backgroundColor: themeColors.disabledPrimary, borderColor: themeColors.transparent }
          : { backgroundColor, borderColor },
        style,
      ]}
    >
      {Icon}
      {typeof shown === 'string' || typeof shown === 'number' ? (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.label, { color: textColor }, buttonTextStyle]}
        >
          {shown}
        </Text>
      ) : (
        <View>{shown}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 5,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  fullWidth: { alignSelf: 'stretch' },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
