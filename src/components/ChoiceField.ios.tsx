/*
 * Keeps only whether the sheet is open; the chosen index belongs to the parent, which hears of a
 * new one through `onChoose`. A press on the field opens the sheet, and settling the wheel on
 * another option reports it and closes. Cancel, the backdrop and the modal's own close request
 * shut it without reporting.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeColors } from '../theme/themeColors';
import { Button } from './Button';
import type { ChoiceFieldProps } from './choiceTypes';
import { PickerField } from './PickerField';

/** iOS: the field opens a sheet with a wheel of the options over a dimmed backdrop. */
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
  const [open, setOpen] = useState(false);
  // Added to the sheet's bottom padding to keep Cancel above the home indicator: an inset of 34
  // gives 46.
  const insets = useSafeAreaInsets();
  return (
    <>
      <PickerField
        text={text}
        label={label}
        Icon={Icon}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => setOpen(false)}
        />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]}>
          <Picker
            selectedValue={String(selectedIndex)}
            accessibilityLabel={label}
            onValueChange={(_value, index) => {
              // With index 2 selected, settling on 2 again does nothing and the sheet stays open.
              // Positions are compared, not names, so two options with the same name remain
              // distinct.
              if (index !== selectedIndex) {
                onChoose(index);
                setOpen(false);
              }
            }}
          >
            {options.map((option, index) => (
              <Picker.Item
                key={`${index}-${option.name}`}
                label={option.name}
                value={String(index)}
              />
            ))}
          </Picker>
          <Button
            label="Cancel"
            backgroundColor={themeColors.secondary}
            borderColor={themeColors.secondary}
            onPress={() => setOpen(false)}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop's `flex: 1` takes the height the sheet leaves, which holds the sheet at the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.backdrop },
  sheet: { backgroundColor: themeColors.light, paddingHorizontal: 16, paddingTop: 8 },
});
