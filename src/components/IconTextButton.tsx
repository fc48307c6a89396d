import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { themeColors } from '../theme/themeColors';

export interface IconTextButtonProps {
  label?: ReactNode;
  onPress?: () => void;
  Icon?: ReactNode;
  /** true: icon first, label after it. */
  flipIcon?: boolean;
  /** false: an icon-only button; give it an accessibilityLabel that says what it does. */
  displayText?: boolean;
  buttonTextColor?: string;
  /** Presses do nothing; the look stays. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
}

/** A bare icon and/or label: back arrows, header icons, text links, the password eye. */
export function IconTextButton({
  label,
  onPress,
  Icon,
  flipIcon = false,
  displayText = true,
  buttonTextColor = themeColors.textBlack,
  disabled = false,
  style,
  accessibilityRole = 'button',
  accessibilityLabel,
  testID,
}: IconTextButtonProps) {
  const text =
    displayText && label !== undefined && label !== null ? (
      typeof label === 'string' || typeof label === 'number' ? (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.label, { color: buttonTextColor }]}
        >
          {` ${label} `}
        </Text>
      ) : (
        <View>{label}</View>
      )
    ) : null;
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={
        accessibilityLabel ?? (displayText && typeof label === 'string' ? label : undefined)
      }
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.row, style]}
    >
      {flipIcon ? Icon : text}
      {flipIcon ? text : Icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold' },
});
