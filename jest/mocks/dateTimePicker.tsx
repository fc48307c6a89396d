// The modal picker is a native sheet: here it is two buttons that src/test/datePicker.ts drives.
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { datePicker } from '../../src/test/datePicker';

interface Props {
  isVisible: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  minimumDate?: Date;
}

export default function DateTimePickerModal({
  isVisible,
  onConfirm,
  onCancel,
  minimumDate,
}: Props) {
  // Several pickers can be mounted at once, so only a visible one writes the shared minimum; one
  // shown without a minimumDate resets it to undefined.
  useEffect(() => {
    if (isVisible) datePicker.minimum = minimumDate;
  }, [isVisible, minimumDate]);
  // Stays below the effect, since hooks must run on every render.
  if (!isVisible) return null;
  // The pick is read at press time, so a test may set it after the picker opens.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => onConfirm(datePicker.pick)}>
        <Text>confirm</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>cancel</Text>
      </Pressable>
    </>
  );
}
