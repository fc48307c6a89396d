/*
 * Draws one pressable chip and keeps no state of its own: the parent says whether it is selected
 * and gets the chip's id back on a press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../../theme/themeColors';

export interface TabBtnProps {
  _id: string;
  Title: string;
  selected: boolean;
  onPress: (id: string) => void;
}

/** One category chip: bold label, with an orange dot under the selected one. */
export function TabBtn({ _id, Title, selected, onPress }: TabBtnProps) {
  // The dot is rendered for unselected chips too, just transparent, so a chip keeps its height
  // when the choice moves.
  return (
    <Pressable
      onPress={() => onPress(_id)}
      accessibilityRole="tab"
      accessibilityLabel={Title}
      accessibilityState={{ selected }}
      style={styles.chip}
    >
      <Text
        style={[styles.label, { color: selected ? themeColors.textBlack : themeColors.textMuted }]}
      >
        {Title}
      </Text>
      <View
        style={[
          styles.dot,
          { backgroundColor: selected ? themeColors.primary : themeColors.transparent },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontWeight: 'bold', fontSize: 15 },
  dot: { width: 7, height: 6, borderRadius: 3, marginTop: 4 },
});
