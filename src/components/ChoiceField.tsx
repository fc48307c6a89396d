/*
 * Stacks a transparent picker on a `PickerField` that only draws the value. The field gets no
 * `onPress` because the picker above it takes the touches, and `disabled` has to reach both
 * layers.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import type { ChoiceFieldProps } from './choiceTypes';
import { PickerField } from './PickerField';

/** Android: the platform picker lies unseen over the field, so a press opens its dialog. */
export function ChoiceField({
  text,
  label,
  options,
  selectedIndex,
  onChoose,
  disabled,
  Icon,
  testID,
}: ChoiceFieldProps) {
  return (
    <View>
      <PickerField text={text} label={label} Icon={Icon} disabled={disabled} testID={testID} />
      <Picker
        mode="dialog"
        prompt={label}
        enabled={!disabled}
        accessibilityLabel={label}
        selectedValue={String(selectedIndex)}
        onValueChange={(_value, index) => {
          // With `selectedIndex` 1, a report of 1 is dropped and a report of 2 calls
          // `onChoose(2)`.
          if (index !== selectedIndex) onChoose(index);
        }}
        style={styles.overlay}
      >
        {options.map((option, index) => (
          <Picker.Item key={`${index}-${option.name}`} label={option.name} value={String(index)} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * Zero opacity hides the picker yet keeps it touchable; `display: 'none'` would lose the presses.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, opacity: 0 },
});
