/*
 * Shows a field with the chosen date or time and opens the platform's modal picker when it is
 * pressed. The only state kept here is whether the modal is open. A confirmed pick goes out
 * through `onChangeText` and shows in the field once the caller passes it back as `value`.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { ErrorLine } from './ErrorLine';
import { shownDateTime, timeValue, type PickerMode } from './dateTimeValue';
import { errorFor, type FormErrors, type FormTouched } from './inputContract';
import { InputTitle } from './InputTitle';
import { PickerField } from './PickerField';

export interface DateTimePickerProps {
  /**
   * Handed back with each pick, used to look up the field's error, and spoken as the label when
   * there is no `topTitle`.
   */
  name: string;
  value?: Date | number | null;
  /** Called with each confirmed pick: the date, or in time mode the time value. */
  onChangeText?: (name: string, value: Date) => void;
  options?: { mode?: PickerMode };
  minimumDate?: Date;
  topTitle?: string;
  Icon?: ReactNode;
  /**
   * Comes after the field's own 90% width in the style list, so it can override it.
   */
  titleContainerStyle?: StyleProp<ViewStyle>;
  errors?: FormErrors;
  touched?: FormTouched;
  /** The field does not open while set. */
  disabled?: boolean;
}

/** A date or a time, picked in the platform's modal picker. */
export function DateTimePicker({
  name,
  value,
  onChangeText,
  options = {},
  minimumDate,
  topTitle,
  Icon,
  titleContainerStyle,
  errors,
  touched,
  disabled = false,
}: DateTimePickerProps) {
  const [open, setOpen] = useState(false);
  const mode = options.mode ?? 'date';
  return (
    <View>
      <InputTitle title={topTitle} />
      <PickerField
        text={shownDateTime(value, options.mode)}
        label={topTitle || name}
        Icon={Icon}
        disabled={disabled}
        onPress={() => setOpen(true)}
        textAreaStyle={[styles.valueArea, titleContainerStyle]}
        iconCellStyle={styles.iconCell}
        testID={`${name}-picker`}
      />
      <ErrorLine message={errorFor(name, errors, touched)} />
      <DateTimePickerModal
        isVisible={open}
        mode={mode}
        // The picker opens on now, not on the value.
        date={new Date()}
        minimumDate={minimumDate}
        onConfirm={(picked) => {
          // Closing comes before reporting, so the modal is told to hide even if the caller's
          // handler throws.
          setOpen(false);
          // Only time mode converts the pick through `timeValue`; otherwise the picker's Date is
          // passed on untouched, time of day included. Cancelling reports nothing.
          onChangeText?.(name, mode === 'time' ? timeValue(picked) : picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  valueArea: { width: '90%', flex: 0 },
  iconCell: { width: 80, flex: 1 },
});
