/*
 * Draws one category as a small tab-like button and reports a press with the category's own id. It
 * holds no state: the parent passes the chosen id in value and changes it in onSelect.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { themeColors } from '../../../theme/themeColors';

export interface EventCategoriesBoxProps {
  _id: string | null;
  name: string;
  value?: string | null;
  onSelect?: (id: string | null) => void;
}

/** One category chip; it is selected when its id is the screen's chosen one. */
export function EventCategoriesBox({
  _id,
  name,
  value = null,
  onSelect = () => undefined,
}: EventCategoriesBoxProps) {
  // A null id is a valid choice: with value left out or null, the box whose _id is null is
  // selected, and a box with a real id is not.
  const selected = _id === value;
  return (
    <Button
      label={name}
      onPress={() => onSelect(_id)}
      fullWidth={false}
      accessibilityRole="tab"
      selected={selected}
      backgroundColor={selected ? themeColors.light : themeColors.transparent}
      borderColor={themeColors.light}
      textColor={selected ? themeColors.textColorActive : themeColors.light}
      buttonTextStyle={styles.label}
      style={styles.chip}
    />
  );
}

const styles = StyleSheet.create({
  chip: { flex: 1, height: 34, paddingHorizontal: 4, borderRadius: 17 },
  label: { opacity: 0.7, fontSize: 13 },
});
