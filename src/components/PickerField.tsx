/*
 * Shows a value as text in a bordered, pressable row with an optional icon at its right end. It
 * holds no state: the caller supplies the text and opens its own picker in `onPress`. The box's
 * look is exported apart from the row's layout, so other fields can match it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeColors } from '../theme/themeColors';

interface Props {
  text: string;
  /** The title, read with the field's text by screen readers. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  Icon?: ReactNode;
  /** Laid over the area that shows the text. */
  textAreaStyle?: StyleProp<ViewStyle>;
  iconCellStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pressable row that the choice, date and time inputs show their value in. */
export function PickerField({
  text,
  label,
  onPress,
  disabled = false,
  Icon,
  textAreaStyle,
  iconCellStyle,
  testID,
}: Props) {
  // The spoken name joins title and value: "Age" with "Kids" reads "Age: Kids", and an empty text
  // leaves "Age" without a stray colon.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text ? `${label}: ${text}` : label}
      accessibilityState={{ disabled }}
      testID={testID}
      style={styles.field}
    >
      <View style={[styles.textArea, textAreaStyle]}>
        <Text numberOfLines={1} style={styles.text}>
          {text}
        </Text>
      </View>
      {Icon ? <View style={[styles.icon, iconCellStyle]}>{Icon}</View> : null}
    </Pressable>
  );
}

/**
 * The height and border shared by fields of this look; a change here reaches whatever spreads it.
 */
export const fieldStyles = StyleSheet.create({
  look: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.inputInActiveBorderColor,
    backgroundColor: themeColors.tabLight,
  },
});

/**
 * Has to stay below `fieldStyles`, which is read while this object is being built at load time.
 */
const styles = StyleSheet.create({
  field: { ...fieldStyles.look, flexDirection: 'row', alignItems: 'center' },
  textArea: { flex: 1, paddingHorizontal: 12 },
  text: { fontSize: 15, color: themeColors.textDark },
  icon: { paddingRight: 12, alignItems: 'flex-end', justifyContent: 'center' },
});
