import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { secondaryText } from '../../../theme/secondaryText';
import { themeColors } from '../../../theme/themeColors';
import type { ServiceRow } from './serviceRows';

export interface ServiceRowBoxProps {
  row: ServiceRow;
  onPress: (row: ServiceRow) => void;
  /** Read-only: shown without "Add" or "Edit", and takes no touches. */
  disabled?: boolean;
  /** Under the description: what is chosen for the row. */
  children?: ReactNode;
  /** A corner mark for a row that holds a choice. */
  corner?: ReactNode;
}

/**
 * One service type of the timeline: its name, how many offer it, and "Add" or "Edit"; a
 * screen reader reads the box's texts as the button's name.
 */
export function ServiceRowBox({
  row,
  onPress,
  disabled = false,
  children,
  corner,
}: ServiceRowBoxProps) {
  const action = row.isSelected ? 'Edit' : 'Add';
  return (
    <Pressable
      onPress={disabled ? undefined : () => onPress(row)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={styles.description}>{row.description}</Text>
        {children}
      </View>
      {disabled ? null : <Text style={styles.action}>{action}</Text>}
      {corner ? <View style={styles.corner}>{corner}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: themeColors.inputInActiveBorderColor,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    backgroundColor: themeColors.light,
  },
  pressed: { backgroundColor: themeColors.primaryLight },
  text: { flex: 1, marginRight: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: themeColors.textDark },
  description: { marginTop: 2, fontSize: 13, color: secondaryText },
  action: { fontSize: 15, fontWeight: '600', color: themeColors.primary },
  corner: { position: 'absolute', top: -7, right: -7 },
});
